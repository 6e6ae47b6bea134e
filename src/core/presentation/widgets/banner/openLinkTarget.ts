/*
 * Turns a parsed link into one action chosen by its kind: a move to a page inside the app, a
 * launch of an outside address, or nothing.
 */
import { sl } from '@/core/di/ServiceLocator';
import { errorDialogPresenter } from '@/core/presentation/dialogs/errorDialogPresenter';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import type { LinkTarget } from '@/core/util/parseLinkTarget';
import { UrlLauncher } from '@/core/util/UrlLauncher';

/** Opens what a parsed link leads to; the caller reads no result. */
export function openLinkTarget(target: LinkTarget): void {
  // Looked up before the kind is known, so the service has to be registered even for a `none`
  // link.
  const navigation = sl.get(NavigationService);
  switch (target.kind) {
    case 'product':
      void navigation.navigateTo(RouteNames.productDetail, { arguments: target.productId });
      return;
    case 'promotion':
      // The id goes inside an object here, while the product route takes its id bare.
      void navigation.navigateTo(RouteNames.promotionProductsDetail, { arguments: { promotionID: target.promotionId } });
      return;
    case 'outside':
      void UrlLauncher.launchExternalWebApp(target.url, { dialogs: errorDialogPresenter });
      return;
    case 'campaign':
      void navigation.navigateTo(RouteNames.kindora);
      return;
    case 'none':
      return;
  }
}
