/*
 * Offers the camera or the gallery in a sheet at the bottom of the screen. openModalPickFile puts
 * it in the overlay store and supplies the closing callback itself, so callers pass the camera
 * row's text and icon and the two actions.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { defaultBarrierColor } from '@/core/presentation/dialogs/DialogBuilder';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';

export interface ModalPickFileProps {
  /**
   * The text of the camera row, not a heading for the sheet; the gallery row has its own fixed
   * text and icon.
   */
  title: string;
  icon: string;
  onCamera: () => void;
  onGallery: () => void;
  onClose: () => void;
}

/** The sheet that chooses the camera or the gallery; both first close it. */
export function ModalPickFile({ title, icon, onCamera, onGallery, onClose }: ModalPickFileProps) {
  // Builds a row's press handler, so both rows keep the same order of steps.
  const choose = (action: () => void) => () => {
    // Closing comes first so that the sheet is not still on top of whatever the action opens.
    onClose();
    action();
  };
  // The outer area fills the screen only to push the sheet to the bottom. With box-none it takes
  // no touches itself, so a tap above the sheet reaches the barrier behind and closes it.
  return (
    <View style={styles.area} pointerEvents="box-none">
      <View testID="ModalPickFile" style={styles.sheet}>
        <Pressable testID="ModalPickFileClose" accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.close} hitSlop={8}>
          <AssetSvg path="assets/images/icons/outline/close.svg" width={24} height={24} color={CustomsColors.dark20} />
        </Pressable>
        <Pressable testID="ModalPickFileCamera" accessibilityRole="button" onPress={choose(onCamera)} style={styles.row}>
          <AssetSvg path={icon} width={24} height={24} />
          <AppText style={styles.text}>{title}</AppText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable testID="ModalPickFileGallery" accessibilityRole="button" onPress={choose(onGallery)} style={styles.row}>
          <AssetSvg path="assets/images/svg/album_select.svg" width={24} height={24} />
          <AppText style={styles.text}>{tr('my_order.rate.gallery')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the sheet over the page; a tap outside or the back action closes it. */
export function openModalPickFile(props: Omit<ModalPickFileProps, 'onClose'>): void {
  // The props leave out onClose because the handle that closes the sheet exists only once render
  // is called with it.
  overlayStore.open({
    // The cross and both rows close through this same handle.
    render: (sheet) => <ModalPickFile {...props} onClose={() => sheet.pop()} />,
    barrierDismissible: true,
    canPop: true,
    barrierColor: defaultBarrierColor,
  });
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: CustomsColors.light10, borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingTop: 40, paddingBottom: 24, paddingHorizontal: 20 },
  close: { position: 'absolute', top: 14, right: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  text: { fontSize: 16, color: CustomsColors.dark30 },
  divider: { height: 1, backgroundColor: CustomsColors.light30 },
});
