import { ProductCalculate } from './ProductCalculate';

/** One product line to check before an order goes on; sent exactly like a priced line. */
export class ProductValidate extends ProductCalculate {}
