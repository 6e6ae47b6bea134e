/*
 * Holds one postal address together with its contact details as a read-only object compared
 * through `valueEquals`. The constructor copies a plain record field by field, without filling in
 * or checking anything. Orders use the same class for their shipping and billing addresses, so a
 * change to its fields or its equality also reaches the comparison of orders.
 */
import { valueEquals } from '@/core/util/valueEquals';
import type { DistrictModel } from '@/core/models/DistrictModel';
import type { ProvincesModel } from '@/core/models/ProvincesModel';
import type { SubDistrictModel } from '@/core/models/SubDistrictModel';

export interface UserAddressFields {
  id: number;
  /** The address line. */
  address: string;
  /** The recipient. */
  contactName: string;
  provinceId: number;
  /**
   * The province, sub-district and district names are model objects, while `countryName` below is
   * plain text. Each stands beside its own id, and nothing here checks that the two belong
   * together, so whoever builds the record must supply matching pairs.
   */
  provinceName: ProvincesModel;
  tumbolId: number;
  tumbolName: SubDistrictModel;
  amphurId: number;
  amphurName: DistrictModel;
  postalCode: string;
  mobile: string;
  isDefault: boolean;
  /** 0 for an address in the home country, else the country's id. */
  countryId: number;
  email: string;
  city: string;
  state: string;
  countryName: string;
  /** The international dialling code of `mobile`. */
  countryCode: number;
  isInvoiceAddress: boolean;
}

/** One address-book entry: the one address record of checkout, the address book and orders. */
export class UserAddress implements UserAddressFields {
  readonly id: number;
  readonly address: string;
  readonly contactName: string;
  readonly provinceId: number;
  readonly provinceName: ProvincesModel;
  readonly tumbolId: number;
  readonly tumbolName: SubDistrictModel;
  readonly amphurId: number;
  readonly amphurName: DistrictModel;
  readonly postalCode: string;
  readonly mobile: string;
  readonly isDefault: boolean;
  readonly countryId: number;
  readonly email: string;
  readonly city: string;
  readonly state: string;
  readonly countryName: string;
  readonly countryCode: number;
  readonly isInvoiceAddress: boolean;

  /**
   * The three name models are kept by reference, so the address shares them with the record it was
   * built from.
   */
  constructor(fields: UserAddressFields) {
    this.id = fields.id;
    this.address = fields.address;
    this.contactName = fields.contactName;
    this.provinceId = fields.provinceId;
    this.provinceName = fields.provinceName;
    this.tumbolId = fields.tumbolId;
    this.tumbolName = fields.tumbolName;
    this.amphurId = fields.amphurId;
    this.amphurName = fields.amphurName;
    this.postalCode = fields.postalCode;
    this.mobile = fields.mobile;
    this.isDefault = fields.isDefault;
    this.countryId = fields.countryId;
    this.email = fields.email;
    this.city = fields.city;
    this.state = fields.state;
    this.countryName = fields.countryName;
    this.countryCode = fields.countryCode;
    this.isInvoiceAddress = fields.isInvoiceAddress;
  }

  /**
   * `PurchaseOrder.equals` lists both of its addresses among the compared values.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
