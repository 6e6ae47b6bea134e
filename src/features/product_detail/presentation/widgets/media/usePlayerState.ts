import { useEvent } from 'expo';
import type { VideoPlayer } from 'expo-video';

import { playerHasSound } from './playerSound';

export interface PlayerState {
  playing: boolean;
  ready: boolean;
  failed: boolean;
  /** Whether the status has changed since the view started watching it. */
  reported: boolean;
  sound: boolean;
}

/** What a view shows of a player, redrawn on each change the player reports. */
export function usePlayerState(player: VideoPlayer): PlayerState {
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const status = useEvent(player, 'statusChange', { status: player.status });
  const { volume } = useEvent(player, 'volumeChange', { volume: player.volume });
  const { muted } = useEvent(player, 'mutedChange', { muted: player.muted });
  return {
    playing: isPlaying,
    ready: status.status === 'readyToPlay',
    failed: status.status === 'error',
    reported: status.status !== 'loading' && status.status !== 'idle',
    sound: playerHasSound(volume, muted),
  };
}
