/*
 * Keeps the chosen Thai area as one state object and offers, for each level, the list of names,
 * the failure text, a retry and a choose function. Choosing a name finds its id, clears the levels
 * below and requests the next list from that level's bloc. Answers come back as bloc states that
 * carry their request, and they are matched against the current choice before they are shown.
 * Postcodes need no request of their own, since they arrive with the sub-district.
 */
import { useEffect, useState } from 'react';

import { useBlocState } from '@/core/bloc/hooks';
import type { UserAddress } from '@/core/entities/UserAddress';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import type { BilingualText } from '@/core/entities/BilingualText';
import type { DistrictsBloc, ProvincesBloc, SubdistrictsBloc } from './bloc/AreaBlocs';
import { GetDistrictsEvent, GetProvincesEvent, GetSubDistrictsEvent } from './bloc/AreaEvents';
import { AreaListError, AreaListLoaded, AreaListLoading } from './bloc/AreaListState';

/** A name in the interface language. */
export const areaText = (name: BilingualText) => (isLocaleTh() ? name.th : name.en);

/**
 * Each id belongs with the name beside it, and the two must be set together: the choosers show the
 * name, while saving and the matching of answers use the id. 0 and an empty text mean that the
 * level is not chosen.
 */
export interface Cascade {
  provinceId: number;
  province: string;
  amphurId: number;
  district: string;
  tumbolId: number;
  subDistrict: string;
  postcode: string;
  /** The chosen sub-district's postcodes; before a choice, the postcode the list was asked with. */
  postcodes: readonly string[] | undefined;
}

const empty: Cascade = { provinceId: 0, province: '', amphurId: 0, district: '', tumbolId: 0, subDistrict: '', postcode: '', postcodes: undefined };

/**
 * An entry with a countryId other than 0 has no Thai area to start from, so it begins empty just
 * like a new one. The names are taken in the interface language, to match the texts in the lists.
 */
function startOf(address: UserAddress, isEdit: boolean): Cascade {
  if (!isEdit || address.countryId !== 0) return empty;
  return {
    provinceId: address.provinceId,
    province: areaText(address.provinceName),
    amphurId: address.amphurId,
    district: areaText(address.amphurName),
    tumbolId: address.tumbolId,
    subDistrict: areaText(address.tumbolName),
    postcode: address.postalCode,
    postcodes: undefined,
  };
}

/**
 * Maps a shown name back to its item. If two items share the name, the later one wins; with no
 * match the result is undefined and the choose functions leave everything as it was.
 */
function lastMatch<T>(items: readonly T[], text: string, name: (item: T) => string): T | undefined {
  let found: T | undefined;
  for (const item of items) if (name(item) === text) found = item;
  return found;
}

/**
 * The province → district → sub-district → postcode choosers. A higher choice clears the lower
 * ones, and a list is shown only when it answers the current higher choice, so a late answer
 * for an area the buyer has left never fills a chooser.
 */
