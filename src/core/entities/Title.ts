import { BilingualText } from './BilingualText';

/** A title in Thai and English. */
export class Title extends BilingualText {}
