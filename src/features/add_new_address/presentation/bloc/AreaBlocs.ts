/*
 * Binds the generic list bloc to the form's four choosers by giving each its event class, the use
 * case call that answers it and a sort key. An event's id is wrapped in params here, and the base
 * class does the loading, sorting and error text.
 */
import { NoParams } from '@/core/usecases/UseCase';
import type { Countries, GetCountries } from '@/features/inter';
import type { Districts } from '@/features/add_new_address/domain/entities/Districts';
import type { Provinces } from '@/features/add_new_address/domain/entities/Provinces';
import type { SubDistricts } from '@/features/add_new_address/domain/entities/SubDistricts';
import { AreaIdParams } from '@/features/add_new_address/domain/usecases/AreaIdParams';
import type { GetDistricts } from '@/features/add_new_address/domain/usecases/GetDistricts';
import type { GetProvinces } from '@/features/add_new_address/domain/usecases/GetProvinces';
import type { GetSubDistricts } from '@/features/add_new_address/domain/usecases/GetSubDistricts';
import { AreaListBloc } from './AreaListBloc';
import { GetCountriesEvent, GetDistrictsEvent, GetProvincesEvent, GetSubDistrictsEvent } from './AreaEvents';

/**
 * Compared by code unit, so นนทบุรี comes before เชียงใหม่: น is U+0E19 and the leading vowel เ is
 * U+0E40.
 */
const thaiName = (area: { name: { th: string } }) => area.name.th;

export class ProvincesBloc extends AreaListBloc<GetProvincesEvent, Provinces> {
  constructor(getProvinces: GetProvinces) {
    super(GetProvincesEvent, () => getProvinces.call(new NoParams()), thaiName);
  }
}

export class DistrictsBloc extends AreaListBloc<GetDistrictsEvent, Districts> {
  constructor(getDistricts: GetDistricts) {
    super(GetDistrictsEvent, (event) => getDistricts.call(new AreaIdParams(event.provinceId)), thaiName);
  }
}

/**
 * The request sends the district id alone; the event's postcode takes no part in loading and
 * reaches the page through the request kept in the state.
 */
export class SubdistrictsBloc extends AreaListBloc<GetSubDistrictsEvent, SubDistricts> {
  constructor(getSubDistricts: GetSubDistricts) {
    super(GetSubDistrictsEvent, (event) => getSubDistricts.call(new AreaIdParams(event.amphurId)), thaiName);
  }
}

/** Countries by their English name in lower case, so "Germany" comes before "japan". */
export class CountryBloc extends AreaListBloc<GetCountriesEvent, Countries> {
  constructor(getCountries: GetCountries) {
    super(GetCountriesEvent, () => getCountries.call(new NoParams()), (country) => country.name.en.toLowerCase());
  }
}
