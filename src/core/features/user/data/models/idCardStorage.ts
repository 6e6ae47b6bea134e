/** The phone keeps the session in its secure store, id-card number included. */
export const keepsIdCardInStore = true;
