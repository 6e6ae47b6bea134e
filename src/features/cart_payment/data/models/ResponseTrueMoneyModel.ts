/*
 * Turns the JSON answer to a one-time-code request into a ResponseTrueMoney, passing the reference
 * first and the auth code second.
 */
import { type JsonObject, requireString } from '@/core/models/json';
import { ResponseTrueMoney } from '@/features/cart_payment/domain/entities/ResponseTrueMoney';

export class ResponseTrueMoneyModel {
  /** Both codes are required texts. */
  static fromJson(json: JsonObject): ResponseTrueMoney {
    return new ResponseTrueMoney(requireString(json, 'otp_ref'), requireString(json, 'auth_code'));
  }
}
