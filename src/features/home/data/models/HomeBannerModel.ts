/*
 * Turns a banner's JSON into a slide that has a link and both pictures even when the server leaves
 * them out.
 */
import { AppSettings } from '@/core/configs/AppSettings';
import { BannerSlide } from '@/core/entities/BannerSlide';
import { type JsonObject, optInt, optString } from '@/core/models/json';

/** The placeholder banner of the storefront, for a banner that came without pictures. */
export const placeholderBannerPath = '/images/placeholder/banner-970x250.png';

export class HomeBannerModel extends BannerSlide {
  static fromJson(json: JsonObject, storefrontUrl: string = AppSettings.storefrontUrl): HomeBannerModel {
    // Trailing slashes are cut first, so that appending "/" or the placeholder path gives one
    // slash, not two.
    const root = storefrontUrl.replace(/\/+$/, '');
    const desktop = optString(json, 'desktop_image_url') ?? `${root}${placeholderBannerPath}`;
    // Desktop is settled first because mobile falls back to it; with neither picture, both show
    // the placeholder.
    return new HomeBannerModel(optInt(json, 'id', 0), optString(json, 'link_url') ?? `${root}/`, desktop, optString(json, 'mobile_image_url') ?? desktop);
  }
}
