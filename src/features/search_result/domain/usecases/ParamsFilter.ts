import { equalProps } from '@/core/util/equalProps';

/** A search page with the current sort and filters; ids are decimal and joined by ",". */
export class ParamsFilter {
  constructor(
    readonly keyword: string | undefined,
    readonly sort: string | undefined,
    readonly page: string,
    readonly provinceIds?: string,
    readonly categoryIds?: string,
    readonly wholesale?: string,
    readonly freeShipping?: string,
    readonly orvShop?: string,
  ) {}

  equals(other: unknown): boolean {
    return equalProps(this, other, (p) => [p.keyword, p.page]);
  }
}
