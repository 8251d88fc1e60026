/** The app's temporary directory and the files in it. */
export interface TemporaryFiles {
  /** Path of the temporary directory, without trailing slash. */
  directoryPath(): Promise<string>;
  /** Creates the file when missing; an existing file is left as it is. */
  createFile(path: string): Promise<void>;
  /** Writes the bytes, creating the file or replacing its content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
}

/** Files kept in memory; the test fake, also used where no file system exists. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  failWith: Error | undefined;

  constructor(private readonly root = '/tmp') {}

  private check(): void {
    if (this.failWith) throw this.failWith;
  }

  async directoryPath() {
    this.check();
    return this.root;
  }

  async createFile(path: string) {
    this.check();
    if (!this.files.has(path)) this.files.set(path, new Uint8Array());
  }

  async writeFile(path: string, bytes: Uint8Array) {
    this.check();
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string) {
    this.check();
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes.slice();
  }

  async exists(path: string) {
    return this.files.has(path);
  }
}
