import { isLocaleTh } from '@/core/util/isLocaleTh';
import type { ProductCategory } from '@/features/search_result/domain/entities/ProductCategory';
import type { Province } from '@/features/search_result/domain/entities/Province';

/** A province's chip label, which is also how the chosen label is looked up again. */
export const provinceLabel = (p: Province): string => (isLocaleTh() ? p.name.th : p.name.en);

/** A category's chip label: its English title falls back to the Thai one. */
export const categoryLabel = (c: ProductCategory): string => (isLocaleTh() || c.title.en === '' ? c.title.th : c.title.en);
