/*
 * Fetches the area lists through one shared function, with a small class per list that holds the
 * HTTP client. A class supplies the path, the query and the model reader; areaList sends the GET,
 * takes the data list from the body and reads its entries. Errors are not caught here, so they
 * reach the caller as rejected promises. AreasDataSourceImpl sends the same three requests, so a
 * changed path or query name concerns both.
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

// The three Thai area lists of the address form, each unpaged and in server order, each its own source.

async function areaList<T>(client: HttpClient, path: string, query: Record<string, string> | undefined, read: (json: JsonObject) => T): Promise<T[]> {
  // The empty array means that no segments are added to the path; the parent id travels in the
  // query instead.
  const body = await sendRest(client, { method: 'GET', url: buildUrl(Env.baseUrl, path, [], query), rule: StatusRules.A });
  // One entry its reader refuses rejects the whole list, so a caller never receives a partial one.
  return readList(dataList(body), read, '"data"');
}

export abstract class ProvincesDataSource {
  abstract getProvinces(): Promise<Provinces[]>;
}

export class ProvincesDataSourceImpl extends ProvincesDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  getProvinces(): Promise<Provinces[]> {
    return areaList(this.client, '/provinces', undefined, ProvincesModel.fromJson);
  }
}

export abstract class DistrictDataSource {
  abstract getDistricts(provinceId: number): Promise<Districts[]>;
}

export class DistrictDataSourceImpl extends DistrictDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  getDistricts(provinceId: number): Promise<Districts[]> {
    // The query takes strings, so province 10 is sent as province_id with the text "10".
    return areaList(this.client, '/amphurs', { province_id: String(provinceId) }, DistrictsModel.fromJson);
  }
}

export abstract class SubDistrictDataSource {
  abstract getSubDistricts(amphurId: number): Promise<SubDistricts[]>;
}

export class SubDistrictDataSourceImpl extends SubDistrictDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  getSubDistricts(amphurId: number): Promise<SubDistricts[]> {
    // The entries read here have text ids, unlike provinces and districts, whose ids are numbers.
    return areaList(this.client, '/tumbols', { amphur_id: String(amphurId) }, SubDistrictsModel.fromJson);
  }
}
