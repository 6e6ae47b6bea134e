/**
 * Whether an error is the bundler's probe for a module of a file not loaded yet. The phones' build
 * is one file, so every unknown module there is a real fault.
 */
export function isSplitFileProbe(_error: unknown): boolean {
  return false;
}
