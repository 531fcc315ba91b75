/**
 * Test-only: an Origin Private File System root in memory, with the handle methods the photo
 * files use. `failWrites` makes every write of a writable stream reject, as a full disk does.
 */
type Entry = MemoryFolder | MemoryFile;

/**
 * Made per call, under the name that real file system handles reject with for a missing entry.
 */
const notFound = () => new DOMException('not found', 'NotFoundError');

class MemoryFile {
  readonly kind = 'file';
  content: Blob = new Blob();
  constructor(
    readonly name: string,
    private readonly root: MemoryFolder,
  ) {}
  async getFile(): Promise<File> {
    return new File([this.content], this.name);
  }
  /**
   * Written data gathers in `parts`, and `content` changes only on `close`, so readers get the old
   * content until then and an aborted write leaves the file as it was. Each writable starts empty,
   * so closing it replaces the whole content.
   */
  async createWritable() {
    const parts: BlobPart[] = [];
    return {
      write: async (data: Blob) => {
        // Read at each write, so a test can flip it while a writable is open.
        if (this.root.failWrites) throw new DOMException('disk full', 'QuotaExceededError');
        parts.push(data);
      },
      close: async () => {
        this.content = new Blob(parts);
      },
      abort: async () => undefined,
    };
  }
}

export class MemoryFolder {
  readonly kind = 'directory';
  failWrites = false;
  readonly entriesByName = new Map<string, Entry>();
  constructor(
    readonly name = '',
    private readonly root: MemoryFolder | null = null,
  ) {}

  /**
   * A folder made without a root is its own. Children receive this value, so files at any depth
   * obey the top folder's `failWrites`.
   */
  private get top(): MemoryFolder {
    return this.root ?? this;
  }
  async getDirectory(): Promise<FileSystemDirectoryHandle> {
    return this as unknown as FileSystemDirectoryHandle;
  }
  async getDirectoryHandle(name: string, options: { create?: boolean } = {}) {
    let entry = this.entriesByName.get(name);
    if (!entry && options.create)
      this.entriesByName.set(name, (entry = new MemoryFolder(name, this.top)));
    // A name held by a file is refused too, even with `create`, which does not replace an existing
    // entry.
    if (!(entry instanceof MemoryFolder)) throw notFound();
    return entry;
  }
  async getFileHandle(name: string, options: { create?: boolean } = {}) {
    let entry = this.entriesByName.get(name);
    if (!entry && options.create)
      this.entriesByName.set(name, (entry = new MemoryFile(name, this.top)));
    if (!(entry instanceof MemoryFile)) throw notFound();
    return entry;
  }
  async removeEntry(name: string): Promise<void> {
    if (!this.entriesByName.delete(name)) throw notFound();
  }
  async *entries(): AsyncIterable<[string, Entry]> {
    // Iterates over a copy, so entries may be removed during the loop.
    yield* [...this.entriesByName];
  }
  /** The names in a sub-folder, or in this one. */
  names(folder?: string): string[] {
    const dir = folder === undefined ? this : this.entriesByName.get(folder);
    return dir instanceof MemoryFolder ? [...dir.entriesByName.keys()].sort() : [];
  }
}
