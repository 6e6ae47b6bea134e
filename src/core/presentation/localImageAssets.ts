/**
 * The app's own pictures by their asset path. Bundlers need literal `require`s, so a picture named
 * by a path text (as records and tables name them) is drawn through this map.
 */
export const localImageAssets: Readonly<Record<string, number>> = {
  'assets/images/svg/voucher_taste_around_town_th.svg': require('@assets/images/svg/voucher_taste_around_town_th.svg'),
  'assets/images/svg/voucher_taste_around_town_en.svg': require('@assets/images/svg/voucher_taste_around_town_en.svg'),
  'assets/images/svg/vocher_hidden_gem_th.svg': require('@assets/images/svg/vocher_hidden_gem_th.svg'),
  'assets/images/svg/vocher_hidden_gem_en.svg': require('@assets/images/svg/vocher_hidden_gem_en.svg'),
  'assets/images/svg/voucher_creative_hand_th.svg': require('@assets/images/svg/voucher_creative_hand_th.svg'),
  'assets/images/svg/voucher_creative_hand_en.svg': require('@assets/images/svg/voucher_creative_hand_en.svg'),
  'assets/images/svg/voucher_season_play_th.svg': require('@assets/images/svg/voucher_season_play_th.svg'),
  'assets/images/svg/voucher_season_play_en.svg': require('@assets/images/svg/voucher_season_play_en.svg'),
  'assets/images/svg/voucher_exclusive_by_orvane_th.svg': require('@assets/images/svg/voucher_exclusive_by_orvane_th.svg'),
  'assets/images/svg/voucher_exclusive_by_orvane_en.svg': require('@assets/images/svg/voucher_exclusive_by_orvane_en.svg'),
  'assets/images/svg/voucher_sustainable_innovation_th.svg': require('@assets/images/svg/voucher_sustainable_innovation_th.svg'),
  'assets/images/svg/voucher_sustainable_innovation_en.svg': require('@assets/images/svg/voucher_sustainable_innovation_en.svg'),
  'assets/images/svg/voucher_top_in_trend_th.svg': require('@assets/images/svg/voucher_top_in_trend_th.svg'),
  'assets/images/svg/voucher_top_in_trend_en.svg': require('@assets/images/svg/voucher_top_in_trend_en.svg'),
  'assets/images/svg/warning_icon.svg': require('@assets/images/svg/warning_icon.svg'),
  'assets/images/svg/shopping-cart.svg': require('@assets/images/svg/shopping-cart.svg'),
  'assets/images/svg/cart_shadow.svg': require('@assets/images/svg/cart_shadow.svg'),
  'assets/images/svg/cart_icon_product.svg': require('@assets/images/svg/cart_icon_product.svg'),
  'assets/images/logo/logo.svg': require('@assets/images/logo/logo.svg'),
  'assets/images/icons/solid/shopping-cart.svg': require('@assets/images/icons/solid/shopping-cart.svg'),
  'assets/images/icons/solid/shop.svg': require('@assets/images/icons/solid/shop.svg'),
  'assets/images/icons/solid/promotion.svg': require('@assets/images/icons/solid/promotion.svg'),
  'assets/images/icons/solid/bell.svg': require('@assets/images/icons/solid/bell.svg'),
  'assets/images/icons/solid/user.svg': require('@assets/images/icons/solid/user.svg'),
  'assets/images/icons/solid/eye.svg': require('@assets/images/icons/solid/eye.svg'),
  'assets/images/icons/outline/eye.svg': require('@assets/images/icons/outline/eye.svg'),
  'assets/images/icons/outline/search.svg': require('@assets/images/icons/outline/search.svg'),
  'assets/images/icons/outline/close.svg': require('@assets/images/icons/outline/close.svg'),
};
