/*
 * Tests the naming rules for recipe photos, then saving, reading, deleting and sweeping. The
 * in-memory files and the browser ones over a folder held in memory go through the same sweep
 * case, so the two must agree on what may be removed. Generated ids are injected, which makes the
 * paths predictable.
 */
import {
  MAX_PHOTO_BYTES,
  MemoryPhotoFiles,
  PhotoRejectedError,
  createOpfsPhotoFiles,
  documentsDirectory,
  isGeneratedPhotoPath,
  photoExtension,
} from './files';
import { MemoryFolder } from './memoryFolder';

/**
 * Has the version-4 form the name pattern demands: the third group starts with 4, the fourth with
 * 8, 9, a or b.
 */
const uuid = '1b4e28ba-2fa1-4d2b-883f-0016d3cca427';
/**
 * A Blob has no name, so one is attached to give it the shape of a picked file; its size comes
 * from real bytes.
 */
const image = (name: string, type: string, size = 10) =>
  Object.assign(new Blob([new Uint8Array(size)], { type }), { name });

describe('photo files', () => {
  // An allowed extension in the name wins, with its case kept. No extension or a foreign one falls
  // back to the image type, so dish.exe as image/jpeg gives jpg.
  test.each([
    ['dish.PNG', 'image/png', 'PNG'],
    ['dish.jpeg', 'image/jpeg', 'jpeg'],
    ['dish', 'image/webp', 'webp'],
    ['dish.exe', 'image/jpeg', 'jpg'],
    ['dish.html', 'text/html', null],
  ])('%s (%s) is copied with the extension %s', (name, type, extension) => {
    expect(photoExtension({ name, type })).toBe(extension);
  });

  // The .html name fits the pattern's three or four letters and is turned down only by the
  // allow-list. The `..` and `sub` paths fail because the anchored pattern has no room for a
  // slash.
  test.each([
    [`${documentsDirectory}/${uuid}.jpg`, true],
    [`${documentsDirectory}/${uuid}.PNG`, true],
    [`${documentsDirectory}/${uuid}.html`, false],
    [`${documentsDirectory}/../${uuid}.jpg`, false],
    [`${documentsDirectory}/sub/${uuid}.jpg`, false],
    [`/elsewhere/${uuid}.jpg`, false],
    [`${documentsDirectory}/holiday.jpg`, false],
    ['', false],
    [null, false],
  ])('%j is a generated photo path: %s', (path, expected) => {
    expect(isGeneratedPhotoPath(path)).toBe(expected);
  });

  test('a picked image is saved under a generated name, read back and deleted', async () => {
    const files = new MemoryPhotoFiles(() => uuid);
    const path = await files.savePickedImage(image('photo.png', 'image/png'));
    expect(path).toBe(`${documentsDirectory}/${uuid}.png`);
    expect(await files.exists(path)).toBe(true);
    expect((await files.read(path))?.size).toBe(10);
    await files.delete(path);
    expect(await files.exists(path)).toBe(false);
    // Deleting a second time must resolve, as an absent file is no failure.
    await files.delete(path);
  });

  test('a file that is not an image, or too large, is refused and nothing is stored', async () => {
    const files = new MemoryPhotoFiles(() => uuid);
    await expect(files.savePickedImage(image('notes.txt', 'text/plain'))).rejects.toMatchObject({
      reason: 'notAnImage',
    });
    const big = Object.assign(image('big.jpg', 'image/jpeg'), {});
    // An own property hides the Blob's size getter, so the limit is passed by one byte without
    // allocating 20 MB.
    Object.defineProperty(big, 'size', { value: MAX_PHOTO_BYTES + 1 });
    await expect(files.savePickedImage(big)).rejects.toBeInstanceOf(PhotoRejectedError);
    expect(files.names()).toEqual([]);
  });

  test('paths that were not generated are neither read nor deleted', async () => {
    const files = new MemoryPhotoFiles(() => uuid);
    const path = await files.savePickedImage(image('a.jpg', 'image/jpeg'));
    // Resolved as a path, this would lead to the photo just saved; it must be refused as written,
    // not normalised.
    const sneaky = `${documentsDirectory}/x/../${uuid}.jpg`;
    expect(await files.read(sneaky)).toBeNull();
    await files.delete(sneaky);
    expect(await files.exists(path)).toBe(true);
  });
});

describe('sweeping the documents folder', () => {
  const named = `${uuid}.jpg`;
  const unnamed = '6fa459ea-ee8a-4ca4-894e-db77e160355e.png';
  const foreign = 'notes.txt';

  // The fixed id differs from those of the files left over, so the fresh copy cannot overwrite one
  // of them.
  const inMemory = () => {
    const files = new MemoryPhotoFiles(() => '00000000-0000-4000-8000-000000000000');
    return { files, leave: (name: string) => files.putLeftOver(name), names: () => files.names() };
  };
  const inOriginFolder = () => {
    const fixture = new OpfsFixture();
    return {
      files: fixture.files,
      leave: (n: string) => fixture.leave(n),
      names: () => fixture.root.names('documents'),
    };
  };

  test.each([
    ['in memory', inMemory],
    ['in the origin folder', inOriginFolder],
  ])(
    '%s: removes only unnamed generated copies, never a named one, another name or this session’s copy',
    async (_, make) => {
      const { files, leave, names } = make();
      // These files are put in directly, not through `savePickedImage`, so the sweep does not
      // count them as this session's copies.
      for (const name of [named, unnamed, foreign]) await leave(name);
      const fresh = await files.savePickedImage(image('new.webp', 'image/webp'));
      const asked: string[] = [];
      // Recording each path shows which files reach the callback; the name check comes first, so
      // the foreign one never does.
      const removed = await files.sweep((path) => {
        asked.push(path);
        return path === `${documentsDirectory}/${named}`;
      });
      expect(removed).toEqual([`${documentsDirectory}/${unnamed}`]);
      expect(asked).not.toContain(`${documentsDirectory}/${foreign}`);
      // The slice drops the folder and its slash to leave the bare file name.
      expect(names().sort()).toEqual(
        [fresh.slice(documentsDirectory.length + 1), named, foreign].sort(),
      );
    },
  );

  test('a copy that fails to write leaves no file behind, and the next one is kept', async () => {
    const fixture = new OpfsFixture();
    fixture.root.failWrites = true;
    await expect(fixture.files.savePickedImage(image('a.jpg', 'image/jpeg'))).rejects.toThrow(
      'disk full',
    );
    // Getting the handle already created an empty file, so this holds only if the failed save
    // removes it again.
    expect(fixture.root.names('documents')).toEqual([]);
    fixture.root.failWrites = false;
    const path = await fixture.files.savePickedImage(image('a.jpg', 'image/jpeg', 3));
    expect((await fixture.files.read(path))?.size).toBe(3);
  });
});

/** The browser's photo files over an origin folder held in memory. */
class OpfsFixture {
  /**
   * Must stay above `files`, whose initialiser reads it; class fields are set in order.
   */
  readonly root = new MemoryFolder();
  /**
   * One digit completes the twelve of the last group, so ids stay valid for ten copies per
   * fixture, 0 to 9.
   */
  private next = 0;
  readonly files = createOpfsPhotoFiles(
    this.root,
    () => `00000000-0000-4000-8000-00000000000${this.next++}`,
  );
  /**
   * Creates an empty file straight in the folder, bypassing the photo files' own record of what
   * they saved.
   */
  async leave(name: string): Promise<void> {
    const folder = await this.root.getDirectoryHandle('documents', { create: true });
    await folder.getFileHandle(name, { create: true });
  }
}
