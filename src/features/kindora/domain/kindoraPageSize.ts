/** The campaign list asks 20 a page; a shorter page ends it. */
export const kindoraPageSize = 20;
