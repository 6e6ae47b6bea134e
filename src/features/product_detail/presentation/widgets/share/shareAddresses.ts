import { AppSettings } from '@/core/configs/AppSettings';
import { isProductId } from '@/core/util/isProductId';

export type ShareTarget = 'facebook' | 'line' | 'x';

/** The storefront's page of a product; an id that is not a product id gives no link at all. */
export function productShareLink(productId: string, storefrontRoot: string = AppSettings.storefrontUrl): string | undefined {
  if (!isProductId(productId)) return undefined;
  return `${storefrontRoot.replace(/\/+$/, '')}/product/${encodeURIComponent(productId)}/`;
}

/** Only a web address is ever shared or copied, so a share sheet cannot be made to pass on other text. */
export function isShareableLink(link: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(link);
}

const providers: Record<ShareTarget, { base: string; key: string }> = {
  facebook: { base: 'https://www.facebook.com/sharer/sharer.php', key: 'u' },
  line: { base: 'https://social-plugins.line.me/lineit/share', key: 'url' },
  x: { base: 'https://x.com/intent/post', key: 'url' },
};

/** The provider's share page for the link, the link passed as one encoded query value. */
export function shareAddress(target: ShareTarget, link: string): string {
  const { base, key } = providers[target];
  return `${base}?${new URLSearchParams({ [key]: link }).toString()}`;
}
