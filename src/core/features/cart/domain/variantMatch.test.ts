/*
 * Pins the variant rule with two variants that share attribute 5 and differ in the other, first
 * for the bare lookup and then for the id a purchase would send.
 */
import { findProductIdByAttributeIds, purchasableId, variantNotFound } from './variantMatch';

const variant = (id: string, ...attributeIds: number[]) => ({ id, attributes: attributeIds.map((a) => ({ id: a })) });
const a = variant('A', 1, 5);
const b = variant('B', 2, 5);

describe('the variant rule', () => {
  it.each<[number[], string]>([
    [[5], 'A'],
    [[2, 5], 'B'],
    [[5, 2], 'B'],
    [[3], variantNotFound],
    [[], 'A'],
  ])('chosen %j picks %s', (chosen, expected) => {
    // With [5] both variants qualify and list order gives A; [2, 5] and [5, 2] both give B, so the
    // order of choosing does not matter.
    expect(findProductIdByAttributeIds([a, b], chosen)).toBe(expected);
  });

  it('gives "Not Found" for a product without variants', () => {
    expect(findProductIdByAttributeIds([], [])).toBe(variantNotFound);
  });

  it.each<[string, string[], number[], string | undefined]>([
    ['a product without variants buys itself', [], [], 'P'],
    ['a matching choice buys the variant', ['A', 'B'], [2], 'B'],
    ['an unmatched choice buys nothing, never the product itself', ['A', 'B'], [3], undefined],
  ])('%s', (_name, variantIds, chosen, expected) => {
    const all: Record<string, typeof a> = { A: a, B: b };
    expect(purchasableId({ id: 'P', variants: variantIds.map((id) => all[id]!) }, chosen)).toBe(expected);
  });
});
