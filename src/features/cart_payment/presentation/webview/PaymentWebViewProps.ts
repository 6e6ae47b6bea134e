/** What the in-app payment page tells its owner; both twins take the same props. */
export interface PaymentWebViewProps {
  url: string;
  /**
   * Every page the view starts (or, in a browser, could read): false stops it. The owner decides
   * what may load, what opens outside and when the gateway has sent the buyer back.
   */
  onNavigation: (url: string) => boolean;
  /** The page itself failed to load; errors of a picture or script inside it are not reported. */
  onMainFrameError: () => void;
}
