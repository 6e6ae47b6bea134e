/**
 * The app's own pictures that failures draw: the no-picture marks of pictures that cannot load and
 * the pictures of error views. On the web each is a file of its own, fetched ahead once the main page
 * has shown, so a failure offline still draws them.
 */
export const failurePictures: readonly string[] = [
  'assets/images/svg/product_placeholder.svg',
  'assets/images/svg/product_placeholder_no_title.svg',
  'assets/images/svg/orvshop_placeholder.svg',
  'assets/images/svg/cart_empty_product.svg',
];
