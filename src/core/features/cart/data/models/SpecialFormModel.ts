import { type JsonObject, optInt, optObject, readList } from '@/core/models/json';
import { SpecialForm } from '@/core/features/cart/domain/entities/SpecialForm';
import { optList } from './cartJson';
import { GiftModel } from './GiftModel';
import { MainModel } from './MainModel';

export class SpecialFormModel extends SpecialForm {
  /** A form without "gift" or "main" has none of them; one without "type" gets type 0. */
  static fromJson(json: JsonObject): SpecialFormModel {
    const gift = optList(json, 'gift');
    const main = optObject(json, 'main');
    return new SpecialFormModel(gift === undefined ? undefined : readList(gift, GiftModel.fromJson, '"gift"'), main && MainModel.fromJson(main), optInt(json, 'type', 0));
  }

  /** The form of a line the server sent without one: an empty list and an empty table. */
  static fromEmpty(): SpecialFormModel {
    return new SpecialFormModel([], new MainModel([], []), 0);
  }
}
