import type { VideoPlayer } from 'expo-video';

export { safely } from '@/core/presentation/widgets/video/safely';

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
