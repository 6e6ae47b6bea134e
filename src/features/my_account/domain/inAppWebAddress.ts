import { AppSettings } from '@/core/configs/AppSettings';

function originOf(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const isLoopback = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

/**
 * Whether an address may open inside the app: a page of the storefront or of the consent service,
 * over https (plain http only for the sample back end on this machine). Everything else opens in
 * the phone's browser.
 */
export function opensInApp(address: string, trusted: readonly string[] = [AppSettings.storefrontUrl, AppSettings.consentBaseUrl]): boolean {
  const url = originOf(address);
  if (!url || url.username !== '' || url.password !== '') return false;
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url))) return false;
  return trusted.some((base) => originOf(base)?.origin === url.origin);
}

/** The storefront's seller sign-up page. */
export function sellerSignUpAddress(): string {
  return `${AppSettings.storefrontUrl.replace(/\/+$/, '')}/register-shop/`;
}

/** The consent service's public data-subject-request form. */
export function dataRequestFormAddress(): string {
  return `${AppSettings.consentBaseUrl.replace(/\/+$/, '')}/public-link/form/dsar/${encodeURIComponent(AppSettings.dsrFormId)}`;
}
