/*
 * Sends a complaint about an ordered product, with its pictures, as one form upload and returns
 * the server's message. The status then decides the outcome: 200 and 201 give the text, 501 and
 * above a plain `Error`, and the rest a `ServerException`.
 */
import { Env } from '@/core/configs/Env';
import { FailureTexts } from '@/core/error/failures';
import { ServerException } from '@/core/error/exceptions';
import { buildUrl } from '@/core/network/buildUrl';
import type { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import type { ReportProduct } from '@/features/my_purchase_order/domain/entities/ReportProduct';
import { answerMessage, isAnswerStatus, refusalMessage, uploadParts } from './uploadParts';

export abstract class ReportProductDataSource {
  abstract report(report: ReportProduct): Promise<string>;
}

export class ReportProductDataSourceImpl extends ReportProductDataSource {
  constructor(private readonly client: CancellableHttpClient) {
    super();
  }

  /** One multipart POST; every picture goes under "images[0]", as the server reads a list of files. */
  async report(report: ReportProduct): Promise<string> {
    const answer = await this.client.multipart(buildUrl(Env.baseUrl, '/user/orders/report'), {
      headers: Env.headers,
      form: {
        fields: { product_id: report.productId, ticket_type_id: report.ticketTypeId, description: report.description, order_id: report.orderId },
        files: uploadParts('images[0]', report.images),
      },
    });
    // Checked first so that a 503, for example, never becomes a `ServerException` with a server
    // text.
    if (!isAnswerStatus(answer.statusCode)) throw new Error(`status ${answer.statusCode}`);
    if (answer.statusCode === 200 || answer.statusCode === 201) {
      const message = answerMessage(answer.data);
      // A plain-text body is returned whole; an object without a string "message" gives an empty
      // string.
      return typeof message === 'string' ? message : '';
    }
    // A refusal without a usable message, such as an HTML page, gets the general text but keeps
    // its status.
    throw new ServerException(refusalMessage(answer.data) ?? FailureTexts.serverFallback, answer.statusCode);
  }
}
