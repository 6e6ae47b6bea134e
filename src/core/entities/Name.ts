import { BilingualText } from './BilingualText';

/** A name in Thai and English. */
export class Name extends BilingualText {}
