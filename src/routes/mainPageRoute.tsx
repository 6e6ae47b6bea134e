import { useEffect, useState, type ComponentType } from 'react';

import { sl } from '@/core/di/ServiceLocator';
import { StartupErrorView } from '@/core/presentation/widgets/StartupErrorView';
import { onceUntilFailure } from '@/core/util/onceUntilFailure';
import type { MainProps } from '@/features/main/presentation/pages/Main';
import { RouteLoading } from './RouteLoading';

let mainPage: ComponentType<MainProps> | undefined;
let fetchAhead: (() => void) | undefined;

/**
 * The main page's code and its groups' registrations, fetched once (the splash screen starts it as
 * its wait begins); a failed fetch is forgotten, so the next call tries again.
 */
export const loadMainPage = onceUntilFailure(async () => {
  const module = await import('@/main_page');
  if (!mainPage) {
    await module.initMainPage(sl);
    fetchAhead = () => {
      module.prepareMainPageBars();
      module.fetchHomeAhead(sl);
    };
    mainPage = module.Main;
  }
});

/**
 * Starts the main page's load ahead of its route, then gets its bars ready and sends its home tab's
 * first requests (the route opens on that tab); a failure waits for the route to try again.
 */
export function preloadMainPage(): void {
  loadMainPage().then(
    () => fetchAhead?.(),
    () => undefined,
  );
}

/**
 * "/main": drawn at once when its code is in (the usual case after the splash screen's wait), else a
 * loading view until it is, or a retry if it cannot be fetched.
 */
export function MainPageRoute(props: MainProps) {
  const [page, setPage] = useState(() => mainPage);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (page || failed) return;
    let current = true;
    loadMainPage().then(
      () => current && setPage(() => mainPage),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [page, failed]);
  if (page) {
    const Page = page;
    return <Page {...props} />;
  }
  if (failed) return <StartupErrorView onRetry={() => setFailed(false)} />;
  return <RouteLoading />;
}
