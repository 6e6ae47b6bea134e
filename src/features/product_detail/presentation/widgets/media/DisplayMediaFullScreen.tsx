import type { VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { MediaEntry } from '@/features/product_detail/presentation/widgets/gallery/galleryMedia';
import { MediaViewerFrame, VideoBarGap, ViewerPicture } from './MediaViewerFrame';
import { safely } from './playerSound';
import { VideoDisplayProductDetail } from './VideoDisplayProductDetail';
import { VideoScrollBar } from './VideoScrollBar';

export interface DisplayMediaFullScreenProps {
  /** The gallery's own player, lent: closing the viewer leaves it as it is. */
  player: VideoPlayer;
  /** The video first, then the pictures. */
  media: readonly MediaEntry[];
  startIndex: number;
  sound: boolean;
  playOnOpen: boolean;
  onPageChange: (index: number) => void;
  onClose: () => void;
}

/** A product's video and pictures full screen; the video plays only while its page is shown. */
export function DisplayMediaFullScreen({ player, media, startIndex, sound, playOnOpen, onPageChange, onClose }: DisplayMediaFullScreenProps) {
  useEffect(() => {
    if (playOnOpen) safely(() => player.play());
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const changed = (index: number) => {
    onPageChange(index);
    safely(() => (index === 0 ? player.play() : player.pause()));
  };
  return (
    <MediaViewerFrame
      testID="DisplayMediaFullScreen"
      count={media.length}
      startIndex={startIndex}
      pageShape="half"
      safeBottom
      onPageChange={changed}
      onClose={onClose}
      renderPage={(i) => {
        const entry = media[i];
        if (entry?.kind === 'video') return <VideoDisplayProductDetail player={player} />;
        return <ViewerPicture url={entry?.url ?? ''} />;
      }}
      renderBar={(i) => (
        <View>{media[i]?.kind === 'video' ? <VideoScrollBar key={i} player={player} sound={sound} /> : <VideoBarGap />}</View>
      )}
    />
  );
}
