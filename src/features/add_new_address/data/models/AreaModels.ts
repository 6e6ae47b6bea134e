import { MalformedResponseException } from '@/core/error/exceptions';
import { type JsonObject, requireInt, requireObject, requireString, requireStringList } from '@/core/models/json';
import { readBilingualText } from '@/core/models/readBilingualText';
import { AreaName } from '@/features/add_new_address/domain/entities/AreaName';
import { Districts } from '@/features/add_new_address/domain/entities/Districts';
import { Provinces } from '@/features/add_new_address/domain/entities/Provinces';
import { SubDistricts } from '@/features/add_new_address/domain/entities/SubDistricts';

// "name" is required; inside it a missing "th" is empty and a missing "en" is the Thai name.
const areaName = (json: JsonObject) => readBilingualText(AreaName, requireObject(json, 'name'));

/** The readers of the three area lists; a wrongly typed "id" fails the whole list. */
export const ProvincesModel = {
  fromJson: (json: JsonObject): Provinces => new Provinces(requireInt(json, 'id'), areaName(json)),
};

export const DistrictsModel = {
  fromJson: (json: JsonObject): Districts => new Districts(requireInt(json, 'id'), areaName(json)),
};

export const SubDistrictsModel = {
  /** The id must come as a JSON string holding a decimal integer. */
  fromJson: (json: JsonObject): SubDistricts => {
    const id = requireString(json, 'id');
    if (!/^\d+$/.test(id)) throw new MalformedResponseException('sub-district "id" is not a decimal integer');
    return new SubDistricts(id, areaName(json), requireStringList(json, 'postal_code'));
  },
};
