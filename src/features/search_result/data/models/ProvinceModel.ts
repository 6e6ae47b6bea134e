/*
 * Reads a province from JSON and writes it back as an id with a Thai and English name.
 * RegionsModel passes fromJson as the reader for each entry of its provinces.
 */
import { type JsonObject, requireInt, requireObject } from '@/core/models/json';
import { NameModel } from '@/core/models/NameModel';
import { writeBilingualText } from '@/core/models/readBilingualText';
import { Province } from '@/features/search_result/domain/entities/Province';

export class ProvinceModel extends Province {
  static fromJson(json: JsonObject): ProvinceModel {
    return new ProvinceModel(requireInt(json, 'id'), NameModel.fromJson(requireObject(json, 'name')));
  }

  toJson(): { id: number; name: { th: string; en: string } } {
    return { id: this.id, name: writeBilingualText(this.name) };
  }
}
