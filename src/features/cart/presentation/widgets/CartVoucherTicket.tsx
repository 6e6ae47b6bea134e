/*
 * Shows one coupon in the cart's picker by reusing the voucher feature's ticket and placing a
 * radio where its action goes. The texts are prepared by that feature's helper functions from the
 * ticket's amounts, language and price formatter. The parent holds the choice: it passes `chosen`
 * in and learns of taps through `onTap`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import type { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import type { CartSelectVoucher } from '@/features/cart/domain/entities/CartSelectVoucher';
import { isTicketDisabled } from '@/features/cart/domain/couponChoice';
import { discountTitle, infoLine, maximumLine, minimumLine, VoucherTicket } from '@/features/voucher';

/**
 * `disabled` changes the colour and what screen readers announce, but does not stop `onPress`.
 */
function Radio({ on, disabled, onPress }: { on: boolean; disabled: boolean; onPress: () => void }) {
  // Disabled wins over chosen: a ticket that is both gets the grey ring and still shows its dot.
  const ring = disabled ? CustomsColors.dark10 : on ? CustomsColors.primaryRed30 : CustomsColors.dark20;
  return (
    <Pressable
      testID="CouponRadio"
      role="radio"
      aria-checked={on}
      aria-disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.radio, { borderColor: ring }]}
    >
      {on ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

export interface CartVoucherTicketProps {
  ticket: CartSelectVoucher;
  chosen: boolean;
  language: string;
  prices: NumberPriceConverter;
  /**
   * Also called for a disabled ticket, so the receiver decides what such a tap does.
   */
  onTap: (ticket: CartSelectVoucher) => void;
  /**
   * When left out, the ticket gets no conditions handler at all. When given, it receives the id as
   * a string.
   */
  onOpenConditions?: (id: string) => void;
}

/** One coupon ticket of the picker: the voucher's ticket with a radio in place of its action. */
export const CartVoucherTicket = memo(function CartVoucherTicket({ ticket, chosen, language, prices, onTap, onOpenConditions }: CartVoucherTicketProps) {
  // Worked out from the ticket itself, independently of whether it is chosen.
  const disabled = isTicketDisabled(ticket);
  // A percent of 0 is handed to `discountTitle` as undefined, so it sees no percentage instead of
  // a zero one; the price is passed along in both cases.
  return (
    <View style={styles.row}>
      <VoucherTicket
        testID={`CartVoucherTicket-${ticket.id}`}
        disabled={disabled}
        isKnd={ticket.isKnd}
        categoryMenuId={ticket.categoryMenuId}
        isShippingDiscount={ticket.isShippingDiscount}
        shop={ticket.shop}
        language={language}
        title={discountTitle(ticket.isShippingDiscount, ticket.percent === 0 ? undefined : ticket.percent, ticket.price, prices)}
        maximum={maximumLine(ticket.maxDiscountPrice, prices)}
        minimum={minimumLine(ticket.minPrice, prices)}
        info={infoLine(ticket.shop, ticket.endDate, language)}
        // The conditions stay readable on a greyed ticket: they say why it does not apply.
        conditionsActive
        onConditions={onOpenConditions ? () => onOpenConditions(String(ticket.id)) : undefined}
        action={<Radio on={chosen} disabled={disabled} onPress={() => onTap(ticket)} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: CustomsColors.primaryRed30 },
});
