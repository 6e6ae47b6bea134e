/*
 * Reads three coupon counts, with 0 for a missing one, and writes them back; `remaining` is read
 * as sent, not worked out.
 */
import { KndCoupon } from '@/core/entities/KndCoupon';
import { type JsonObject, optInt } from './json';

export class KndCouponModel extends KndCoupon {
  static fromJson(json: JsonObject): KndCouponModel {
    return new KndCouponModel(optInt(json, 'total', 0), optInt(json, 'used', 0), optInt(json, 'remaining', 0));
  }

  toJson(): { total: number; used: number; remaining: number } {
    return { total: this.total, used: this.used, remaining: this.remaining };
  }
}
