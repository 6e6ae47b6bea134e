/** Blank: nothing but spaces, control characters and invisible format marks. */
export const isBlankText = (value: string): boolean => value.replace(/[\s\p{Cc}\p{Cf}]/gu, '') === '';
