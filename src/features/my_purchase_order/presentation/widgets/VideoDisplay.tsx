import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { media } from '@/core/service/media/MediaServices';
import { usePlayerState } from '@/features/product_detail';
import { VideoPreview } from './VideoPreview';

/** "00:07s" for a 7-second video: whole seconds, two digits. */
export const videoLengthText = (seconds: number): string => `00:${String(Math.trunc(seconds)).padStart(2, '0')}s`;

/**
 * A picked video's tile: its first frame (a paused, muted player of its own; the play picture until
 * a frame comes, and for a clip that never decodes) and its length. A tap plays it full screen, the
 * close icon removes it.
 */
export function VideoDisplay({ file, onDelete, testID }: { file: string; onDelete: () => void; testID?: string }) {
  const player = useVideoPlayer(file, (p) => {
    p.muted = true;
  });
  const { ready } = usePlayerState(player);
  const [seconds, setSeconds] = useState<number | undefined>();
  useEffect(() => {
    let live = true;
    media()
      .videoDuration(file)
      .then((value) => live && setSeconds(value))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [file]);
  const open = () =>
    overlayStore.open({ render: (view) => <VideoPreview file={file} onClose={() => view.pop()} />, barrierDismissible: false, canPop: true, barrierColor: CustomsColors.black });
  return (
    <View testID={testID} style={styles.tile}>
      <Pressable testID={testID && `${testID}Open`} accessibilityRole="button" onPress={open} style={styles.frame}>
        <View style={styles.still} pointerEvents="none">
          <VideoView testID={testID && `${testID}Frame`} player={player} style={styles.still} contentFit="cover" nativeControls={false} />
        </View>
        {ready ? null : <AssetSvg testID={testID && `${testID}PlayPicture`} path="assets/images/svg/Play.svg" height={36} />}
      </Pressable>
      <View style={styles.band} pointerEvents="none">
        <AssetSvg path="assets/images/svg/video_icon.svg" width={16} height={16} color={CustomsColors.light10} />
        <AppText style={styles.length}>{seconds === undefined ? '' : videoLengthText(seconds)}</AppText>
      </View>
      <Pressable testID={testID && `${testID}Remove`} accessibilityRole="button" accessibilityLabel="remove" onPress={onDelete} style={styles.remove} hitSlop={6}>
        <AssetSvg path="assets/images/icons/outline/close.svg" width={28} height={28} color={CustomsColors.dark10} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 130, height: 130, borderRadius: 8, overflow: 'hidden', backgroundColor: CustomsColors.dark30 },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The browser's video element keeps its own size unless given one: insets alone do not stretch it.
  still: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: CustomsColors.dark30Half },
  length: { fontSize: 12, color: CustomsColors.light10 },
  remove: { position: 'absolute', top: 2, right: 2 },
});
