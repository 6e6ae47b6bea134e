/*
 * Builds an address record from JSON, with defaults for everything but the postcode. The three
 * place names go through one helper, which keeps them present even when the answer leaves them
 * out. The empty address runs through the same reader, so its defaults cannot drift from those of
 * an address that was read.
 */
import { type JsonObject, optBool, optInt, optObject, optString, requireString } from '@/core/models/json';
import { UserAddress } from '@/core/entities/UserAddress';
import { DistrictModel } from './DistrictModel';
import { ProvincesModel } from './ProvincesModel';
import { SubDistrictModel } from './SubDistrictModel';

/**
 * A missing or null name is read from {}, so the record holds a model and not undefined; a present
 * value that is not an object throws.
 */
function placeName<T>(json: JsonObject, key: string, model: { fromJson(json: JsonObject): T }): T {
  return model.fromJson(optObject(json, key) ?? {});
}

export class UserAddressModel extends UserAddress {
  /** Only "postal_code" is required; a present value of another kind is an error. */
  static fromJson(json: JsonObject): UserAddressModel {
    return new UserAddressModel({
      id: optInt(json, 'id', 0),
      address: optString(json, 'address', ''),
      contactName: optString(json, 'contact_name', ''),
      provinceId: optInt(json, 'province_id', 0),
      provinceName: placeName(json, 'province_name', ProvincesModel),
      tumbolId: optInt(json, 'tumbol_id', 0),
      tumbolName: placeName(json, 'tumbol_name', SubDistrictModel),
      amphurId: optInt(json, 'amphur_id', 0),
      amphurName: placeName(json, 'amphur_name', DistrictModel),
      postalCode: requireString(json, 'postal_code'),
      mobile: optString(json, 'mobile', ''),
      isDefault: optBool(json, 'is_default', false),
      countryId: optInt(json, 'country_id', 0),
      email: optString(json, 'email', ''),
      city: optString(json, 'city', ''),
      state: optString(json, 'state', ''),
      countryName: optString(json, 'country_name', ''),
      countryCode: optInt(json, 'country_code', 0),
      isInvoiceAddress: optBool(json, 'is_invoice_address', false),
    });
  }

  /** The entry that the forms for a new address start from. */
  static fromEmpty(): UserAddressModel {
    // The postcode has to be given because it is required; an empty text passes requireString.
    return UserAddressModel.fromJson({ postal_code: '' });
  }
}
