/** A released player throws on every use; a view that outlived it must not crash. */
export function safely(action: () => void): void {
  try {
    action();
  } catch {
    // the player is gone with its view
  }
}
