import { openLinkTarget } from '@/core/presentation/widgets/banner/openLinkTarget';
import type { AppLinkSource } from '@/core/service/platform/AppLinkSource';
import { platform } from '@/core/service/platform/PlatformServices';
import { AppLog } from '@/core/util/AppLog';
import { linkWithoutQuery, parseAppLink } from '@/core/util/parseLinkTarget';

/** The main page that handles links now: it shows the result of a return from a banking app. */
export interface AppLinkHandler {
  onPaymentReturn(orderId: string): void;
}

/**
 * The one subscription to the app's links for the whole run. The newest main page built to handle
 * links takes them over; every link is checked by the app-link rule before anything opens.
 */
export class AppLinkHub {
  private source: AppLinkSource | undefined;
  private handler: AppLinkHandler | undefined;

  constructor(private readonly sourceOf: () => AppLinkSource = () => platform().appLinks) {}

  /** Makes `handler` the receiver of links (opening the subscription once); the answer lets go again. */
  takeOver(handler: AppLinkHandler): () => void {
    this.handler = handler;
    if (this.source === undefined) {
      const source = this.sourceOf();
      this.source = source;
      source.subscribe((link) => this.handle(link));
      source.initialLink().then(
        (link) => {
          if (link !== null) this.handle(link);
        },
        () => undefined,
      );
    }
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  private handle(link: string): void {
    const target = parseAppLink(link, this.source?.accepted() ?? { scheme: '', origins: [] });
    switch (target.kind) {
      case 'product':
      case 'promotion':
        // These open their pages even after the handling page is gone.
        openLinkTarget(target);
        return;
      case 'paymentReturn':
        if (this.handler) this.handler.onPaymentReturn(target.orderId);
        else AppLog.warn('A payment return arrived with no main page to show it');
        return;
      case 'none':
        // The query may carry another app's data: only the address is logged.
        AppLog.debug('An app link opens nothing:', linkWithoutQuery(link));
        return;
    }
  }
}

export const appLinkHub = new AppLinkHub();
