/*
 * Draws the controls for one player and writes the sound setting back to it. Position and length
 * come from useVideoProgress, while the sound icon follows local state and does not listen to the
 * player's volume events, so each change of sound here sets both the state and the player. The
 * slider gets progress.refresh as its onSeek: a paused player has no frame loop running, and that
 * call reads its position again.
 */
import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';
import { safely, setPlayerSound } from './playerSound';
import { useVideoProgress } from './useVideoProgress';
import { VideoProgressSlider } from './VideoProgressSlider';
import { videoTimeText } from './videoTimeText';

export interface VideoScrollBarProps {
  player: VideoPlayer;
  /** The sound switch's starting position. */
  sound: boolean;
}

/**
 * The bar under a full-screen video: the progress slider, "position / length" and the sound
 * switch. Shown over a playing video it turns the sound on: opening a video full screen is
 * asking to hear it.
 */
export function VideoScrollBar({ player, sound }: VideoScrollBarProps) {
  // `sound` only seeds this state on the first render; a later change of the prop does not move
  // the switch.
  const [soundOn, setSoundOn] = useState(sound);
  const progress = useVideoProgress(player);
  // Depends on the player alone, so pausing and resuming later does not override a choice made
  // with the switch. The player is set before the state: if that throws, the icon keeps its
  // position.
  useEffect(() => {
    safely(() => {
      if (!player.playing) return;
      setPlayerSound(player, true);
      setSoundOn(true);
    });
  }, [player]);
  const flip = () => {
    const next = !soundOn;
    setSoundOn(next);
    safely(() => setPlayerSound(player, next));
  };
  return (
    <View testID="VideoScrollBar">
      <VideoProgressSlider position={progress.position} duration={progress.duration} player={player} color={CustomsColors.primaryRed30} onSeek={progress.refresh} />
      <View style={styles.row}>
        <AppText testID="VideoScrollBarTime" style={styles.time}>
          {`${videoTimeText(progress.position)} / ${videoTimeText(progress.duration)}`}
        </AppText>
        <Pressable
          testID="VideoScrollBarSound"
          accessibilityRole="switch"
          accessibilityLabel={tr('product_detail.video_sound')}
          aria-checked={soundOn}
          onPress={flip}
          hitSlop={8}
        >
          <AssetSvg path={soundOn ? 'assets/images/svg/SoundOn.svg' : 'assets/images/svg/SoundOff.svg'} width={30} color={CustomsColors.light20} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 26 },
  time: { color: CustomsColors.light10, fontSize: 14 },
});
