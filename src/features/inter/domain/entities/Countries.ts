import { BilingualText } from '@/core/entities/BilingualText';

/** A country's name in Thai and English. */
export class CountriesName extends BilingualText {}

/** A country of the address book and of the international filter. */
export class Countries {
  constructor(
    readonly id: number,
    readonly name: CountriesName,
    readonly phoneCode: number | undefined,
  ) {}
}
