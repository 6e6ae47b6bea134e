import { sl, type ServiceLocator } from '@/core/di/ServiceLocator';
import { InjectionAddNewAddress } from '@/features/add_new_address/injection_container';
import { InjectionAddress } from '@/features/address/injection_container';
import { InjectionCart } from '@/features/cart/injection_container';
import { InjectionCategory } from '@/features/category/injection_container';
import { InjectionContactUs } from '@/features/contact_us/injection_container';
import { InjectionEditProfile } from '@/features/edit_profile/injection_container';
import { InjectionForgotPassword } from '@/features/forgot_password/injection_container';
import { InjectionInter } from '@/features/inter/injection_container';
import { InjectionKindora } from '@/features/kindora/injection_container';
import { InjectionMoreProduct } from '@/features/more_product/injection_container';
import { InjectionMyFavorite } from '@/features/my_favorite/injection_container';
import { InjectionMyPurchaseOrder } from '@/features/my_purchase_order/injection_container';
import { InjectionMyVoucher } from '@/features/my_voucher/injection_container';
import { InjectionSettingNotification } from '@/features/notification_setting/injection_container';
import { InjectionOrvShopAll } from '@/features/orv_shop_all/injection_container';
import { InjectionPrivacyPolicy } from '@/features/privacy_policy/injection_container';
import { InjectionProductDetail } from '@/features/product_detail/injection_container';
import { InjectionRecommendedShop } from '@/features/recommended_shop/injection_container';
import { InjectionRegister } from '@/features/register/injection_container';
import { InjectionSearchResult } from '@/features/search_result/injection_container';
import { InjectionShopDetail } from '@/features/shop_detail/injection_container';
import { InjectionSpecialOffer } from '@/features/special_offer/injection_container';
import { InjectionVoucher } from '@/features/voucher/injection_container';

/**
 * The groups of every page beyond the splash screen, the main page and its tabs, registered once
 * when the first such page's code loads (this file and what it imports form one lazily loaded
 * part of the web build), in the order of the whole wiring. Like `init`, it stores construction
 * routines only.
 */
export async function initOnDemand(locator: ServiceLocator = sl): Promise<void> {
  // Search (opens the search-history box), notification settings.
  await new InjectionSearchResult(locator).init();
  new InjectionSettingNotification(locator).init();
  // Product page, cart, checkout addresses and gift places, address book, personal-data consent,
  // sign-up, profile, all own shops, shop page, favourites, password reset, category pages.
  await new InjectionProductDetail(locator).init();
  await new InjectionCart(locator).init();
  await new InjectionAddress(locator).init();
  new InjectionAddNewAddress(locator).init();
  new InjectionPrivacyPolicy(locator).init();
  await new InjectionRegister(locator).init();
  new InjectionEditProfile(locator).init();
  new InjectionOrvShopAll(locator).init();
  new InjectionShopDetail(locator).init();
  await new InjectionMyFavorite(locator).init();
  await new InjectionForgotPassword(locator).init();
  await new InjectionCategory(locator).init();
  // Orders and after-sales.
  await new InjectionMyPurchaseOrder(locator).init();
  // Contact form, more products, special offers, shops with active coupons, the voucher centre, the
  // user's vouchers with the history, campaign and international products.
  new InjectionContactUs(locator).init();
  await new InjectionMoreProduct(locator).init();
  await new InjectionSpecialOffer(locator).init();
  new InjectionRecommendedShop(locator).init();
  await new InjectionVoucher(locator).init();
  await new InjectionMyVoucher(locator).init();
  await new InjectionKindora(locator).init();
  await new InjectionInter(locator).init();
}
