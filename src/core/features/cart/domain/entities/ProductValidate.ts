import type { SpecialFormValues } from './ProductCalculate';
import { ProductCalculate } from './ProductCalculate';

/** One product line to check before an order goes on; sent exactly like a priced line. */
export class ProductValidate extends ProductCalculate {
  constructor(id: string, quantity: string, specialForm?: SpecialFormValues) {
    super(id, quantity, specialForm);
  }
}
