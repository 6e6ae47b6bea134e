/** The scheme and host of the REST base address, without its path. */
export function restOrigin(baseUrl: string): string {
  return new URL(baseUrl).origin;
}
