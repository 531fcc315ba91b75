/**
 * Content shared into the app, handed over as batches of one text entry to the listener. On the
 * web it arrives three ways, all read by one entry point (`SharedAddress`, `sharedText.ts`):
 * - the launch address of this page (the manifest's share target), read once and stripped;
 * - `launchQueue` launches into this running window (the manifest's launch handler focuses an
 *   open window rather than opening a second one);
 * - a second window that opened all the same and found the app open here, which hands its
 *   share over (`handOverShare`) before it says so.
 * A batch that arrives while nobody listens waits for the next listener (a screen that remounts
 * at once keeps it).
 *
 * API: `IncomingShares.listen(onBatch, onError)` -> the unsubscribe function.
 * `createBrowserIncomingShares(sources?)`; `FakeIncomingShares` (`deliver(batch)`, `fail(error)`);
 * `takeKeptShare(id)`, `handOverShare(address)`.
 */
import { readIncomingShare, parseIncomingShare, type SharedAddress } from './serviceWorker';
import { keptShareAddress } from './sharedText';
import { maxOutsideTextLength } from './boundedText';

export type SharedKind = 'image' | 'video' | 'text' | 'file' | 'pdf' | 'url' | 'mailto';

export interface SharedEntry {
  /** The shared path, or the message when there is no path, or empty. */
  readonly text: string;
  readonly kind: SharedKind;
  readonly message?: string;
}

export type SharedBatch = readonly SharedEntry[];

export interface IncomingShares {
  listen(onBatch: (batch: SharedBatch) => void, onError: (error: unknown) => void): () => void;
}

interface Listener {
  onBatch: (batch: SharedBatch) => void;
  onError: (error: unknown) => void;
}

class QueuedShares implements IncomingShares {
  protected readonly listeners = new Set<Listener>();
  private readonly pending: Array<SharedBatch | { error: unknown }> = [];

  listen(onBatch: (batch: SharedBatch) => void, onError: (error: unknown) => void): () => void {
    const listener = { onBatch, onError };
    this.listeners.add(listener);
    queueMicrotask(() => this.flush());
    return () => this.listeners.delete(listener);
  }

  protected push(item: SharedBatch | { error: unknown }): void {
    this.pending.push(item);
    this.flush();
  }

  private flush(): void {
    while (this.listeners.size > 0 && this.pending.length > 0) {
      const item = this.pending.shift()!;
      for (const l of [...this.listeners]) {
        if ('error' in item) l.onError(item.error);
        else l.onBatch(item);
      }
    }
  }
}

/** The part of the Launch Handler API the app uses. */
export interface LaunchQueueLike {
  setConsumer(consumer: (params: { readonly targetURL?: string | null }) => void): void;
}

export interface ShareSources {
  /** The share in this page's launch address, stripped from it. */
  readLaunchAddress(): SharedAddress | null;
  /** The text a receiver kept under an id, taken once; null when it holds none. */
  takeKept(id: string): Promise<string | null>;
  launchQueue: LaunchQueueLike | null;
  /** Listens for shares that other windows of the app hand over; returns the remover. */
  listenForHandOvers(onShare: (address: SharedAddress) => void): () => void;
}

const sameAddress = (a: SharedAddress, b: SharedAddress): boolean =>
  a.kind === 'text' ? b.kind === 'text' && a.text === b.text : b.kind === 'kept' && a.id === b.id;

class BrowserIncomingShares extends QueuedShares {
  private started = false;

  constructor(private readonly sources: ShareSources) {
    super();
  }

  override listen(
    onBatch: (batch: SharedBatch) => void,
    onError: (error: unknown) => void,
  ): () => void {
    if (!this.started) {
      this.started = true;
      this.start();
    }
    return super.listen(onBatch, onError);
  }

