/*
 * Renders the account tab from bloc states: listeners copy them into React state, which chooses
 * between the user's card and a sign-in button and feeds the menu rows. Mounting asks for the user
 * token first; an answer with a token leads on to the user info, the badges and the order counts,
 * while one without a token resets the tab to its guest form. Sign-out and the removal of the
 * local user after an expired session both end by asking for the token again, so the same branch
 * decides what is shown next. Refs hold the flags that callbacks must read at once, without
 * waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener, useProvidedBloc } from '@/core/bloc/hooks';
import { AppSettings } from '@/core/configs/AppSettings';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { GetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';
import { LocalNotificationService } from '@/core/features/push_notification/LocalNotificationService';
import { CountUnreadNotificationBloc } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationBloc';
import { GetCountNotificationMainEvent } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationEvent';
import { DeleteUserLocalError, DeleteUserLocalEvent, DeleteUserLocalLoaded } from '@/core/features/user/presentation/bloc/LocalSignOutBloc';
import { useSessionExpired } from '@/core/features/user/presentation/useSessionExpired';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import type { DialogContext } from '@/core/presentation/dialogs/overlayStore';
import { errorDialogPresenter } from '@/core/presentation/dialogs/errorDialogPresenter';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { RouteNames } from '@/core/routes/RouteNames';
import { Localization, tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { AppInfo } from '@/core/util/AppInfo';
import { AppLog } from '@/core/util/AppLog';
import { UrlLauncher } from '@/core/util/UrlLauncher';
import { type AccountMenuAction, visibleMenuRows } from '@/features/my_account/domain/accountMenu';
import type { UserInfo } from '@/features/my_account/domain/entities/UserInfo';
import { dataRequestFormAddress, sellerSignUpAddress } from '@/features/my_account/domain/inAppWebAddress';
import {
  GetUserInfoEvent,
  GetUserTokenFromMyAccount,
  MyAccountBloc,
  MyAccountLogoutError,
  MyAccountLogoutEvent,
  MyAccountLogoutLoaded,
  MyAccountLogoutLoading,
  UserInfoError,
  UserInfoLoaded,
  UserInfoLoading,
  UserInfoUnauthenticated,
  UserTokenFromMyAccountLoaded,
} from '@/features/my_account/presentation/bloc/MyAccountBloc';
import {
  GetOnDeliveryCountEvent,
  GetPendingOrderCountEvent,
  GetWaitingDeliveryCountEvent,
  OnDeliveryCountBloc,
  OnDeliveryCountLoaded,
  PendingOrderCountBloc,
  PendingOrderCountLoaded,
  WaitingDeliveryCountBloc,
  WaitingDeliveryCountLoaded,
} from '@/features/my_account/presentation/bloc/OrderCountBlocs';
import { MyAccountMenuTile } from '@/features/my_account/presentation/widgets/MyAccountMenuTile';
import { type OrderCounts, OrderShortcuts } from '@/features/my_account/presentation/widgets/OrderShortcuts';
import { UserInfoShimmer } from '@/features/my_account/presentation/widgets/UserInfoShimmer';
import { CheckAppVersion } from '@/features/splash_screen';

/**
 * The kind field narrows the type, so a user can be read only in the 'user' case and a message
 * only in the 'error' case. Being a guest is not a kind of card: signedIn decides that separately,
 * and the card is then not rendered at all.
 */
type Card = { kind: 'loading' } | { kind: 'user'; user: UserInfo } | { kind: 'error'; message: string };

/**
 * Serves as both the starting value and the value a guest is reset to. The count listeners spread
 * into a new object, so this shared one keeps its zeros.
 */
const noCounts: OrderCounts = { pending: 0, waiting: 0, onDelivery: 0 };
/**
 * The service is looked up at each call, not when the module loads, so importing this page does
 * not need the locator to be set up already.
 */
const navigation = () => sl.get(NavigationService);
/**
 * The margin and the padding feed both the banner's style and the button width worked out in
 * UpdateBanner. Changing them here keeps the two in step; a number typed straight into the style
 * would not reach the width.
 */
const bannerMargin = 16;
const bannerPadding = 16;

/**
 * The two early returns narrow the card, so everything below them can read card.user. Loading and
 * retrying are left to the caller, which swaps the card it passes in.
 */
