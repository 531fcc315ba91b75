import {
  MAX_PHOTO_BYTES,
  MemoryPhotoFiles,
  PhotoRejectedError,
  documentsDirectory,
  isGeneratedPhotoPath,
  photoExtension,
} from './files';

const uuid = '1b4e28ba-2fa1-4d2b-883f-0016d3cca427';
const image = (name: string, type: string, size = 10) =>
  Object.assign(new Blob([new Uint8Array(size)], { type }), { name });

describe('photo files', () => {
  test.each([
    ['dish.PNG', 'image/png', 'PNG'],
    ['dish.jpeg', 'image/jpeg', 'jpeg'],
    ['dish', 'image/webp', 'webp'],
    ['dish.exe', 'image/jpeg', 'jpg'],
    ['dish.html', 'text/html', null],
  ])('%s (%s) is copied with the extension %s', (name, type, extension) => {
    expect(photoExtension({ name, type })).toBe(extension);
  });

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
    await files.delete(path);
  });

  test('a file that is not an image, or too large, is refused and nothing is stored', async () => {
    const files = new MemoryPhotoFiles(() => uuid);
    await expect(files.savePickedImage(image('notes.txt', 'text/plain'))).rejects.toMatchObject({
      reason: 'notAnImage',
    });
    const big = Object.assign(image('big.jpg', 'image/jpeg'), {});
    Object.defineProperty(big, 'size', { value: MAX_PHOTO_BYTES + 1 });
    await expect(files.savePickedImage(big)).rejects.toBeInstanceOf(PhotoRejectedError);
    expect(files.names()).toEqual([]);
  });

  test('paths that were not generated are neither read nor deleted', async () => {
    const files = new MemoryPhotoFiles(() => uuid);
    const path = await files.savePickedImage(image('a.jpg', 'image/jpeg'));
    const sneaky = `${documentsDirectory}/x/../${uuid}.jpg`;
    expect(await files.read(sneaky)).toBeNull();
    await files.delete(sneaky);
    expect(await files.exists(path)).toBe(true);
  });
});
