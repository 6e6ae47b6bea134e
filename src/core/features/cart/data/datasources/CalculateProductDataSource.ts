import { MalformedResponseException } from '@/core/error/exceptions';
import { asObject } from '@/core/models/json';
import type { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import type { CancelToken } from '@/core/network/CancelToken';
import { ensureStatus, StatusRules } from '@/core/network/statusRules';
import type { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import type { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { CalculateProductModel } from '@/core/features/cart/data/models/CalculateProductModel';
import { calculateRequestBody } from './calculateRequestBody';
import { postOrderBody } from './postOrderBody';

/** The server's price calculation for an order input, cancellable in flight. */
export abstract class CalculateProductDataSource {
  abstract getCalculateProduct(cancelToken: CancelToken | undefined, input: InputProductCalculate): Promise<CalculateProduct>;
}

export class CalculateProductDataSourceImpl extends CalculateProductDataSource {
  constructor(private readonly client: CancellableHttpClient) {
    super();
  }

  async getCalculateProduct(cancelToken: CancelToken | undefined, input: InputProductCalculate): Promise<CalculateProduct> {
    const response = await postOrderBody(this.client, '/user/cart/calculate', calculateRequestBody(input), cancelToken);
    // A refusal with an unreadable body is a refusal without a message, never an uncaught error.
    ensureStatus(StatusRules.E, response.statusCode, response.data);
    // An answer that cannot be read is malformed: the buyer sees the rule's text, not the reader's words.
    const body = asObject(response.data, 'answer');
    const cod = body.is_can_pay_with_cod;
    if (typeof cod !== 'boolean') throw new MalformedResponseException('"is_can_pay_with_cod" is not a truth value');
    return CalculateProductModel.fromJson(asObject(body.data, '"data"'), cod);
  }
}
