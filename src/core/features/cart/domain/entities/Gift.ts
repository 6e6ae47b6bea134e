/*
 * Describes one input of a special form, used both in the form's single list and in the cells of
 * its table. Only the input type is certain to be present.
 */
import { equalProps } from '@/core/util/equalProps';

export interface GiftFields {
  inputType: string;
  key?: string;
  value?: string;
  label?: string;
  defaultValue?: boolean;
  placeholder?: string;
  required?: boolean;
  remark?: string;
}

/** One input of a special form. */
export class Gift implements GiftFields {
  readonly inputType: string;
  readonly key?: string;
  readonly value?: string;
  readonly label?: string;
  readonly defaultValue?: boolean;
  readonly placeholder?: string;
  readonly required?: boolean;
  readonly remark?: string;

  constructor(fields: GiftFields) {
    this.inputType = fields.inputType;
    this.key = fields.key;
    this.value = fields.value;
    this.label = fields.label;
    this.defaultValue = fields.defaultValue;
    this.placeholder = fields.placeholder;
    this.required = fields.required;
    this.remark = fields.remark;
  }

  /** Placeholder, required flag and remark are presentation only. */
  equals(other: unknown): boolean {
    // Two inputs that agree in these five values but have required true and false are equal, so
    // equality cannot reveal a changed flag.
    return equalProps(this, other, (g) => [g.inputType, g.key, g.value, g.label, g.defaultValue]);
  }
}
