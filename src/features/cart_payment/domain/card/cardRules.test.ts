/*
 * Exercises the card form's pure rules: the validators that return an error key or undefined, the
 * filters that turn each edit into the text to show, and the brand lookup behind the icons. Most
 * cases are tables of an input and its expected result. The expiry cases instead feed every result
 * back in as the previous text, because that filter depends on what was shown before. The expiry
 * validator gets a fixed date, so its results do not change with the calendar.
 */
import { cardBrandOf, cardIconsFor, inactiveCardIcons } from './cardBrand';
import { filterCardNumber, filterExpiry, filterSecurityCode } from './cardInputFilters';
import { validateCardNumber, validateExpiry, validateHolderName, validateSecurityCode } from './cardValidators';

/**
 * Date months count from zero, so 11 is December. validateExpiry adds 1 to getMonth() before
 * comparing: for 11/26 it tests 11 < 12 and rejects, while 12/26 passes.
 */
const today = new Date(2026, 11, 26); // December 2026

describe('card validators', () => {
  it.each([
    ['', 'payment.credit.validate.input'],
    ['4111', 'payment.credit.validate.complete'],
    ['411111111111111', 'payment.credit.validate.complete'],
    ['4111111111111112', undefined], // the checksum fails, the length is all that counts
  ])('card number %j → %s', (value, error) => expect(validateCardNumber(value)).toBe(error));

  // Text that does not split into exactly two parts gets the general expiry error, so 1228 and
  // 12/28/1 both fail there. 13/20 breaks two rules and pins their order: 2020 is below 2026, so
  // the year error wins over the bad month.
  it.each([
    ['', 'payment.credit.validate.input_expired'],
    ['1228', 'payment.credit.validate.expired'],
    ['12/28/1', 'payment.credit.validate.expired'],
    ['13/20', 'payment.credit.validate.year'], // the year is checked before the month
    ['13/30', 'payment.credit.validate.month'],
    ['00/30', 'payment.credit.validate.month'],
    ['ab/30', 'payment.credit.validate.year'],
    ['11/26', 'payment.credit.validate.year'], // expired last month
    ['01/26', 'payment.credit.validate.year'],
    ['12/26', undefined], // good until the end of this month
    ['01/27', undefined],
    ['06/2031', undefined],
  ])('expiry %j → %s', (value, error) => expect(validateExpiry(value, today)).toBe(error));

  it.each([
    ['', 'payment.credit.validate.cvv'],
    ['1', 'payment.credit.validate.cvv3'],
    ['12', 'payment.credit.validate.cvv3'],
    ['123', undefined],
  ])('security code %j → %s', (value, error) => expect(validateSecurityCode(value)).toBe(error));

  it('needs a holder name', () => {
    expect(validateHolderName('')).toBe('payment.credit.validate.name');
    expect(validateHolderName('Somchai Jaidee')).toBeUndefined();
  });
});

describe('card input filters', () => {
  /** Types the keys one by one, as a field would pass each new text through its filter. */
  function typeInto(filter: (next: string, previous: string) => string, keys: string[], start = ''): string[] {
    const shown: string[] = [];
    let text = start;
    for (const key of keys) {
      text = filter(key === 'Backspace' ? text.slice(0, -1) : text + key, text);
      shown.push(text);
    }
    return shown;
  }

  it('writes the expiry as month, slash, year while typing', () => {
    // The second key gives two digits after a one-character text, which is when the slash is
    // added. The fifth key would make 12/289, six characters, so the previous text comes back.
    expect(typeInto(filterExpiry, ['1', '2', '2', '8', '9'])).toEqual(['1', '12/', '12/2', '12/28', '12/28']);
  });

  it('takes the slash away together with the third digit when deleting', () => {
    // From 12/2 a deletion leaves 12/, whose digits are 12. The previous text has four characters,
    // not one, so no slash is added back and the buyer can go on deleting.
    expect(typeInto(filterExpiry, ['Backspace', 'Backspace', 'Backspace'], '12/28')).toEqual(['12/2', '12', '1']);
  });

  it('keeps only digits, up to each field’s length', () => {
    expect(filterCardNumber('4111-11', '')).toBe('411111');
    expect(filterCardNumber('41111111111111112', '4111111111111111')).toBe('4111111111111111');
    expect(filterSecurityCode('12a', '12')).toBe('12');
    expect(filterSecurityCode('1234', '123')).toBe('123');
  });

  it.each([
    ['a number pasted in groups of four', '4111 1111 1111 1111', '4111111111111111'],
    ['a number pasted with dashes', '5500-0000-0000-0004', '5500000000000004'],
    ['a pasted number of 17 digits is refused, not cut', '4111 1111 1111 1111 1', ''],
  ])('takes %s by its digits', (_name, pasted, shown) => {
    expect(filterCardNumber(pasted, '')).toBe(shown);
  });
});

describe('card brand', () => {
  // The prefixes sit on or near the range edges: 2221 and 2720 are the inclusive ends for
  // Mastercard, 3589 is the last JCB prefix and 3600 lies just past it.
  it.each([
    ['4111111111111111', 'visa'],
    ['4111', 'visa'],
    ['5105105105105100', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['2720990000000007', 'mastercard'],
    ['3530111333300000', 'jcb'],
    ['3589', 'jcb'],
    ['3600', undefined],
    ['6011111111111117', undefined],
  ])('%s → %s', (number, brand) => expect(cardBrandOf(number)).toBe(brand));

  it('lights only the brand of a number of 4 to 16 digits', () => {
    expect(cardIconsFor('411').icons).toEqual(inactiveCardIcons);
    expect(cardIconsFor('4111').icons).toEqual(['assets/images/png/visa_active_icon.png', 'assets/images/png/master_card_inactive_icon.png', 'assets/images/png/jcb_inactive_icon.png']);
    expect(cardIconsFor('35281111').icons).toEqual(['assets/images/png/visa_inactive_icon.png', 'assets/images/png/master_card_inactive_icon.png', 'assets/images/png/jcb_active_icon.png']);
    // cardBrandOf alone would call this Visa from its first digit; the 17-digit length makes
    // cardIconsFor skip the lookup.
    expect(cardIconsFor('41111111111111111').brand).toBeUndefined();
  });
});
