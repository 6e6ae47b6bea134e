/*
 * Shows the price of a calculation result at the foot of the checkout and passes the buyer's
 * actions up to the page. The result, the coupon and the state of the recalculation arrive as
 * props; the bar itself only remembers whether the summary is open. A coupon picked here goes out
 * through onCoupon, and the new price comes back in a later result. While a recalculation runs or
 * has failed, the total is hidden and confirming is blocked.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import type { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { BallBeatIndicator } from '@/core/presentation/widgets/BallBeatIndicator';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { PriceFailure } from '@/core/presentation/widgets/PriceFailure';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { SummaryLine } from '@/core/presentation/widgets/SummaryLine';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import { tr } from '@/core/service/Localization';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import { useCouponPicker } from '@/features/cart';

const prices = new NumberPriceConverter();
/**
 * Used for promotion discounts, which show two decimals in either interface language: 1234.5
 * becomes 1,234.50.
 */
const twoDecimals = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * The sign is left to the caller, which puts the minus in front of the currency symbol for
 * discounts.
 */
const baht = (amount: number) => `฿${prices.numberToPriceFormatter(amount)}`;

/** Units, not lines, over every shop of the result. */
export function totalQuantity(result: CalculateProduct): number {
  // Two shops with quantities 2 and 1 in the first and 3 in the second give 6. A result without
  // shops gives 0, because both sums start there.
  return result.shops.reduce((sum, shop) => sum + shop.products.reduce((n, p) => n + p.quantity, 0), 0);
}

/**
 * failure outranks loading: when both are set, the failure message is shown and neither the total
 * nor the loading indicator is drawn.
 */
export interface CheckoutSummaryBarProps {
  result: CalculateProduct;
  /** The page's coupon ('' for none). */
  couponTicketId: string;
  /** The latest result's coupon, or "-". */
  couponLabel: string;
  /** A summary recalculation is running. */
  loading: boolean;
  /** The calculation's latest state is a result (not a running or failed recalculation). */
  calculated: boolean;
  /** The text of the summary recalculation that failed, while no newer one has answered. */
  failure?: string;
  /** Sends the failed recalculation again. */
  onRetry: () => void;
  /** The order lines the coupon picker offers tickets for. */
  products: readonly ProductCalculate[];
  /**
   * Gets the ticket id from the picker. It is not called when the picker answers undefined.
   */
  onCoupon: (ticketId: string) => void;
  /**
   * Reachable only while the coupon counts as applied, since the remove button is drawn in that
   * case alone.
   */
  onRemoveCoupon: () => void;
  onConfirm: () => void;
}

