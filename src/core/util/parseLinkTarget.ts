import { isProductId } from './isProductId';

/** Where a tapped banner, pop-up or tile link leads. */
export type LinkTarget =
  | { kind: 'product'; productId: string }
  | { kind: 'promotion'; promotionId: string }
  | { kind: 'campaign' }
  | { kind: 'outside'; url: string }
  | { kind: 'none' };

export interface LinkRuleOptions {
  /**
   * How the campaign's path segment is recognised: in its percent-encoded form (banners), as plain
   * Thai text (start-up pop-ups), or not at all (promotion tiles and slides).
   */
  campaign: 'encoded' | 'plain' | 'none';
  /**
   * What a link does that names "product" (or a four-segment "promotion") but has neither as its
   * second-to-last segment: banners open it outside the app, the others open nothing.
   */
  unmatchedCatalogueLink: 'outside' | 'none';
}

export const campaignName = 'คินโดรา';

/** Each UTF-8 byte as "%" and two upper-case hexadecimal digits. */
const encodedCampaignName = Array.from(new TextEncoder().encode(campaignName), (b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`).join('');

export const bannerLinkRule: LinkRuleOptions = { campaign: 'encoded', unmatchedCatalogueLink: 'outside' };
export const popUpLinkRule: LinkRuleOptions = { campaign: 'plain', unmatchedCatalogueLink: 'none' };
export const promotionLinkRule: LinkRuleOptions = { campaign: 'none', unmatchedCatalogueLink: 'none' };

const digits = /^\d+$/;
const none: LinkTarget = { kind: 'none' };

function outside(link: string): LinkTarget {
  // Only web addresses leave the app; any other scheme could start another app with our data.
  return /^https?:\/\/[^\s/?#]+/i.test(link) ? { kind: 'outside', url: link } : none;
}

/**
 * The one link rule: split at "/", drop empty pieces (scheme and host count as segments), then
 * decide by the segments. A product id must have the form of one (`isProductId`), a promotion id is
 * digits, so a link cannot put an arbitrary text into a page's request.
 */
export function parseLinkTarget(link: string, options: LinkRuleOptions): LinkTarget {
  if (link === '') return none;
  const segments = link.split('/').filter((s) => s !== '');
  const campaign = options.campaign === 'encoded' ? encodedCampaignName : options.campaign === 'plain' ? campaignName : undefined;
  if (campaign !== undefined && segments.includes(campaign)) return { kind: 'campaign' };
  const catalogue = segments.includes('product') || (segments.includes('promotion') && segments.length === 4);
  if (!catalogue) return outside(link);
  if (segments.length < 2) return none;
  const kind = segments[segments.length - 2];
  const id = segments[segments.length - 1] ?? '';
  if (kind === 'product') return isProductId(id) ? { kind: 'product', productId: id } : none;
  if (kind === 'promotion') return digits.test(id) ? { kind: 'promotion', promotionId: id } : none;
  return options.unmatchedCatalogueLink === 'outside' ? outside(link) : none;
}

/** Where a link into the app leads: a product, a promotion, or back from a banking app with an order. */
export type AppLinkTarget = { kind: 'product'; productId: string } | { kind: 'promotion'; promotionId: string } | { kind: 'paymentReturn'; orderId: string } | { kind: 'none' };

/** Who may open the app by link: its own scheme, and web addresses of these origins ("https://host"). */
export interface AppLinkOrigins {
  scheme: string;
  origins: readonly string[];
}

/** The first segments of the two banking apps' return addresses. */
export const paymentReturnSegments: readonly string[] = ['confirmation-paotang', 'confirmation-ktb-next'];

const linkParts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

function queryValue(query: string | undefined, key: string): string | undefined {
  for (const pair of (query ?? '').split('&')) {
    const [name, value = ''] = pair.split('=');
    if (name !== key) continue;
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The link rule of app links. Only the app's own scheme and the configured web origins count; then
 * the first path segment decides (for the app's scheme the host is the first segment), the second
 * is the id, later ones are ignored. An id of the wrong form (product ids by `isProductId`, others
 * digits) opens nothing.
 */
export function parseAppLink(link: string, accepted: AppLinkOrigins): AppLinkTarget {
  const none: AppLinkTarget = { kind: 'none' };
  const parts = linkParts.exec(link);
  if (parts === null) return none;
  const scheme = (parts[1] ?? '').toLowerCase();
  const authority = parts[2] ?? '';
  let path: string[];
  if (scheme === accepted.scheme.toLowerCase()) {
    path = [authority, ...(parts[3] ?? '').split('/')];
  } else if ((scheme === 'https' || scheme === 'http') && accepted.origins.some((origin) => origin.toLowerCase() === `${scheme}://${authority.toLowerCase()}`)) {
    path = (parts[3] ?? '').split('/');
  } else {
    return none;
  }
  const segments = path.filter((s) => s !== '');
  if (segments.length < 2) return none;
  const [first, second = ''] = segments;
  if (first === 'product') return isProductId(second) ? { kind: 'product', productId: second } : none;
  if (first === 'promotion') return digits.test(second) ? { kind: 'promotion', promotionId: second } : none;
  if (first !== undefined && paymentReturnSegments.includes(first)) {
    const orderId = queryValue(parts[4], 'orderID');
    return orderId !== undefined && digits.test(orderId) ? { kind: 'paymentReturn', orderId } : none;
  }
  return none;
}

/** A link as it may be logged: its query and fragment (order ids, tokens of other apps) left out. */
export function linkWithoutQuery(link: string): string {
  return link.split(/[?#]/)[0] ?? '';
}
