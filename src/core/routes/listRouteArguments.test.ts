/*
 * Checks how `readRouteArguments` turns raw route arguments into typed ones for the category page,
 * the tag list and the see-more list. Values it can repair come back normalised, and the others
 * must throw `RouteArgumentError`.
 */
import { CategoryType } from '@/core/enums/CategoryType';
import { readRouteArguments, RouteArgumentError } from './RouteArguments';
import { RouteNames } from './RouteNames';

describe('arguments of the category and see-more routes', () => {
  // An undefined third column means the value must be refused. Index 8 reads as `trending`, while
  // 12 and the text '2' fail.
  it.each<[string, unknown, CategoryType | undefined]>([
    ['a member', CategoryType.goodThing, CategoryType.goodThing],
    ['an index from outside', 8, CategoryType.trending],
    ['a member without a page', CategoryType.all, undefined],
    ['an index out of range', 12, undefined],
    ['a text', '2', undefined],
  ])('the category page takes %s', (_name, raw, type) => {
    // The call is wrapped in a function so that `toThrow` can catch its error.
    if (type === undefined) expect(() => readRouteArguments(RouteNames.categoryPage, raw)).toThrow(RouteArgumentError);
    else expect(readRouteArguments(RouteNames.categoryPage, raw)).toBe(type);
  });

  it('the tag list reads a tag whose title lacks texts as empty texts', () => {
    expect(readRouteArguments(RouteNames.filterProductPage, { categoryType: 2, categoryFilter: { id: 202, title: null } })).toEqual({
      categoryType: CategoryType.allThai,
      categoryFilter: { id: 202, title: { th: '', en: '' } },
    });
  });

  it('the see-more list refuses ids that are not digits and ignores a colour that is not one', () => {
    const base = { title: 'Trending', isPersonalize: false, sort: 'trending', categoryId: '', tagId: '' };
    // A bad colour is dropped and the rest kept; a bad `tagId` below fails the whole read.
    expect(readRouteArguments(RouteNames.moreProductPage, { ...base, appBarColor: 'url(x)' })).toEqual(base);
    expect(readRouteArguments(RouteNames.moreProductPage, { ...base, appBarColor: '#DF7D42FF' })).toEqual({ ...base, appBarColor: '#DF7D42FF' });
    expect(() => readRouteArguments(RouteNames.moreProductPage, { ...base, tagId: '1&page=9' })).toThrow(RouteArgumentError);
  });
});
