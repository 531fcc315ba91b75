/*
 * Pins how the page reads launch addresses, receives notification taps and applies a new app
 * version. The parser tests compare both the value found and the address left after stripping; a
 * fake window then shows the same reads rewriting the history entry. The update tests use
 * hand-made workers, registrations and containers whose events the test fires itself, so the order
 * of takeover message, controller change and reload can be checked step by step.
 */
import { describe, expect, test, vi } from 'vitest';
import { maxOutsideTextLength } from './boundedText';
import {
  createUpdateChecker,
  onNotificationMessage,
  parseIncomingShare,
  parseLaunchPayload,
  readIncomingShare,
  readLaunchPayload,
  type ContainerLike,
  type LaunchLocation,
  type RegistrationLike,
  type WorkerLike,
} from './serviceWorker';
import {
  maxNotificationPayloadLength,
  notificationTapType,
  skipWaitingMessage,
} from './swProtocol';

const base = 'https://app.test/';
/**
 * The list form exists for names given twice and for a fixed order, since a record cannot hold the
 * same name twice.
 */
const q = (params: Record<string, string> | [string, string][]): string =>
  `${base}?${new URLSearchParams(params).toString()}`;

// Each row holds a name, the address, the expected value and the expected stripped address. A null
// stripped address means the parameter was absent. An empty, repeated or overlong payload also
// gives a null value, but is still removed from the address.
describe('parseLaunchPayload', () => {
  // Expected back character for character: the parser undoes the address encoding and does not
  // interpret the JSON.
  const payload = '{"screen":"list","listId":"abc"}';
  test.each([
    ['no parameter', `${base}`, null, null],
    ['other parameters only', `${base}?x=1`, null, null],
    ['one payload', q({ notification: payload }), payload, base],
    [
      'payload among others, others kept',
      q([
        ['x', '1'],
        ['notification', payload],
        ['y', '2'],
      ]),
      payload,
      `${base}?x=1&y=2`,
    ],
    ['hash kept', `${q({ notification: payload })}#top`, payload, `${base}#top`],
    ['empty payload', `${base}?notification=`, null, base],
    [
      'payload given twice',
      q([
        ['notification', 'a'],
        ['notification', 'a'],
      ]),
      null,
      base,
    ],
    [
      'payload at the bound',
      q({ notification: 'p'.repeat(maxNotificationPayloadLength) }),
      'p'.repeat(maxNotificationPayloadLength),
      base,
    ],
    [
      'payload over the bound',
      q({ notification: 'p'.repeat(maxNotificationPayloadLength + 1) }),
      null,
      base,
    ],
  ])('%s', (_name, href, value, strippedHref) => {
    expect(parseLaunchPayload(href)).toEqual({ value, strippedHref });
  });
});

// The rows fix the precedence: text comes first, a link is added on its own line unless the text
// already contains it, and a title counts only when nothing else is given. So "milk" with a
// separate link becomes two lines, while "Groceries" beside "milk" is dropped. Blank parameters
// give no share but are still stripped.
describe('parseIncomingShare', () => {
  test.each([
    ['no share parameters', `${base}?notification=x`, null, null],
    ['text only, trimmed', q({ text: '  milk\nbread \n' }), 'milk\nbread', base],
    [
      'text with a link already in it',
      q({ text: 'see https://x.test/a', url: 'https://x.test/a' }),
      'see https://x.test/a',
      base,
    ],
    [
      'text and a separate link',
      q({ text: 'milk', url: 'https://x.test/a' }),
      'milk\nhttps://x.test/a',
      base,
    ],
    ['link only', q({ url: 'javascript:alert(1)' }), 'javascript:alert(1)', base],
    ['title only when nothing else', q({ title: 'Groceries' }), 'Groceries', base],
    ['title dropped beside text', q({ title: 'Groceries', text: 'milk' }), 'milk', base],
    ['markup stays plain text', q({ text: '<b>milk</b>' }), '<b>milk</b>', base],
    ['all blank', q({ title: ' ', text: '', url: '' }), null, base],
    [
      'other parameters kept',
      q([
        ['a', '1'],
        ['text', 'milk'],
      ]),
      'milk',
      `${base}?a=1`,
    ],
  ])('%s', (_name, href, text, strippedHref) => {
    // The table lists bare text, so it is wrapped here in the shape the parser returns; null stays
    // null and means no usable share.
    const value = text === null ? null : { kind: 'text', text };
    expect(parseIncomingShare(href)).toEqual({ value, strippedHref });
  });

  test('a share kept by the worker or server is named by its id alone, read strictly', () => {
    const id = '0b7e2f1c-9d3a-4c8e-a1f0-5e6d7c8b9a01';
    expect(parseIncomingShare(q({ share: id }))).toEqual({
      value: { kind: 'kept', id },
      strippedHref: base,
    });
    // A path, upper-case letters, one extra character and an empty id are each refused, which
    // shows that the whole id must match. The parameter is stripped all the same, so a bad id does
    // not stay in the address.
    for (const bad of ['../share-target', id.toUpperCase(), `${id}x`, ''])
      expect(parseIncomingShare(q({ share: bad }))).toEqual({ value: null, strippedHref: base });
  });

  test('long text is held to the outside bound without splitting a character pair', () => {
    // Gives null for a share of another kind, so a wrong kind fails the comparison below.
    const textOf = (href: string) => {
      const value = parseIncomingShare(href).value;
      return value?.kind === 'text' ? value.text : null;
    };
    const exact = textOf(q({ text: 'a'.repeat(maxOutsideTextLength + 50) }));
    expect(exact).toBe('a'.repeat(maxOutsideTextLength));
    // A pair straddling the bound is dropped whole.
    const text = 'a'.repeat(maxOutsideTextLength - 1) + '😀' + 'tail';
    // The emoji takes two UTF-16 units. With one unit fewer than the bound before it, its first
    // half would be the last unit inside and its second half the first outside. The expected text
    // is therefore one unit shorter than the bound, not one ending in half a character.
    const cut = textOf(q({ text }));
    expect(cut).toBe('a'.repeat(maxOutsideTextLength - 1));
  });
});

