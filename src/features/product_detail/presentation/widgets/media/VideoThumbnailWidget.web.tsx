import { useVideoPlayer, VideoView } from 'expo-video';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { usePlayerState } from './usePlayerState';
import type { VideoThumbnailWidgetProps } from './VideoThumbnailWidget';

/**
 * Browsers make no still pictures of a video: a paused, muted video element shows its first
 * frame instead; a spinner until it is ready (and when it never is).
 */
export function VideoThumbnailWidget({ videoUrl }: VideoThumbnailWidgetProps) {
  const player = useVideoPlayer(videoUrl, (p) => {
    p.muted = true;
  });
  const { ready } = usePlayerState(player);
  return (
    <View testID="VideoThumbnailWidget" style={styles.box}>
      <VideoView player={player} style={styles.video} contentFit="cover" nativeControls={false} />
      {ready ? null : <ActivityIndicator color={CustomsColors.primaryRed30} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's video element keeps its own size unless given one: insets alone do not stretch it.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
