const digitsOnly = new Intl.NumberFormat('th-TH', { useGrouping: false, maximumFractionDigits: 0 });

/** Phone texts in the form "(+66) #########". */
export const NumberPhoneConverter = {
  /** "(+66) " and the number's digits; the number is an integer, so a national leading 0 is not shown. */
  numberPhoneFormat(number: number): string {
    return `(+66) ${digitsOnly.format(number)}`;
  },
};
