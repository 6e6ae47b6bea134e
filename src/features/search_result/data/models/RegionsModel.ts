/*
 * Reads one facet region from JSON: its id, its name and its nested provinces, each built by
 * ProvinceModel. The search data source uses it for the entries of "facets"."regions".
 */
import { type JsonObject, readList, requireInt, requireObject } from '@/core/models/json';
import { NameModel } from '@/core/models/NameModel';
import { Regions } from '@/features/search_result/domain/entities/Regions';
import { ProvinceModel } from './ProvinceModel';

export class RegionsModel extends Regions {
  static fromJson(json: JsonObject): RegionsModel {
    return new RegionsModel(
      requireInt(json, 'id'),
      NameModel.fromJson(requireObject(json, 'name')),
      readList(json.provinces, ProvinceModel.fromJson, '"provinces"'),
    );
  }
}
