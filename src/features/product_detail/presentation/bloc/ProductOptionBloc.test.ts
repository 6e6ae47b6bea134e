/*
 * Drives ProductOptionBloc through its events and checks the shown variant together with the
 * values flagged unavailable. The flags sit on the product's own value objects, so they outlast a
 * single state and even a single bloc. The last tests call the bloc's lookup methods directly with
 * plain ids.
 */
import { Value } from '@/features/product_detail/domain/entities/Value';
import { colourAndSize } from '@/features/product_detail/testing/purchaseFixtures';
import { ProductOptionBloc } from './ProductOptionBloc';
import { GetProductOptionEvent, GetValueSelected } from './ProductOptionEvent';
import { ProductOptionLoaded } from './ProductOptionState';

/**
 * Id 0 means no choice; the bloc drops zeros before it looks for a variant.
 */
const placeholder = () => new Value(0, '');

/** The unavailable values, by name, after each step. */
function unavailable(bloc: ProductOptionBloc): string[] {
  // The cast holds only after a load with at least one variant, since the bloc otherwise stops at
  // its loading state.
  const state = bloc.state as ProductOptionLoaded;
  return state.options.flatMap((o) => o.values.filter((v) => v.isUnavailable).map((v) => v.name));
}

describe('ProductOptionBloc', () => {
  it('follows the worked choice sequence: shown variant and unavailable values', async () => {
    const product = colourAndSize();
    const bloc = new ProductOptionBloc();
    const value = (id: number) => product.options.flatMap((o) => o.values).find((v) => v.id === id)!;
    await bloc.add(new GetProductOptionEvent(product.options, product.variants));
    expect([(bloc.state as ProductOptionLoaded).variant.id, unavailable(bloc)]).toEqual(['A', []]);

    // Each row holds a name, the chosen ids, the expected variant and the expected flags. The rows
    // must run in this order, because the bloc compares each choice with the one before: [] to [0,
    // 0, 12] gives position 2, then [0, 0, 12, 21] has two non-zero ids and gives -1.
    const steps: [string, number[], string, string[]][] = [
      ['Blue chosen', [12], 'C', ['แดง', 'M']],
      ['S chosen', [12, 21], 'C', ['แดง', 'M']],
      ['Blue deselected', [21], 'A', ['M']],
      ['S deselected', [], 'A', []],
    ];
    for (const [name, chosen, variant, marked] of steps) {
      await bloc.add(new GetValueSelected([placeholder(), placeholder(), ...chosen.map(value)]));
      expect([name, (bloc.state as ProductOptionLoaded).variant.id, unavailable(bloc)]).toEqual([name, variant, marked]);
    }
  });

  it('a value that no variant carries changes no flag and shows the first variant', async () => {
    const product = colourAndSize();
    const bloc = new ProductOptionBloc();
    await bloc.add(new GetProductOptionEvent(product.options, product.variants));
    // No variant passes the filter for id 99, so the marking step returns before it touches a
    // flag.
    await bloc.add(new GetValueSelected([placeholder(), placeholder(), new Value(99, 'XL')]));
    expect([(bloc.state as ProductOptionLoaded).variant.id, unavailable(bloc)]).toEqual(['A', []]);
  });

  it('opening again clears the flags left by an earlier sheet', async () => {
    const product = colourAndSize();
    const first = new ProductOptionBloc();
    await first.add(new GetProductOptionEvent(product.options, product.variants));
    await first.add(new GetValueSelected([placeholder(), placeholder(), product.options[1]!.values[1]!]));
    // Proves that flags were really set; without it the last check could pass with nothing to
    // clear.
    expect(product.options.flatMap((o) => o.values).some((v) => v.isUnavailable)).toBe(true);
    const second = new ProductOptionBloc();
    await second.add(new GetProductOptionEvent(product.options, product.variants));
    expect(unavailable(second)).toEqual([]);
  });

  it('a load without options shows the first variant', async () => {
    const product = colourAndSize();
    const bloc = new ProductOptionBloc();
    await bloc.add(new GetProductOptionEvent([], product.variants));
    expect(bloc.state).toEqual(new ProductOptionLoaded([], product.variants[0]!));
  });

  // Lists of different length use the position of the single non-zero id, hence 2 in the first
  // row; equal lengths are compared from the end.
  it.each<[number[], number[], number]>([
    [[], [0, 0, 12], 2],
    [[0, 0, 12], [0, 0, 12, 21], -1],
    [[5, 0], [5, 7], 1],
    [[5, 7], [5, 7], -1],
  ])('the latest change of %j to %j is at %d', (previous, current, expected) => {
    expect(new ProductOptionBloc().findLatestChangeIndex(previous, current)).toBe(expected);
  });

  // Two equal non-zero ids still count as several, so [0, 7, 7] gives -1.
  it.each<[number[], number]>([
    [[0, 7, 7], -1],
    [[0, 0, 9], 2],
    [[0, 0], -1],
  ])('the first non-zero index of %j is %d', (ids, expected) => {
    expect(new ProductOptionBloc().findFirstNonZeroIndex(ids)).toBe(expected);
  });

  it('with two variants holding every chosen id, the earlier one is shown', async () => {
    const product = colourAndSize();
    expect(new ProductOptionBloc().findProductIdByAttributeIds(product.variants, [11])).toBe('A');
  });
});
