/*
 * Draws one order product as a row: a 64-point thumbnail on the left, and beside it the title
 * above the quantity and price. The row is a pure function of the `line` it receives; it loads
 * nothing and handles no taps, so the parent decides what a press does. The title goes through
 * `getStringLang` and the amount through one formatter shared by all rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { getStringLang } from '@/core/util/getStringLang';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';

/**
 * One instance at module level serves all rows, so rendering a long list does not build a
 * formatter per row.
 */
const prices = new NumberPriceConverter();

/** A product line of an order: thumbnail, title in the interface language, quantity and line total. */
export const ReportProductLine = memo(function ReportProductLine({ line, testID }: { line: PaymentOrderProduct; testID?: string }) {
  // `priceTotal` is printed as the line's amount and is not multiplied by `quantity` here: a
  // quantity of 3 adds only the text "x3".
  return (
    <View testID={testID} style={styles.row}>
      <ImageNetwork url={line.thumbUrl} width={64} height={64} radius={6} errorPlaceholder={<AssetSvg path="assets/images/svg/product_placeholder.svg" width={64} height={64} />} />
      <View style={styles.body}>
        <AppText style={styles.title} numberOfLines={2}>
          {getStringLang(line.title.th, line.title.en)}
        </AppText>
        <View style={styles.meta}>
          <AppText style={styles.quantity}>{`x${line.quantity}`}</AppText>
          <AppText style={styles.price}>{`฿${prices.numberToPriceFormatter(line.priceTotal)}`}</AppText>
        </View>
      </View>
    </View>
  );
});

/**
 * `body` needs `flex: 1` to take the width left by the thumbnail, so that long titles wrap and are
 * cut at two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 10 },
  body: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: 14, color: CustomsColors.dark30 },
  meta: { flexDirection: 'row', justifyContent: 'space-between' },
  quantity: { fontSize: 13, color: CustomsColors.dark10 },
  price: { fontSize: 14, color: CustomsColors.dark30 },
});
