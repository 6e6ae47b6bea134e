import { VideoView as ExpoVideoView, type VideoPlayer } from 'expo-video';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';
import { safely } from './playerSound';
import { usePlayerState } from './usePlayerState';

export interface VideoDisplayProductDetailProps {
  player: VideoPlayer;
  testID?: string;
}

/**
 * A video at its own proportions with one play/pause control over its centre. A video that has
 * ended starts again from the beginning.
 */
export function VideoDisplayProductDetail({ player, testID = 'VideoDisplayProductDetail' }: VideoDisplayProductDetailProps) {
  const { playing } = usePlayerState(player);
  const toggle = () =>
    safely(() => {
      if (playing) {
        player.pause();
        return;
      }
      if (player.duration > 0 && player.currentTime >= player.duration) player.currentTime = 0;
      player.play();
    });
  return (
    <View testID={testID} style={styles.box}>
      <ExpoVideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={tr(playing ? 'product_detail.video_pause' : 'product_detail.video_play')}
        onPress={toggle}
        hitSlop={8}
      >
        <AssetSvg path={playing ? 'assets/images/svg/pause.svg' : 'assets/images/svg/Play.svg'} height={40} color={CustomsColors.light30} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's video element keeps its own size unless given one: insets alone do not stretch it.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
