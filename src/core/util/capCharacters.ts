type GraphemeSegmenter = { segment(text: string): Iterable<{ segment: string }> };

function graphemeSegmenter(): GraphemeSegmenter | undefined {
  const Segmenter = (Intl as { Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => GraphemeSegmenter }).Segmenter;
  return Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : undefined;
}

// Made on first use: building one loads the platform's text rules, tens of milliseconds that the
// start-up (which loads this file) does not need.
let segmenter: GraphemeSegmenter | undefined;
let segmenterMade = false;
function theSegmenter(): GraphemeSegmenter | undefined {
  if (!segmenterMade) {
    segmenter = graphemeSegmenter();
    segmenterMade = true;
  }
  return segmenter;
}

/** The length servers count: code points, so an emoji of two UTF-16 units is one character. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of text) count += 1;
  return count;
}

/**
 * The text cut to at most `max` characters (code points), never inside one: a surrogate pair, and
 * where the platform can tell them, an emoji sequence or a letter with its marks, is kept whole or
 * dropped whole.
 */
export function capCharacters(text: string, max: number): string {
  if (text.length <= max) return text;
  if (characterCount(text) <= max) return text;
  let kept = '';
  let count = 0;
  const split = theSegmenter();
  const pieces: Iterable<string> = split ? Array.from(split.segment(text), (s) => s.segment) : text;
  for (const piece of pieces) {
    const size = characterCount(piece);
    if (count + size > max) break;
    kept += piece;
    count += size;
  }
  return kept;
}
