import { UserAddress } from '@/core/entities/UserAddress';
import { DistrictModel } from '@/core/models/DistrictModel';
import { ProvincesModel } from '@/core/models/ProvincesModel';
import { SubDistrictModel } from '@/core/models/SubDistrictModel';
import { joinContactName } from './addressFormRules';

export interface InCountryForm {
  firstName: string;
  lastName: string;
  mobile: string;
  address: string;
  provinceId: number;
  amphurId: number;
  tumbolId: number;
  postalCode: string;
  isDefault: boolean;
  isInvoiceAddress: boolean;
}

export interface OverseasForm {
  recipient: string;
  countryId: number;
  mobile: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  email: string;
  isDefault: boolean;
  /** The edited address's mark (the overseas form has no checkbox for it). */
  isInvoiceAddress: boolean;
}

// The server fills the names and the country from the ids; the form sends none of them.
const noPlaces = () => ({
  provinceName: new ProvincesModel('', ''),
  amphurName: new DistrictModel('', ''),
  tumbolName: new SubDistrictModel('', ''),
  countryName: '',
  countryCode: 0,
});

/** What a save of the in-country form sends, for a new address (id 0) or the edited one. */
export function inCountryAddress(id: number, form: InCountryForm): UserAddress {
  return new UserAddress({
    ...noPlaces(),
    id,
    address: form.address.trim(),
    contactName: joinContactName(form.firstName, form.lastName),
    provinceId: form.provinceId,
    amphurId: form.amphurId,
    tumbolId: form.tumbolId,
    postalCode: form.postalCode,
    mobile: form.mobile,
    isDefault: form.isDefault,
    countryId: 0,
    email: '',
    city: '',
    state: '',
    isInvoiceAddress: form.isInvoiceAddress,
  });
}

export function overseasAddress(id: number, form: OverseasForm): UserAddress {
  return new UserAddress({
    ...noPlaces(),
    id,
    address: form.address.trim(),
    contactName: form.recipient.trim(),
    provinceId: 0,
    amphurId: 0,
    tumbolId: 0,
    postalCode: form.postalCode,
    mobile: form.mobile,
    isDefault: form.isDefault,
    countryId: form.countryId,
    email: form.email.trim(),
    city: form.city.trim(),
    state: form.state.trim(),
    isInvoiceAddress: form.isInvoiceAddress,
  });
}
