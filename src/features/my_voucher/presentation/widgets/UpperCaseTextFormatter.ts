export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Voucher codes are upper case: every edit comes back in capitals, keeping the caret where it was. */
export class UpperCaseTextFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection };
  }

  /** The same rule as a field's formatter of plain texts. */
  readonly asInputFormatter = (next: string): string => next.toUpperCase();
}
