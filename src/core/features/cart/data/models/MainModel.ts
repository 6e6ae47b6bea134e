import { asList, type JsonObject, readList } from '@/core/models/json';
import { Main } from '@/core/features/cart/domain/entities/Main';
import { GiftModel } from './GiftModel';

export class MainModel extends Main {
  /** Column titles are taken in their text form, whatever their JSON type. */
  static fromJson(json: JsonObject): MainModel {
    const head = asList(json.head, '"head"').map((title) => String(title));
    const body = asList(json.body, '"body"').map((row, i) => readList(row, GiftModel.fromJson, `"body"[${i}]`));
    return new MainModel(head, body);
  }
}
