import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { AppVersionDataSource } from '@/features/splash_screen/data/datasources/AppVersionDataSource';
import { requestLanguageOf } from '@/features/splash_screen/domain/usecases/requestLanguageOf';

/**
 * Sends the splash screen's version request while the first view is still being built, so its
 * answer is in when the splash screen asks (the wait before the main page starts from that answer).
 */
export function fetchVersionAhead(locator: ServiceLocator, language: string): void {
  locator.get(AppVersionDataSource).fetchAhead(requestLanguageOf(language));
}
