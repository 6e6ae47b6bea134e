import { ProductCalculate } from './ProductCalculate';

/** One product line to check before an order goes on; sent exactly like a calculation line. */
export class ProductValidate extends ProductCalculate {}
