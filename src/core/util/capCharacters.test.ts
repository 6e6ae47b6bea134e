/*
 * Checks cutting by code points with emoji that take several UTF-16 units or several code points,
 * then the moment the segmenter is built. The second part swaps a global, so it must put the real
 * one back.
 */
import { capCharacters, characterCount } from './capCharacters';
import { capShownText } from './capShownText';

const smile = '😀';
/**
 * Three emoji held together by two joiners: five code points, though it shows as one character.
 * The skin-toned thumb below is two.
 */
const family = '👨‍👩‍👧';
const thumbDark = '👍🏿';

// After 198 letters the family would bring the count to 203, so it is dropped whole and the result
// stays at 198, below the cap of 200.
describe('caps by whole characters', () => {
  it.each([
    ['a text within the cap', 'ก'.repeat(5), 5, 'ก'.repeat(5)],
    ['Thai letters beyond it', 'ก'.repeat(250), 200, 'ก'.repeat(200)],
    ['an emoji that fits at the cap', `${'a'.repeat(199)}${smile}`, 200, `${'a'.repeat(199)}${smile}`],
    ['an emoji that would pass the cap, dropped whole', `${'a'.repeat(200)}${smile}`, 200, 'a'.repeat(200)],
    ['an emoji sequence across the cap, dropped whole', `${'a'.repeat(198)}${family}`, 200, 'a'.repeat(198)],
    ['a skin-toned emoji across the cap, dropped whole', `${'a'.repeat(199)}${thumbDark}`, 200, 'a'.repeat(199)],
    ['emoji only', smile.repeat(300), 255, smile.repeat(255)],
  ])('%s', (_name, text, max, kept) => {
    const capped = capCharacters(text, max);
    expect(capped).toBe(kept);
    expect(characterCount(capped)).toBeLessThanOrEqual(max);
    // Never half a surrogate pair.
    expect(capped).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
  });

  it('serves the dialogs’ outside texts, which end in an ellipsis', () => {
    // 301 code points are one too many: 299 are kept and the ellipsis makes 300. The next text has
    // exactly 300 and stays whole, although its UTF-16 length is 301.
    expect(capShownText(`${'a'.repeat(298)}${smile.repeat(3)}`)).toBe(`${'a'.repeat(298)}${smile}…`);
    expect(capShownText(`${'a'.repeat(299)}${smile}`)).toBe(`${'a'.repeat(299)}${smile}`);
  });
});

describe('the text rules', () => {
  it('are loaded on the first text that needs cutting, not when the file loads (the start-up loads it)', () => {
    const Real = Intl.Segmenter;
    let made = 0;
    class Counting extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made += 1;
      }
    }
    Object.defineProperty(Intl, 'Segmenter', { value: Counting, configurable: true, writable: true });
    try {
      // The segmenter is remembered at module level, so a fresh copy is needed; the one imported
      // above may already have built its own.
      jest.isolateModules(() => {
        const fresh = require('./capCharacters') as typeof import('./capCharacters');
        expect(made).toBe(0);
        fresh.capCharacters('short', 10);
        expect(made).toBe(0);
        expect(fresh.capCharacters(`${'a'.repeat(4)}${family}`, 4)).toBe('aaaa');
        fresh.capCharacters('a'.repeat(20), 4);
        // Two texts were cut by now, yet one segmenter served both.
        expect(made).toBe(1);
      });
    } finally {
      // Without this, later tests in the file would get the counting class.
      Object.defineProperty(Intl, 'Segmenter', { value: Real, configurable: true, writable: true });
    }
  });
});
