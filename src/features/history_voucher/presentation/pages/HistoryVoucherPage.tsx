/*
 * Shows the voucher history in two tabs backed by one HistoryVoucherListBloc. Opening the page
 * loads tab 0, and a tab change stores the index and asks the bloc for that tab's vouchers.
 * VoucherPagedList gets the same bloc and the tab as a string, matching the index sent in the
 * events.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { tr } from '@/core/service/Localization';
import { HistoryVoucherListBloc } from '@/features/history_voucher/presentation/bloc/HistoryVoucherListBloc';
import { GetVoucherListEvent, openVoucherDetail, VoucherCartAction, VoucherPagedList, VoucherPageAppBar } from '@/features/voucher';

/**
 * The order is tied to historyStatusForTab: index 0 requests `unavailable` and index 1 `used`.
 * Swapping the labels alone would put them over the wrong lists.
 */
const historyTabs = ['my_voucher.history_voucher.not_working', 'my_voucher.history_voucher.used'] as const;

/** The user's vouchers that can no longer be used: unavailable and used, read-only. */
export function HistoryVoucherPage() {
  const bloc = useBloc(HistoryVoucherListBloc);
  const [tab, setTab] = useState(0);
  // Translated once per mount, so the app bar gets the same array on each render.
  const labels = useMemo(() => historyTabs.map((key) => tr(key)), []);

  useEffect(() => {
    void bloc.add(new GetVoucherListEvent('0', true));
  }, [bloc]);
  const changeTab = useCallback(
    (index: number) => {
      setTab(index);
      void bloc.add(new GetVoucherListEvent(String(index), true));
    },
    [bloc],
  );

  return (
    <View testID="HistoryVoucherPage" style={styles.page}>
      <VoucherPageAppBar title={tr('my_voucher.history')} actions={<VoucherCartAction />} tabs={{ labels, index: tab, onChange: changeTab }} />
      <View style={styles.body}>
        {/* Cards without an action; only an enabled card opens its conditions. */}
        <VoucherPagedList bloc={bloc} tab={String(tab)} onOpenConditions={openVoucherDetail} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  body: { flex: 1 },
});
