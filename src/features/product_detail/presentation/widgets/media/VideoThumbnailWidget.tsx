/*
 * Makes one still picture per URL with a temporary player that is never put on screen. The effect
 * creates the player, asks for the frame at 0 seconds and stores it in state, which replaces the
 * spinner.
 */
import { Image } from 'expo-image';
import { createVideoPlayer, type VideoThumbnail } from 'expo-video';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { safely } from './playerSound';

export interface VideoThumbnailWidgetProps {
  videoUrl: string;
}

/** The first frame of a video, at most 128 pixels wide; a spinner until it comes (and when none does). */
export function VideoThumbnailWidget({ videoUrl }: VideoThumbnailWidgetProps) {
  const [thumbnail, setThumbnail] = useState<VideoThumbnail | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    const player = createVideoPlayer(videoUrl);
    // The player is released once the request settles, whether it succeeded or failed, and not in
    // the cleanup, so an unmount does not release it in the middle of generating.
    player
      .generateThumbnailsAsync(0, { maxWidth: 128 })
      .then((frames) => {
        // An empty result leaves the spinner, and a frame for an earlier URL is dropped.
        if (shown && frames[0] !== undefined) setThumbnail(frames[0]);
      })
      .catch(() => undefined)
      .finally(() => safely(() => player.release()));
    return () => {
      shown = false;
    };
  }, [videoUrl]);
  return (
    <View testID="VideoThumbnailWidget" style={styles.box}>
      {thumbnail === undefined ? <ActivityIndicator color={CustomsColors.primaryRed30} /> : <Image source={thumbnail} style={StyleSheet.absoluteFill} contentFit="cover" />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
