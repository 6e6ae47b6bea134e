/*
 * Shows the user's vouchers in tabs, with the code box as the header of the list. The page asks
 * for tab 0 once on mounting, and each tab press asks for that tab's vouchers afresh. A successful
 * add, reported through the box's host hook, reloads whichever tab is open. The selected index is
 * therefore kept twice, as state for drawing and as a ref for the reload, and the two must change
 * together.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { AddVoucherBloc } from '@/features/my_voucher/presentation/bloc/AddVoucherBloc';
import { MyVoucherListBloc } from '@/features/my_voucher/presentation/bloc/MyVoucherListBloc';
import { AddVoucherBox } from '@/features/my_voucher/presentation/widgets/AddVoucherBox';
import { useAddVoucherHost } from '@/features/my_voucher/presentation/widgets/useAddVoucherHost';
import { couponTypeTabs, GetVoucherListEvent, openSignIn, openVoucherDetail, voucherActionStyle, VoucherPagedList, VoucherPageAppBar } from '@/features/voucher';

// These vouchers are already the user's: a signed-in press on a card does nothing.
const collect = () => {
  if (!UserLoginService.isLogin) void openSignIn();
};

const openHistory = () => void sl.get(NavigationService).navigateTo(RouteNames.historyVoucherPage);

/** The user's active vouchers by type, with the add-by-code box heading every tab. */
export function MyVoucherPage() {
  const listBloc = useBloc(MyVoucherListBloc);
  const addBloc = useBloc(AddVoucherBloc);
  const [tab, setTab] = useState(0);
  // Holds the same index as `tab`, but can be read by the add callback whichever render created
  // that callback.
  const tabRef = useRef(0);
  const labels = useMemo(() => couponTypeTabs.map((key) => tr(key)), []);

  // The '0' has to match the starting value of `tab` and `tabRef`, or the first load would fill a
  // tab that is not the one shown.
  useEffect(() => {
    void listBloc.add(new GetVoucherListEvent('0', true));
  }, [listBloc]);
  // With tab 4 open, a successful add asks for '4' again.
  useAddVoucherHost(addBloc, () => void listBloc.add(new GetVoucherListEvent(String(tabRef.current), true)));

  const changeTab = useCallback(
    (index: number) => {
      // The event takes `index` itself, since `tab` keeps its old value until the next render.
      tabRef.current = index;
      setTab(index);
      void listBloc.add(new GetVoucherListEvent(String(index), true));
    },
    [listBloc],
  );
  // Keeping one element across tab changes lets React skip the box when only the tab changes; the
  // box still redraws from its own subscription to the bloc.
  const header = useMemo(() => <AddVoucherBox bloc={addBloc} />, [addBloc]);

  return (
    <View testID="MyVoucherPage" style={styles.page}>
      <VoucherPageAppBar
        title={tr('my_voucher.app_bar')}
        actions={
          <Pressable testID="MyVoucherHistoryLink" accessibilityRole="link" onPress={openHistory} style={voucherActionStyle}>
            <AppText style={styles.history}>{tr('my_voucher.history')}</AppText>
          </Pressable>
        }
        tabs={{ labels, index: tab, onChange: changeTab }}
      />
      <View style={styles.body}>
        <VoucherPagedList bloc={listBloc} tab={String(tab)} header={header} onCollect={collect} onOpenConditions={openVoucherDetail} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  body: { flex: 1 },
  history: { color: CustomsColors.light10, fontSize: 14 },
});
