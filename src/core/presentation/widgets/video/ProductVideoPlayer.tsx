import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { usePlayWhileVisible } from './usePlayWhileVisible';
import { isVideoVisible } from './videoVisibility';

export interface ProductVideoPlayerProps {
  videoUrl: string;
  /** Shown instead of the video when it cannot be played. */
  fallback: ReactNode;
}

const cardRule = { playsAt: isVideoVisible };

/**
 * A muted, looping product video that plays only while more than half of it is on screen and its
 * screen is in front. The player is released with the view (also while it is still preparing).
 */
export function ProductVideoPlayer({ videoUrl, fallback }: ProductVideoPlayerProps) {
  const player = useVideoPlayer(videoUrl, (p) => {
    p.muted = true;
    p.volume = 0;
    p.loop = true;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const ready = status === 'readyToPlay';
  const view = useRef<View>(null);
  usePlayWhileVisible(player, view, ready, cardRule);
  if (status === 'error') return <>{fallback}</>;
  return (
    <View ref={view} testID={`video-${videoUrl}`} style={styles.square}>
      <VideoView player={player} style={styles.video} contentFit="cover" nativeControls={false} />
      {ready ? null : (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <ActivityIndicator color={CustomsColors.primaryRed30} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's video element keeps its own size unless given one: insets alone do not stretch it.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  square: { width: '100%', aspectRatio: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  loading: { backgroundColor: CustomsColors.light10, alignItems: 'center', justifyContent: 'center' },
});
