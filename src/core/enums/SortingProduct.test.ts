/*
 * Checks the sort orders in two parts: what each member sends and shows, and how `chooseSort`
 * moves from one choice to the next. The choices are plain values that `chooseSort` returns anew,
 * so the tests chain calls by feeding one result into the next.
 */
import { chooseSort, sortOptions, SortingProduct, type SortChoice } from './SortingProduct';

describe('SortingProduct', () => {
  // No language is loaded in these tests, so the expected labels are the translation keys
  // themselves, with the arrow added after the key for the two price orders.
  it.each([
    [SortingProduct.all, '', 'search_result.sort.all'],
    [SortingProduct.relevance, '', 'search_result.sort.relevance'],
    [SortingProduct.latest, 'latest', 'search_result.sort.latest'],
    [SortingProduct.popularity, 'trending', 'search_result.sort.popularity'],
    [SortingProduct.bestSelling, 'best_selling', 'search_result.sort.bestSelling'],
    [SortingProduct.priceAsc, 'price_asc', 'search_result.sort.priceAsc ↑'],
    [SortingProduct.priceDesc, 'price_desc', 'search_result.sort.priceDesc ↓'],
  ])('%p sends %p and reads %p', (member, wire, label) => {
    expect(member.mapForAPI).toBe(wire);
    expect(member.toText).toBe(label);
  });

  it('leaves "sort" out for the default orders', () => {
    expect(SortingProduct.all.applyTo({ page: '1' })).toEqual({ page: '1' });
    expect(SortingProduct.relevance.applyTo({ page: '1' })).toEqual({ page: '1' });
    expect(SortingProduct.popularity.applyTo({ page: '1' })).toEqual({ page: '1', sort: 'trending' });
  });

  it('keeps the members in their fixed order', () => {
    expect(SortingProduct.values.map((v) => v.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // `priceDesc` enters a list through `chooseSort`, which swaps it in for `priceAsc`. The second
  // check makes sure that the chip selected at opening is among those offered.
  it('offers no descending price chip when a list opens', () => {
    for (const { options, initial } of Object.values(sortOptions)) {
      expect(options).not.toContain(SortingProduct.priceDesc);
      expect(options).toContain(initial);
    }
  });
});

describe('chooseSort', () => {
  // `priceAsc` is the last of the five search chips, at position 4, and starts out selected.
  const start: SortChoice = { options: sortOptions.searchResult.options, selected: SortingProduct.priceAsc };

  it('flips the selected price chip in place on each tap', () => {
    const sent: string[] = [];
    let choice = start;
    for (let i = 0; i < 3; i++) {
      // Taps whichever chip is now selected, so the direction goes from ascending to descending,
      // back to ascending and to descending again.
      choice = chooseSort(choice, choice.selected);
      sent.push(choice.selected.mapForAPI);
      expect(choice.options.indexOf(choice.selected)).toBe(4);
    }
    expect(sent).toEqual(['price_desc', 'price_asc', 'price_desc']);
  });

  it('keeps the last price direction after another chip was chosen', () => {
    const desc = chooseSort(start, SortingProduct.priceAsc);
    const latest = chooseSort(desc, SortingProduct.latest);
    // Identity matters here: a tap that flips nothing hands the same options array on, which is
    // how the descending chip stays in the list while `latest` is selected.
    expect(latest.options).toBe(desc.options);
    // `priceDesc` is tapped while `latest` is selected, so it is chosen as it stands and the
    // direction does not turn.
    const back = chooseSort(latest, SortingProduct.priceDesc);
    expect(back.selected).toBe(SortingProduct.priceDesc);
    expect(back.options).toBe(desc.options);
  });

  it('selects a price chip that is not current without flipping it', () => {
    const choice = chooseSort({ options: sortOptions.category.options, selected: SortingProduct.all }, SortingProduct.priceAsc);
    expect(choice.selected).toBe(SortingProduct.priceAsc);
  });
});
