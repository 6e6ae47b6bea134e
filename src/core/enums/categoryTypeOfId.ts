import { CategoryType } from './CategoryType';

/** The product group of a category menu id (2 to 8); none for any other id. */
export function categoryTypeOfId(id: number | undefined): CategoryType | undefined {
  return id === undefined ? undefined : CategoryType.values.find((type) => type.id !== 0 && type.id === id);
}
