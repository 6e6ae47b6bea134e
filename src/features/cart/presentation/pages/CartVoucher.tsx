/*
 * Lets the shopper pick one coupon for a set of order lines. The lines go out in a load event to
 * the list bloc, and the state that comes back decides the body: a shimmer, an error with retry,
 * or the grouped tickets below the add-by-code box. Tapping a ticket changes local state only; the
 * bottom bar reads that state for its labels, and OK turns it into the result given to the close
 * handler. First load, retry and the add-by-code host share one load function, so they request the
 * list for the same lines.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import type { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import { valueEquals } from '@/core/util/valueEquals';
import { chooseTicket, couponChoiceResult, type CouponChoiceResult } from '@/features/cart/domain/couponChoice';
import type { CartSelectVoucher } from '@/features/cart/domain/entities/CartSelectVoucher';
import type { SelectVoucher } from '@/features/cart/domain/entities/SelectVoucher';
import { SelectVoucherListBloc } from '@/features/cart/presentation/bloc/SelectVoucherListBloc';
import { GetSelectVoucherListEvent } from '@/features/cart/presentation/bloc/SelectVoucherListEvent';
import { SelectVoucherListError, SelectVoucherListLoaded, SelectVoucherListLoading } from '@/features/cart/presentation/bloc/SelectVoucherListState';
import { CartVoucherTicket } from '@/features/cart/presentation/widgets/CartVoucherTicket';
import { AddVoucherBloc, AddVoucherBox, useAddVoucherHost } from '@/features/my_voucher';
import { openVoucherDetail, ShimmerVoucher } from '@/features/voucher';

/**
 * The fixed locale gives comma grouping and exactly two decimals in either app language: 1234.5
 * becomes "1,234.50". It sits at module level so one formatter serves every render.
 */
const twoDecimals = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export interface CartVoucherProps {
  products: readonly ProductCalculate[];
  /**
   * Where the picker goes when it is left: with the choice on OK, with nothing on back. By default
   * it pops its route, handing the choice to whoever pushed it.
   */
  onClose?: (result?: CouponChoiceResult) => void;
  /** Opens a ticket's conditions by its id; by default its detail page, pushed above the picker. */
  onOpenConditions?: (id: string) => void;
}

/**
 * The key feeds both the React key and the testID, so it must be unique and must not depend on the
 * translated title.
 */
interface Group {
  key: string;
  title: string;
  tickets: readonly CartSelectVoucher[];
}

/**
 * Keeps this fixed order and drops empty groups, so an empty result means there is no ticket at
 * all; the page relies on that to show its no-item text.
 */
function groupsOf(tickets: SelectVoucher): Group[] {
  return [
    { key: 'shipping', title: tr('cart.voucher.free_shipping_code'), tickets: tickets.shipping },
    { key: 'system', title: tr('cart.voucher.code_from_vlmr'), tickets: tickets.system },
    { key: 'shop', title: tr('cart.voucher.store_code'), tickets: tickets.shop },
  ].filter((group) => group.tickets.length > 0);
}

/**
 * The two labels are decided separately: a shipping ticket with discountValue 0 shows only the
 * free-shipping text, one with 50 also shows "-฿50.00", and no choice shows neither. OK stays
 * enabled throughout, so confirming without a ticket is possible. The 24 taken from the width
 * matches the bar's 12 of padding on each side: a 390 wide window gives a 366 wide button.
 */
function BottomBar({ chosen, onOk }: { chosen: CartSelectVoucher | undefined; onOk: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaBottomNavigationBar
      child={
        <View testID="CartVoucherBottomBar" style={styles.bottomBar}>
          {chosen?.isShippingDiscount === true ? <AppText style={styles.freeShipping}>โค้ดส่งฟรี</AppText> : null}
          {chosen !== undefined && chosen.discountValue !== 0 ? (
            <View style={styles.discountRow}>
              <AppText style={styles.bold}>ส่วนลด</AppText>
              <AppText testID="CartVoucherDiscount" style={styles.discount}>
                {` -฿${twoDecimals.format(chosen.discountValue)}`}
              </AppText>
            </View>
          ) : null}
          <PrimaryButton testID="CartVoucherOk" text={tr('cart.voucher.ok')} disabled={false} onPressed={onOk} width={width - 24} height={50} radius={30} />
        </View>
      }
    />
  );
}

/**
 * The coupon picker for a set of order lines: the tickets the server offers for them in three
 * groups, the add-by-code box, and one choice handed back on OK. It applies nothing itself.
 */
