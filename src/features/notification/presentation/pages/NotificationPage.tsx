import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState, useProvidedBloc } from '@/core/bloc/hooks';
import { sl, type Token } from '@/core/di/ServiceLocator';
import { CountUnreadNotificationBloc } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationBloc';
import { GetCountNotificationMainEvent } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationEvent';
import { DeleteUserLocalEvent, DeleteUserLocalLoaded, type LocalSignOutBloc } from '@/core/features/user/presentation/bloc/LocalSignOutBloc';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import type { ScrollController } from '@/core/presentation/ScrollController';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { SmartRefresherHelper } from '@/core/presentation/widgets/refresher/SmartRefresherHelper';
import { appendOnlyList } from '@/core/presentation/widgets/refresher/appendOnlyList';
import { tr } from '@/core/service/Localization';
import { GetUserTokenNotificationEvent, UserNotificationBloc, UserNotificationLoaded } from '@/features/notification';
import type { NotificationInfo } from '@/features/notification/domain/entities/NotificationInfo';
import { NotificationSorting } from '@/features/notification/domain/entities/NotificationSorting';
import {
  GetNotificationEvent,
  NotificationBloc,
  NotificationError,
  NotificationLoaded,
  NotificationLoading,
  NotificationMarkedReadEvent,
  NotificationUnauthenticated,
} from '@/features/notification/presentation/bloc/NotificationBloc';
import {
  OnReadNotificationEvent,
  ReadNotificationBloc,
  ReadNotificationError,
  ReadNotificationLoaded,
  ReadNotificationLoading,
} from '@/features/notification/presentation/bloc/ReadNotificationBloc';
import { notificationTarget, openNotificationTarget } from '@/features/notification/presentation/notificationTarget';
import { ItemNotification } from '@/features/notification/presentation/widgets/ItemNotification';
import { NotificationFilterRow } from '@/features/notification/presentation/widgets/NotificationFilterRow';
import { NotificationPageShimmer } from '@/features/notification/presentation/widgets/NotificationPageShimmer';
import { ReadAllButton } from '@/features/notification/presentation/widgets/ReadAllButton';
import { UserNotLoginNotificationPage } from '@/features/notification/presentation/widgets/UserNotLoginNotificationPage';

/** The success notice of read-all closes itself after this long, and the list reloads. */
const readAllNoticeMs = 500;

interface ListView {
  items?: readonly NotificationInfo[];
  /** The placeholder instead of the list (a group's first page is on its way). */
  placeholder: boolean;
  /** The failure of a first page, shown with a retry. */
  error?: string;
}

function confirmReadAll(count: number, onConfirmed: () => void): void {
  new DialogBuilder()
    .setTitle(tr('notification.dialog.confirm.title'))
    .setMessage(`${tr('notification.dialog.confirm.description1')} ${count} ${tr('notification.dialog.confirm.description2')}`)
    .setNegativeButton(tr('notification.btn.cancel'), { onPressed: (dialog) => dialog.pop() })
    .setPositiveButton((dialog) => {
      dialog.pop();
      onConfirmed();
    }, tr('notification.btn.ok'))
    .show();
}

function readAllFailed(): void {
  new DialogBuilder()
    .setWidget(
      <View testID="ReadAllError" style={styles.notice}>
        <AssetSvg path="assets/images/svg/warning_icon.svg" height={70} width={70} />
        <AppText style={styles.noticeTitle}>{tr('notification.dialog.error.title')}</AppText>
        <AppText style={styles.noticeText}>{tr('notification.dialog.error.description')}</AppText>
      </View>,
    )
    .setPositiveButton((dialog) => dialog.pop(), tr('notification.btn.ok'))
    .show();
}

