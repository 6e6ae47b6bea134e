/**
 * Whether an error is the bundler's probe for a module of a file not loaded yet: before it fetches
 * a split-off file, the web build's loader tries a plain require of the module, which fails with
 * "Requiring unknown module" and goes through the global error handler. The load then goes on and
 * succeeds (or fails on its own, which the page's loader shows); the probe itself is no error.
 */
export function isSplitFileProbe(error: unknown): boolean {
  return error instanceof Error && /^Requiring unknown module "[^"]*"\./.test(error.message);
}
