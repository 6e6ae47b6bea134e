import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { CustomStyles } from '@/core/presentation/CustomStyles';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { SmartRefresherHelper } from '@/core/presentation/widgets/refresher/SmartRefresherHelper';
import { appendOnlyList } from '@/core/presentation/widgets/refresher/appendOnlyList';
import { tr } from '@/core/service/Localization';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import type { Voucher } from '@/features/voucher/domain/entities/Voucher';
import type { VoucherPagesBloc } from '@/features/voucher/presentation/bloc/VoucherPagesBloc';
import { GetVoucherListEvent } from '@/features/voucher/presentation/bloc/VoucherListEvent';
import { VoucherListError, VoucherListLoaded, VoucherListLoading, type VoucherListState } from '@/features/voucher/presentation/bloc/VoucherListState';
import { CardVoucher } from './CardVoucher';
import { ShimmerVoucher } from './ShimmerVoucher';

export interface VoucherPagedListProps {
  bloc: VoucherPagesBloc;
  /** The tab whose pages are listed, as its index text. */
  tab: string;
  /** Heads the list (the add-by-code box); with one, an empty list shows it and the footer only. */
  header?: ReactNode;
  /** Collect action of a card; none leaves the button inert. */
  onCollect?: (voucher: Voucher, reachedEnd: boolean) => void;
  onOpenConditions?: (id: string) => void;
  /**
   * The page's retry, for a failed first page: it sends again everything of the page that failed,
   * this list among them. Without one the retry asks for the tab's first page again.
   */
  onRetry?: () => void;
}

/** What stays on screen: the list so far, or nothing while a tab's first page is still to come. */
function shownVouchers(state: VoucherListState): readonly Voucher[] | undefined {
  if (state instanceof VoucherListLoaded) return state.vouchers;
  if ((state instanceof VoucherListLoading || state instanceof VoucherListError) && state.vouchers.length > 0) return state.vouchers;
  return undefined;
}

const keyOf = (voucher: Voucher) => String(voucher.id);

interface VoucherRowProps {
  voucher: Voucher;
  prices: NumberPriceConverter;
  reachedEnd: boolean;
  onCollect?: (voucher: Voucher, reachedEnd: boolean) => void;
  onOpenConditions?: (id: string) => void;
}

/** One card; a collect redraws only the voucher it changed, which alone is a new object. */
const VoucherRow = memo(function VoucherRow({ voucher, prices, reachedEnd, onCollect, onOpenConditions }: VoucherRowProps) {
  const collect = useCallback(() => onCollect?.(voucher, reachedEnd), [onCollect, voucher, reachedEnd]);
  return (
    <View style={styles.item}>
      <CardVoucher voucher={voucher} prices={prices} onCollect={onCollect ? collect : undefined} onOpenConditions={onOpenConditions} />
    </View>
  );
});

/**
 * A voucher list by pages: the placeholder until a tab's first page is in, the failure with a retry
 * in its place when that page failed, and for a later page the list with the footer's loader, or
 * the failure to tap for another try.
 */
export function VoucherPagedList({ bloc, tab, header, onCollect, onOpenConditions, onRetry }: VoucherPagedListProps) {
  const state = useBlocState(bloc);
  const [controller] = useState(() => new RefreshController());
  const [prices] = useState(() => new NumberPriceConverter());

  useEffect(() => {
    if (state instanceof VoucherListLoaded) {
      if (state.vouchers.length > 0 && !state.reachedEnd) controller.loadComplete();
      else controller.loadNoData();
    } else if (state instanceof VoucherListError) controller.loadFailed();
    else if (state instanceof VoucherListLoading && state.vouchers.length === 0) controller.resetNoData();
  }, [state, controller]);

  const reload = useCallback(() => void bloc.add(new GetVoucherListEvent(tab, true)), [bloc, tab]);
  const loadMore = useCallback(() => void bloc.add(new GetVoucherListEvent(tab, false)), [bloc, tab]);
  const reachedEnd = state instanceof VoucherListLoaded && state.reachedEnd;
  const renderItem = useCallback(
    ({ item }: { item: Voucher }) => <VoucherRow voucher={item} prices={prices} reachedEnd={reachedEnd} onCollect={onCollect} onOpenConditions={onOpenConditions} />,
    [prices, onCollect, onOpenConditions, reachedEnd],
  );

  const vouchers = shownVouchers(state);
  if (vouchers === undefined) {
    if (state instanceof VoucherListError) {
      return (
        <View testID="VoucherListError" style={styles.centred}>
          {header}
          <AppText style={styles.errorText}>{state.message}</AppText>
          <PrimaryButton testID="VoucherListRetry" text={tr('voucher.retry')} disabled={false} onPressed={onRetry ?? reload} width={160} height={44} />
        </View>
      );
    }
    if (!(state instanceof VoucherListLoaded)) return <ShimmerVoucher />;
  }
  const list = vouchers ?? [];
  if (list.length === 0 && header === undefined) {
    return (
      <View testID="VoucherListEmpty" style={styles.centred}>
        <AppText style={styles.empty}>{tr('my_voucher.history_voucher.no_items')}</AppText>
      </View>
    );
  }
  return (
    <SmartRefresherHelper
      refreshController={controller}
      enablePullDown={false}
      enablePullUp
      onLoading={loadMore}
      noMoreView={
        <View testID="VoucherListNoMore" style={styles.footer}>
          <AppText style={CustomStyles.provincesText}>{tr('no_more_voucher')}</AppText>
        </View>
      }
      failureMessage={state instanceof VoucherListError ? state.message : undefined}
      child={(scroll, footer) => (
        <FlashList
          testID="VoucherList"
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<View style={styles.top}>{header}</View>}
          ListFooterComponent={footer}
          maintainVisibleContentPosition={appendOnlyList}
          {...scroll}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 8 },
  item: { paddingHorizontal: 8, paddingBottom: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 12, paddingHorizontal: 24 },
  empty: { fontSize: 16, color: CustomsColors.dark20 },
  errorText: { color: CustomsColors.dark20, fontSize: 14, textAlign: 'center' },
  footer: { height: 60, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light10 },
});
