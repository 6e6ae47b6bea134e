import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';

/** A picked picture full screen on black; its back control or a tap on it closes the view. */
export function PreviewImage({ file, onClose }: { file: string; onClose: () => void }) {
  return (
    <View testID="PreviewImage" style={styles.page}>
      <Pressable testID="PreviewImageClose" accessibilityRole="button" accessibilityLabel="back" onPress={onClose} style={styles.back}>
        <AssetSvg path="assets/images/svg/back_preview.svg" width={48} />
      </Pressable>
      <Pressable style={styles.fill} onPress={onClose}>
        <Image source={{ uri: file }} style={styles.fill} contentFit="contain" />
      </Pressable>
    </View>
  );
}

export function openPreviewImage(file: string): void {
  overlayStore.open({ render: (view) => <PreviewImage file={file} onClose={() => view.pop()} />, barrierDismissible: false, canPop: true, barrierColor: CustomsColors.black });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.black },
  back: { position: 'absolute', top: 20, left: 11, width: 70, zIndex: 1 },
  fill: { flex: 1, width: '100%' },
});
