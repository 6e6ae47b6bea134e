import { NumberPhoneConverter } from '@/core/util/NumberPhoneConverter';

/**
 * An address's mobile line: a national number of digits with its leading 0 in the international
 * form, anything else (a plus sign, a blank, a dash) as stored, and no line for none.
 */
export function phoneLine(mobile: string): string | undefined {
  if (mobile === '') return undefined;
  if (/^0\d+$/.test(mobile)) return NumberPhoneConverter.numberPhoneFormat(Number.parseInt(mobile, 10));
  return mobile;
}
