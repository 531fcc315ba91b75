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
 *   `exists(path)`, `delete(path)` (no file is no failure), `sweep(isNamed)` (removes the copies
 *   that no stored recipe names; see there). A copy that fails leaves no file behind.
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
  /**
   * Removes the folder's photo copies whose path `isNamed` refuses, asked at each file just
   * before it goes; returns the removed paths. Files of other names are never touched, nor a
   * copy saved through this object (an open editor may be about to store its path).
   */
  sweep(isNamed: (path: string) => boolean): Promise<string[]>;
}

/** Whether the sweep may remove the folder's file of this name. */
function isSweepable(
  name: string,
  isNamed: (path: string) => boolean,
  savedHere: ReadonlySet<string>,
): boolean {
  const path = `${documentsDirectory}/${name}`;
  return photoFileName(path) === name && !savedHere.has(name) && !isNamed(path);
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
  const savedHere = new Set<string>();
  return {
    async savePickedImage(file) {
      const name = nameForPickedImage(file, uuid);
      const dir = await folder();
      const target = await dir.getFileHandle(name, { create: true });
      savedHere.add(name);
      let writable: FileSystemWritableFileStream | null = null;
      try {
        writable = await target.createWritable();
        await writable.write(file);
        await writable.close();
      } catch (error) {
        await writable?.abort().catch(() => undefined);
        // Opening the handle made an empty file already: a failed copy must not leave it.
        await dir.removeEntry(name).catch(() => undefined);
        savedHere.delete(name);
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
    async sweep(isNamed) {
      const dir = await folder();
      const names: string[] = [];
      for await (const [name, entry] of folderEntries(dir)) {
        if (entry.kind === 'file') names.push(name);
      }
      const removed: string[] = [];
      for (const name of names) {
        if (!isSweepable(name, isNamed, savedHere)) continue;
        try {
          await dir.removeEntry(name);
          removed.push(`${documentsDirectory}/${name}`);
        } catch (error) {
          if (!isNotFound(error)) throw error;
        }
      }
      return removed;
    },
  };
}

/** The DOM typings lack the async iteration of a folder's entries. */
const folderEntries = (dir: FileSystemDirectoryHandle) =>
  (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();

/** In-memory stand-in with the same naming and checks. */
export class MemoryPhotoFiles implements PhotoFiles {
  private readonly files = new Map<string, Blob>();
  private readonly savedHere = new Set<string>();

  constructor(private readonly uuid: () => string = () => randomUuid()) {}

  names(): string[] {
    return [...this.files.keys()];
  }

  async savePickedImage(file: Blob & PickedFile): Promise<string> {
    const name = nameForPickedImage(file, this.uuid);
    this.files.set(name, file);
    this.savedHere.add(name);
    return `${documentsDirectory}/${name}`;
  }

  /** Puts a file as an earlier session (or anything else) left it in the folder. */
  putLeftOver(name: string, content: Blob = new Blob()): void {
    this.files.set(name, content);
  }

  async sweep(isNamed: (path: string) => boolean): Promise<string[]> {
    const removed: string[] = [];
    for (const name of [...this.files.keys()]) {
      if (!isSweepable(name, isNamed, this.savedHere)) continue;
      this.files.delete(name);
      removed.push(`${documentsDirectory}/${name}`);
    }
    return removed;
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
