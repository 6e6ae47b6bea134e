import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { showErrorDialog } from '@/core/presentation/dialogs/showErrorDialog';
import { blocRequest, usePageStart } from '@/core/presentation/usePageStart';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { Voucher } from '@/features/voucher/domain/entities/Voucher';
import { GetVoucherCountEvent, VoucherCountBloc, VoucherCountError } from '@/features/voucher/presentation/bloc/VoucherCountBloc';
import { VoucherListBloc } from '@/features/voucher/presentation/bloc/VoucherListBloc';
import { GetVoucherListEvent, GetVoucherStoreEvent } from '@/features/voucher/presentation/bloc/VoucherListEvent';
import { VoucherListError, VoucherListLoaded } from '@/features/voucher/presentation/bloc/VoucherListState';
import { MyVoucherBadge } from '@/features/voucher/presentation/widgets/MyVoucherBadge';
import { openSignIn, VoucherCartAction } from '@/features/voucher/presentation/widgets/VoucherCartAction';
import { VoucherPagedList } from '@/features/voucher/presentation/widgets/VoucherPagedList';
import { VoucherPageAppBar } from '@/features/voucher/presentation/widgets/VoucherPageAppBar';
import { couponTypeTabs, openVoucherDetail } from '@/features/voucher/presentation/widgets/voucherTabs';

/** The vouchers on offer by type, collected with a tap; the count of the user's own leads to them. */
export function VoucherPage() {
  const listBloc = useBloc(VoucherListBloc);
  const countBloc = useBloc(VoucherCountBloc);
  const [tab, setTab] = useState(0);
  const tabRef = useRef(0);
  const labels = useMemo(() => couponTypeTabs.map((key) => tr(key)), []);

  // The count and the shown tab's list: the list's retry asks again for whichever of them failed.
  const loadShownTab = useCallback(() => void listBloc.add(new GetVoucherListEvent(String(tabRef.current), true)), [listBloc]);
  const start = useMemo(
    () => [blocRequest(countBloc, () => new GetVoucherCountEvent(), VoucherCountError), { send: loadShownTab, failed: () => listBloc.state instanceof VoucherListError }],
    [countBloc, listBloc, loadShownTab],
  );
  const retry = usePageStart(start);

  // The count changes only when a collect succeeds; a refusal says why.
  useBlocListener(listBloc, (state) => {
    if (!(state instanceof VoucherListLoaded) || state.collect === undefined) return;
    if (state.collect.kind === 'collected') void countBloc.add(new GetVoucherCountEvent());
    else showErrorDialog(tr('voucher.collect_failed'), state.collect.message, tr('voucher.ok'));
  });

  const changeTab = useCallback(
    (index: number) => {
      setTab(index);
      tabRef.current = index;
      void listBloc.add(new GetVoucherListEvent(String(index), true));
    },
    [listBloc],
  );
  const collect = useCallback(
    (voucher: Voucher, reachedEnd: boolean) => {
      if (!UserLoginService.isLogin) {
        void openSignIn();
        return;
      }
      // Collected vouchers, and those whose stored flag is unknown, are left alone.
      if (voucher.isStored === false) void listBloc.add(new GetVoucherStoreEvent(voucher, reachedEnd));
    },
    [listBloc],
  );
  const openMine = useCallback(() => {
    void sl
      .get(NavigationService)
      .navigateTo(RouteNames.myVoucherPage)
      ?.then(() => void countBloc.add(new GetVoucherCountEvent()));
  }, [countBloc]);

  return (
    <View testID="VoucherPage" style={styles.page}>
      <VoucherPageAppBar
        title={tr('voucher.app_bar')}
        actions={
          <>
            <MyVoucherBadge bloc={countBloc} onPress={openMine} />
            <VoucherCartAction />
          </>
        }
        tabs={{ labels, index: tab, onChange: changeTab }}
      />
      <View style={styles.body}>
        <VoucherPagedList bloc={listBloc} tab={String(tab)} onCollect={collect} onOpenConditions={openVoucherDetail} onRetry={retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  body: { flex: 1 },
});
