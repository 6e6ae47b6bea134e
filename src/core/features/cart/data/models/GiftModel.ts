/*
 * Parses one input of a special form; only the input type has a fallback, the other fields may
 * stay undefined.
 */
import { type JsonObject, optBool, optString } from '@/core/models/json';
import { Gift } from '@/core/features/cart/domain/entities/Gift';

export class GiftModel extends Gift {
  /**
   * Handed to readList as a bare function, so it must not use `this`.
   */
  static fromJson(json: JsonObject): GiftModel {
    return new GiftModel({
      inputType: optString(json, 'input_type', ''),
      key: optString(json, 'key'),
      value: optString(json, 'value'),
      label: optString(json, 'label'),
      defaultValue: optBool(json, 'default_value'),
      placeholder: optString(json, 'placeholder'),
      required: optBool(json, 'required'),
      remark: optString(json, 'remark'),
    });
  }
}
