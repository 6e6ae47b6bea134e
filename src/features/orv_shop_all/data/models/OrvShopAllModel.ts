import { OrvShopStoreModel } from '@/features/orv_shop';

/** One own shop of the full list, read exactly as the own-shop strip reads it. */
export const OrvShopAllModel = OrvShopStoreModel;
