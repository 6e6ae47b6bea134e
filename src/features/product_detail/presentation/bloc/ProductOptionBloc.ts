import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { findProductIdByAttributeIds } from '@/core/features/cart/domain/variantMatch';
import type { Attribute } from '@/features/product_detail/domain/entities/Attribute';
import type { Option } from '@/features/product_detail/domain/entities/Option';
import type { Variant } from '@/features/product_detail/domain/entities/Variant';
import { GetProductOptionEvent, GetValueSelected, type ProductOptionEvent } from './ProductOptionEvent';
import { ProductOptionInitial, ProductOptionLoaded, ProductOptionLoading, type ProductOptionState } from './ProductOptionState';

/**
 * Behind the purchase sheet's option chips: which variant the buyer's choice stands for, and which
 * values can no longer be combined with it (marked unavailable on the product's own value records).
 */
export class ProductOptionBloc extends Bloc<ProductOptionEvent, ProductOptionState> {
  private options: readonly Option[] = [];
  private variants: readonly Variant[] = [];
  private previousAttributeIds: readonly number[] = [];

  constructor() {
    super(new ProductOptionInitial());
    this.on(GetProductOptionEvent, (event, emit) => this.load(event, emit));
    this.on(GetValueSelected, (event, emit) => this.choose(event, emit));
  }

  private load(event: GetProductOptionEvent, emit: Emitter<ProductOptionState>): void {
    emit(new ProductOptionLoading());
    this.options = event.options;
    this.variants = event.variants;
    const first = this.variants[0];
    if (!first) return;
    // A sheet opened again starts clean.
    this.clearFlags();
    emit(new ProductOptionLoaded(this.options, first));
  }

  private choose(event: GetValueSelected, emit: Emitter<ProductOptionState>): void {
    const first = this.variants[0];
    if (!first) return;
    const ids = event.selectedValues.map((v) => v.id);
    if (ids.every((id) => id === 0)) {
      this.clearFlags();
      this.previousAttributeIds = [];
      emit(new ProductOptionLoaded(this.options, first));
      return;
    }
    const match = this.findProductIdByAttributeIds(
      this.variants,
      ids.filter((id) => id !== 0),
    );
    this.updateProductOptions(this.options, this.variants, ids);
    this.previousAttributeIds = ids;
    emit(new ProductOptionLoaded(this.options, this.variants.find((v) => v.id === match) ?? first));
  }

  private clearFlags(): void {
    for (const option of this.options) for (const value of option.values) value.isUnavailable = false;
  }

  findProductIdByAttributeIds(variants: readonly Variant[], ids: readonly number[]): string {
    return findProductIdByAttributeIds(variants, ids);
  }

  /** The variants that hold every non-zero id. */
  findProductByAttributeIds(variants: readonly Variant[], ids: readonly number[]): Variant[] {
    const chosen = ids.filter((id) => id !== 0);
    return variants.filter((v) => chosen.every((id) => v.attributes.some((a) => a.id === id)));
  }

  /** The position of the one non-zero id, or -1 when there are none or several. */
  findFirstNonZeroIndex(ids: readonly number[]): number {
    const nonZero = ids.filter((id) => id !== 0);
    return nonZero.length === 1 ? ids.indexOf(nonZero[0]!) : -1;
  }

  /** The highest position where the two choices differ; with another length, the one chosen value's position. */
  findLatestChangeIndex(previous: readonly number[], current: readonly number[]): number {
    if (previous.length !== current.length) return this.findFirstNonZeroIndex(current);
    for (let i = current.length - 1; i >= 0; i--) if (previous[i] !== current[i]) return i;
    return -1;
  }

  /**
   * Marks each value that no variant compatible with the choice carries. The option at the latest
   * change keeps its flags, so the buyer can still switch within it.
   */
  updateProductOptions(options: readonly Option[], variants: readonly Variant[], ids: readonly number[]): void {
    let k: number | undefined;
    const pool: Attribute[] = [];
    for (const variant of this.findProductByAttributeIds(variants, ids)) {
      for (const attribute of variant.attributes) {
        if (!ids.includes(attribute.id)) continue;
        k = this.findLatestChangeIndex(this.previousAttributeIds, ids);
        const latest = k;
        pool.push(...variant.attributes.filter((_a, position) => position !== latest));
      }
    }
    if (k === undefined) return;
    options.forEach((option, i) => {
      if (i === k) return;
      for (const value of option.values) value.isUnavailable = !pool.some((a) => a.id === value.id);
    });
  }
}
