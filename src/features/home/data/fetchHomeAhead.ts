import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HomePromotionDataSources } from '@/core/features/promotion/data/datasources/HomePromotionDataSources';
import { HomeRemoteDataSource } from '@/features/home/data/datasources/HomeRemoteDataSource';

/**
 * Sends the home tab's first requests ahead of it (while the splash screen waits for the main page
 * and its home tab), so the tab draws its sections from answers already in.
 */
export function fetchHomeAhead(locator: ServiceLocator): void {
  locator.get(HomeRemoteDataSource).fetchAhead();
  locator.get(HomePromotionDataSources).fetchAhead();
}
