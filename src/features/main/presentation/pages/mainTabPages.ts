import { loadMyAccountPage, type MyAccountBloc } from '@/features/my_account';
import { loadNotificationPage } from '@/features/notification';
import { loadORVShopPage } from '@/features/orv_shop';
import { loadPromotionPage } from '@/features/promotion';
import type { LocalSignOutBloc } from '@/core/features/user/presentation/bloc/LocalSignOutBloc';
import { lazyPage } from '@/routes/lazyPage';

// The tabs beside home: their code is not needed for the main page's first frame, so it comes
// after it (preloadTabPages); a tab tapped before then shows the loading view until it is in.
export const ORVShopPage = lazyPage(loadORVShopPage, 'ORVShopPage');
export const PromotionPage = lazyPage(loadPromotionPage, 'PromotionPage');
// Bound to the account tab's holder, whose local sign-out follows an expired session.
type SignOut = MyAccountBloc extends LocalSignOutBloc<infer E, infer S> ? [E, S] : never;
export const NotificationPage = lazyPage(
  () => loadNotificationPage().then((m) => ({ NotificationPage: m.NotificationPage<SignOut[0], SignOut[1]> })),
  'NotificationPage',
);
export const MyAccountPage = lazyPage(loadMyAccountPage, 'MyAccountPage');

export function preloadTabPages(): void {
  for (const page of [ORVShopPage, PromotionPage, NotificationPage, MyAccountPage]) void page.preload();
}
