/*
 * Prices the selected cart lines, lets the buyer choose or remove a coupon, and leads on to the
 * address page. A change of lines, coupon, retry count or return count sends a calculation; the
 * listener on its bloc turns the answer into state that the bar draws. Ordering goes another way:
 * the button calls `onValidate`, the parent runs the validation, and the listener on
 * `validateBloc` shows a dialog or navigates. The coupon is kept twice: in a ref that requests
 * read, and in state that drawing reads.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import type { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { CalculateBloc } from '@/core/features/cart/presentation/bloc/CalculateBloc';
import { GetCalculateEvent } from '@/core/features/cart/presentation/bloc/CalculateEvent';
import { CalculateError, CalculateLoaded, CalculateLoading } from '@/core/features/cart/presentation/bloc/CalculateState';
import type { ValidateBloc } from '@/core/features/cart/presentation/bloc/ValidateBloc';
import { ValidateError, ValidateLoaded, ValidateLoading } from '@/core/features/cart/presentation/bloc/ValidateState';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { BallBeatIndicator } from '@/core/presentation/widgets/BallBeatIndicator';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { PriceFailure } from '@/core/presentation/widgets/PriceFailure';
import { SummaryLine } from '@/core/presentation/widgets/SummaryLine';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import { useTapOutside } from '@/core/presentation/widgets/TapOutsideArea';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import { useCouponPicker } from '@/features/cart/presentation/pages/openCouponPicker';
import { conditionDialog } from './cartDialogs';
import { totalPieces } from './cartRowContent';

export interface CartSummaryAndOrderButtonProps {
  /** The selection's order lines, in the order of selection. */
  products: readonly ProductCalculate[];
  /**
   * The parent's own reason to block ordering; it is combined with the bar's pricing check.
   */
  orderDisabled: boolean;
  /** Has the page validate the selection, with the coupon that is applied ('' for none). */
  onValidate: (couponTicketId: string) => void;
  /**
   * Owned by the parent, which starts the validation in `onValidate`; this bar only listens for
   * the outcome.
   */
  validateBloc: ValidateBloc;
}

const prices = new NumberPriceConverter();
/**
 * Used for promotion discounts, which always show two decimals: 1234.5 becomes 1,234.50.
 */
const twoDecimals = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The order lines as one text: a new calculation goes out only when they change. */
const linesKey = (products: readonly ProductCalculate[]) => products.map((p) => `${p.id}:${p.quantity}`).join(',');

/**
 * The cart's bottom bar: the live price of the selection with its coupon and details, and the
 * order button. It prices through its own calculation state holder; a rebuild with the same input
 * sends nothing. The order button takes a tap only once the current selection is priced: a failed
 * calculation shows its text with a retry instead of the last price.
 */
