/** Playing only while more than half of the video shows keeps long lists from playing off-screen videos. */
export function isVideoVisible(fraction: number): boolean {
  return fraction > 0.5;
}

/** What a visibility report asks of the player: play on becoming visible, pause on leaving. */
export function visibilityAction(wasVisible: boolean, visible: boolean, ready: boolean): 'play' | 'pause' | undefined {
  if (!ready || wasVisible === visible) return undefined;
  return visible ? 'play' : 'pause';
}
