import { voucherCodeField } from '@/features/my_voucher/domain/voucherCode';

export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/**
 * Voucher codes are upper case and short: every edit comes back in capitals, at most
 * `voucherCodeMax` characters, keeping the caret where it was.
 */
export class UpperCaseTextFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: voucherCodeField(newValue.text), selection: newValue.selection };
  }

  /** The same rule as a field's formatter of plain texts. */
  readonly asInputFormatter = voucherCodeField;
}
