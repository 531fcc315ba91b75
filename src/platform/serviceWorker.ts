/**
 * The page's side of the installed, offline app.
 *
 * - `registerServiceWorker()`: registers the built worker (sw.js) in production builds; resolves
 *   null in development (no worker is built), where the browser has no service workers, or when
 *   registration fails (printed, never thrown: start-up goes on without offline support).
 * - `requestPersistentStorage()`: asks the browser not to evict the app's storage; resolves true
 *   when storage is (or already was) persistent, false when refused, missing or failing.
 * - `createBrowserUpdateChecker()`: its `checkForUpdate()` asks the registration for a newer
 *   version of the app. `{ kind: 'none' }` when there is none; `{ kind: 'available', apply }` when a new worker is waiting or installing,
 *   where `apply()` lets it take over and reloads the page once it controls it. Any other failure
 *   (no worker running, the server cannot be reached) throws an Error with a readable message.
 *   `createUpdateChecker` builds the same over a given container (tests); `FakeUpdateChecker`
 *   stands in for it in screen tests.
 * - `onNotificationMessage(handler)`: payloads of notification taps that the worker posts to an
 *   open page; malformed messages are dropped. Returns the unsubscribe function.
 * - `readLaunchPayload()`: the notification payload of the launch URL (present when a tap opened
 *   the app), read strictly: exactly one non-empty value of at most 4096 characters, else null.
 *   The parameter is stripped from the address (history.replaceState), so it is read once.
 * - `readIncomingShare()`: a share in the launch address (`sharedText.ts`), stripped from it like
 *   the payload: the text of title, text and url parameters, or the id of a share kept by the
 *   worker or the server. The url is never opened.
 * - `parseLaunchPayload(href)` / `parseIncomingShare(href)`: the pure readers behind the two.
 */
import { composeSharedText, isShareId, shareIdParam } from './sharedText';
import {
  isNotificationPayload,
  notificationParam,
  notificationTapType,
  skipWaitingMessage,
} from './swProtocol';

export async function registerServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator))
    return null;
  const base = import.meta.env.BASE_URL;
  try {
    return await navigator.serviceWorker.register(`${base}sw.js`, { scope: base });
  } catch (error) {
    console.warn('Service worker registration failed: ', error);
    return null;
  }
}

