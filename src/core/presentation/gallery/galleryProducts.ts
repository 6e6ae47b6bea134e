/*
 * Builds the sample products, shops, banners and description that gallery pages draw, without any
 * request for the data itself. A small table of rows is turned into products, and longer lists
 * repeat the table with altered copies. Picture and video addresses are all formed from the origin
 * of the configured back end. Shops and the description are built when the module loads, so they
 * keep the origin of that moment, while products and banners read it on each call.
 */
import { BannerSlide } from '@/core/entities/BannerSlide';
import { OrvShop } from '@/core/entities/OrvShop';
import { Product } from '@/core/entities/Product';
import { Shop } from '@/core/entities/Shop';
import { Title } from '@/core/entities/Title';
import { Env } from '@/core/configs/Env';

/** The sample back end's address, where its drawn pictures live. */
function mediaOrigin(): string {
  // Only scheme, host and port are kept, so a path in the base address doesn't end up before
  // /media.
  try {
    return new URL(Env.baseUrl).origin;
  } catch {
    // An address that can't be parsed makes the URL constructor throw; with an empty origin the
    // pictures become paths such as /media/shops/11.svg.
    return '';
  }
}

/**
 * A fixed moment, so the sample data is the same on every run.
 */
const stamp = new Date('2026-11-02T09:30:00.000Z');

function shop(id: number, name: string, nameEn: string, flags: { orv?: boolean; knd?: boolean } = {}): Shop {
  // The empty fields are spread first so that the ones named after them win.
  return new Shop({ ...Shop.emptyFields(), id, name, nameEn, isOrvShop: flags.orv ?? false, isKnd: flags.knd ?? false, logoUrl: `${mediaOrigin()}/media/shops/${id}.svg` });
}

const shops = {
  silk: shop(11, 'บ้านผ้าไหมสุรินทร์', 'Surin Silk House'),
  farm: shop(12, 'ดอยคำฟาร์ม', 'Doi Kham Farm'),
  it: shop(13, 'ไอทีพลาซ่า', 'IT Plaza'),
  orv: shop(15, 'ORV Official', 'ORV Official', { orv: true }),
  craft: shop(17, 'Kindora Craft', 'Kindora Craft', { knd: true }),
  tokyo: shop(18, 'Tokyo Select', 'Tokyo Select'),
};

/**
 * A discounted price of 0 means there is none, and flags left out count as false.
 */
type Row = [id: number, th: string, en: string, price: number, discounted: number, shop: Shop, flags: { free?: boolean; cod?: boolean; inter?: boolean; coupon?: boolean; video?: boolean }];

const rows: Row[] = [
  [1001, 'ผ้าไหมมัดหมี่ลายดอกพิกุล 2 เมตร', 'Mudmee silk, Pikul pattern, 2 m', 3500, 2990, shops.silk, { free: true, coupon: true }],
  [1002, 'ผ้าขาวม้าทอมือ สีคราม', 'Hand-woven indigo loincloth', 390, 0, shops.silk, { cod: true }],
  [1005, 'มะม่วงอบแห้ง 500 กรัม', 'Dried mango, 500 g', 189, 159, shops.farm, { cod: true, coupon: true }],
  [1009, 'หูฟังไร้สาย ตัดเสียงรบกวน', 'Noise-cancelling wireless earbuds', 2490, 1890, shops.it, { free: true, coupon: true }],
  [1019, 'กระบอกน้ำเก็บความเย็น Velmora', 'Velmora insulated bottle', 590, 450, shops.orv, { free: true, coupon: true }],
  [1026, 'ชามเซรามิกเขียนลายไก่', 'Hand-painted rooster bowl', 120, 99, shops.craft, { cod: true }],
  [1028, 'เซรั่มวิตามินซี จากญี่ปุ่น 30 มล.', 'Japanese vitamin C serum, 30 ml', 1290, 1090, shops.tokyo, { inter: true }],
  [1032, 'เสื้อยืดคอตตอนลายช้าง', 'Cotton elephant-print T-shirt', 259, 0, shops.orv, { cod: true }],
];

// A copy differs from its original as another product of a real list does: its own title, prices and
// picture, so a recycled card redraws what it would for a buyer.
function product([id, th, en, price, discounted, s, flags]: Row, copy: number): Product {
  // The first copy after the original is numbered 2: copy 1 gets the suffix " 2".
  const suffix = copy === 0 ? '' : ` ${copy + 1}`;
  // Copy 1 of row 1001 gets id 1001-1 and prices 3501 and 2991. A discount of 0 stays 0, since
  // adding the copy number would turn it into a real price.
  return new Product({
    id: copy === 0 ? String(id) : `${id}-${copy}`,
    title: new Title(`${th}${suffix}`, `${en}${suffix}`),
    regularPrice: price + copy,
    discountedPrice: discounted === 0 ? 0 : discounted + copy,
    shop: s,
    parentId: '',
    createdAt: stamp,
    updatedAt: stamp,
    thumbUrl: `${mediaOrigin()}/media/products/${copy === 0 ? id : `${id}-${copy}`}.svg`,
    saleCount: 100,
    rating: 5,
    freeShipping: flags.free ?? false,
    isCod: flags.cod ?? false,
    isInter: flags.inter ?? false,
    isPublicCouponTicketCanUse: flags.coupon ?? false,
    thumbVideoUrl: flags.video ? `${mediaOrigin()}/media/videos/${id}.mp4` : '',
  });
}

/** The sample catalogue's products, repeated to any length, each copy a product of its own. */
export function galleryProducts(count: number): Product[] {
  // With eight rows, index 9 gives row 1 and copy 1, so the id is 1002-1. The remainder keeps the
  // index inside the table, which is what the non-null assertion relies on.
  return Array.from({ length: count }, (_, i) => product(rows[i % rows.length]!, Math.floor(i / rows.length)));
}

export function galleryVideoProduct(): Product {
  // This id isn't in the table, so it doesn't clash with a product from galleryProducts shown on
  // the same page.
  return product([1003, 'กระเป๋าผ้าไหมสะพายข้าง', 'Silk crossbody bag', 1250, 990, shops.silk, { video: true }], 0);
}

export function galleryBanners(): BannerSlide[] {
  // The same picture address as the first copy of that product has.
  const picture = (id: number) => `${mediaOrigin()}/media/products/${id}-1.svg`;
  return [
    new BannerSlide(1, 'https://velmora.co.th/product/1001', '', picture(1001)),
    new BannerSlide(2, 'https://velmora.co.th/promotion/497/', '', picture(1009)),
    new BannerSlide(3, 'https://velmora.co.th/news', '', picture(1019)),
  ];
}

export function galleryOrvShop(): OrvShop {
  // Id, name and logo match the ORV shop that the sample products carry.
  return new OrvShop({ id: 15, name: 'ORV Official', address: '', slug: 'orv-official', isOrvShop: true, createdAt: stamp, updatedAt: stamp, logoUrl: `${mediaOrigin()}/media/shops/15.svg` });
}

export const galleryDescription = `<p>ผ้าไหม<b>ทอมือ</b> จากกลุ่มแม่บ้านสุรินทร์ <a href="https://velmora.co.th/shop/surin-silk">ดูร้านค้า</a></p>
<img src="${mediaOrigin()}/media/products/1001-1.svg" onerror="alert(1)">
<script>alert(1)</script>
<iframe src="https://www.youtube.com/embed/aqz-KE-bpKQ"></iframe>`;