/** The signed-in buyer's notifications: group chips, read-all and the paged list. */
function NotificationList({
  scrollController,
  list,
  counter,
  onExpired,
}: {
  scrollController: ScrollController;
  list: NotificationBloc;
  counter: CountUnreadNotificationBloc;
  onExpired: () => void;
}) {
  const readAll = useBloc(ReadNotificationBloc);
  const { height } = useWindowDimensions();
  const [refresher] = useState(() => new RefreshController());
  const [sorting, setSorting] = useState(NotificationSorting.all);
  const [view, setView] = useState<ListView>({ placeholder: true });
  const placeholderOnReload = useRef(true);
  const sortingRef = useRef(sorting);

  const load = useCallback(
    (next: NotificationSorting, refresh: boolean) => {
      sortingRef.current = next;
      if (refresh) refresher.resetNoData();
      void list.add(new GetNotificationEvent(next, refresh));
    },
    [list, refresher],
  );

  useEffect(() => {
    placeholderOnReload.current = true;
    load(NotificationSorting.all, true);
    void counter.add(new GetCountNotificationMainEvent());
  }, [load, counter]);

  useBlocListener(list, (state) => {
    if (state instanceof NotificationLoaded) {
      if (state.list.length > 0 && !state.hasReachedMax) refresher.loadComplete();
      else refresher.loadNoData();
      setView({ items: state.list, placeholder: false });
    } else if (state instanceof NotificationLoading) {
      if (placeholderOnReload.current) setView({ placeholder: true });
    } else if (state instanceof NotificationError) {
      refresher.loadFailed();
      setView((v) => (v.items && !v.placeholder ? v : { placeholder: false, error: state.message }));
    } else if (state instanceof NotificationUnauthenticated) {
      onExpired();
    }
  });

  useBlocListener(readAll, (state) => {
    if (state instanceof ReadNotificationLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof ReadNotificationLoaded) {
      void LoadingBuilder.hideLoading().then(() => {
        const notice = new DialogBuilder()
          .setWidget(
            <View testID="ReadAllSuccess" style={styles.notice}>
              <AssetSvg path="assets/images/svg/check_success.svg" height={70} width={70} />
              <AppText style={styles.noticeText}>{tr('notification.dialog.success.title')}</AppText>
            </View>,
          )
          .show();
        setTimeout(() => {
          notice.pop();
          if (list.isClosed) return;
          load(sortingRef.current, true);
          void counter.add(new GetCountNotificationMainEvent());
        }, readAllNoticeMs);
      });
    } else if (state instanceof ReadNotificationError) {
      void LoadingBuilder.hideLoading().then(readAllFailed);
    }
  });

  const choose = useCallback(
    (next: NotificationSorting) => {
      setSorting(next);
      placeholderOnReload.current = true;
      load(next, true);
    },
    [load],
  );

  const openItem = useCallback(
    (notification: NotificationInfo) => {
      const target = notificationTarget(notification);
      if (!target) return;
      // A mark of its own per tap: it answers for this notification whatever the list shows by then.
      const mark = sl.get(ReadNotificationBloc);
      void mark.add(new OnReadNotificationEvent([notification.id], false)).then(() => {
        if (mark.state instanceof ReadNotificationLoaded && !list.isClosed) void list.add(new NotificationMarkedReadEvent(notification.id, new Date()));
        void mark.close();
      });
      void openNotificationTarget(target).then(() => {
        if (!counter.isClosed) void counter.add(new GetCountNotificationMainEvent());
      });
    },
    [list, counter],
  );

  const renderItem = useCallback(({ item }: { item: NotificationInfo }) => <ItemNotification notification={item} onPressed={openItem} />, [openItem]);

  const items = view.placeholder ? [] : (view.items ?? []);
  const empty = !view.placeholder && view.error === undefined && items.length === 0;

  let body;
  if (view.placeholder) body = <NotificationPageShimmer />;
  else if (view.error !== undefined)
    body = (
      <View testID="NotificationError" style={styles.failure}>
        <AppText style={styles.emptyText}>{view.error}</AppText>
        <PrimaryButton
          testID="NotificationRetry"
          text={tr('notification.btn.retry')}
          width={160}
          height={44}
          disabled={false}
          onPressed={() => {
            placeholderOnReload.current = true;
            load(sortingRef.current, true);
          }}
        />
      </View>
    );
  else if (empty)
    body = (
      <View testID="NotificationEmpty" style={[styles.empty, { height: height * 0.7 }]}>
        <AssetSvg path="assets/images/svg/notification_user.svg" height={120} width={120} />
        <AppText style={styles.emptyText}>{tr('notification.empty')}</AppText>
      </View>
    );

  const header = (
    <View>
      <NotificationFilterRow selected={sorting} onSelected={choose} />
      {/* With the list drawn, also an empty one: at 0 the button stays, disabled. */}
      {sorting === NotificationSorting.all && !view.placeholder && view.error === undefined ? (
        <ReadAllButton counter={counter} onPressed={(count) => confirmReadAll(count, () => void readAll.add(new OnReadNotificationEvent([0], true)))} />
      ) : null}
      {body}
    </View>
  );

  return (
    <SmartRefresherHelper
      refreshController={refresher}
      enablePullUp={items.length > 0}
      onLoading={() => {
        placeholderOnReload.current = false;
        load(sortingRef.current, false);
      }}
      noMoreView={
        <View style={styles.noMore}>
          <AppText style={styles.noMoreText}>{tr('notification.no_more')}</AppText>
        </View>
      }
      child={(scroll, footer) => (
        <FlashList
          testID="NotificationList"
          ref={scrollController.attach}
          data={items}
          keyExtractor={(n) => String(n.id)}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={items.length > 0 ? footer : null}
          scrollEnabled={!empty}
          maintainVisibleContentPosition={appendOnlyList}
          {...scroll}
        />
      )}
    />
  );
}

