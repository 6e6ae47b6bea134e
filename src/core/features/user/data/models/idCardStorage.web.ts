/**
 * Browsers have no secure store, so the web build (for development and testing) never writes the
 * id-card number: the session works on the token and the ids alone.
 */
export const keepsIdCardInStore = false;
