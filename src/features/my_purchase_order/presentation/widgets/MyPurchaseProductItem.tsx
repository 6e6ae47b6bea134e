/*
 * Draws one product line of an order, with its picture, title, quantity, line total and, where the
 * rules allow it, a refund button. Whether the button shows and what it says are decided by
 * showsRefundButton and refundButtonKey; this component only lays out the answer and hands the
 * pressed line to onRefund.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { tr } from '@/core/service/Localization';
import { refundButtonKey, showsRefundButton } from '@/features/my_purchase_order/domain/orderListRules';
import { bahtText } from './orderPrices';

export interface MyPurchaseProductItemProps {
  /**
   * The memo compares this by identity, so a changed line must come as a new object to be drawn
   * again.
   */
  line: PaymentOrderProduct;
  order: PurchaseOrder;
  /** Offers a refund or problem report where the line allows one (the order detail only). */
  isShowRefundButton: boolean;
  /** The order's label where the detail shows the item; empty in the list. */
  displayStatus: string;
  /** Opens the refund page for this line. */
  onRefund?: (line: PaymentOrderProduct) => void;
}

/** One product line of an order: picture, title, quantity, line total and the refund button. */
export const MyPurchaseProductItem = memo(function MyPurchaseProductItem({ line, order, isShowRefundButton, displayStatus, onRefund }: MyPurchaseProductItemProps) {
  // Read through the hook so that the text column follows a rotation: it takes half the window,
  // 195 on one 390 wide, and longer titles are cut after two lines.
  const { width } = useWindowDimensions();
  // The rule gets the order as well as the line, so the flag from the parent does not settle the
  // matter by itself.
  const refund = showsRefundButton(isShowRefundButton, order, line);
  // The quantity is shown without its sign, so a line with -2 reads 2. Pressing the refund button
  // without an onRefund does nothing, so a parent that turns the button on should pass one. The
  // button's wording follows displayStatus, not a field of the order.
  return (
    <View testID={`MyPurchaseProductItem-${line.id}`} style={styles.item}>
      <View style={styles.row}>
        <View style={styles.frame}>
          <ImageNetwork url={line.thumbUrl} width={80} height={80} errorPlaceholder={<AssetSvg path="assets/images/svg/product_placeholder.svg" width={80} height={80} />} />
        </View>
        <View style={[styles.texts, { width: width / 2 }]}>
          {/* The order's own title, in Thai whatever the interface language. */}
          <AppText numberOfLines={2} style={styles.title}>
            {line.title.th}
          </AppText>
          <AppText style={styles.quantity}>{`${tr('my_order.track_order.quantity')} ${Math.abs(line.quantity)}`}</AppText>
        </View>
      </View>
      <View style={styles.second}>
        {refund ? (
          <SecondButton
            testID="MyPurchaseProductRefund"
            text={tr(refundButtonKey(displayStatus))}
            fontSize={12}
            height={36}
            width={114}
            borderColor={CustomsColors.dark10}
            textColor={CustomsColors.dark20}
            disabled={false}
            onPressed={() => onRefund?.(line)}
          />
        ) : (
          <View style={styles.noButton} />
        )}
        <AppText testID="MyPurchaseProductPrice" style={styles.price}>{bahtText(line.priceTotal)}</AppText>
      </View>
    </View>
  );
});

/**
 * The picture of 80 sits in a frame of 96 with a border of 1, which leaves (96 - 2 - 80) / 2 = 7
 * on each side. noButton is an empty box that stands in for the refund button: the second row
 * spreads its children apart, and with the price alone it would move to the left edge.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  frame: {
    width: 96,
    height: 96,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CustomsColors.light30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { marginLeft: 12, rowGap: 6 },
  title: { fontSize: 14, color: CustomsColors.dark30 },
  quantity: { fontSize: 12, color: CustomsColors.dark20 },
  second: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  noButton: { width: 60 },
  price: { fontSize: 14, color: CustomsColors.dark30 },
});
