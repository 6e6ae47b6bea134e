/*
 * Pins the structure of the help pages, not their wording, by reducing blocks to short strings and
 * comparing their order.
 */
import { type HelpBlock, helpPages } from './helpPages';

/**
 * An unknown key gives an empty list, so a renamed page fails on its content.
 */
const page = (key: string) => helpPages.find((p) => p.key === key)?.blocks ?? [];
/**
 * Item 3 with three sub-items becomes `3+3`, a screenshot without a width ends in `:own`, and
 * other blocks give their kind.
 */
const shape = (blocks: readonly HelpBlock[]) =>
  blocks.map((b) => (b.kind === 'item' ? `${b.number}${b.subItems ? `+${b.subItems.length}` : ''}` : b.kind === 'screenshot' ? `shot:${b.asset}:${b.width ?? 'own'}` : b.kind));

describe('the help pages', () => {
  it.each([
    [
      'payment',
      [
        'heading',
        ...[undefined, 400, 350, 350, 350, 350, 350].flatMap((width, i) => [`${i + 1}`, `shot:assets/images/png/help${i + 1}.png:${width ?? 'own'}`]),
      ],
    ],
    ['delivery', ['heading', '1', '2', '3', '4', '5', '6', '7']],
    ['refund', ['heading', '1', '2', '3+3', '4', '5', '6', '7', 'heading', '1+3', '2', 'refundTable']],
    ['agreement', ['paragraph', '1', '2', '3', '4', '5', '6', '7', '8', 'paragraph', 'paragraph']],
  ])('%s has its numbered items, screenshots and table in order', (key, expected) => {
    expect(shape(page(key))).toEqual(expected);
  });

  it('the privacy notice has its eleven sections', () => {
    expect(page('privacy').filter((b) => b.kind === 'heading')).toHaveLength(11);
  });
});
