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
 * decide by the segments. Ids are accepted only when they are digits, so a link cannot put an
 * arbitrary text into a page's request.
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
  if (kind === 'product') return digits.test(id) ? { kind: 'product', productId: id } : none;
  if (kind === 'promotion') return digits.test(id) ? { kind: 'promotion', promotionId: id } : none;
  return options.unmatchedCatalogueLink === 'outside' ? outside(link) : none;
}