/**
 * A window whose `replaceState` really updates the address and state, so a second read sees what
 * the first one left. The default state is a marker that would show if a read overwrote it.
 */
function fakeWindow(href: string, state: unknown = { route: 1 }) {
  const win = {
    location: { href },
    history: {
      state,
      replaceState: vi.fn((next: unknown, _title: string, url?: string | URL | null) => {
        win.history.state = next;
        if (url) win.location.href = String(url);
      }),
    },
  } satisfies LaunchLocation;
  return win;
}

describe('reading the launch address', () => {
  test('payload and share are each read once, stripped, and the history state kept', () => {
    const win = fakeWindow(
      q([
        ['notification', 'p1'],
        ['text', 'milk'],
      ]),
    );
    expect(readLaunchPayload(win)).toBe('p1');
    // Each read removes only its own parameter, so the share is still there for the read that
    // follows.
    expect(win.location.href).toBe(`${base}?text=milk`);
    expect(readLaunchPayload(win)).toBeNull();
    expect(readIncomingShare(win)).toEqual({ kind: 'text', text: 'milk' });
    expect(win.location.href).toBe(base);
    expect(readIncomingShare(win)).toBeNull();
    expect(win.history.state).toEqual({ route: 1 });
    // Four reads but two history changes: the repeated reads find nothing and leave the entry
    // alone.
    expect(win.history.replaceState).toHaveBeenCalledTimes(2);
  });

  test('an address without the parameters is left alone', () => {
    const win = fakeWindow(`${base}?x=1`);
    expect(readLaunchPayload(win)).toBeNull();
    expect(readIncomingShare(win)).toBeNull();
    expect(win.history.replaceState).not.toHaveBeenCalled();
  });
});

describe('onNotificationMessage', () => {
  // `EventTarget` dispatches synchronously, so `received` can be checked at the end without
  // waiting.
  test('passes well-formed tap payloads only, and stops after unsubscribe', () => {
    const target = new EventTarget();
    const source = {
      addEventListener: (type: 'message', listener: (event: MessageEvent) => void) =>
        target.addEventListener(type, listener as EventListener),
      removeEventListener: (type: 'message', listener: (event: MessageEvent) => void) =>
        target.removeEventListener(type, listener as EventListener),
      startMessages: vi.fn(),
    };
    const received: string[] = [];
    const stop = onNotificationMessage((p) => received.push(p), source);
    // Adding a listener with `addEventListener` does not itself start a service worker container's
    // message queue, so messages arriving early could be held back without this call.
    expect(source.startMessages).toHaveBeenCalled();
    const send = (data: unknown) => target.dispatchEvent(new MessageEvent('message', { data }));
    send({ type: notificationTapType, payload: 'ok' });
    // From here each message breaks one condition: the type, a string payload, a payload that is
    // not empty, the length bound, and data that is an object.
    send({ type: 'other', payload: 'no' });
    send({ type: notificationTapType, payload: 42 });
    send({ type: notificationTapType, payload: '' });
    send({ type: notificationTapType, payload: 'x'.repeat(maxNotificationPayloadLength + 1) });
    send('ok');
    send(null);
    stop();
    // Well formed, so only the unsubscribing can keep it out.
    send({ type: notificationTapType, payload: 'late' });
    expect(received).toEqual(['ok']);
  });
});

