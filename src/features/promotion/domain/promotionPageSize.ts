/** Pages of 20 are asked for; a page of fewer than 10 ends a list. */
export const promotionPageSize = 20;
export const promotionListEnd = 10;
