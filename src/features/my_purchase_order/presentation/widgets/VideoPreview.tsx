/*
 * Plays one video file over the whole screen and draws its own controls on top, since the native
 * ones are turned off. The player feeds everything: its playing state picks the centre icon, and
 * its progress moves the slider and the time text. The file's length is also asked of the media
 * layer and steps in while the player reports none. Closing pauses playback first and then hands
 * control to the caller, who takes the view away.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { media } from '@/core/service/media/MediaServices';
import { safely, setPlayerSound, usePlayerState, useVideoProgress, VideoProgressSlider } from '@/features/product_detail';

/**
 * Fractions are cut, not rounded, and negatives count as zero: 3.9 gives "03" and -1 gives "00".
 */
const twoDigits = (seconds: number) => String(Math.trunc(Math.max(0, seconds))).padStart(2, '0');

/** "00:03/00:07": position and length in whole seconds. */
export const previewTimeText = (position: number, length: number): string => `00:${twoDigits(position)}/00:${twoDigits(length)}`;

/**
 * The file's length as the media layer reads it: a browser knows no length of a clip it cannot
 * decode, and the slider and the time need one.
 */
function useFileLength(file: string): number {
  // Zero stands for a length not known yet; it stays if the media layer fails or answers with a
  // non-finite number.
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    // Cleared on unmount or when the file changes, so a late answer for an earlier file cannot set
    // the length of the current one.
    let live = true;
    media()
      .videoDuration(file)
      .then((value) => live && Number.isFinite(value) && setSeconds(value))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [file]);
  return seconds;
}

/** A picked video played full screen with sound: play/pause, sound switch, position, length and a seek bar. */
export function VideoPreview({ file, onClose }: { file: string; onClose: () => void }) {
  const player = useVideoPlayer(file, (p) => {
    // Asks for a time update every quarter of a second, so the position moves between whole
    // seconds too.
    p.timeUpdateEventInterval = 0.25;
    p.play();
  });
  const { playing } = usePlayerState(player);
  const progress = useVideoProgress(player);
  const fileLength = useFileLength(file);
  // The player's own length wins once it is above zero. With 0 from the player and 7.4 from the
  // file, the slider runs to 7.4 and the text ends in 00:07.
  const length = progress.duration > 0 ? progress.duration : fileLength;
  const [sound, setSound] = useState(true);
  const switchSound = () => {
    // Both calls use the same value from this render, so the player and the icon switch to the
    // same state.
    safely(() => setPlayerSound(player, !sound));
    setSound(!sound);
  };
  const close = () => {
    // Pause comes before onClose because the player belongs to this component and is released when
    // it unmounts.
    safely(() => player.pause());
    onClose();
  };
  return (
    <View testID="VideoPreview" style={styles.page}>
      <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />
      <Pressable testID="VideoPreviewPlay" accessibilityRole="button" onPress={() => safely(() => (playing ? player.pause() : player.play()))} style={styles.center}>
        <AssetSvg path={playing ? 'assets/images/svg/pause.svg' : 'assets/images/svg/Play.svg'} height={40} />
      </Pressable>
      <Pressable testID="VideoPreviewClose" accessibilityRole="button" accessibilityLabel="back" onPress={close} style={styles.back}>
        <AssetSvg path="assets/images/svg/back_preview.svg" width={48} />
      </Pressable>
      <View style={styles.bar}>
        <VideoProgressSlider position={progress.position} duration={length} player={player} color={CustomsColors.primaryRed30} onSeek={progress.refresh} />
      </View>
      <AppText testID="VideoPreviewTime" style={styles.time}>
        {previewTimeText(progress.position, length)}
      </AppText>
      <Pressable testID="VideoPreviewSound" accessibilityRole="button" onPress={switchSound} style={styles.sound}>
        <AssetSvg path={sound ? 'assets/images/svg/SoundOn.svg' : 'assets/images/svg/SoundOff.svg'} width={30} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The whole screen: the overlay centres what it is given.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: CustomsColors.black, justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
  center: { position: 'absolute', alignSelf: 'center', top: '50%', marginTop: -20 },
  back: { position: 'absolute', top: 20, left: 20 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 36, height: 24 },
  time: { position: 'absolute', left: 20, bottom: 4, color: CustomsColors.light10 },
  sound: { position: 'absolute', right: 20, bottom: 4 },
});
