/*
 * Runs openAppForTap against in-memory windows and clients that record what they are asked to do.
 * Messages land in `posted` and launch addresses in `opened`, so a test can tell which route a
 * payload took. The launch address is read back with parseLaunchPayload, which ties its writer to
 * its reader.
 */
import { describe, expect, test, vi } from 'vitest';
import { parseLaunchPayload } from './serviceWorker';
import { openAppForTap, type TapClients, type TapWindow } from './swNotificationTap';
import { notificationTapType } from './swProtocol';

const scope = 'https://app.test/cartwise/';

/**
 * A successful focus resolves to the same object, so `posted` fills whether the message goes to
 * the focused window or to the fallback used after a rejection.
 */
function fakeWindow(focusFails = false) {
  const win: TapWindow & { posted: unknown[] } = {
    posted: [],
    focus: vi.fn(async () => {
      if (focusFails) throw new Error('not allowed');
      return win;
    }),
    postMessage(message) {
      win.posted.push(message);
    },
  };
  return win;
}

function fakeClients(windows: TapWindow[]) {
  const opened: string[] = [];
  const clients: TapClients = {
    matchAll: async () => windows,
    openWindow: async (url) => {
      opened.push(url);
      return null;
    },
  };
  return { clients, opened };
}

describe('openAppForTap', () => {
  test.each([
    ['a payload', 'p', [{ type: notificationTapType, payload: 'p' }]],
    ['no payload', undefined, []],
    ['a payload that is not text', { listId: 'x' }, []],
  ])('an open window is focused and given %s', async (_name, data, posted) => {
    const win = fakeWindow();
    const { clients, opened } = fakeClients([win]);
    await openAppForTap(data, clients, scope);
    expect(win.focus).toHaveBeenCalled();
    expect(win.posted).toEqual(posted);
    expect(opened).toEqual([]);
  });

  test('a window that cannot be focused still gets the payload', async () => {
    const win = fakeWindow(true);
    await openAppForTap('p', fakeClients([win]).clients, scope);
    expect(win.posted).toEqual([{ type: notificationTapType, payload: 'p' }]);
  });

  test('with no window the app opens with the payload, which the launch reader gets back', async () => {
    // Unescaped, the `&` or `#` would cut the value short, so getting it back whole shows that it
    // was encoded.
    const payload = '{"screen":"list","listId":"a&b=c #?"}';
    const { clients, opened } = fakeClients([]);
    await openAppForTap(payload, clients, scope);
    expect(opened).toHaveLength(1);
    expect(opened[0].startsWith(scope)).toBe(true);
    // Stripping the only parameter also drops the `?`, which is why the result equals the scope
    // exactly.
    expect(parseLaunchPayload(opened[0])).toEqual({ value: payload, strippedHref: scope });
  });

  test('with no window and no payload the app opens at its start', async () => {
    const { clients, opened } = fakeClients([]);
    await openAppForTap(null, clients, scope);
    expect(opened).toEqual([scope]);
  });
});
