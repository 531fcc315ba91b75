/*
 * Exercises the offer of shared or copied text for import, from its arrival to the opened
 * "/import" route. `setup()` joins the navigator and snack bar controllers to fake clipboard,
 * shares and lifecycle sources. Tests put text into a source, move the fake clock with
 * `advance()`, then read the pending text, the snack bar, the read count or the routes. Listening
 * begins only with `entry.start()`; tests that skip it call the entry's methods directly.
 */
import { vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/appLocalizationsEn';
import { FakeClipboard } from '../../platform/clipboard';
import { FakeIncomingShares, type SharedEntry } from '../../platform/incomingShares';
import { FakeLifecycle } from '../../platform/lifecycle';
import { maxOutsideTextLength } from '../../platform/boundedText';
import { NavigatorController } from '../../toolkit/navigator';
import { SnackBarController } from '../../toolkit/snackBar';
import { ImportEntryPoints, boundImportText, pickSharedEntry } from './importEntryPoints';

const en = new AppLocalizationsEn();

/**
 * A fresh set for each call, so pending text and read counts never carry over. The entry is
 * returned unstarted: no listener or timer exists until a test asks for one.
 */
function setup() {
  const navigator = new NavigatorController({ initialRoute: '/' });
  const snackBars = new SnackBarController();
  const clipboard = new FakeClipboard();
  const shares = new FakeIncomingShares();
  const lifecycle = new FakeLifecycle();
  const log: string[] = [];
  const entry = new ImportEntryPoints({
    navigator: () => navigator,
    snackBars,
    clipboard,
    shares,
    lifecycle,
    localizations: () => en,
    log: (line) => log.push(line),
  });
  return { navigator, snackBars, clipboard, shares, lifecycle, log, entry };
}

/** Runs timers and the promise continuations they start. */
async function advance(ms: number) {
  // The async variant also lets promises settle between timers. `advance(0)` is therefore enough
  // to finish an awaited clipboard read or run the handler on a closed offer.
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const sharedEntry = (text: string, kind: SharedEntry['kind']): SharedEntry => ({ text, kind });

test.each([
  [
    'the text entry after an image',
    [sharedEntry('/img.png', 'image'), sharedEntry('Milk', 'text')],
    'Milk',
  ],
  [
    'images only: the first',
    [sharedEntry('/a.png', 'image'), sharedEntry('/b.png', 'image')],
    '/a.png',
  ],
  [
    'a url',
    [sharedEntry('/v.mp4', 'video'), sharedEntry('https://x.test', 'url')],
    'https://x.test',
  ],
  ['nothing in an empty batch', [], null],
])('a shared batch offers %s', (_name, batch, text) => {
  // The image in the first row is passed over because its kind is not text, url or file; the
  // images-only row falls back to entry 0. A missing entry becomes null to match the last row.
  expect(pickSharedEntry(batch)?.text ?? null).toBe(text);
});

test('shared text is held to the outside bound, never cut inside a surrogate pair', () => {
  // The emoji takes two UTF-16 units, so the string is one unit over the bound. A plain cut at the
  // bound would keep half the pair; dropping the whole pair leaves the bound minus 1.
  const long = 'a'.repeat(maxOutsideTextLength - 1) + '😀';
  expect(boundImportText(long)).toHaveLength(maxOutsideTextLength - 1);
  expect(boundImportText('Milk')).toBe('Milk');
});

describe('the clipboard', () => {
  test('read 500 ms after the first frame, trimmed; the same text is not offered twice', async () => {
    const { entry, clipboard, snackBars } = setup();
    clipboard.text = '  Oat milk \n';
    entry.start();
    // The 500 ms delay starts at the first frame, so nothing can be read at 400 ms, while 600 ms
    // leaves room for that frame.
    await advance(400);
    expect(clipboard.reads).toBe(0);
    await advance(200);
    expect(clipboard.reads).toBe(1);
    expect(entry.pendingImportText).toBe('Oat milk');
    expect(snackBars.current?.message).toBe('Text detected for import');
    await advance(5000);
    expect(snackBars.current).toBeNull();
    expect(entry.importOfferShown).toBe(false);

    // The expired offer left "Oat milk" pending, so this check does read, but stops at the
    // comparison with the pending text.
    entry.scheduleClipboardCheck(false);
    await advance(0);
    expect(clipboard.reads).toBe(2);
    expect(snackBars.current).toBeNull();

    // After the offer was taken, the same text is offered again.
    entry.showImportSnackBar();
    // Taking the offer resets the pending text to null, which lets the next check accept the same
    // words.
    entry.onImportSnackBarAction();
    entry.scheduleClipboardCheck(false);
    await advance(0);
    expect(snackBars.current?.message).toBe('Text detected for import');
    entry.stop();
  });

  test.each([
    ['empty', ''],
    ['white space', ' \n\t '],
  ])('an %s clipboard offers nothing', async (_name, text) => {
    const { entry, clipboard, snackBars } = setup();
    clipboard.text = text;
    entry.scheduleClipboardCheck(false);
    await advance(0);
    expect(snackBars.current).toBeNull();
    expect(entry.pendingImportText).toBeNull();
  });

  test('a refused or failing read offers nothing', async () => {
    const { entry, clipboard, snackBars } = setup();
    clipboard.text = 'Milk';
    clipboard.granted = false;
    await entry.checkClipboardForImport();
    clipboard.granted = true;
    // The check catches the error itself, so the awaited call resolves instead of failing the
    // test.
    clipboard.failure = new Error('not allowed');
    await entry.checkClipboardForImport();
    expect(snackBars.current).toBeNull();
  });

  test('back in the foreground 200 ms after the first frame: one check, at once', async () => {
    const { entry, clipboard, lifecycle } = setup();
    clipboard.text = 'Milk';
    entry.start();
    await advance(200);
    lifecycle.emit('paused');
    // The return listener waits one frame, then cancels the delayed check still pending from the
    // start and reads at once. The further 1000 ms prove that the cancelled timer adds no second
    // read.
    lifecycle.emit('resumed');
    await advance(20);
    expect(clipboard.reads).toBe(1);
    await advance(1000);
    expect(clipboard.reads).toBe(1);
    entry.stop();
    lifecycle.emit('resumed');
    await advance(1000);
    expect(clipboard.reads).toBe(1);
  });
  test('a window focused again is checked once, and a copied text is offered once', async () => {
    const { entry, clipboard, lifecycle, snackBars } = setup();
    clipboard.text = 'Milk';
    entry.start();
    await advance(600);
    expect(clipboard.reads).toBe(1);
    await advance(5000);
    // "Bread" differs from the pending "Milk" and is offered; on the second return it is itself
    // pending, so the third read stays silent.
    clipboard.text = 'Bread';
    lifecycle.emitFocusReturn();
    await advance(20);
    expect(clipboard.reads).toBe(2);
    expect(snackBars.current?.message).toBe('Text detected for import');
    await advance(5000);
    lifecycle.emitFocusReturn();
    await advance(20);
    expect(clipboard.reads).toBe(3);
    expect(snackBars.current).toBeNull();
  });
});

describe('the offer', () => {
  test('shared text is offered; a second offer replaces the first for its full 5 s', async () => {
    const { entry, shares, snackBars } = setup();
    entry.start();
    shares.deliver([textEntry('Milk')]);
    expect(entry.pendingImportText).toBe('Milk');
    const first = snackBars.current!.id;
    await advance(3000);
    // Replacing at 3000 ms closes the first offer, whose closing handler must not clear the newer
    // one's flag. The second runs to 8000 ms: still there at 7900, gone at 8100.
    shares.deliver([textEntry('Bread')]);
    await advance(0);
    expect(snackBars.current!.id).not.toBe(first);
    expect(entry.importOfferShown).toBe(true);
    await advance(4900);
    expect(snackBars.current).not.toBeNull();
    await advance(200);
    expect(snackBars.current).toBeNull();
    expect(entry.importOfferShown).toBe(false);
    entry.stop();
  });

  test('a stream error is only logged', async () => {
    const { entry, shares, log, snackBars } = setup();
    entry.start();
    shares.fail(new Error('boom'));
    await advance(0);
    // The doubled "Error:" comes from `String(error)`, which puts the error's name before its
    // message.
    expect(log).toEqual(['Share error: Error: boom']);
    expect(snackBars.current).toBeNull();
    entry.stop();
  });

  test('the action pushes "/import" with the text, or replaces an import screen on top', () => {
    const { entry, navigator } = setup();
    entry.onSharedMedia([textEntry('Milk')]);
    entry.onImportSnackBarAction();
    expect(navigator.routes.map((r) => [r.name, r.args])).toEqual([
      ['/', undefined],
      ['/import', 'Milk'],
    ]);
    expect(entry.pendingImportText).toBeNull();
    // Both import routes have the same name, so only the object's identity can show that the old
    // one was replaced.
    const old = navigator.currentRoute;
    entry.onSharedMedia([textEntry('Bread')]);
    entry.onImportSnackBarAction();
    expect(navigator.routes.map((r) => [r.name, r.args])).toEqual([
      ['/', undefined],
      ['/import', 'Bread'],
    ]);
    expect(navigator.routes).not.toContain(old);
    // A dialog over the import screen is the current route: a new one goes on top.
    void navigator.pushRoute({ kind: 'dialog', builder: () => null });
    entry.onSharedMedia([textEntry('Tea')]);
    entry.onImportSnackBarAction();
    // The dialog was pushed without a name, so its kind stands in for it.
    expect(navigator.routes.map((r) => r.name ?? r.kind)).toEqual([
      '/',
      '/import',
      'dialog',
      '/import',
    ]);
    // No pending text: nothing opens.
    entry.onImportSnackBarAction();
    expect(navigator.routes).toHaveLength(4);
  });
});

function textEntry(text: string): SharedEntry {
  return { text, kind: 'text' };
}
