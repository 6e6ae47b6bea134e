/** The five tabs in bottom-bar order; kept-alive tabs keep their state while another one shows. */
export const mainTabs = [
  { page: 'HomePage', keptAlive: true, label: 'main.home_nav', icon: 'assets/images/icons/solid/shopping-cart.svg', scrolls: true },
  { page: 'ORVShopPage', keptAlive: true, label: 'main.orv_shop_nav', icon: 'assets/images/icons/solid/shop.svg', scrolls: true },
  { page: 'PromotionPage', keptAlive: true, label: 'main.promotion_nav', icon: 'assets/images/icons/solid/promotion.svg', scrolls: true },
  { page: 'NotificationPage', keptAlive: false, label: 'main.notification_nav', icon: 'assets/images/icons/solid/bell.svg', scrolls: true },
  { page: 'MyAccountPage', keptAlive: false, label: 'main.me_nav', icon: 'assets/images/icons/solid/user.svg', scrolls: false },
] as const;

export type TabTap = 'scrollToTop' | 'switch' | 'none';

/** A tap on the current tab scrolls its list to the top (tabs 0 to 3); another tab is switched to. */
export function tabTapAction(current: number, tapped: number): TabTap {
  if (tapped !== current) return 'switch';
  return mainTabs[tapped]?.scrolls ? 'scrollToTop' : 'none';
}

/** Tab 1 searches the operator's own shops. */
export function isOrvShopSearch(tab: number): boolean {
  return tab === 1;
}