export async function requestPersistentStorage(
  storage: Pick<StorageManager, 'persist' | 'persisted'> | undefined = globalThis.navigator
    ?.storage,
): Promise<boolean> {
  try {
    if (!storage || typeof storage.persist !== 'function') return false;
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return true;
    return await storage.persist();
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------------------------------------
// Update check

export type UpdateCheckResult = { kind: 'none' } | { kind: 'available'; apply(): Promise<void> };

export interface UpdateChecker {
  checkForUpdate(): Promise<UpdateCheckResult>;
}

/** The parts of a ServiceWorker the update check uses. */
export interface WorkerLike {
  readonly state: ServiceWorkerState;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
  removeEventListener(type: 'statechange', listener: () => void): void;
}

export interface RegistrationLike {
  readonly waiting: WorkerLike | null;
  readonly installing: WorkerLike | null;
  update(): Promise<unknown>;
}

export interface ContainerLike {
  getRegistration(): Promise<RegistrationLike | undefined>;
  addEventListener(
    type: 'controllerchange',
    listener: () => void,
    options?: AddEventListenerOptions,
  ): void;
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/** Resolves once the worker is installed (ready to take over); rejects when it was discarded. */
function whenInstalled(worker: WorkerLike): Promise<void> {
  return new Promise((resolve, reject) => {
    const settle = (): boolean => {
      if (worker.state === 'redundant') {
        reject(new Error('The new version could not be installed.'));
        return true;
      }
      if (worker.state !== 'installing' && worker.state !== 'parsed') {
        resolve();
        return true;
      }
      return false;
    };
    if (settle()) return;
    const onChange = (): void => {
      if (settle()) worker.removeEventListener('statechange', onChange);
    };
    worker.addEventListener('statechange', onChange);
  });
}

export function createUpdateChecker(
  container: ContainerLike | undefined,
  reload: () => void,
): UpdateChecker {
  return {
    async checkForUpdate(): Promise<UpdateCheckResult> {
      if (!container) throw new Error('This browser cannot install the app for offline use.');
      let registration: RegistrationLike | undefined;
      try {
        registration = await container.getRegistration();
      } catch (error) {
        throw new Error(`Could not read the installed app: ${messageOf(error)}`);
      }
      if (!registration) throw new Error('The app is not installed for offline use yet.');
      try {
        await registration.update();
      } catch (error) {
        throw new Error(`Could not check for a new version: ${messageOf(error)}`);
      }
      const found = registration.waiting ?? registration.installing;
      if (!found) return { kind: 'none' };
      const owner = registration;
      return {
        kind: 'available',
        async apply(): Promise<void> {
          const worker = owner.waiting ?? owner.installing ?? found;
          await whenInstalled(worker);
          const takenOver = new Promise<void>((resolve) =>
            container.addEventListener('controllerchange', () => resolve(), { once: true }),
          );
          worker.postMessage(skipWaitingMessage);
          await takenOver;
          reload();
        },
      };
    },
  };
}

/** The page's own worker container; none where the browser has no service workers. */
export function createBrowserUpdateChecker(): UpdateChecker {
  return createUpdateChecker(
    typeof navigator !== 'undefined' && 'serviceWorker' in navigator
      ? navigator.serviceWorker
      : undefined,
    () => window.location.reload(),
  );
}

/** Stand-in for tests: set `next` to what the following check should give. */
export class FakeUpdateChecker implements UpdateChecker {
  next: 'none' | 'available' | Error = 'none';
  checks = 0;
  applied = 0;

  async checkForUpdate(): Promise<UpdateCheckResult> {
    this.checks += 1;
    const next = this.next;
    if (next instanceof Error) throw next;
    if (next === 'none') return { kind: 'none' };
    return {
      kind: 'available',
      apply: async () => {
        this.applied += 1;
      },
    };
  }
}

// ---------------------------------------------------------------------------------------------
// Notification taps while a page is open

export interface MessageSource {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  startMessages?(): void;
}

export function onNotificationMessage(
  handler: (payload: string) => void,
  source: MessageSource | undefined = typeof navigator !== 'undefined' &&
  'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined,
): () => void {
  if (!source) return () => {};
  const listener = (event: MessageEvent): void => {
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { type, payload } = data as { type?: unknown; payload?: unknown };
    if (type !== notificationTapType || !isNotificationPayload(payload)) return;
    handler(payload);
  };
  source.addEventListener('message', listener);
  // Messages wait in a queue until the page says it listens.
  source.startMessages?.();
  return () => source.removeEventListener('message', listener);
}

// ---------------------------------------------------------------------------------------------
// Launch URL readers

/** A share in a launch address: its text, or the id under which a receiver kept it. */
export type SharedAddress = { kind: 'text'; text: string } | { kind: 'kept'; id: string };

export interface LaunchRead<T> {
  value: T | null;
  /** The address without the parameters read, or null when there was nothing to strip. */
  strippedHref: string | null;
}

function strip(url: URL, names: readonly string[]): string {
  for (const name of names) url.searchParams.delete(name);
  if ([...url.searchParams.keys()].length === 0) url.search = '';
  return url.href;
}

export function parseLaunchPayload(href: string): LaunchRead<string> {
  const url = new URL(href);
  const values = url.searchParams.getAll(notificationParam);
  if (values.length === 0) return { value: null, strippedHref: null };
  const value = values.length === 1 && isNotificationPayload(values[0]) ? values[0] : null;
  return { value, strippedHref: strip(url, [notificationParam]) };
}

const shareParams = ['title', 'text', 'url', shareIdParam] as const;

export function parseIncomingShare(href: string): LaunchRead<SharedAddress> {
  const url = new URL(href);
  if (!shareParams.some((name) => url.searchParams.has(name)))
    return { value: null, strippedHref: null };
  const id = url.searchParams.get(shareIdParam);
  const value: SharedAddress | null = url.searchParams.has(shareIdParam)
    ? isShareId(id)
      ? { kind: 'kept', id }
      : null
    : textShare(
        composeSharedText({
          title: url.searchParams.get('title'),
          text: url.searchParams.get('text'),
          url: url.searchParams.get('url'),
        }),
      );
  return { value, strippedHref: strip(url, shareParams) };
}

const textShare = (text: string | null): SharedAddress | null =>
  text === null ? null : { kind: 'text', text };

export interface LaunchLocation {
  readonly location: { readonly href: string };
  readonly history: Pick<History, 'state' | 'replaceState'>;
}

function readOnce<T>(parse: (href: string) => LaunchRead<T>, win: LaunchLocation): T | null {
  const { value, strippedHref } = parse(win.location.href);
  // Keep the history entry's state: the navigator may keep its own there.
  if (strippedHref !== null) win.history.replaceState(win.history.state, '', strippedHref);
  return value;
}

export function readLaunchPayload(win: LaunchLocation = window): string | null {
  return readOnce(parseLaunchPayload, win);
}

export function readIncomingShare(win: LaunchLocation = window): SharedAddress | null {
  return readOnce(parseIncomingShare, win);
}
