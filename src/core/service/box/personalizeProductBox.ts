/**
 * The box of recently viewed products: the product page writes it, and recommendation requests
 * (the product page's and the home tab's) send it as the view history.
 */
export const personalizeProductBox = 'PERSONALIZE_PRODUCT_ID';
