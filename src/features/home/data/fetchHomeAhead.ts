import type { ServiceLocator, Token } from '@/core/di/ServiceLocator';
import { HomePromotionDataSources } from '@/core/features/promotion/data/datasources/HomePromotionDataSources';
import {
  HomeBannerDataSource,
  type HomeFeedAhead,
  HomeKindoraDataSource,
  HomeOrvShopRemoteDataSources,
  HomePersonalizeProductRemoteDataSource,
  HomeRecommendedProductDataSources,
  HomeTrendingProductDataSource,
} from '@/features/home/data/datasources/homeFeedDataSources';

/**
 * Sends the home tab's first requests ahead of it (while the splash screen waits for the main page
 * and its home tab), so the tab draws its sections from answers already in.
 */
export function fetchHomeAhead(locator: ServiceLocator): void {
  const feeds: Token<HomeFeedAhead>[] = [HomeBannerDataSource, HomePersonalizeProductRemoteDataSource, HomeTrendingProductDataSource, HomeOrvShopRemoteDataSources, HomeKindoraDataSource, HomeRecommendedProductDataSources];
  for (const feed of feeds) locator.get(feed).fetchAhead();
  locator.get(HomePromotionDataSources).fetchAhead();
}