function UserCard({ card, onEdit, onRetry }: { card: Card; onEdit: (user: UserInfo) => void; onRetry: () => void }) {
  if (card.kind === 'loading') return <UserInfoShimmer />;
  if (card.kind === 'error')
    return (
      <View testID="UserInfoError" style={styles.cardError}>
        <AppText style={styles.errorText}>{card.message}</AppText>
        <PrimaryButton testID="UserInfoRetry" text={tr('notification.btn.retry')} width={160} height={40} disabled={false} onPressed={onRetry} />
      </View>
    );
  // One element covers two cases: it is shown directly when avatarUrl is missing or empty, and it
  // is handed to ImageNetwork as the placeholder for an image error.
  const avatar = <AssetSvg path="assets/images/svg/avatar_profile_icon.svg" width={80} height={80} />;
  return (
    <View testID="UserCard" style={styles.card}>
      <View style={styles.avatar}>{card.user.avatarUrl ? <ImageNetwork url={card.user.avatarUrl} width={80} height={80} fit="cover" errorPlaceholder={avatar} /> : avatar}</View>
      <View style={styles.cardText}>
        <AppText testID="UserDisplayName" style={styles.name} numberOfLines={1}>
          {card.user.displayName}
        </AppText>
        <SecondButton
          testID="EditProfileButton"
          text={tr('my_account.edit_account')}
          svgIcon="assets/images/svg/edit_profile_icon.svg"
          borderColor={CustomsColors.primaryRed30}
          textColor={CustomsColors.primaryRed30}
          shrinkLabel
          disabled={false}
          height={34}
          width={170}
          fontSize={13}
          onPressed={() => onEdit(card.user)}
        />
      </View>
    </View>
  );
}

/**
 * In a window 360 wide the button gets 360 - 2 * (16 + 16) = 296. The hook renders the banner
 * again when the window changes size, so the width follows a rotation.
 */
function UpdateBanner() {
  // The button spans the banner: the window less the banner's margins and padding.
  const buttonWidth = useWindowDimensions().width - 2 * (bannerMargin + bannerPadding);
  return (
    <View testID="UpdateBanner" style={styles.banner}>
      <AssetSvg path="assets/images/logo/logo.svg" width={48} height={48} color={CustomsColors.primaryRed30} />
      <AppText style={styles.bannerTitle}>{tr('my_account.update_banner_title')}</AppText>
      <AppText style={styles.bannerText}>{tr('my_account.update_banner_subtitle')}</AppText>
      <PrimaryButton
        testID="UpdateButton"
        text={tr('my_account.update_button')}
        width={buttonWidth}
        disabled={false}
        onPressed={() => void UrlLauncher.launchExternalWebApp(AppSettings.playStoreUrl, { dialogs: errorDialogPresenter })}
      />
    </View>
  );
}

