import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { init } from '@/injection_container';
import { initMainPage } from '@/injection_main_page';
import { initOnDemand } from '@/injection_on_demand';

/** The whole wiring, as it stands once the app has opened its first lazily loaded page. */
export async function initAll(locator: ServiceLocator): Promise<void> {
  await init(locator);
  await initMainPage(locator);
  await initOnDemand(locator);
}
