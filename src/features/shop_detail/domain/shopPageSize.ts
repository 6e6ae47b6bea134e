/** The shop's products come 20 a page; a page of fewer than 10 ends them. Its best sellers are 10. */
export const shopProductPageSize = 20;
export const shopProductListEnd = 10;
export const shopBestSellerCount = 10;
