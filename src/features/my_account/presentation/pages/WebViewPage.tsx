/*
 * Chooses by address between the embedded web view and UrlLauncher; the web view receives the same
 * openOutside function for links that leave it.
 */
import { useEffect } from 'react';

import { sl } from '@/core/di/ServiceLocator';
import { errorDialogPresenter } from '@/core/presentation/dialogs/errorDialogPresenter';
import { NavigationService } from '@/core/service/NavigationService';
import { UrlLauncher } from '@/core/util/UrlLauncher';
import { opensInApp } from '@/features/my_account/domain/inAppWebAddress';
import { TitledPage } from '@/core/presentation/widgets/TitledPage';
import { AccountWebView } from '@/features/my_account/presentation/widgets/AccountWebView';

const openOutside = (address: string) => void UrlLauncher.launchExternalWebApp(address, { dialogs: errorDialogPresenter });

/** A storefront or consent-service page inside the app; any other address opens outside instead. */
export function WebViewPage({ title, address }: { title: string; address: string }) {
  const inside = opensInApp(address);
  // For an outside address the first render shows the title without a web view. This effect then
  // hands the address over and goes back, so no empty page stays behind in the app.
  useEffect(() => {
    if (inside) return;
    openOutside(address);
    sl.get(NavigationService).goBack();
  }, [inside, address]);
  return <TitledPage testID="WebViewPage" title={title}>{inside ? <AccountWebView address={address} onLeave={openOutside} /> : null}</TitledPage>;
}
