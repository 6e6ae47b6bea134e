import { useEvent } from 'expo';
import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';

export interface VideoProgress {
  /** Seconds. */
  position: number;
  duration: number;
}

function read(player: VideoPlayer): VideoProgress {
  try {
    const finite = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);
    return { position: finite(player.currentTime), duration: finite(player.duration) };
  } catch {
    return { position: 0, duration: 0 };
  }
}

/**
 * The player's position and length, moving on every frame while it plays (its own reports come
 * a few times a second, which makes a slider jump) and read once on every other change.
 */
export function useVideoProgress(player: VideoPlayer): VideoProgress & { refresh: () => void } {
  const [progress, setProgress] = useState(() => read(player));
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  useEffect(() => {
    let frame: number | undefined;
    const tick = () => {
      const next = read(player);
      setProgress((prev) => (prev.position === next.position && prev.duration === next.duration ? prev : next));
      if (isPlaying) frame = requestAnimationFrame(tick);
    };
    tick();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [player, isPlaying, status]);
  return { ...progress, refresh: () => setProgress(read(player)) };
}
