/*
 * Shows the share sheet as an overlay and carries out the choice made in it. showModalShareTo
 * opens the sheet in the overlay store and hands it an onClose that pops the overlay; the sheet
 * calls it before it launches a share page or writes to the clipboard. The link is checked at
 * render time, so an unusable one still shows the full sheet, whose choices then only close it.
 * The launch and the copy therefore run on after the sheet has gone, and report through dialogs
 * and notices of their own.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { defaultBarrierColor } from '@/core/presentation/dialogs/DialogBuilder';
import { errorDialogPresenter } from '@/core/presentation/dialogs/errorDialogPresenter';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { showCopiedNotice } from '@/core/presentation/dialogs/showCopiedNotice';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { tr } from '@/core/service/Localization';
import { UrlLauncher } from '@/core/util/UrlLauncher';
import { isShareableLink, shareAddress, type ShareTarget } from './shareAddresses';

export interface ModalShareToProps {
  /**
   * May be any text; the sheet checks it before passing it on.
   */
  link: string;
  /**
   * Called first by each choice and directly by both close controls, so it has to take the sheet
   * away by itself.
   */
  onClose: () => void;
}

/**
 * The order here is the order on screen, with copying placed after these. The target picks the
 * share page and also names the button's testID, as in "ShareTo-line"; the labels are fixed names
 * and do not go through tr.
 */
const apps: readonly { target: ShareTarget; icon: string; label: string }[] = [
  { target: 'facebook', icon: 'assets/images/symbol/facebook.svg', label: 'Facebook' },
  { target: 'line', icon: 'assets/images/symbol/line.svg', label: 'Line' },
  { target: 'x', icon: 'assets/images/symbol/x-logo.svg', label: 'X' },
];

/**
 * The share sheet of a product's web address: Facebook, LINE and X through their share pages,
 * and copying. Each choice closes the sheet at once; nothing waits for the other app. Only a web
 * address is passed on, always as one encoded value of the share page's address.
 */
export function ModalShareTo({ link, onClose }: ModalShareToProps) {
  const window = useWindowDimensions();
  const usable = isShareableLink(link);
  const shareTo = (target: ShareTarget) => {
    onClose();
    // The launch is not awaited, since the sheet is already closing; the presenter is passed along
    // so that the launcher has a way to show dialogs without the sheet.
    if (usable) void UrlLauncher.launchExternalWebApp(shareAddress(target, link), { dialogs: errorDialogPresenter });
  };
  const copy = () => {
    onClose();
    if (!usable) return;
    // The link is copied as it stands, without the encoding that share pages need.
    Clipboard.setStringAsync(link).then(
      (written) => {
        // Only an explicit false counts as a failed write, so a platform that resolves with no
        // value still gets the notice. A rejected write is swallowed below: no notice appears, and
        // no unhandled rejection is left behind.
        if (written !== false) showCopiedNotice(tr('product_detail.copy'), 'ShareCopiedNotice');
      },
      () => undefined,
    );
  };
  return (
    <View testID="ModalShareTo" style={styles.sheet}>
      <View style={styles.header}>
        <AppText style={styles.title}>{tr('product_detail.share_to')}</AppText>
        <Pressable testID="ModalShareToClose" accessibilityRole="button" accessibilityLabel={tr('product_detail.close')} onPress={onClose} hitSlop={8}>
          <AppText style={styles.cross}>×</AppText>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.targets}>
        {apps.map(({ target, icon, label }) => (
          <Pressable key={target} testID={`ShareTo-${target}`} accessibilityRole="button" accessibilityLabel={label} onPress={() => shareTo(target)} style={styles.target}>
            <AssetSvg path={icon} width={50} height={50} />
            <AppText style={styles.label}>{label}</AppText>
          </Pressable>
        ))}
        <Pressable testID="ShareTo-copy" accessibilityRole="button" accessibilityLabel={tr('product_detail.copy')} onPress={copy} style={styles.target}>
          <View style={styles.copyCircle}>
            <AssetSvg path="assets/images/svg/copy.svg" width={26} color={CustomsColors.light10} />
          </View>
          <AppText style={styles.label}>{tr('product_detail.copy')}</AppText>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <PrimaryButton testID="ModalShareToCloseButton" text={tr('product_detail.close')} disabled={false} onPressed={onClose} width={window.width / 2} height={44} />
      </View>
    </View>
  );
}

/** Opens the share sheet from the bottom; it settles once the sheet has closed. */
export function showModalShareTo(link: string): Promise<void> {
  // The promise carries no result, so a caller learns that the sheet has closed but not whether
  // the link was shared, copied or dismissed.
  return new Promise((resolve) => {
    overlayStore.open({
      // The wrapper fills the screen to push the sheet to the bottom edge. With box-none it takes
      // no touches itself, so a tap beside the sheet passes through to what lies beneath instead
      // of stopping here.
      render: (dialog) => (
        <View style={styles.bottom} pointerEvents="box-none">
          <ModalShareTo link={link} onClose={() => dialog.pop()} />
        </View>
      ),
      barrierDismissible: true,
      canPop: true,
      barrierColor: defaultBarrierColor,
      onClosed: resolve,
    });
  });
}

/**
 * The copy circle is 50 wide with a radius of 25, matching the 50 by 50 app icons so that the four
 * choices line up.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: CustomsColors.light10, borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingBottom: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingTop: 18, paddingBottom: 10 },
  title: { fontSize: 22, fontWeight: '600', color: CustomsColors.dark30 },
  cross: { fontSize: 28, color: CustomsColors.dark20, opacity: 0.5 },
  divider: { height: 1, backgroundColor: CustomsColors.light30 },
  targets: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 20 },
  target: { alignItems: 'center', width: 72 },
  label: { marginTop: 6, fontSize: 14, color: CustomsColors.dark30 },
  copyCircle: { width: 50, height: 50, borderRadius: 25, backgroundColor: CustomsColors.primaryRed30, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', paddingTop: 12 },
});
