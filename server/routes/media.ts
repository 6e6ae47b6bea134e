/*
 * Answers picture requests for the sample products and shops with SVG text built on the spot. Each
 * route parses the file name, looks the record up in the fixtures, and passes its label, short
 * mark and tint through tile and then svg to become the response. A name that does not parse, or
 * has no record, gets a 404.
 */
import { json, type Route } from '../http';
import { sampleProducts, sampleShops } from '../fixtures/catalogue';

const tints = ['#E00700', '#F08A24', '#2E9E5B', '#2F6FDE', '#8A4FD8', '#D6336C', '#0F9D9A', '#B7791F'];

/**
 * Names and titles are placed inside markup, so the five special characters become numeric
 * references; "&" turns into "&#38;".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The viewBox stays 600 by 600 whatever the size, so a shop tile at 200 is the same drawing scaled
 * down, not cropped.
 */
function tile(label: string, sub: string, tint: string, size = 600): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 600 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tint}" stop-opacity="0.18"/><stop offset="1" stop-color="${tint}" stop-opacity="0.55"/></linearGradient></defs>
<rect width="600" height="600" fill="#FFFFFF"/><rect width="600" height="600" fill="url(#g)"/>
<circle cx="300" cy="250" r="150" fill="${tint}" fill-opacity="0.85"/>
<text x="300" y="275" font-family="Noto Sans Thai, sans-serif" font-size="84" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(sub)}</text>
<text x="300" y="500" font-family="Noto Sans Thai, sans-serif" font-size="40" fill="#222222" text-anchor="middle">${escapeXml(label)}</text>
</svg>`;
}

function svg(body: string) {
  return { status: 200, body, headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' } };
}

/** Pictures of the sample catalogue, drawn on request: "/media/products/1001.svg", "/media/products/1001-2.svg", "/media/shops/11.svg". */
export function mediaRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/media/products/:file',
      handler: ({ params }) => {
        const match = /^(\d+)(?:-(\d+))?\.svg$/.exec(params.file ?? '');
        // With no record the index is -1, which reads undefined from the array and leads to the
        // 404 below.
        const index = sampleProducts.findIndex((p) => p.id === match?.[1]);
        const product = sampleProducts[index];
        if (!match || !product) return json(404, { message: 'Not found' });
        const n = Number(match[2] ?? 0);
        const words = product.title.en.split(/[ ,]+/);
        const initials = words.slice(0, 2).map((w) => w[0]?.toUpperCase() ?? '').join('');
        // The picture number shifts the tint: index 6 with "-3" gives (6 + 3) % 8 = 1, the second
        // tint.
        return svg(tile(product.title.th.slice(0, 22), initials, tints[(index + n) % tints.length]!));
      },
    },
    {
      method: 'GET',
      pattern: '/media/shops/:file',
      handler: ({ params }) => {
        // A name that does not match becomes NaN, which equals no shop id.
        const id = Number(/^(\d+)\.svg$/.exec(params.file ?? '')?.[1]);
        const shop = sampleShops.find((s) => s.id === id);
        if (!shop) return json(404, { message: 'Not found' });
        return svg(tile(shop.name_en, shop.name_en.slice(0, 1), tints[id % tints.length]!, 200));
      },
    },
  ];
}
