/*
 * Asks the server which coupon tickets exist for some order lines. The lines are reduced to id and
 * quantity and posted, and the object under "data" in the answer is turned into a SelectVoucher
 * with its three lists.
 */
import { Env } from '@/core/configs/Env';
import type { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { dataObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { SelectVoucherModel } from '@/features/cart/data/models/CartSelectVoucherModel';
import type { SelectVoucher } from '@/features/cart/domain/entities/SelectVoucher';

/** The coupon tickets that exist for a set of order lines. */
export abstract class SelectVoucherDataSource {
  abstract getSelecVoucherList(products: readonly ProductCalculate[]): Promise<SelectVoucher>;
}

export class SelectVoucherDataSourceImpl extends SelectVoucherDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * Rejects instead of giving a partial result: a missing list or one malformed ticket fails the
   * whole answer, and a refusal by the server rejects with its message and status.
   */
  async getSelecVoucherList(products: readonly ProductCalculate[]): Promise<SelectVoucher> {
    // Ids and quantities go as texts; special-form values are not part of this question.
    const body = await sendRest(this.client, {
      method: 'POST',
      url: buildUrl(Env.baseUrl, '/user/cart/coupons'),
      rule: StatusRules.A,
      body: { products: products.map((line) => ({ id: line.id, quantity: line.quantity })) },
    });
    return SelectVoucherModel.fromJson(dataObject(body));
  }
}
