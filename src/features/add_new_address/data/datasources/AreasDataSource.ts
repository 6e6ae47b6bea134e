/*
 * Loads the area lists over REST through one class that holds the HTTP client. Each public method
 * names a path, an optional query and a model reader, and the private helper sends the GET and
 * maps the body to typed entries. The lists are asked for from the top down, since the id of a
 * province selects its districts and the id of a district its sub-districts.
 */
import { Env } from '@/core/configs/Env';
import { dataList, readList, type JsonObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { DistrictsModel, ProvincesModel, SubDistrictsModel } from '@/features/add_new_address/data/models/AreaModels';
import type { Districts } from '@/features/add_new_address/domain/entities/Districts';
import type { Provinces } from '@/features/add_new_address/domain/entities/Provinces';
import type { SubDistricts } from '@/features/add_new_address/domain/entities/SubDistricts';

/** The three Thai area lists of the address form, each unpaged and in server order. */
export abstract class AreasDataSource {
  abstract getProvinces(): Promise<Provinces[]>;
  abstract getDistricts(provinceId: number): Promise<Districts[]>;
  abstract getSubDistricts(amphurId: number): Promise<SubDistricts[]>;
}

export class AreasDataSourceImpl extends AreasDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  private async list<T>(path: string, query: Record<string, string> | undefined, read: (json: JsonObject) => T): Promise<T[]> {
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, path, [], query), rule: StatusRules.A });
    // The result is one entity per entry of the body's data list, and an entry its reader refuses
    // rejects the whole call.
    return readList(dataList(body), read, '"data"');
  }

  getProvinces(): Promise<Provinces[]> {
    // The reader is passed unbound, which works because fromJson is an arrow function that does
    // not use this.
    return this.list('/provinces', undefined, ProvincesModel.fromJson);
  }

  getDistricts(provinceId: number): Promise<Districts[]> {
    return this.list('/amphurs', { province_id: String(provinceId) }, DistrictsModel.fromJson);
  }

  getSubDistricts(amphurId: number): Promise<SubDistricts[]> {
    return this.list('/tumbols', { amphur_id: String(amphurId) }, SubDistrictsModel.fromJson);
  }
}
