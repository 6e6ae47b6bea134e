import { BilingualText } from '@/core/entities/BilingualText';

/** A product description in Thai and English; either may hold HTML. */
export class Description extends BilingualText {}