  private start(): void {
    let atLaunch: SharedAddress | null = null;
    try {
      atLaunch = this.sources.readLaunchAddress();
      if (atLaunch) void this.receive(atLaunch);
    } catch (error) {
      this.push({ error });
    }
    // The queue also hands over the launch that loaded this page, already read above.
    let launchSeen = atLaunch === null;
    this.sources.launchQueue?.setConsumer((params) => {
      const address = params.targetURL ? parseIncomingShare(params.targetURL).value : null;
      const isLaunch = !launchSeen && address !== null && sameAddress(address, atLaunch!);
      launchSeen = true;
      if (address && !isLaunch) void this.receive(address);
    });
    this.sources.listenForHandOvers((address) => void this.receive(address));
  }

  private async receive(address: SharedAddress): Promise<void> {
    try {
      const text = address.kind === 'text' ? address.text : await this.sources.takeKept(address.id);
      if (text) this.push([{ text, kind: 'text' }]);
    } catch (error) {
      this.push({ error });
    }
  }
}

/** Takes the text that the worker (or, before it controls the page, the server) kept. */
export async function takeKeptShare(
  id: string,
  scope: string = new URL(import.meta.env.BASE_URL, location.href).href,
): Promise<string | null> {
  const response = await fetch(keptShareAddress(scope, id), { cache: 'no-store' });
  return response.ok ? await response.text() : null;
}

const handOverChannel = 'cartwise:shared-text';

interface HandOverMessage {
  type: typeof handOverChannel;
  address: SharedAddress;
}

function handedAddress(data: unknown): SharedAddress | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, address } = data as Partial<HandOverMessage>;
  if (type !== handOverChannel || typeof address !== 'object' || address === null) return null;
  // Read strictly: from another window, but still text from outside.
  const { kind, text, id } = address as { kind?: unknown; text?: unknown; id?: unknown };
  if (kind === 'text' && typeof text === 'string' && text.length <= maxOutsideTextLength)
    return { kind, text };
  if (kind === 'kept' && typeof id === 'string') {
    const parsed = parseIncomingShare(`https://app.invalid/?share=${encodeURIComponent(id)}`);
    return parsed.value;
  }
  return null;
}

type ChannelOpener = ((name: string) => BroadcastChannel) | null;

const defaultChannel: ChannelOpener =
  typeof BroadcastChannel === 'function' ? (name) => new BroadcastChannel(name) : null;

/**
 * From a window that found the app open in another: hands the share of its launch address to
 * that window. Resolves once posted; false when there was nothing to hand over or no way to.
 */
export async function handOverShare(
  read: () => SharedAddress | null = () => readIncomingShare(),
  open: ChannelOpener = defaultChannel,
): Promise<boolean> {
  const address = read();
  if (!address || !open) return false;
  const channel = open(handOverChannel);
  channel.postMessage({ type: handOverChannel, address } satisfies HandOverMessage);
  channel.close();
  return true;
}

export function listenForHandOvers(
  onShare: (address: SharedAddress) => void,
  open: ChannelOpener = defaultChannel,
): () => void {
  if (!open) return () => {};
  const channel = open(handOverChannel);
  channel.onmessage = (event) => {
    const address = handedAddress(event.data);
    if (address) onShare(address);
  };
  return () => channel.close();
}

export function browserShareSources(): ShareSources {
  const queue = (globalThis as { launchQueue?: LaunchQueueLike }).launchQueue;
  return {
    readLaunchAddress: () => readIncomingShare(),
    takeKept: (id) => takeKeptShare(id),
    launchQueue: queue && typeof queue.setConsumer === 'function' ? queue : null,
    listenForHandOvers: (onShare) => listenForHandOvers(onShare),
  };
}

export function createBrowserIncomingShares(
  sources: ShareSources = browserShareSources(),
): IncomingShares {
  return new BrowserIncomingShares(sources);
}

export class FakeIncomingShares extends QueuedShares {
  deliver(batch: SharedBatch): void {
    this.push(batch);
  }
  fail(error: unknown): void {
    this.push({ error });
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
