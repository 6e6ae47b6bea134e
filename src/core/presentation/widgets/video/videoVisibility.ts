/** Playing only while more than half of the video shows keeps long lists from playing off-screen videos. */
export function isVideoVisible(fraction: number): boolean {
  return fraction > 0.5;
}
