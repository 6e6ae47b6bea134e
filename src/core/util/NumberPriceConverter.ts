import { InvalidInputFailure } from '@/core/error/failures';

const twoDecimals = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

const baht = 'บาท';

/** Price texts: thousands grouped with ",", two decimals, a ".00" fraction dropped. */
export class NumberPriceConverter {
  /**
   * A number becomes its price text; a text holding "บาท" has its amount regrouped; any other text
   * is returned unchanged. Throws `InvalidInputFailure` for an amount that cannot be formatted.
   */
  numberToPriceFormatter(value: number | string | null | undefined): string {
    if (typeof value === 'string') return value.includes(baht) ? regroupBahtText(value) : value;
    return this.formatNumericPrice(value);
  }

  private formatNumericPrice(value: number | null | undefined): string {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      // A failure value, as the callers expect; it is not an Error.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw new InvalidInputFailure();
    }
    // An amount that rounds to zero shows no sign.
    const text = twoDecimals.format(Math.abs(value) < 0.005 ? 0 : value);
    return text.endsWith('.00') ? text.slice(0, -3) : text;
  }
}

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

/**
 * Regroups the amount of a text such as "1500 บาท" or "ราคา 1500 บาท". The amount is made of every
 * digit of the text; the first "." between two digits stays its decimal point, so "1500.50 บาท"
 * keeps its fraction. A text without a digit or without a blank is returned unchanged.
 */
function regroupBahtText(text: string): string {
  const parts = text.split(' ');
  let digits = '';
  let point = -1;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (isDigit(c)) digits += c;
    else if (c === '.' && point < 0 && isDigit(text[i - 1]) && isDigit(text[i + 1])) point = digits.length;
  }
  if (digits === '' || parts.length < 2) return text;
  const whole = point < 0 ? digits : digits.slice(0, point);
  const fraction = point < 0 ? '' : `.${digits.slice(point)}`;
  const amount = grouped.format(Number(whole)) + fraction;
  return parts.length === 3 ? `${parts[0]} ${amount} ${parts[2]}` : `${amount} ${parts[1]}`;
}