/** The checkout's bottom bar: coupon, price, the summary that opens over the page, and confirm. */
export const CheckoutSummaryBar = memo(function CheckoutSummaryBar(props: CheckoutSummaryBarProps) {
  const { result, couponTicketId, couponLabel, loading, calculated, failure, onRetry, products, onCoupon, onRemoveCoupon, onConfirm } = props;
  const { height } = useWindowDimensions();
  // Lives here and not in the page, so a new result updates the figures of an open summary without
  // closing it.
  const [open, setOpen] = useState(false);
  // Both halves are needed. The page may hold a ticket that the result does not accept; then this
  // is false and the row offers the button for using a code again.
  const applied = couponTicketId !== '' && result.isCouponCodeValid;
  // Feeds the summary line and the number on the confirm button, so the two agree.
  const quantity = totalQuantity(result);
  // A hook has to run on every render, so the opener is fetched here and not inside the press
  // handler.
  const openCouponPicker = useCouponPicker();

  // Both the applied pill and the button for using a code call this, so a buyer can swap a coupon
  // without removing it first.
  const pickCoupon = useCallback(() => {
    void openCouponPicker(products).then((id) => {
      // Undefined means there is no ticket to apply, and the page's current coupon stays as it
      // was.
      if (id !== undefined) onCoupon(id);
    });
  }, [onCoupon, openCouponPicker, products]);

  // Drawn whether the summary is open or closed, so the coupon can be changed in both states.
  const couponRow = (
    <View style={styles.row}>
      {/* The title gives way, so the coupon's actions stay whole on a narrow screen. */}
      <View style={[styles.inline, styles.shrinks]}>
        <AppText style={[styles.label, styles.shrinks]}>{tr('address.discount_code')}</AppText>
        <AssetSvg path="assets/images/logo/banner-kindora.png" height={24} />
      </View>
      {applied ? (
        <View style={styles.inline}>
          <Pressable testID="CheckoutCouponApplied" accessibilityRole="button" onPress={pickCoupon} style={styles.appliedPill}>
            <AppText style={styles.appliedText}>{`✓ ${tr('cart.voucher.use_voucher')}`}</AppText>
          </Pressable>
          <Pressable testID="CheckoutCouponRemove" accessibilityRole="button" onPress={onRemoveCoupon}>
            <AppText style={styles.removeText}>{` ${tr('cart.voucher.remove_voucher')}`}</AppText>
          </Pressable>
        </View>
      ) : (
        <Pressable testID="CheckoutUseCode" accessibilityRole="button" onPress={pickCoupon} style={styles.useCode}>
          <AppText style={styles.useCodeText}>{tr('cart.nav.btn.use_code')}</AppText>
        </Pressable>
      )}
    </View>
  );

  // Shown twice in the summary: as the number of shops and again under the shipping heading, where
  // the fee itself stands on the following line.
  const shopCount = result.shops.length;
  // The coupon part has three outcomes. With a settled result, an applied coupon gets its discount
  // line and a coupon that is not applied gets nothing. While the latest state is not a result, a
  // heading and a line with couponLabel appear in either case, with the discount of the result
  // still at hand. A promotion without an English name falls back to the Thai one in the English
  // interface.
  const details = (
    <View testID="CheckoutSummaryDetails">
      <View style={styles.divider} />
      <AppText style={styles.heading}>{tr('address.summary_order')}</AppText>
      <SummaryLine label={tr('address.quantity_product')} value={prices.numberToPriceFormatter(quantity)} />
      <SummaryLine label={tr('address.quantity_shop')} value={String(shopCount)} />
      <SummaryLine label={tr('address.price_before_discount')} value={baht(result.totalPriceBeforeDiscounts)} />
      <AppText style={styles.heading}>{tr('address.shipping_fee')}</AppText>
      <SummaryLine label={tr('address.shipping_fee_store')} value={String(shopCount)} />
      <SummaryLine testID="CheckoutDeliveryTotal" label={tr('address.total_cost')} value={baht(result.deliveryPrice)} />
      <View style={styles.divider} />
      {result.promotions.length > 0 ? (
        <>
          <AppText style={styles.heading}>{tr('address.promotion.title')}</AppText>
          {result.promotions.map((p) => (
            <SummaryLine key={p.id} label={isLocaleTh() || p.name.en === '' ? p.name.th : p.name.en} value={`-฿${twoDecimals.format(p.discount)}`} red />
          ))}
          <View style={styles.divider} />
        </>
      ) : null}
      {calculated ? (
        applied ? (
          <>
            <SummaryLine testID="CheckoutCouponDiscount" label={tr('address.discount_code')} value={`-${baht(result.couponCodeDiscount)}`} red />
            <View style={styles.divider} />
          </>
        ) : null
      ) : (
        <>
          <AppText style={styles.heading}>{tr('address.discount_code')}</AppText>
          <SummaryLine testID="CheckoutCouponDiscount" label={couponLabel} value={`-${baht(result.couponCodeDiscount)}`} red />
        </>
      )}
    </View>
  );

  // The shade comes before the bar, so the bar is painted over it and stays usable. Pressing the
  // shade or the cross only closes the summary, while the arrow flips it from its latest state.
  return (
    <>
      {open ? <Pressable testID="CheckoutSummaryShade" style={[styles.shade, { height }]} onPress={() => setOpen(false)} /> : null}
      <SafeAreaBottomNavigationBar
        child={
          <View testID="CheckoutSummaryBar" style={[styles.bar, open ? styles.barOpen : styles.barClosed]}>
            {open ? (
              <Pressable testID="CheckoutSummaryClose" accessibilityRole="button" style={styles.close} onPress={() => setOpen(false)}>
                <AppText style={styles.closeText}>✕</AppText>
              </Pressable>
            ) : null}
            {couponRow}
            {open ? details : <View style={styles.divider} />}
            {failure !== undefined ? <PriceFailure testID="CheckoutSummaryFailure" message={failure} onRetry={onRetry} /> : null}
            <View style={styles.payRow}>
              <AppText style={styles.label}>{tr('cart.nav.total')}</AppText>
              <View style={styles.inline}>
                <Pressable testID="CheckoutSummaryToggle" accessibilityRole="button" onPress={() => setOpen((o) => !o)} hitSlop={8}>
                  <AppText style={styles.arrow}>{open ? '▼' : '▲'}</AppText>
                </Pressable>
                {failure !== undefined ? null : loading ? (
                  <BallBeatIndicator height={24} />
                ) : (
                  <AppText testID="CheckoutTotal" style={styles.total}>
                    {baht(result.finalPrice)}
                  </AppText>
                )}
              </View>
              <PrimaryButton
                testID="CheckoutConfirm"
                text={`${tr('address.confirm_order')} (${prices.numberToPriceFormatter(quantity)})`}
                // A recalculation in flight, or one that failed, would leave the order checked against the previous price.
                disabled={loading || failure !== undefined}
                onPressed={onConfirm}
                width={120}
                height={45}
              />
            </View>
          </View>
        }
      />
    </>
  );
});

/**
 * The shade is anchored at the bottom and has no top, so it needs the window height set at render;
 * without it the empty view would have no height at all. It then reaches up from the bottom over
 * the page.
 */
const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: CustomsColors.black, opacity: 0.6 },
  bar: { backgroundColor: CustomsColors.light10, paddingHorizontal: 12, paddingTop: 6 },
  barOpen: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  barClosed: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: CustomsColors.light30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrinks: { flexShrink: 1 },
  label: { fontSize: 14, color: CustomsColors.dark30 },
  heading: { fontSize: 15, fontWeight: '700', color: CustomsColors.dark30, marginTop: 8 },
  divider: { height: 1, backgroundColor: CustomsColors.light30, marginVertical: 4 },
  appliedPill: { borderWidth: 1, borderColor: CustomsColors.systemGreen20, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 2 },
  appliedText: { color: CustomsColors.systemGreen20, fontSize: 12 },
  removeText: { color: CustomsColors.primaryRed30, fontWeight: '700', fontSize: 13 },
  useCode: { height: 48, justifyContent: 'center', borderWidth: 1, borderColor: CustomsColors.primaryRed30, borderRadius: 14, paddingHorizontal: 12 },
  useCodeText: { color: CustomsColors.primaryRed30, fontSize: 13 },
  payRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, gap: 8 },
  arrow: { color: CustomsColors.dark20, fontSize: 12 },
  total: { fontSize: 18, fontWeight: '700', color: CustomsColors.primaryRed30 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeText: { fontSize: 16, color: CustomsColors.dark20 },
});
