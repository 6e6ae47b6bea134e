import { ServiceLocator } from '@/core/di/ServiceLocator';
import { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { init } from '@/injection_container';

/** The cancellable client exactly as the app registers it, whichever implementation that is. */
export async function registeredCancellableClient(): Promise<CancellableHttpClient> {
  const locator = new ServiceLocator();
  await init(locator);
  return locator.get(CancellableHttpClient);
}
