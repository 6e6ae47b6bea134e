import { BannerSlide } from '@/core/entities/BannerSlide';
import { type JsonObject, optInt, optString } from '@/core/models/json';

/** Where a banner without its own link or picture leads, and what it shows. */
export const bannerDefaults = {
  linkUrl: 'https://velmora.example/',
  desktopImageUrl: 'https://velmora.example/images/banner-placeholder.png',
};

/** A product-page banner; a banner sent with only its wide picture uses it for narrow screens too. */
export class ProductBannerModel extends BannerSlide {
  static fromJson(json: JsonObject): ProductBannerModel {
    const desktop = optString(json, 'desktop_image_url');
    return new ProductBannerModel(
      optInt(json, 'id', 0),
      optString(json, 'link_url', bannerDefaults.linkUrl),
      desktop ?? bannerDefaults.desktopImageUrl,
      optString(json, 'mobile_image_url') ?? desktop ?? '',
    );
  }
}
