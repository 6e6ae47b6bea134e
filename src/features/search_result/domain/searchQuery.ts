import { capCharacters, characterCount } from '@/core/util/capCharacters';

/** The longest query the field takes: names of products and shops are far shorter. */
export const searchQueryMax = 100;

export const capSearchQuery = (text: string): string => capCharacters(text, searchQueryMax);

/** Whether a text fits the field, as every remembered query must. */
export const fitsSearchQuery = (text: string): boolean => characterCount(text) <= searchQueryMax;
