import { BilingualText } from '@/core/entities/BilingualText';

/** The Thai and English name of a province, district or sub-district of the address choosers. */
export class AreaName extends BilingualText {}
