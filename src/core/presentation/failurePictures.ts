/**
 * The app's own pictures that failures draw: the no-picture marks of pictures that cannot load, the
 * pictures of error views, the warning sign of failure dialogs and the back arrows that leave a failed page. On the web each is a file
 * of its own, fetched ahead once the main page has shown, so a failure offline still draws them.
 */
export const failurePictures: readonly string[] = [
  'assets/images/svg/product_placeholder.svg',
  'assets/images/svg/product_placeholder_no_title.svg',
  'assets/images/svg/orvshop_placeholder.svg',
  'assets/images/svg/cart_empty_product.svg',
  'assets/images/svg/warning_icon.svg',
  'assets/images/svg/back_white_icon.svg',
  'assets/images/icons/outline/arrow-left.svg',
  'assets/images/icons/outline/chevron-left.svg',
];
