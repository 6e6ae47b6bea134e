/*
 * Shows a short notice as an ordinary overlay entry, so the host's timer, a barrier tap or the
 * back action can each end it.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { overlayStore } from './overlayStore';

/** How long the "copied" notice stays. */
export const copiedNoticeMs = 2000;

/** The floating, stadium-shaped "copied" notice near the bottom; it closes itself, a tap sooner. */
export function showCopiedNotice(text: string, testID: string): void {
  // The barrier is invisible but still covers the screen, so a tap beside the notice closes it
  // instead of reaching the page.
  overlayStore.open({
    render: () => (
      <View testID={testID} style={styles.notice}>
        <AssetSvg path="assets/images/svg/copy.svg" width={20} color={CustomsColors.light10} />
        <AppText style={styles.noticeText}>{text}</AppText>
      </View>
    ),
    barrierDismissible: true,
    canPop: true,
    barrierColor: 'transparent',
    closeAfterMs: copiedNoticeMs,
  });
}

/**
 * The notice is absolutely placed with only `bottom` set; its sideways centring comes from the
 * host's centring container.
 */
const styles = StyleSheet.create({
  notice: { position: 'absolute', bottom: 60, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 30, backgroundColor: CustomsColors.dark20 },
  noticeText: { color: CustomsColors.light10, fontSize: 18 },
});
