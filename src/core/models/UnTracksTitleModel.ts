/*
 * Reads line titles by the common title rule, but overrides `fromJson` because the inherited one
 * names TitleModel and would build that class.
 */
import type { JsonObject } from '@/core/models/json';
import { readBilingualText } from '@/core/models/readBilingualText';
import { TitleModel } from '@/core/models/TitleModel';

/** The title of an order's product line. */
export class UnTracksTitleModel extends TitleModel {
  static fromJson(json: JsonObject): UnTracksTitleModel {
    return readBilingualText(UnTracksTitleModel, json);
  }
}
