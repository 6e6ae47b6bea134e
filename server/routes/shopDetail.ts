import { sampleShops } from '../fixtures/catalogue';
import { findShop, shopDetailWire } from '../fixtures/shopDetail';
import { json, type Route } from '../http';
import { bannerPicture } from './home';

const svg = (body: string) => ({ status: 200, body, headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' } });

/** A shop's own page (its products come from the product list by "shop_id") and its banner pictures. */
export function shopDetailRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/media/shop-banners/:file',
      handler: ({ params }) => {
        const match = /^(\d+)-(\d+)\.svg$/.exec(params.file ?? '');
        const shop = sampleShops.find((s) => s.id === Number(match?.[1]));
        if (!match || !shop) return json(404, { message: 'Not found' });
        return svg(bannerPicture(shop.name, `${shop.name_en} · ${match[2]}`, ['#2E9E5B', '#E00700', '#F08A24', '#2F6FDE'][Number(match[2]) % 4]!, false));
      },
    },
    {
      method: 'GET',
      pattern: '/api/shops/:id',
      handler: ({ params }) => {
        const shop = findShop(params.id ?? '');
        // Status rule B: the app reads no message from a refusal.
        return shop ? json(200, { data: shopDetailWire(shop) }) : json(404, {});
      },
    },
  ];
}
