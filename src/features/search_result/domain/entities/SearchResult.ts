import type { Product } from '@/core/entities/Product';
import type { Regions } from './Regions';

/** One page of a search: the products in server order and the facet regions. */
export interface SearchResult {
  productLists: Product[];
  regions: Regions[];
}
