/*
 * Asks the data source for the coupon tickets of some order lines and hands them back as a Result.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import type { Result } from '@/core/usecases/UseCase';
import type { SelectVoucherDataSource } from '@/features/cart/data/datasources/SelectVoucherDataSource';
import type { SelectVoucher } from '@/features/cart/domain/entities/SelectVoucher';
import { GetSelectVoucherRepository } from '@/features/cart/domain/repositories/GetSelectVoucherRepository';

export class GetSelectVoucherRepositoryImpl extends GetSelectVoucherRepository {
  constructor(private readonly dataSource: SelectVoucherDataSource) {
    super();
  }

  getSelectVoucher(products: readonly ProductCalculate[]): Promise<Result<SelectVoucher>> {
    // No second argument here, unlike the 'messageAndStatus' of the cart's other repositories, so
    // guardRepository uses its default. A 401 with a message still arrives as a ServerFailure
    // holding both.
    return guardRepository(() => this.dataSource.getSelecVoucherList(products));
  }
}
