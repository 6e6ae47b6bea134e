/** A phone's bundle has no chunks; only the web build defers one (sharedChunk.web.ts). */
export function deferSharedChunk(): void {}

export function sharedChunkLoaded(): Promise<void> {
  return Promise.resolve();
}
