/** The strip shows up to 8 own shops; products come 20 a page and a page of fewer than 10 ends them. */
export const orvShopStripCount = 8;
export const orvShopProductPageSize = 20;
export const orvShopProductListEnd = 10;
