/*
 * Shows the products of an order about to be bought again, each with its quantity or an
 * out-of-stock mark, and asks the buyer to confirm. It keeps no state and reports through two
 * callbacks: the cross and the cancel button share onClose, and the confirm button calls
 * onConfirm.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { tr } from '@/core/service/Localization';
import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';

/**
 * An out-of-stock product stays in the list with a faded title, and the mark takes the place of
 * its quantity. Being memoised, it draws again when it gets a new line object, not when the old
 * one is altered in place.
 */
const Line = memo(function Line({ line }: { line: PaymentOrderProduct }) {
  return (
    <View testID={`BuyAgainLine-${line.id}`} style={styles.line}>
      {/* The order's own title, in Thai whatever the interface language. */}
      <AppText style={[styles.title, line.isOutOfStock && styles.faded]}>{line.title.th}</AppText>
      {line.isOutOfStock ? (
        <AppText style={styles.outOfStock}>{tr('my_order.track_order.out_of_stock')}</AppText>
      ) : (
        <AppText style={styles.quantity}>{`${tr('my_order.track_order.quantity')} ${line.quantity}`}</AppText>
      )}
    </View>
  );
});

/** The buy-again sheet's content: the lines with their stock marks, cancel and confirm. */
export function ModalAddToCart({ products, onConfirm, onClose }: { products: readonly PaymentOrderProduct[]; onConfirm: () => void; onClose: () => void }) {
  // onConfirm is called without the lines, so the caller must hold on to them, and the button
  // stays enabled whatever the stock marks say. Each key joins the id with the position, so a
  // product listed twice still gets distinct keys: id 7 at positions 0 and 2 gives 7-0 and 7-2.
  // The divider is drawn before each line but the first, leaving none after the last.
  return (
    <View testID="ModalAddToCart" style={styles.frame}>
      <View style={styles.header}>
        <AppText style={styles.heading}>{tr('my_order.track_order.add_to_cart')}</AppText>
        <Pressable testID="ModalAddToCartClose" accessibilityRole="button" onPress={onClose} hitSlop={8}>
          <AssetSvg path="assets/images/icons/outline/close.svg" width={30} height={30} color={CustomsColors.dark20} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.lines}>
        {products.map((line, i) => (
          <View key={`${line.id}-${i}`}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <Line line={line} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <SecondButton testID="ModalAddToCartCancel" text={tr('my_order.btn.cancel')} borderColor={CustomsColors.dark10} textColor={CustomsColors.dark20} disabled={false} onPressed={onClose} width={150} height={44} />
        <PrimaryButton testID="ModalAddToCartConfirm" text={tr('my_order.btn.confirm')} disabled={false} onPressed={onConfirm} width={150} height={44} />
      </View>
    </View>
  );
}

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 on the lines keeps a short list at
 * its own height, with the buttons right below it.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 12 },
  heading: { fontSize: 22, fontWeight: '600', color: CustomsColors.dark30 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CustomsColors.light30 },
  lines: { flexGrow: 0 },
  line: { paddingVertical: 12 },
  title: { fontSize: 16, color: CustomsColors.dark20 },
  faded: { opacity: 0.4 },
  outOfStock: { marginTop: 4, fontSize: 14, color: CustomsColors.primaryRed30 },
  quantity: { marginTop: 4, fontSize: 14, color: CustomsColors.dark20 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
