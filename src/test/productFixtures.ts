import { Product } from '@/core/entities/Product';
import { Shop } from '@/core/entities/Shop';
import { Title } from '@/core/entities/Title';

/** A product list element on the wire. */
export function productJson(id: number): Record<string, unknown> {
  return { id: String(id), title: { th: `สินค้า ${id}`, en: `Product ${id}` }, regular_price: 100 + id, sale_count: 3 };
}

const made = new Map<number, Product>();

/** The same record for an id every time (the empty shop carries the time it was made). */
export function product(id: number): Product {
  const known = made.get(id);
  if (known) return known;
  const created = new Product({
    id: String(id),
    title: new Title(`สินค้า ${id}`, `Product ${id}`),
    regularPrice: 100,
    discountedPrice: 0,
    shop: Shop.fromEmpty(),
    parentId: '',
    createdAt: new Date(0),
    updatedAt: new Date(0),
    thumbUrl: '',
    saleCount: 0,
    rating: 0,
    freeShipping: false,
    isCod: false,
    isInter: false,
    isPublicCouponTicketCanUse: false,
    thumbVideoUrl: '',
  });
  made.set(id, created);
  return created;
}

/** `count` products with ids from `first`. */
export function products(count: number, first = 1001): Product[] {
  return Array.from({ length: count }, (_, i) => product(first + i));
}
