/**
 * Who holds the store when the browser has no Web Locks (plain http: `navigator.locks` exists
 * only in secure contexts). The opening tab asks over a BroadcastChannel named after the store
 * whether another tab holds it; a holder answers at once. No answer within `claimWaitMs` and the
 * store is this tab's, which answers every later ask until it lets go. Two tabs asking at the
 * same moment hear each other's ask: the one with the smaller token keeps the claim.
 */
import { StoreLockedError } from './errors';

/** Long enough for a running tab's event loop to answer, short enough not to slow the start. */
export const claimWaitMs = 200;

type ClaimMessage = { kind: 'ask'; token: string } | { kind: 'held' };

export interface ChannelLike {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown): void;
  close(): void;
}

export type ChannelFactory = (name: string) => ChannelLike;

export function defaultChannelFactory(): ChannelFactory | null {
  return typeof BroadcastChannel === 'function' ? (name) => new BroadcastChannel(name) : null;
}

function isClaimMessage(data: unknown): data is ClaimMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { kind, token } = data as { kind?: unknown; token?: unknown };
  return kind === 'held' || (kind === 'ask' && typeof token === 'string');
}

const newToken = (): string =>
  Array.from(crypto.getRandomValues(new Uint32Array(2)), (n) => n.toString(16).padStart(8, '0'))
    .join('')
    .concat(Date.now().toString(16));

/** Resolves with the release function once the store is this tab's; rejects when it is not. */
export function claimByBroadcast(
  path: string,
  openChannel: ChannelFactory,
  waitMs: number = claimWaitMs,
  token: string = newToken(),
): Promise<() => void> {
  return new Promise((resolve, reject) => {
    const channel = openChannel(`object-store:${path}`);
    let held = false;
    const refuse = () => {
      clearTimeout(timer);
      channel.onmessage = null;
      channel.close();
      reject(new StoreLockedError(`The store "${path}" is open in another tab`));
    };
    channel.onmessage = (event) => {
      const message: unknown = event.data;
      if (!isClaimMessage(message)) return;
      if (message.kind === 'held') {
        if (!held) refuse();
      } else if (held || message.token > token) {
        channel.postMessage({ kind: 'held' } satisfies ClaimMessage);
      } else if (message.token < token) {
        refuse();
      }
    };
    const timer = setTimeout(() => {
      held = true;
      resolve(() => {
        channel.onmessage = null;
        channel.close();
      });
    }, waitMs);
    channel.postMessage({ kind: 'ask', token } satisfies ClaimMessage);
  });
}