export function CartVoucher({ products, onClose, onOpenConditions = openVoucherDetail }: CartVoucherProps) {
  const listBloc = useBloc(SelectVoucherListBloc);
  const addBloc = useBloc(AddVoucherBloc);
  const state = useBlocState(listBloc);
  // The lazy initializer builds one converter for the life of the page, so a re-render passes the
  // tickets the same reference.
  const [prices] = useState(() => new NumberPriceConverter());
  // Never starts from the caller's coupon; survives reloads of the list.
  const [chosen, setChosen] = useState<CartSelectVoucher | undefined>(undefined);
  // Anything other than Thai falls back to English.
  const language = isLocaleTh() ? 'th' : 'en';

  // Its identity follows the products array, and the effect below runs again when it changes. A
  // parent should therefore pass a stable array: a new one on each of its renders, even with equal
  // lines, would request the list each time. The void makes it return undefined, which matters
  // because React treats a function returned from an effect as its cleanup.
  const load = useCallback(() => void listBloc.add(new GetSelectVoucherListEvent(products)), [listBloc, products]);
  useEffect(load, [load]);
  useAddVoucherHost(addBloc, load);

  // A supplied onClose replaces navigation entirely: no route is popped, so that host has to take
  // the picker off the screen itself.
  const close = (result?: CouponChoiceResult) => (onClose ? onClose(result) : sl.get(NavigationService).goBack(result));
  // The updater form receives the latest choice, so the callback needs no dependencies and keeps
  // one identity across renders.
  const onTap = useCallback((ticket: CartSelectVoucher) => setChosen((current) => chooseTicket(current, ticket)), []);

  // Stays null for a state that matches none of the branches; the app bar and bottom bar are drawn
  // regardless, so back and OK work before the list arrives and after an error.
  let body = null;
  if (state instanceof SelectVoucherListLoading) body = <ShimmerVoucher />;
  else if (state instanceof SelectVoucherListError) {
    body = (
      <View testID="CartVoucherError" style={styles.error}>
        <AppText style={styles.errorText}>{state.message}</AppText>
        <PrimaryButton testID="CartVoucherRetry" text={tr('cart.voucher.retry')} disabled={false} onPressed={load} width={160} height={44} />
      </View>
    );
  } else if (state instanceof SelectVoucherListLoaded) {
    // Ticket keys combine id and index, which keeps them unique even if a group lists the same id
    // twice.
    const groups = groupsOf(state.selectVoucher);
    body = (
      <ScrollView testID="CartVoucherList" style={styles.list} contentContainerStyle={styles.listContent}>
        <AddVoucherBox bloc={addBloc} />
        {groups.length === 0 ? (
          <AppText style={styles.noItem}>{tr('cart.voucher.no_item')}</AppText>
        ) : (
          groups.map((group) => (
            <View key={group.key} testID={`CartVoucherGroup-${group.key}`} style={styles.group}>
              <AppText style={styles.groupTitle}>{group.title}</AppText>
              {group.tickets.map((ticket, i) => (
                <CartVoucherTicket
                  key={`${ticket.id}-${i}`}
                  ticket={ticket}
                  chosen={valueEquals(ticket, chosen)}
                  language={language}
                  prices={prices}
                  onTap={onTap}
                  onOpenConditions={onOpenConditions}
                />
              ))}
            </View>
          ))
        )}
      </ScrollView>
    );
  }

  return (
    <View testID="CartVoucher" style={styles.page}>
      {/* The bar grows to fill its frame; this frame takes just the bar's own height. */}
      <View>
        <AppBar
          title={tr('cart.voucher.title')}
          backgroundColor={CustomsColors.dark30}
          elevation={0}
          leading={
            <Pressable testID="CartVoucherBack" accessibilityRole="button" hitSlop={8} onPress={() => close()}>
              <AssetSvg path="assets/images/icons/outline/arrow-left.svg" width={24} height={24} color={CustomsColors.light10} />
            </Pressable>
          }
        />
      </View>
      <View style={styles.body}>{body}</View>
      <BottomBar chosen={chosen} onOk={() => close(couponChoiceResult(chosen))} />
    </View>
  );
}

/**
 * The flex on body takes the height left between the app bar and the bottom bar, which keeps the
 * bar at the bottom edge and gives the list a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  body: { flex: 1, backgroundColor: CustomsColors.light10 },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  noItem: { color: CustomsColors.dark10, fontSize: 18, fontWeight: '700', textAlign: 'center', marginTop: 24 },
  group: { paddingTop: 12 },
  groupTitle: { fontSize: 20, fontWeight: '700', paddingHorizontal: 8, paddingBottom: 4 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 12, paddingHorizontal: 24 },
  errorText: { color: CustomsColors.dark20, fontSize: 14, textAlign: 'center' },
  bottomBar: { backgroundColor: CustomsColors.light10, borderTopWidth: 1, borderTopColor: CustomsColors.light30, paddingHorizontal: 12, paddingVertical: 8, rowGap: 4 },
  freeShipping: { color: CustomsColors.freeShippingDiscount, fontWeight: '700' },
  discountRow: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  discount: { color: CustomsColors.primaryRed30, fontWeight: '700' },
});
