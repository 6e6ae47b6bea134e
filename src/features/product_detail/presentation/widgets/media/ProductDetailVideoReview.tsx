import { createVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';

import { MediaViewerFrame, VideoBarGap, ViewerPicture } from './MediaViewerFrame';
import { safely, setPlayerSound } from './playerSound';
import { usePauseWhenHidden } from './usePauseWhenHidden';
import { VideoDisplayProductDetail } from './VideoDisplayProductDetail';
import { VideoScrollBar } from './VideoScrollBar';

/** One medium of a review as the server sends it: "media", the address, and "type", "video" for a video. */
export type ReviewMedia = Readonly<Record<string, string | undefined>>;

export interface ProductDetailVideoReviewProps {
  entries: readonly ReviewMedia[];
  startIndex: number;
  onPageChange: (index: number) => void;
  onClose: () => void;
}

const isVideo = (entry: ReviewMedia | undefined) => entry?.type === 'video';

/**
 * The photos and videos of one review, full screen. It owns one muted player per video, starts
 * the one on screen when it is ready, plays only the page in view, and releases them all on close.
 */
export function ProductDetailVideoReview({ entries, startIndex, onPageChange, onClose }: ProductDetailVideoReviewProps) {
  const [players, setPlayers] = useState<readonly (VideoPlayer | undefined)[]>([]);
  const current = useRef(startIndex);

  useEffect(() => {
    const made = entries.map((entry) => (isVideo(entry) ? createVideoPlayer(entry.media ?? '') : undefined));
    const subscriptions = made.map((player, index) => {
      if (player === undefined) return undefined;
      setPlayerSound(player, false);
      let started = false;
      return player.addListener('statusChange', ({ status }) => {
        if (status !== 'readyToPlay' || started) return;
        started = true;
        if (current.current === index) safely(() => player.play());
      });
    });
    // The players are made with the viewer and released with it; the view learns of them once.
    setPlayers(made); // eslint-disable-line react-hooks/set-state-in-effect
    return () => {
      subscriptions.forEach((s) => s?.remove());
      made.forEach((player) => safely(() => player?.release()));
    };
  }, [entries]);

  usePauseWhenHidden(() => players.forEach((player) => safely(() => player?.pause())));

  const changed = (index: number) => {
    current.current = index;
    onPageChange(index);
    // Only the page in view plays: a video swiped away never goes on sounding unseen.
    players.forEach((player, i) => {
      if (player === undefined) return;
      safely(() => (i === index && player.status === 'readyToPlay' ? player.play() : player.pause()));
    });
  };

  return (
    <MediaViewerFrame
      testID="ProductDetailVideoReview"
      count={entries.length}
      startIndex={startIndex}
      pageShape="half"
      onPageChange={changed}
      onClose={onClose}
      renderPage={(i) => {
        const player = players[i];
        if (isVideo(entries[i]) && player !== undefined) return <VideoDisplayProductDetail player={player} />;
        return <ViewerPicture url={isVideo(entries[i]) ? '' : (entries[i]?.media ?? '')} />;
      }}
      renderBar={(i) => {
        const player = players[i];
        // Its players start muted, so the switch starts at "off".
        return player !== undefined ? <VideoScrollBar key={i} player={player} sound={false} /> : <VideoBarGap />;
      }}
    />
  );
}
