/*
 * Loads the promotion banners over REST and turns every failure into one exception with a fixed
 * text. The request can be sent early: both public methods go through the same holder under the
 * same key, so an answer started ahead is handed to the next ask, and an ask with nothing waiting
 * sends its own request.
 */
import { Env } from '@/core/configs/Env';
import { ServerException } from '@/core/error/exceptions';
import type { HomePromotion } from '@/core/features/promotion/domain/entities/HomePromotion';
import { HomePromotionModel } from '@/core/features/promotion/data/models/HomePromotionModel';
import { dataList, readList } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import { FetchedAhead } from '@/core/network/FetchedAhead';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

export const promotionBannerErrorText = 'พบข้อผิดพลาดกรุณาลองใหม่อีกครั้ง';

/** How many promotion banners are shown. */
export const promotionBannerLimit = 5;

export abstract class HomePromotionDataSources {
  abstract getHomePromotionData(): Promise<HomePromotion[]>;
  /** Sends the request now; the next ask takes its answer. */
  abstract fetchAhead(): void;
}

export class HomePromotionDataSourcesImpl extends HomePromotionDataSources {
  constructor(
    private readonly client: HttpClient,
    private readonly ahead = new FetchedAhead(),
  ) {
    super();
  }

  fetchAhead(): void {
    // The key must match the one used when taking, or the early answer would never be found.
    this.ahead.start('promotions', () => this.promotions());
  }

  getHomePromotionData(): Promise<HomePromotion[]> {
    return this.ahead.take('promotions', () => this.promotions());
  }

  private async promotions(): Promise<HomePromotion[]> {
    try {
      const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/home/promotion-banners'), rule: StatusRules.B });
      // The cut comes before the reading, so of seven banners the last two are never parsed and a
      // malformed sixth cannot fail the section.
      return readList(dataList(body).slice(0, promotionBannerLimit), HomePromotionModel.fromJson, '"data"');
    } catch {
      // Every failure of this section reads the same.
      throw new ServerException(promotionBannerErrorText);
    }
  }
}
