/**
 * Asks for a group's tags; the category id is all it carries.
 */
export abstract class CategoryFilterEvent {}

export class GetCategoryFilter extends CategoryFilterEvent {
  constructor(readonly categoryId: string) {
    super();
  }
}
