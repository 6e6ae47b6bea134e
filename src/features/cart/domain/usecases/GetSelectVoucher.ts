/*
 * Carries order lines to the repository and gives back the coupon tickets found for them, or a
 * failure, unchanged.
 */
import type { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { SelectVoucher } from '@/features/cart/domain/entities/SelectVoucher';
import type { GetSelectVoucherRepository } from '@/features/cart/domain/repositories/GetSelectVoucherRepository';

export class Params {
  /**
   * The lines may hold special-form values; the data source sends just their ids and quantities.
   */
  constructor(readonly products: readonly ProductCalculate[]) {}

  /**
   * Compares by value, so two Params built separately can be equal.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The coupon tickets for the given lines, in their three groups. */
export class GetSelectVoucher extends UseCase<SelectVoucher, Params> {
  constructor(private readonly repository: GetSelectVoucherRepository) {
    super();
  }

  call(params: Params): Promise<Result<SelectVoucher>> {
    return this.repository.getSelectVoucher(params.products);
  }
}
