/** The discounted list asks 20 a page; a shorter page ends it. */
export const specialOfferPageSize = 20;
