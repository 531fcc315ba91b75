/**
 * Recipe photos in the app's documents folder: a folder "documents" in the Origin Private File
 * System, named by the path `documentsDirectory`. A picked image is copied there under a new
 * version-4 UUID and an extension from a short allow-list; the recipe keeps the returned path.
 *
 * Only paths of that form (the documents folder, a generated name, an allowed extension) are
 * ever opened or deleted: a stored path that is anything else is treated as no file.
 *
 * API
 * - `PhotoFiles`: `savePickedImage(file)` -> path (rejects with `PhotoRejectedError` for a file
 *   that is not an image or is larger than `MAX_PHOTO_BYTES`), `read(path)` -> `Blob | null`,
 *   `exists(path)`, `delete(path)` (no file is no failure).
 * - `createOpfsPhotoFiles(storage?)`: the browser one. `MemoryPhotoFiles`: the fake for tests
 *   (`names()` lists what it holds).
 * - `photoExtension(file)`, `isGeneratedPhotoPath(path)`: the naming rules.
 */
import { randomUuid } from './uuid';

export const documentsDirectory = '/cartwise/documents';
const folderName = 'documents';

/** Large phone photos are a few MB; anything past this is refused rather than copied. */
export const MAX_PHOTO_BYTES = 20 * 1024 * 1024;

const extensionsByType: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/avif': 'avif',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};
const allowedExtensions = new Set(['jpg', 'jpeg', ...Object.values(extensionsByType)]);

const uuidPattern = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
const generatedName = new RegExp(`^${uuidPattern}\\.([A-Za-z]{3,4})$`);

export type PhotoRejection = 'notAnImage' | 'tooLarge';

export class PhotoRejectedError extends Error {
  constructor(readonly reason: PhotoRejection) {
    super(
      reason === 'tooLarge'
        ? `The photo is larger than ${MAX_PHOTO_BYTES / (1024 * 1024)} MB`
        : 'The file is not an image',
    );
    this.name = 'PhotoRejectedError';
  }
}

export interface PickedFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
}

/**
 * The copy's extension: the picked name's own when it is an allowed one (case kept), else the
 * one of the file's image type; null when neither gives an allowed extension.
 */
export function photoExtension(file: Pick<PickedFile, 'name' | 'type'>): string | null {
  const dot = file.name.lastIndexOf('.');
  const own = dot >= 0 ? file.name.slice(dot + 1) : '';
  if (allowedExtensions.has(own.toLowerCase())) return own;
  return extensionsByType[file.type.toLowerCase()] ?? null;
}

/** The file name inside the documents folder when `path` is a generated photo path, else null. */
export function photoFileName(path: string | null | undefined): string | null {
  if (!path || !path.startsWith(documentsDirectory + '/')) return null;
  const name = path.slice(documentsDirectory.length + 1);
  const match = generatedName.exec(name);
  if (!match || !allowedExtensions.has(match[1]!.toLowerCase())) return null;
  return name;
}

export const isGeneratedPhotoPath = (path: string | null | undefined): boolean =>
  photoFileName(path) !== null;

/** Checks a picked file and gives the generated name for its copy. */
export function nameForPickedImage(file: PickedFile, uuid: () => string): string {
  if (!file.type.toLowerCase().startsWith('image/')) throw new PhotoRejectedError('notAnImage');
  const extension = photoExtension(file);
  if (extension === null) throw new PhotoRejectedError('notAnImage');
  if (file.size > MAX_PHOTO_BYTES) throw new PhotoRejectedError('tooLarge');
  return `${uuid()}.${extension}`;
}

export interface PhotoFiles {
  savePickedImage(file: Blob & PickedFile): Promise<string>;
  read(path: string | null | undefined): Promise<Blob | null>;
  exists(path: string | null | undefined): Promise<boolean>;
  delete(path: string | null | undefined): Promise<void>;
}

const isNotFound = (error: unknown): boolean =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

export function createOpfsPhotoFiles(
  storage: Pick<StorageManager, 'getDirectory'> = navigator.storage,
  uuid: () => string = () => randomUuid(),
): PhotoFiles {
  const folder = async () =>
    (await storage.getDirectory()).getDirectoryHandle(folderName, { create: true });
  const handle = async (path: string | null | undefined) => {
    const name = photoFileName(path);
    if (name === null) return null;
    try {
      return await (await folder()).getFileHandle(name);
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  };
  return {
    async savePickedImage(file) {
      const name = nameForPickedImage(file, uuid);
      const target = await (await folder()).getFileHandle(name, { create: true });
      const writable = await target.createWritable();
      try {
        await writable.write(file);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
      return `${documentsDirectory}/${name}`;
    },
    async read(path) {
      return (await (await handle(path))?.getFile()) ?? null;
    },
    async exists(path) {
      return (await handle(path)) !== null;
    },
    async delete(path) {
      const name = photoFileName(path);
      if (name === null) return;
      try {
        await (await folder()).removeEntry(name);
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },
  };
}

/** In-memory stand-in with the same naming and checks. */
export class MemoryPhotoFiles implements PhotoFiles {
  private readonly files = new Map<string, Blob>();

  constructor(private readonly uuid: () => string = () => randomUuid()) {}

  names(): string[] {
    return [...this.files.keys()];
  }

  async savePickedImage(file: Blob & PickedFile): Promise<string> {
    const name = nameForPickedImage(file, this.uuid);
    this.files.set(name, file);
    return `${documentsDirectory}/${name}`;
  }

  async read(path: string | null | undefined): Promise<Blob | null> {
    const name = photoFileName(path);
    return name === null ? null : (this.files.get(name) ?? null);
  }

  async exists(path: string | null | undefined): Promise<boolean> {
    return (await this.read(path)) !== null;
  }

  async delete(path: string | null | undefined): Promise<void> {
    const name = photoFileName(path);
    if (name !== null) this.files.delete(name);
  }
}