export function CartSummaryAndOrderButton({ products, orderDisabled, onValidate, validateBloc }: CartSummaryAndOrderButtonProps) {
  const calculateBloc = useBloc(CalculateBloc);
  // Sizes the dimming layer and the total's text. At a height of 800 the total is 16 for a priced
  // selection and 17.6 for the empty one.
  const { height } = useWindowDimensions();
  // Starts as an empty calculation so that rendering can read shops, promotions and totals before
  // the first answer.
  const [result, setResult] = useState(() => CalculateProduct.fromEmpty());
  const [loading, setLoading] = useState(false);
  const [couponValid, setCouponValid] = useState(true);
  // What the next calculation and the order carry: the buyer's choice until an answer names the
  // coupon it applied (or drops it).
  const coupon = useRef('');
  // The coupon as the screen shows it. Changing the ref alone would not redraw, so this copy is
  // set beside it.
  const [applied, setApplied] = useState('');
  // A counter and not the id, so that picking the same coupon again still sends a new calculation.
  const [couponTurn, setCouponTurn] = useState(0);
  const [open, setOpen] = useState(false);
  // Raised when the buyer comes back from the address page, to price the selection afresh although
  // the lines are unchanged.
  const [returns, setReturns] = useState(0);
  const [retries, setRetries] = useState(0);
  // Whether the latest calculation sent has answered with a price, and its failure's text if not.
  const [priced, setPriced] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const empty = products.length === 0;
  // Two lines give a text such as `70101:2,70304:1`. A new array with the same ids, quantities and
  // order yields the same text and sends nothing; a changed quantity or order does.
  const key = linesKey(products);
  // Active only while the details are open. The returned props are spread on the bar, which marks
  // it as the inside area.
  const tapsInside = useTapOutside(open, () => setOpen(false));
  const openCouponPicker = useCouponPicker();

  // Any of the counters or the key restarts this. The coupon is read from the ref at that moment,
  // so whoever changes it must write the ref before raising `couponTurn`.
  useEffect(() => {
    // There is nothing to price in an empty selection; the bar then shows a fixed zero total.
    if (empty) return;
    void calculateBloc.add(new GetCalculateEvent(new InputProductCalculate({ products }), coupon.current === '' ? undefined : coupon.current));
    // The key stands for the lines; the coupon's turn for a choice or a removal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calculateBloc, key, couponTurn, returns, retries]);

  useBlocListener(calculateBloc, (state) => {
    // An answer that arrives after the selection was emptied is dropped, so it cannot change the
    // result or the coupon.
    if (empty) return;
    if (state instanceof CalculateLoading) {
      // Blocks the order button until an answer arrives and clears the previous failure's text.
      setPriced(false);
      setFailure(undefined);
      return setLoading(true);
    }
    setLoading(false);
    if (state instanceof CalculateError) {
      // The toggle is not drawn while a failure shows, so the details are closed along with it.
      setOpen(false);
      return setFailure(state.message);
    }
    // Any other state only ends the loading display.
    if (!(state instanceof CalculateLoaded)) return;
    const answer = state.calculateProduct;
    setPriced(true);
    setResult(answer);
    setCouponValid(answer.isCouponCodeValid);
    // The answer has the last word on the coupon: an id stays applied, an empty one drops the
    // buyer's choice. `couponTurn` is left alone on purpose, because raising it here would send a
    // calculation after every answer without end.
    coupon.current = answer.couponTicketId;
    setApplied(answer.couponTicketId);
  });

  // The full-screen loading opened by the loading state is closed on both the error and the loaded
  // path; a new outcome added here has to close it too.
  useBlocListener(validateBloc, (state) => {
    if (state instanceof ValidateLoading) return LoadingBuilder.showFullScreenLoading();
    if (state instanceof ValidateError) {
      void LoadingBuilder.hideLoad();
      conditionDialog('', state.message);
      return;
    }
    if (!(state instanceof ValidateLoaded)) return;
    void LoadingBuilder.hideLoad();
    const answer = state.validateProduct;
    // The validation ran but rejected the selection: its own title and message are shown and the
    // buyer stays in the cart.
    if (!answer.isValid) {
      conditionDialog(answer.title, answer.message);
      return;
    }
    // The address page gets the lines and coupon as they stand now. The array is copied because
    // the prop is read-only, and an empty coupon is sent as undefined, as in the calculation.
    const input = new InputProductCalculate({ products: [...products], couponTicketId: coupon.current === '' ? undefined : coupon.current });
    void sl
      .get(NavigationService)
      .navigateTo(RouteNames.address, { arguments: input })
      ?.then(() => setReturns((n) => n + 1));
  });

  // An empty selection leads to a hint dialog and never reaches validation. That is why the button
  // stays enabled without a price when nothing is selected.
  const order = () => {
    setOpen(false);
    if (empty) {
      conditionDialog(tr('cart.dialog.select_order.title'), tr('cart.dialog.select_order.description'));
      return;
    }
    onValidate(coupon.current);
  };

  const pickCoupon = () => {
    void openCouponPicker(products).then((id) => {
      // Undefined means the picker gave no choice, so the current coupon stays. Any other id is
      // stored first and the turn raised after it.
      if (id === undefined) return;
      coupon.current = id;
      setCouponTurn((n) => n + 1);
    });
  };

  const removeCoupon = () => {
    coupon.current = '';
    // Hides the coupon at once, without waiting for the new calculation.
    setApplied('');
    setCouponTurn((n) => n + 1);
  };

  // The failure text can outlive the selection it belonged to, so it is hidden while nothing is
  // selected.
  const failed = empty ? undefined : failure;
  // The last answer must name a valid coupon and the buyer must not have removed it since. Just
  // after a removal `result` still carries the old id, but `applied` is already empty, so the
  // use-code button shows.
  const showsApplied = result.couponTicketId !== '' && couponValid && applied !== '' && !empty;
  // Counts distinct shop ids, so a shop listed twice in the answer counts once.
  const shopCount = new Set(result.shops.map((s) => s.id)).size;
  // Counts pieces, not lines: one shop with quantities 2 and 1 and another with 3 give 6.
  const productCount = result.shops.reduce((sum, s) => sum + s.products.reduce((n, p) => n + p.quantity, 0), 0);

  // Built once and placed in one of two spots: inside the details when they are open, directly in
  // the bar when closed.
  const couponRow = (
    <View style={styles.row}>
      <View style={styles.rowLeft}>
        <AppText style={styles.label}>{tr('cart.nav.discount')}</AppText>
        <AssetSvg path="assets/images/logo/banner-kindora.svg" width={72} height={24} />
      </View>
      {showsApplied ? (
        <View style={styles.rowLeft}>
          <View testID="CartCouponApplied" style={styles.appliedPill}>
            <AppText style={styles.appliedText}>✓ {tr('cart.voucher.use_voucher')}</AppText>
          </View>
          <Pressable testID="CartCouponRemove" accessibilityRole="button" onPress={removeCoupon}>
            <AppText style={styles.removeText}> {tr('cart.voucher.remove_voucher')}</AppText>
          </Pressable>
        </View>
      ) : (
        <Pressable testID="CartUseCode" accessibilityRole="button" style={styles.useCode} onPress={pickCoupon}>
          <AppText style={styles.useCodeText}>{tr('cart.nav.btn.use_code')}</AppText>
        </Pressable>
      )}
    </View>
  );

  return (
    <>
      {/* Only painted: a tap above the bar reaches the page, and closes the panel as it goes. */}
      {open ? <View testID="CartSummaryDim" pointerEvents="none" style={[styles.dim, { height }]} /> : null}
      <SafeAreaBottomNavigationBar
        child={
          <View testID="CartSummary" style={[styles.bar, open && styles.barOpen]} {...tapsInside}>
            {open ? (
              <View testID="CartSummaryDetails">
                <Pressable testID="CartSummaryClose" style={styles.close} onPress={() => setOpen(false)}>
                  <AppText style={styles.closeText}>✕</AppText>
                </Pressable>
                {couponRow}
                <AppText style={styles.heading}>{tr('cart.nav.summary')}</AppText>
                <SummaryLine label={tr('cart.nav.quantity_product')} value={String(productCount)} />
                <SummaryLine label={tr('cart.nav.quantity_shop')} value={String(shopCount)} />
                <SummaryLine label={tr('cart.nav.price_before_discount')} value={`฿${prices.numberToPriceFormatter(result.totalPriceBeforeDiscounts)}`} />
                {result.promotions.length > 0 ? (
                  <>
                    <AppText style={styles.heading}>{tr('cart.nav.promotion')}</AppText>
                    {result.promotions.map((p) => (
                      <SummaryLine key={p.id} label={isLocaleTh() || p.name.en === '' ? p.name.th : p.name.en} value={`-฿${twoDecimals.format(p.discount)}`} red />
                    ))}
                  </>
                ) : null}
                {couponValid && applied !== '' ? (
                  <SummaryLine testID="CartCouponDiscount" label={tr('cart.nav.discount')} value={`-฿${prices.numberToPriceFormatter(result.couponCodeDiscount)}`} red />
                ) : null}
              </View>
            ) : (
              couponRow
            )}
            {failed !== undefined ? <PriceFailure testID="CartSummaryFailure" message={failed} onRetry={() => setRetries((n) => n + 1)} /> : null}
            <View style={styles.totalRow}>
              <AppText style={styles.label}>{tr('cart.nav.total')}</AppText>
              {empty ? (
                <AppText testID="CartTotal" style={[styles.total, { fontSize: (height * 22) / 1000 }]}>
                  ฿0.00
                </AppText>
              ) : failed !== undefined ? null : (
                <Pressable testID="CartSummaryToggle" style={styles.rowLeft} onPress={() => setOpen((o) => !o)}>
                  <AppText style={styles.arrow}>{open ? '▼' : '▲'}</AppText>
                  {loading ? (
                    <BallBeatIndicator height={24} />
                  ) : (
                    <AppText testID="CartTotal" style={[styles.total, { fontSize: (height * 20) / 1000 }]}>
                      ฿{prices.numberToPriceFormatter(result.finalPrice)}
                    </AppText>
                  )}
                </Pressable>
              )}
              <PrimaryButton
                testID="CartOrder"
                text={`${tr('cart.nav.btn.order')} (${totalPieces(products)})`}
                // An order goes on only at a price the buyer has seen for this selection.
                disabled={orderDisabled || (!empty && !priced)}
                onPressed={order}
                width={150}
                height={44}
              />
            </View>
          </View>
        }
      />
    </>
  );
}

/**
 * `dim` is anchored at the bottom and gets its height while rendering, so it reaches up over the
 * page behind the bar.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: CustomsColors.black, opacity: 0.6 },
  bar: { backgroundColor: CustomsColors.light10, paddingHorizontal: 12, paddingTop: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: CustomsColors.light30 },
  barOpen: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  rowLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 14, color: CustomsColors.dark30 },
  heading: { fontSize: 15, fontWeight: '700', color: CustomsColors.dark30, marginTop: 8 },
  appliedPill: { borderWidth: 1, borderColor: CustomsColors.systemGreen20, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 2 },
  appliedText: { color: CustomsColors.systemGreen20, fontSize: 12 },
  removeText: { color: CustomsColors.primaryRed30, fontWeight: '700', fontSize: 13 },
  useCode: { borderWidth: 1, borderColor: CustomsColors.primaryRed30, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 3 },
  useCodeText: { color: CustomsColors.primaryRed30, fontSize: 13 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, gap: 8 },
  arrow: { color: CustomsColors.dark20, fontSize: 12 },
  total: { fontWeight: '600', color: CustomsColors.primaryRed30 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeText: { fontSize: 16, color: CustomsColors.dark20 },
});
