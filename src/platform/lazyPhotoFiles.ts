import type { PhotoFiles } from './files';

/**
 * A photo folder whose code is fetched at its first use: no screen of the first frame shows a
 * photo, so the folder's code stays out of the first screen's script. One folder is made and
 * kept, so what it remembers (the copies it saved) holds across calls.
 */
export function lazyPhotoFiles(load: () => Promise<PhotoFiles>): PhotoFiles {
  let folder: Promise<PhotoFiles> | null = null;
  const ready = () => {
    folder ??= load().catch((error: unknown) => {
      folder = null;
      throw error;
    });
    return folder;
  };
  return {
    savePickedImage: async (file) => (await ready()).savePickedImage(file),
    read: async (path) => (await ready()).read(path),
    exists: async (path) => (await ready()).exists(path),
    delete: async (path) => (await ready()).delete(path),
    sweep: async (isNamed) => (await ready()).sweep(isNamed),
  };
}
