/*
 * Fetches the start-up pop-ups with one GET and turns the list in the answer into models. Nothing
 * is caught here, so a failed request or an unreadable entry rejects the promise and is left to
 * the repository's guard.
 */
import { Env } from '@/core/configs/Env';
import { dataList, readList } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { PopUpModel } from '@/features/main/data/models/PopUpModel';

/** The server's start-up pop-ups. */
export abstract class PopUpDataSource {
  abstract getPopUp(): Promise<PopUpModel[]>;
}

export class PopUpDataSourceImpl extends PopUpDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getPopUp(): Promise<PopUpModel[]> {
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/pop-ups'), rule: StatusRules.A });
    // Entries are converted by PopUpModel.fromJson, which requires an id.
    return readList(dataList(body), PopUpModel.fromJson, '"data"');
  }
}
