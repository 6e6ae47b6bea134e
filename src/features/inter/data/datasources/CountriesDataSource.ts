/*
 * Fetches the country list over REST and turns it into models. The abstract class is the contract,
 * and the implementation gets its HTTP client from outside, so a caller can choose the transport.
 */
import { Env } from '@/core/configs/Env';
import { dataList, readList } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { CountriesModel } from '@/features/inter/data/models/CountriesModel';

export abstract class CountriesDataSource {
  abstract getCountries(): Promise<CountriesModel[]>;
}

export class CountriesDataSourceImpl extends CountriesDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getCountries(): Promise<CountriesModel[]> {
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/countries'), rule: StatusRules.A });
    // Rows are converted after sendRest has returned; a row that cannot be read rejects the whole
    // call instead of being skipped.
    return readList(dataList(body), CountriesModel.fromJson, '"data"');
  }
}