/**
 * The notifications tab: the buyer's list, or an invitation to sign in for a guest. `localSignOut`
 * names the holder whose local sign-out follows an expired session (the account tab's).
 */
export function NotificationPage<E extends object, S>({
  scrollController,
  localSignOut,
}: {
  scrollController: ScrollController;
  localSignOut: Token<LocalSignOutBloc<E, S>>;
}) {
  const userCheck = useBloc(UserNotificationBloc);
  const list = useBloc(NotificationBloc);
  const account = useBloc(localSignOut);
  const counter = useProvidedBloc(CountUnreadNotificationBloc);
  const userState = useBlocState(userCheck);
  // One dialog however many answers tell the session is gone; its button acts once.
  const expiredOpen = useRef(false);

  useEffect(() => {
    void userCheck.add(new GetUserTokenNotificationEvent());
  }, [userCheck]);

  useBlocListener(account, (state) => {
    if (state instanceof DeleteUserLocalLoaded) void userCheck.add(new GetUserTokenNotificationEvent());
  });

  const onExpired = useCallback(() => {
    if (expiredOpen.current) return;
    expiredOpen.current = true;
    let answered = false;
    new DialogBuilder()
      .setTitle(tr('edit_profile.dialog.error.title'))
      .disableCanPop()
      .setPositiveButton((dialog) => {
        if (answered) return;
        answered = true;
        dialog.pop();
        void account.add(new DeleteUserLocalEvent()).finally(() => {
          expiredOpen.current = false;
        });
      }, tr('my_account.ok'))
      .show();
  }, [account]);

  return (
    <View testID="NotificationPage" style={styles.page}>
      {userState instanceof UserNotificationLoaded ? (
        userState.hasToken ? (
          <NotificationList key={userState.stamp} scrollController={scrollController} list={list} counter={counter} onExpired={onExpired} />
        ) : (
          <UserNotLoginNotificationPage />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  notice: { alignItems: 'center', paddingVertical: 8 },
  noticeTitle: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30, marginTop: 12 },
  noticeText: { fontSize: 16, color: CustomsColors.dark10, marginTop: 8, textAlign: 'center' },
  empty: { backgroundColor: CustomsColors.light10, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, color: CustomsColors.dark10, marginTop: 12, marginBottom: 12, textAlign: 'center' },
  failure: { alignItems: 'center', padding: 24 },
  noMore: { width: '100%', height: 60, alignItems: 'center', justifyContent: 'center' },
  noMoreText: { fontSize: 14, color: CustomsColors.dark10 },
});
