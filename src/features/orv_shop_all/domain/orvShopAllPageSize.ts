/** Shops come 20 a page; a page of fewer than 10 ends the list. */
export const orvShopAllPageSize = 20;
export const orvShopAllListEnd = 10;
