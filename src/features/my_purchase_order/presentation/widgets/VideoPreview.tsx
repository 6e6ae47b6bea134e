import { useEvent } from 'expo';
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';

function applySound(player: VideoPlayer, on: boolean): void {
  player.muted = !on;
  player.volume = on ? 1 : 0;
}

const twoDigits = (seconds: number) => String(Math.trunc(Math.max(0, seconds))).padStart(2, '0');

/** A picked video played full screen with sound: play/pause, sound switch, position and length. */
export function VideoPreview({ file, onClose }: { file: string; onClose: () => void }) {
  const player = useVideoPlayer(file, (p) => {
    p.timeUpdateEventInterval = 0.25;
    p.play();
  });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const { currentTime } = useEvent(player, 'timeUpdate', { currentTime: player.currentTime, currentLiveTimestamp: null, currentOffsetFromLive: null, bufferedPosition: 0 });
  const [sound, setSound] = useState(true);
  const switchSound = () => {
    applySound(player, !sound);
    setSound(!sound);
  };
  const close = () => {
    player.pause();
    onClose();
  };
  return (
    <View testID="VideoPreview" style={styles.page}>
      <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />
      <Pressable testID="VideoPreviewPlay" accessibilityRole="button" onPress={() => (isPlaying ? player.pause() : player.play())} style={styles.center}>
        <AssetSvg path={isPlaying ? 'assets/images/svg/pause.svg' : 'assets/images/svg/Play.svg'} height={40} />
      </Pressable>
      <Pressable testID="VideoPreviewClose" accessibilityRole="button" accessibilityLabel="back" onPress={close} style={styles.back}>
        <AssetSvg path="assets/images/svg/back_preview.svg" width={48} />
      </Pressable>
      <AppText style={styles.time}>{`00:${twoDigits(currentTime)}/00:${twoDigits(player.duration)}`}</AppText>
      <Pressable testID="VideoPreviewSound" accessibilityRole="button" onPress={switchSound} style={styles.sound}>
        <AssetSvg path={sound ? 'assets/images/svg/SoundOn.svg' : 'assets/images/svg/SoundOff.svg'} width={30} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.black, justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
  center: { position: 'absolute', alignSelf: 'center', top: '50%', marginTop: -20 },
  back: { position: 'absolute', top: 20, left: 20 },
  time: { position: 'absolute', left: 20, bottom: 4, color: CustomsColors.light10 },
  sound: { position: 'absolute', right: 20, bottom: 4 },
});
