/** A file size in KB with two decimals: 1536 bytes give 1.5, 1000 bytes 0.98. */
export function getSizeKb(byteLength: number): number {
  return Number((byteLength / 1024).toFixed(2));
}
