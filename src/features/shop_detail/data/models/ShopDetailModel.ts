/*
 * Reads the JSON of a shop into the domain's ShopDetail, filling the gaps that a shop may leave.
 * Id, name, address, slug and the own-shop flag have no fallback, while the other texts, the dates
 * and the province do. The result is a ShopDetail itself, so later layers need no conversion.
 */
import { Name } from '@/core/entities/Name';
import { type JsonObject, optDate, optObject, optString, readList, requireBool, requireInt, requireString } from '@/core/models/json';
import { readBilingualText } from '@/core/models/readBilingualText';
import { BannerShop, ProvinceShop, ShopDetail } from '@/features/shop_detail/domain/entities/ShopDetail';

/**
 * A shop without a province gets id 0 and empty names, so readers needn't test for undefined. A
 * province that is present must carry an id, though its name may be missing.
 */
function provinceOf(json: JsonObject | undefined): ProvinceShop {
  if (json === undefined) return new ProvinceShop(0, new Name('', ''));
  return new ProvinceShop(requireInt(json, 'id'), readBilingualText(Name, optObject(json, 'name') ?? {}));
}

/** A text the page shows as "-" when the shop left it out. */
const orDash = (value: string | undefined, emptyToo: boolean) => (value === undefined || (emptyToo && value === '') ? '-' : value);

export class ShopDetailModel extends ShopDetail {
  /** The "data" object of the shop answer; its dates come as "createdAt" and "updatedAt". */
  static fromJson(json: JsonObject): ShopDetailModel {
    // An absent date becomes the moment of parsing, so two readings of one answer can differ
    // there. For a phone of '' the result is '-', for opening times of '' it stays ''.
    return new ShopDetailModel({
      id: requireInt(json, 'id'),
      name: requireString(json, 'name'),
      address: requireString(json, 'address'),
      slug: requireString(json, 'slug'),
      isOrvShop: requireBool(json, 'is_orv_shop'),
      shortDescription: optString(json, 'short_description', ''),
      createdAt: optDate(json, 'createdAt') ?? new Date(),
      updatedAt: optDate(json, 'updatedAt') ?? new Date(),
      logoUrl: optString(json, 'logo_url', ''),
      banners: readList(json.banners, (b) => new BannerShop(requireInt(b, 'id'), optString(b, 'banner_url', '')), '"banners"'),
      province: provinceOf(optObject(json, 'province')),
      mobile: orDash(optString(json, 'mobile'), true),
      openingTimes: orDash(optString(json, 'opening_times'), false),
    });
  }
}
