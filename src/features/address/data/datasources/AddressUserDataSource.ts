/*
 * Fetches two lists over REST and parses them into models. Both requests take the same path: a URL
 * built on Env.baseUrl, a GET judged by StatusRules.A, then the list under "data" converted entry
 * by entry. Problems are thrown here and become failures only in the repository.
 */
import { Env } from '@/core/configs/Env';
import { dataList, readList } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { GiftPlaceModel } from '@/features/address/data/models/GiftPlaceModel';
import { UserAddressModel } from '@/core/models/UserAddressModel';

/** The signed-in buyer's address book and the gift places of a gift-place type, in server order. */
export abstract class AddressUserDataSource {
  abstract getUserAddressModel(): Promise<UserAddressModel[]>;
  abstract getAddressGiftPlaceModel(typeId: number): Promise<GiftPlaceModel[]>;
}

export class AddressUserDataSourceImpl extends AddressUserDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getUserAddressModel(): Promise<UserAddressModel[]> {
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/user/addresses'), rule: StatusRules.A });
    return readList(dataList(body), UserAddressModel.fromJson, '"data"');
  }

  async getAddressGiftPlaceModel(typeId: number): Promise<GiftPlaceModel[]> {
    // The query takes text, so the number is converted first: 7 is sent as type_id=7.
    const url = buildUrl(Env.baseUrl, '/gift-places', [], { type_id: String(typeId) });
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A });
    // fromJson is handed over detached from its class, so it must not use "this". An entry it
    // rejects fails the whole list.
    return readList(dataList(body), GiftPlaceModel.fromJson, '"data"');
  }
}
