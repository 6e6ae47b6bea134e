import { onThisSite } from './onThisSite';

/**
 * Values supplied by the build through EXPO_PUBLIC_* variables (inlined at bundle time). The
 * defaults point at the sample back end on 127.0.0.1 and carry test values only, so a plain
 * checkout runs; a release build sets every one of them.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** An address setting; the browser tests' build gives paths on the site that serves the app. */
function address(value: string | undefined, fallback: string): string {
  return onThisSite(setting(value, fallback));
}

const sampleHost = 'http://127.0.0.1:8787';

export const AppSettings = {
  apiBaseUrl: address(process.env.EXPO_PUBLIC_API_BASE_URL, `${sampleHost}/api`),
  storefrontUrl: address(process.env.EXPO_PUBLIC_STOREFRONT_URL, `${sampleHost}/storefront`),
  consentBaseUrl: address(process.env.EXPO_PUBLIC_CONSENT_BASE_URL, `${sampleHost}/consent`),
  consentToken: setting(
    process.env.EXPO_PUBLIC_CONSENT_TOKEN,
    'c2FtcGxlLWNvbnNlbnQtdG9rZW4tZm9yLWxvY2FsLWRldmVsb3BtZW50LW9ubHkh',
  ),
  consentFormId: setting(process.env.EXPO_PUBLIC_CONSENT_FORM_ID, 'frm-000000000000000001'),
  consentTokenNonProduction: setting(
    process.env.EXPO_PUBLIC_CONSENT_TOKEN,
    'c2FtcGxlLWNvbnNlbnQtdG9rZW4tZm9yLWxvY2FsLWRldmVsb3BtZW50LW9ubHkh',
  ),
  consentFormIdNonProduction: setting(process.env.EXPO_PUBLIC_CONSENT_FORM_ID, 'frm-000000000000000001'),
  /** The consent service's public data-subject-request form, opened from the account menu. */
  dsrFormId: setting(process.env.EXPO_PUBLIC_DSR_FORM_ID, '00000000-0000-4000-8000-000000000042'),
  /** The data-subject-request portal and the form whose latest version it serves. */
  dsrmPortalUrl: address(process.env.EXPO_PUBLIC_DSRM_PORTAL_URL, `${sampleHost}/consent/dsrm`),
  dsrmWorkspaceId: setting(process.env.EXPO_PUBLIC_DSRM_WORKSPACE_ID, '00000000-0000-4000-8000-000000000051'),
  dsrmFormId: setting(process.env.EXPO_PUBLIC_DSRM_FORM_ID, '00000000-0000-4000-8000-000000000052'),
  /** The operator's privacy-notice document (a PDF), linked from the help centre. */
  privacyNoticeUrl: address(process.env.EXPO_PUBLIC_PRIVACY_NOTICE_URL, `${sampleHost}/storefront/privacy-notice.pdf`),
  lineChannelId: setting(process.env.EXPO_PUBLIC_LINE_CHANNEL_ID, '1000000000'),
  playStoreUrl: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.orvane.velmora',
  ),
  /** Hosts whose https pages the in-app payment page may load, comma-separated (besides the REST origin). */
  paymentGatewayHosts: setting(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS, '127.0.0.1'),
  /** The path under the REST origin that the gateway sends the buyer back to after a web payment. */
  paymentReturnPath: setting(process.env.EXPO_PUBLIC_PAYMENT_RETURN_PATH, '/payment/return'),
  packageName: 'com.orvane.velmora',
  /** The app's own link scheme and the verified host of its web links, as app.json declares them. */
  appLinkScheme: 'velmora',
  appLinkHost: 'shop.velmora.co.th',
} as const;