export function useAreaCascade(blocs: { provinces: ProvincesBloc; districts: DistrictsBloc; subDistricts: SubdistrictsBloc }, address: UserAddress, isEdit: boolean, active: boolean) {
  const [cascade, setCascade] = useState<Cascade>(() => startOf(address, isEdit));
  const provinceState = useBlocState(blocs.provinces);
  const districtState = useBlocState(blocs.districts);
  const subDistrictState = useBlocState(blocs.subDistricts);

  useEffect(() => {
    if (!active) return;
    void blocs.provinces.add(new GetProvincesEvent());
    // The saved ids are already known, so all three lists are requested at once instead of waiting
    // for each other. The saved postcode goes along with the sub-district request, which lets it
    // be offered further down.
    if (isEdit && address.countryId === 0) {
      void blocs.districts.add(new GetDistrictsEvent(address.provinceId));
      void blocs.subDistricts.add(new GetSubDistrictsEvent(address.amphurId, address.postalCode));
    }
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const provinces = provinceState instanceof AreaListLoaded ? provinceState.items : [];
  // Suppose the user picks province 1 and then 2: an answer whose request names 1 differs from the
  // current 2, so it counts as no answer and the list stays empty. Errors pass the same test, so
  // an outdated failure is not shown either.
  const districtsAnswer = (districtState instanceof AreaListLoaded || districtState instanceof AreaListError) && cascade.province !== '' && districtState.request.provinceId === cascade.provinceId ? districtState : undefined;
  const subAnswer =
    (subDistrictState instanceof AreaListLoaded || subDistrictState instanceof AreaListError) && cascade.district !== '' && subDistrictState.request.amphurId === cascade.amphurId
      ? subDistrictState
      : undefined;
  const districts = districtsAnswer instanceof AreaListLoaded ? districtsAnswer.items : [];
  const subDistricts = subAnswer instanceof AreaListLoaded ? subAnswer.items : [];
  const askedPostcode = subAnswer instanceof AreaListLoaded ? subAnswer.request.postcode : '';
  // When editing with postcode 10110, the list is just that one until a sub-district is chosen.
  // Choosing another district sends an empty postcode, which gives an empty list. Once a
  // sub-district is chosen its own postcodes are used, even if there are none, since ?? replaces
  // only null and undefined.
  const postcodes = cascade.postcodes ?? (askedPostcode !== '' ? [askedPostcode] : []);

  const chooseProvince = (text: string) => {
    const province = lastMatch(provinces, text, (p) => areaText(p.name));
    if (!province) return;
    // Starting from empty drops district, sub-district and postcode in one step, so no lower value
    // of the former province can be saved with the new one.
    setCascade({ ...empty, provinceId: province.id, province: text });
    void blocs.districts.add(new GetDistrictsEvent(province.id));
  };
  const chooseDistrict = (text: string) => {
    const district = lastMatch(districts, text, (d) => areaText(d.name));
    if (!district) return;
    // The province is kept and everything below the district is reset. The former sub-district
    // list disappears at once, because its request no longer matches the new amphurId.
    setCascade((now) => ({ ...now, amphurId: district.id, district: text, tumbolId: 0, subDistrict: '', postcode: '', postcodes: undefined }));
    void blocs.subDistricts.add(new GetSubDistrictsEvent(district.id, ''));
  };
  const chooseSubDistrict = (text: string) => {
    const subDistrict = lastMatch(subDistricts, text, (s) => areaText(s.name));
    if (!subDistrict) return;
    // The id is turned into a number because the cascade stores numbers. The postcode is cleared
    // even if the sub-district has a single one, so the user still has to pick it.
    setCascade((now) => ({ ...now, tumbolId: Number(subDistrict.id), subDistrict: text, postcode: '', postcodes: subDistrict.postalCodes }));
  };
  const choosePostcode = (postcode: string) => setCascade((now) => ({ ...now, postcode }));

  return {
    cascade,
    provinceState,
    loadingTop: provinceState instanceof AreaListLoading,
    provinceFailure: provinceState instanceof AreaListError ? provinceState.message : undefined,
    retryProvinces: () => void blocs.provinces.add(new GetProvincesEvent()),
    provinces: provinces.map((p) => areaText(p.name)),
    districts: districts.map((d) => areaText(d.name)),
    districtFailure: districtsAnswer instanceof AreaListError ? districtsAnswer.message : undefined,
    // A failure is exposed only while it matches the current choice, so the current id is also the
    // one whose request failed.
    retryDistricts: () => void blocs.districts.add(new GetDistrictsEvent(cascade.provinceId)),
    subDistricts: subDistricts.map((s) => areaText(s.name)),
    subDistrictFailure: subAnswer instanceof AreaListError ? subAnswer.message : undefined,
    retrySubDistricts: () => void blocs.subDistricts.add(new GetSubDistrictsEvent(cascade.amphurId, '')),
    postcodes,
    chooseProvince,
    chooseDistrict,
    chooseSubDistrict,
    choosePostcode,
  };
}