/** The account tab: the buyer's card, order shortcuts and menus, or the sign-in button and the public rows. */
export function MyAccountPage() {
  const account = useBloc(MyAccountBloc);
  const pending = useBloc(PendingOrderCountBloc);
  const waiting = useBloc(WaitingDeliveryCountBloc);
  const onDelivery = useBloc(OnDeliveryCountBloc);
  const cartBadge = useProvidedBloc(CartCountBadgeBloc);
  const unread = useProvidedBloc(CountUnreadNotificationBloc);
  // Starts as true, so the loading card stands in place until the token answer comes and a
  // signed-in user does not see the sign-in button flash first.
  const [signedIn, setSignedIn] = useState(true);
  // Starts as false, unlike signedIn: no count may be requested before a token is confirmed. As a
  // ref it can be read in the same tick it is set, and by callbacks created in an earlier render.
  const signedInNow = useRef(false);
  const [card, setCard] = useState<Card>({ kind: 'loading' });
  const [counts, setCounts] = useState<OrderCounts>(noCounts);
  const [version, setVersion] = useState('');
  // Holds the open session dialog. Its presence also marks that one is showing, so it must be
  // cleared whenever the dialog is popped.
  const expired = useRef<DialogContext | undefined>(undefined);
  // Set when the session dialog's button is pressed and cleared by either result of the local
  // deletion, so repeated presses send one event per attempt.
  const localSignOutRunning = useRef(false);
  // Set when a sign-out is confirmed and cleared by both the success and the error state. If a new
  // end state were added without clearing it, later confirmations would do nothing.
  const signOutAsked = useRef(false);

  // A guest's tab asks the server for nothing.
  const refreshBadges = useCallback(() => {
    // Reading the ref matters here because this can run long after it was handed out, for instance
    // when a page opened from the tab resolves its promise and the session has ended meanwhile.
    if (!signedInNow.current) return;
    // A closed badge bloc is passed over, and the remaining requests still go out.
    if (!cartBadge.isClosed) void cartBadge.add(new GetCartCountBadgeEvent());
    if (!unread.isClosed) void unread.add(new GetCountNotificationMainEvent());
    void pending.add(new GetPendingOrderCountEvent());
    void waiting.add(new GetWaitingDeliveryCountEvent());
    void onDelivery.add(new GetOnDeliveryCountEvent());
  }, [cartBadge, unread, pending, waiting, onDelivery]);

  // The version and the token are fetched independently. A failed version lookup is swallowed and
  // leaves the text empty; it does not hold up the token request that starts everything else.
  useEffect(() => {
    void AppInfo.appVersion()
      .then(setVersion)
      .catch(() => undefined);
    void account.add(new GetUserTokenFromMyAccount());
  }, [account]);

  // The three counts arrive separately and in no fixed order, so each listener uses the updater
  // form and replaces its own field only. If pending 2 arrives and then waiting 3, the result is
  // pending 2, waiting 3, onDelivery 0. Other states of these blocs leave the last numbers
  // standing.
  useBlocListener(pending, (s) => s instanceof PendingOrderCountLoaded && setCounts((c) => ({ ...c, pending: s.count })));
  useBlocListener(waiting, (s) => s instanceof WaitingDeliveryCountLoaded && setCounts((c) => ({ ...c, waiting: s.count })));
  useBlocListener(onDelivery, (s) => s instanceof OnDeliveryCountLoaded && setCounts((c) => ({ ...c, onDelivery: s.count })));

  // The ref is cleared along with the state, so refreshBadges stops at once. Card and counts are
  // reset too, so that the next sign-in starts from the loading card and zeros, not from the
  // previous user's data.
  const showGuest = () => {
    signedInNow.current = false;
    setSignedIn(false);
    setCounts(noCounts);
    setCard({ kind: 'loading' });
  };
  // The server ended the session on another page: the tab shows no one's card any more.
  useSessionExpired(showGuest);

  // A further unauthenticated answer while the dialog is open returns early, so dialogs do not
  // stack. The button does not close the dialog itself; that happens in the account listener once
  // the local user has been deleted.
  const openExpired = () => {
    if (expired.current) return;
    expired.current = new DialogBuilder()
      .setTitle(tr('edit_profile.dialog.error.title'))
      .disableCanPop()
      .setPositiveButton(() => {
        if (localSignOutRunning.current) return;
        localSignOutRunning.current = true;
        void account.add(new DeleteUserLocalEvent());
      }, tr('my_account.ok'))
      .show();
  };

  // One listener handles the token, user info, sign-out and local deletion states. The branches
  // follow up by adding new events to the same bloc, so the flow moves from state to state instead
  // of awaiting results here.
  useBlocListener(account, (state) => {
    if (state instanceof UserTokenFromMyAccountLoaded) {
      if (state.hasToken) {
        // Must come before refreshBadges below, which returns without asking for anything while
        // this ref is false.
        signedInNow.current = true;
        setSignedIn(true);
        void account.add(new GetUserInfoEvent());
        refreshBadges();
      } else {
        showGuest();
      }
    } else if (state instanceof UserInfoLoading) {
      setCard({ kind: 'loading' });
    } else if (state instanceof UserInfoLoaded) {
      setCard({ kind: 'user', user: state.userInfo });
    } else if (state instanceof UserInfoError) {
      setCard({ kind: 'error', message: state.message });
    } else if (state instanceof UserInfoUnauthenticated) {
      // The card is left as it was; what happens next depends on the button of the dialog opened
      // here.
      openExpired();
    } else if (state instanceof MyAccountLogoutLoading) {
      // The full-screen loading is taken down in both the loaded and the error branch, so any new
      // way for a sign-out to end needs the same hideLoad call.
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof MyAccountLogoutLoaded) {
      signOutAsked.current = false;
      void LoadingBuilder.hideLoad();
      // The deletion is not awaited: the token is requested again right away, and a failure is
      // only logged, so it cannot keep the tab from moving on.
      sl.get(LocalNotificationService)
        .deleteFcmToken()
        .catch((error: unknown) => AppLog.warn('The device push token could not be deleted:', error instanceof Error ? error.message : String(error)));
      // The guest form is not set directly. The token answer decides, through the same branch as
      // on mount.
      void account.add(new GetUserTokenFromMyAccount());
    } else if (state instanceof MyAccountLogoutError) {
      // After a failed sign-out the card and counts stay, since signedIn is untouched, and
      // clearing the flag lets the user confirm again.
      signOutAsked.current = false;
      void LoadingBuilder.hideLoad();
      new DialogBuilder()
        .setTitle(tr('edit_profile.dialog.error.title'))
        .setMessage(state.message)
        .setPositiveButton((dialog) => dialog.pop(), tr('my_account.ok'))
        .show();
    } else if (state instanceof DeleteUserLocalLoaded) {
      localSignOutRunning.current = false;
      // The dialog is popped before its reference is dropped. Without the reset, openExpired would
      // return early at the next expired session and show nothing.
      expired.current?.pop();
      expired.current = undefined;
      void account.add(new GetUserTokenFromMyAccount());
    } else if (state instanceof DeleteUserLocalError) {
      // The dialog stays; its button tries again.
      localSignOutRunning.current = false;
    }
  });

  // Promise.resolve also accepts undefined, in which case the refresh follows almost at once; with
  // a real promise it waits until that resolves. Orders may have changed on the opened page, hence
  // the new counts.
  const openThenRefresh = (opened: Promise<unknown> | undefined) => void Promise.resolve(opened).then(refreshBadges);

  // Opening this dialog signs nobody out; only its positive button sends the event.
  const confirmSignOut = () => {
    new DialogBuilder()
      .setWidget(
        <View testID="SignOutDialog" style={styles.signOut}>
          <AssetSvg path="assets/images/svg/warning_icon.svg" width={50} height={50} />
          <AppText style={styles.signOutTitle}>{tr('my_account.logout')}</AppText>
          <AppText style={styles.signOutText}>{tr('my_account.confirm_logout')}</AppText>
        </View>,
      )
      .setNegativeButton(tr('my_account.cancel'), { onPressed: (dialog) => dialog.pop() })
      .setPositiveButton((dialog) => {
        // The dialog closes before the flag is checked, so it goes away even when a sign-out is
        // already under way and no second event is sent.
        dialog.pop();
        if (signOutAsked.current) return;
        signOutAsked.current = true;
        void account.add(new MyAccountLogoutEvent());
      }, tr('my_account.ok'))
      .show();
  };

  // Of these actions only myPurchase refreshes the counts afterwards; the others discard the
  // navigation result with void. The locator is read once per tap.
  const act = (action: AccountMenuAction) => {
    const nav = navigation();
    switch (action) {
      case 'myPurchase':
        return openThenRefresh(nav.navigateTo(RouteNames.myPurchaseOrderPage, { arguments: { initialIndex: 0, isBackToMainPage: false } }));
      case 'myVoucher':
        return void nav.navigateTo(RouteNames.myVoucherPage);
      case 'favorite':
        return void nav.navigateTo(RouteNames.myFavorite);
      case 'address':
        return void nav.navigateTo(RouteNames.myAddressPage, { arguments: { isInCountry: true, selectedAddressId: 0, isManage: true } });
      case 'changePassword':
        return void nav.navigateTo(RouteNames.changePassword);
      case 'changeLanguage':
        // With no locale set, 'th_TH' is passed, the code for which SetLanguagePage ticks the Thai
        // row.
        return void nav.navigateTo(RouteNames.setLanguage, { arguments: { locale: Localization.locale ?? 'th_TH' } });
      case 'contactForSell':
        return void nav.navigateTo(RouteNames.webView, { arguments: { title: tr('my_account.register_for_sell'), address: sellerSignUpAddress() } });
      case 'notification':
        return void nav.navigateTo(RouteNames.notificationSetting);
      case 'privacySettings':
        return void nav.navigateTo(RouteNames.privacyAndPolicy);
      case 'dsrmSettings':
        return void nav.navigateTo(RouteNames.webView, { arguments: { title: tr('my_account.dsrm_settings'), address: dataRequestFormAddress() } });
      case 'helpCenter':
        return void nav.navigateTo(RouteNames.helpCenter);
      case 'contact':
        return void nav.navigateTo(RouteNames.contactUs);
      case 'logout':
        return confirmSignOut();
    }
  };

  // The registration check comes first, so a missing CheckAppVersion just means no banner. The
  // value is read during render and not subscribed to, so a later change shows only when something
  // else renders the page again.
  const updateAvailable = sl.isRegistered(CheckAppVersion) && sl.get(CheckAppVersion).updateAvailable;

  // The card and the menu both depend on signedIn, so they switch together. After the edit page's
  // navigation resolves, the user info is loaded again whether or not anything was changed. For
  // the trailing slot, logout passes null while plain rows pass undefined; keep the two apart,
  // because JavaScript defaults replace undefined but not null.
  return (
    <ScrollView testID="MyAccountPage" style={styles.page}>
      {signedIn ? (
        <UserCard
          card={card}
          onEdit={(user) => void Promise.resolve(navigation().navigateTo(RouteNames.editProfile, { arguments: user })).then(() => void account.add(new GetUserInfoEvent()))}
          onRetry={() => void account.add(new GetUserInfoEvent())}
        />
      ) : (
        <View style={styles.guest}>
          <PrimaryButton
            testID="MyAccountLogin"
            text={tr('my_account.login_register_button')}
            disabled={false}
            onPressed={() => void navigation().navigateFromBottom({ isDisableLeading: false, routeNamesTarget: RouteNames.splash })}
          />
        </View>
      )}
      <View style={styles.menu}>
        {visibleMenuRows(signedIn).map((row) => (
          <View key={row.action}>
            <MyAccountMenuTile
              testID={`MyAccountMenu-${row.action}`}
              icon={row.icon}
              title={tr(row.title)}
              titleColor={row.action === 'logout' ? CustomsColors.dark10 : undefined}
              trailing={
                row.action === 'myPurchase' ? (
                  <AppText style={styles.allPurchase}>{`${tr('my_account.all_purchase')} ›`}</AppText>
                ) : row.action === 'contactForSell' ? (
                  <AssetSvg path="assets/images/svg/LinkOut.svg" width={20} height={20} />
                ) : row.action === 'logout' ? null : undefined
              }
              onPressed={() => act(row.action)}
            />
            {row.action === 'myPurchase' ? (
              <OrderShortcuts
                counts={counts}
                onOpen={(tab) => openThenRefresh(navigation().navigateTo(RouteNames.myPurchaseOrderPage, { arguments: { initialIndex: tab, isBackToMainPage: false } }))}
              />
            ) : null}
          </View>
        ))}
      </View>
      {updateAvailable ? <UpdateBanner /> : null}
      <AppText testID="AppVersion" style={styles.version}>
        {version}
      </AppText>
    </ScrollView>
  );
}

