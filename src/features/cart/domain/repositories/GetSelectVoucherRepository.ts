/*
 * Contract for finding the coupon tickets that go with some order lines.
 */
import type { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import type { Result } from '@/core/usecases/UseCase';
import type { SelectVoucher } from '@/features/cart/domain/entities/SelectVoucher';

export abstract class GetSelectVoucherRepository {
  /**
   * A success may hold three empty lists; see SelectVoucher.isEmpty.
   */
  abstract getSelectVoucher(products: readonly ProductCalculate[]): Promise<Result<SelectVoucher>>;
}
