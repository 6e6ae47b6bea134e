import { media } from './MediaServices';

/** Files a screen's logic wrote (compressed pictures and videos), deleted once they are no longer needed. */
export class WrittenFiles {
  private readonly files = new Set<string>();
  private closed = false;

  /** Takes a written file; one written after the screen went is deleted at once. */
  keep(file: string): string {
    this.files.add(file);
    if (this.closed) void this.discard(file);
    return file;
  }

  async discard(file: string): Promise<void> {
    if (!this.files.delete(file)) return;
    await media()
      .deleteFile(file)
      .catch(() => undefined);
  }

  async discardAll(): Promise<void> {
    this.closed = true;
    await Promise.all([...this.files].map((file) => this.discard(file)));
  }
}
