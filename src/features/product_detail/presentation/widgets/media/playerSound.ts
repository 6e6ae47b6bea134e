import type { VideoPlayer } from 'expo-video';

/**
 * Sound on or off. Browsers start a video by themselves only while it is muted, so "off" mutes
 * as well as turning the volume down, and "on" undoes both.
 */
export function setPlayerSound(player: VideoPlayer, on: boolean): void {
  player.muted = !on;
  player.volume = on ? 1 : 0;
}

export function playerHasSound(volume: number, muted: boolean): boolean {
  return volume > 0 && !muted;
}

/** A released player throws on every use; a view that outlived it must not crash. */
export function safely(action: () => void): void {
  try {
    action();
  } catch {
    // the player is gone with its view
  }
}
