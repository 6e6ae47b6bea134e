import type { CategoryType } from '@/core/enums/CategoryType';

/** The wire id of a category group: "2" to "8" for the named groups, "0" for any other member. */
export function categoryMenuId(type: CategoryType): string {
  return String(type.id);
}