/**
 * Records the messages posted to it and changes state only when a test says so.
 */
class FakeWorker extends EventTarget implements WorkerLike {
  posted: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  become(state: ServiceWorkerState): void {
    // The state is set before the event, because a `statechange` listener reads it from the
    // worker.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/**
 * The controller change is handed out separately, so the test decides when the new worker takes
 * control.
 */
function fakeContainer(registration: RegistrationLike | undefined) {
  const target = new EventTarget();
  const container: ContainerLike = {
    getRegistration: async () => registration,
    addEventListener: (type, listener, options) => target.addEventListener(type, listener, options),
  };
  return { container, controllerChange: () => target.dispatchEvent(new Event('controllerchange')) };
}

/**
 * Both slots start empty and are filled by `update()`, so a checker that looked without asking for
 * an update first would find no new version. With `fail`, the update rejects before either slot
 * changes.
 */
function fakeRegistration(after: { waiting?: FakeWorker; installing?: FakeWorker; fail?: Error }) {
  const registration: {
    waiting: FakeWorker | null;
    installing: FakeWorker | null;
    update(): Promise<void>;
  } = {
    waiting: null,
    installing: null,
    async update() {
      if (after.fail) throw after.fail;
      registration.waiting = after.waiting ?? null;
      registration.installing = after.installing ?? null;
    },
  };
  return registration;
}

/**
 * A zero timer runs after the pending promise callbacks, so `apply` gets as far as it can before
 * it has to wait for an event.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createUpdateChecker', () => {
  test('no newer version gives none', async () => {
    const { container } = fakeContainer(fakeRegistration({}));
    await expect(createUpdateChecker(container, vi.fn()).checkForUpdate()).resolves.toEqual({
      kind: 'none',
    });
  });

  test.each([
    [
      'no service worker support',
      undefined,
      'This browser cannot install the app for offline use.',
    ],
    [
      'no registration',
      fakeContainer(undefined).container,
      'The app is not installed for offline use yet.',
    ],
    [
      'the update request fails',
      fakeContainer(fakeRegistration({ fail: new TypeError('Failed to fetch') })).container,
      'Could not check for a new version: Failed to fetch',
    ],
  ])('%s throws a readable error', async (_name, container, message) => {
    // An `Error` object makes `toThrow` compare the whole message, where a string would match any
    // part of it.
    await expect(createUpdateChecker(container, vi.fn()).checkForUpdate()).rejects.toThrow(
      new Error(message),
    );
  });

  test('a waiting version is offered; apply asks it to take over and reloads after it does', async () => {
    const waiting = new FakeWorker('installed');
    const { container, controllerChange } = fakeContainer(fakeRegistration({ waiting }));
    const reload = vi.fn();
    const result = await createUpdateChecker(container, reload).checkForUpdate();
    expect(result.kind).toBe('available');
    // Finding a version must not activate it; the message waits for `apply`.
    expect(waiting.posted).toEqual([]);
    // The kind is already asserted above; this narrows the type so that `apply` can be called.
    if (result.kind !== 'available') return;
    const applied = result.apply();
    await flush();
    expect(waiting.posted).toEqual([skipWaitingMessage]);
    // The worker has been asked but does not control the page yet, and a reload now could still be
    // served by the old version.
    expect(reload).not.toHaveBeenCalled();
    controllerChange();
    await applied;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('an installing version is told to take over only once installed', async () => {
    const installing = new FakeWorker('installing');
    const { container, controllerChange } = fakeContainer(fakeRegistration({ installing }));
    const reload = vi.fn();
    const result = await createUpdateChecker(container, reload).checkForUpdate();
    if (result.kind !== 'available') throw new Error('expected an update');
    const applied = result.apply();
    await flush();
    // Even with the pending callbacks run, nothing may be posted while the worker is still
    // installing.
    expect(installing.posted).toEqual([]);
    installing.become('installed');
    await flush();
    expect(installing.posted).toEqual([skipWaitingMessage]);
    controllerChange();
    await applied;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('an installing version that fails makes apply reject without reloading', async () => {
    const installing = new FakeWorker('installing');
    const { container } = fakeContainer(fakeRegistration({ installing }));
    const reload = vi.fn();
    const result = await createUpdateChecker(container, reload).checkForUpdate();
    if (result.kind !== 'available') throw new Error('expected an update');
    const applied = result.apply();
    // Fired straight after `apply`, without a flush, so a failure this early must be noticed too.
    // No controller change follows, so the promise has to settle through the worker's state alone.
    installing.become('redundant');
    await expect(applied).rejects.toThrow('The new version could not be installed.');
    expect(installing.posted).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });
});
