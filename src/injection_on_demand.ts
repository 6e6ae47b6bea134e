import { sl, type ServiceLocator } from '@/core/di/ServiceLocator';
import { InjectionAddNewAddress } from '@/features/add_new_address/injection_container';
import { InjectionAddress } from '@/features/address/injection_container';
import { InjectionCart } from '@/features/cart/injection_container';
import { InjectionCategory } from '@/features/category/injection_container';
import { InjectionChangePassword } from '@/features/change_password/injection_container';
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
 * part of the web build). Like `init`, it stores construction routines only.
 */
export async function initOnDemand(locator: ServiceLocator = sl): Promise<void> {
  // Search (opens the search-history box), notification settings.
  await new InjectionSearchResult(locator).init();
  new InjectionSettingNotification(locator).init();
  // Product page: its record, sign-in gates and favourite heart.
  await new InjectionProductDetail(locator).init();
  // Cart: its operations and the shared price calculation.
  await new InjectionCart(locator).init();
  // Sign-up, password reset, and password change until the account group takes it.
  await new InjectionRegister(locator).init();
  await new InjectionForgotPassword(locator).init();
  await new InjectionChangePassword(locator).init();
  // Checkout: addresses, gift places and the gift-order check.
  await new InjectionAddress(locator).init();
  // Address book: the form with its area and country lists, and the book's delete.
  new InjectionAddNewAddress(locator).init();
  // Profile: the save, the account deletion and the profile load it needs.
  new InjectionEditProfile(locator).init();
  // Personal-data consent.
  new InjectionPrivacyPolicy(locator).init();
  // Categories, favourites, all own shops, the shop page.
  await new InjectionCategory(locator).init();
  await new InjectionMyFavorite(locator).init();
  new InjectionOrvShopAll(locator).init();
  new InjectionShopDetail(locator).init();
  // Orders and after-sales.
  await new InjectionMyPurchaseOrder(locator).init();
  // Contact form, vouchers (the voucher centre, then the user's vouchers with the history).
  new InjectionContactUs(locator).init();
  await new InjectionVoucher(locator).init();
  await new InjectionMyVoucher(locator).init();
  // More products, shops with active coupons, special offers, campaign and international products.
  await new InjectionMoreProduct(locator).init();
  new InjectionRecommendedShop(locator).init();
  await new InjectionSpecialOffer(locator).init();
  await new InjectionKindora(locator).init();
  await new InjectionInter(locator).init();
}
