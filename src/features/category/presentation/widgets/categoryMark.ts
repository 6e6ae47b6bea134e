/*
 * Maps a category type to the asset path of its header mark. Keys are compared by identity, so a
 * lookup needs the CategoryType member itself, not a copy with equal fields.
 */
import { CategoryType } from '@/core/enums/CategoryType';

/** The header mark of each named group; other members have none. */
const marks: ReadonlyMap<CategoryType, string> = new Map([
  [CategoryType.allThai, 'assets/images/svg/all_thai_mark.svg'],
  [CategoryType.goodThing, 'assets/images/svg/treasure_trove_of_good_things_mark.svg'],
  [CategoryType.goodTalent, 'assets/images/svg/good_product_excellent_craftsmanship_mark.svg'],
  [CategoryType.bySeason, 'assets/images/svg/seasonal_goodies_mark.svg'],
  [CategoryType.orvane, 'assets/images/svg/orvane_love_mark.svg'],
  [CategoryType.innovation, 'assets/images/svg/innovation_for_sustainability_mark.svg'],
  [CategoryType.trending, 'assets/images/svg/trending_hits_mark.svg'],
]);

/**
 * Gives undefined for a type without an entry, so callers must handle a missing mark.
 */
export function categoryMark(type: CategoryType): string | undefined {
  return marks.get(type);
}
