import { CacheException } from '@/core/error/exceptions';
import { boxStore, type BoxStore } from '@/core/service/box/BoxStore';
import { personalizeProductBox } from '@/core/service/box/personalizeProductBox';


/** How many recently viewed products are kept. */
export const recentlyViewedLimit = 10;

export interface ViewedProduct {
  product_id: string;
  viewed_at: string;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time as "2026-12-26T09:05:03.120", without a zone. */
export function localIsoTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

function viewedAt(value: unknown): string {
  const at = (value as Partial<ViewedProduct> | null)?.viewed_at;
  // An unreadable entry counts as the oldest, so it goes first.
  return typeof at === 'string' ? at : '';
}

export abstract class ProductDetailLocalDataSource {
  /** Records a view of the product; a store failure is a `CacheException`. */
  abstract collectProductID(productId: string): Promise<void>;
  /** The recently viewed products in the box's order; a store failure is a `CacheException`. */
  abstract getViewHistory(): Promise<ViewedProduct[]>;
}

export class ProductDetailLocalDataSourceImpl extends ProductDetailLocalDataSource {
  constructor(
    private readonly store: BoxStore = boxStore,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async collectProductID(productId: string): Promise<void> {
    try {
      const box = await this.store.openBox<ViewedProduct>(personalizeProductBox);
      if (box.containsKey(productId)) await box.delete(productId);
      await box.put(productId, { product_id: productId, viewed_at: localIsoTime(this.now()) });
      // Evict by time viewed, never by key order, and never the product just viewed.
      while (box.length > recentlyViewedLimit) {
        const others = box.keys.filter((key) => key !== productId);
        const oldest = others.reduce((a, b) => (viewedAt(box.get(b)) < viewedAt(box.get(a)) ? b : a));
        await box.delete(oldest);
      }
    } catch (error) {
      if (error instanceof CacheException) throw error;
      throw new CacheException(error);
    }
  }

  async getViewHistory(): Promise<ViewedProduct[]> {
    let values: unknown[];
    try {
      values = (await this.store.openBox<unknown>(personalizeProductBox)).values;
    } catch (error) {
      throw new CacheException(error);
    }
    // An entry written by another build that lacks either text is left out rather than sent half-empty.
    return values.filter(
      (v): v is ViewedProduct => typeof (v as Partial<ViewedProduct> | null)?.product_id === 'string' && typeof (v as Partial<ViewedProduct>).viewed_at === 'string',
    ).map((v) => ({ product_id: v.product_id, viewed_at: v.viewed_at }));
  }
}
