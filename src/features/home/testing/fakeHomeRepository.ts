import type { HomeRepository } from '@/features/home/domain/repositories/HomeRepository';
import { notReached } from '@/test/notReached';

/** The home feeds answering with the test's functions; the others fail if reached. */
export function fakeHomeRepository(answers: Partial<HomeRepository> = {}): HomeRepository {
  return {
    getHomeBanner: notReached,
    getKindoraProduct: notReached,
    fetchHomePersonalizeProduct: notReached,
    getTrendingProduct: notReached,
    getOrvShopList: notReached,
    fetchDataProductRecommended: notReached,
    ...answers,
  };
}
