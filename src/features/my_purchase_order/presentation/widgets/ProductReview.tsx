/*
 * Lays out a product line as a framed thumbnail beside a title of at most two lines, with a
 * placeholder picture for a failed image. It is memoised, so a parent that redraws on every
 * keystroke does not redraw it while the line stays the same object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';

/** A product line's thumbnail and its Thai title, whatever the interface language. */
export const ProductReview = memo(function ProductReview({ line }: { line: PaymentOrderProduct }) {
  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        <ImageNetwork url={line.thumbUrl} width={80} height={80} errorPlaceholder={<AssetSvg path="assets/images/svg/product_placeholder.svg" width={80} height={80} />} />
      </View>
      <AppText style={styles.title} numberOfLines={2}>
        {line.title.th}
      </AppText>
    </View>
  );
});

/**
 * The 96 frame has a border of 1 on each side, which leaves 94 inside; the centred 80 thumbnail
 * then has 7 around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  frame: { width: 96, height: 96, borderRadius: 8, borderWidth: 1, borderColor: CustomsColors.light30, backgroundColor: CustomsColors.light10, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 15, color: CustomsColors.dark30 },
});