/**
 * The avatar's radius of 40 is half its 80 by 80 box, and overflow 'hidden' clips the picture to
 * that circle; a new size needs all of these changed, along with the sizes given in UserCard.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: CustomsColors.light10 },
  cardError: { alignItems: 'center', padding: 16, backgroundColor: CustomsColors.light10 },
  errorText: { color: CustomsColors.dark20, marginBottom: 8, textAlign: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  cardText: { marginLeft: 16, flex: 1 },
  name: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30, marginBottom: 6 },
  guest: { padding: 16, backgroundColor: CustomsColors.light10 },
  menu: { marginTop: 8 },
  allPurchase: { fontSize: 13, color: CustomsColors.dark10 },
  banner: { margin: bannerMargin, padding: bannerPadding, borderRadius: 10, backgroundColor: CustomsColors.light10, alignItems: 'center' },
  bannerTitle: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30, marginTop: 8 },
  bannerText: { fontSize: 14, color: CustomsColors.dark20, marginVertical: 6, textAlign: 'center' },
  version: { textAlign: 'center', fontSize: 12, color: CustomsColors.dark10, marginVertical: 16 },
  signOut: { alignItems: 'center' },
  signOutTitle: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30, marginTop: 8 },
  signOutText: { fontSize: 16, color: CustomsColors.dark20, marginTop: 4, textAlign: 'center' },
});
