import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { useScreenShown } from '@/core/presentation/screenShown';
import { safely } from './safely';
import { useVisibleFraction } from './useVisibleFraction';

export interface PlayWhileVisibleRule {
  /** Whether the view counts as seen at this visible fraction (and, for a pager, in view). */
  playsAt: (fraction: number) => boolean;
  /** The fraction taken until the first report: 1 for a view that starts in sight. */
  before?: number;
}

/**
 * Plays `player` (muted by its owner) while its view counts as seen and its screen is in front,
 * and pauses it otherwise. The last report is kept: a player asked to play before it is ready
 * drops the request (as browsers do), so a view reported seen then starts once the player is ready.
 */
export function usePlayWhileVisible(player: VideoPlayer, view: RefObject<View | null>, ready: boolean, rule: PlayWhileVisibleRule): void {
  const last = useRef(rule.before ?? 0);
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });
  useVisibleFraction(view, useScreenShown(), (fraction) => {
    last.current = fraction;
    if (ready) safely(() => (latest.current.playsAt(fraction) ? player.play() : player.pause()));
  });
  useEffect(() => {
    if (ready && latest.current.playsAt(last.current)) safely(() => player.play());
  }, [ready, player]);
}
