/*
 * Maps each tap on the home page to a route and its arguments, so the section widgets need no
 * route names. The navigation service is looked up on each call, not at import, so widgets may
 * store these functions in module-level tables before the service is registered.
 */
import { sl } from '@/core/di/ServiceLocator';
import type { CategoryType } from '@/core/enums/CategoryType';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';

// Where the home sections lead; each target page is its own route.

const nav = () => sl.get(NavigationService);

/**
 * The void operator drops navigateTo's result, which lets the functions serve directly as press
 * handlers.
 */
export const homeTargets = {
  category: (group: CategoryType) => void nav().navigateTo(RouteNames.categoryPage, { arguments: group }),
  kindora: () => void nav().navigateTo(RouteNames.kindora),
  specialOffer: () => void nav().navigateTo(RouteNames.specialOffer),
  recommendedShops: () => void nav().navigateTo(RouteNames.recommendedShop),
  voucher: () => void nav().navigateTo(RouteNames.voucherPage),
  inter: () => void nav().navigateTo(RouteNames.inter),
  shop: (shopId: number) => void nav().navigateTo(RouteNames.shopDetail, { arguments: shopId }),
  allOwnShops: () => void nav().navigateTo(RouteNames.orvShopAllStore, { arguments: { shopType: 'orvshop' } }),
  // Shares its page with trending; the title, isPersonalize and sort tell the two lists apart.
  personalised: () =>
    void nav().navigateTo(RouteNames.moreProductPage, { arguments: { title: tr('home.select_for_you'), isPersonalize: true, sort: '', categoryId: '', tagId: '' } }),
  trending: () =>
    void nav().navigateTo(RouteNames.moreProductPage, { arguments: { title: tr('home.trending'), isPersonalize: false, sort: 'trending', categoryId: '', tagId: '' } }),
};
