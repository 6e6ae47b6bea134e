/*
 * Checks when the review form counts as complete and how a long comment is cut. Partial entries
 * are filled up from `emptyReviewEntry`, so a row names just the fields it is about.
 */
import { cappedComment, emptyReviewEntry, isReviewFormComplete } from './reviewForm';

describe('the review form', () => {
  it.each([
    [[{ rating: 5, comment: 'ดีมาก' }], true],
    [[{ rating: 5, comment: 'ดีมาก' }, { rating: 0, comment: 'ok' }], false],
    [[{ rating: 4, comment: '' }], false],
  ])('the form is complete only with stars and a comment on every product (%#)', (entries, complete) => {
    expect(isReviewFormComplete(entries.map((e) => ({ ...emptyReviewEntry, ...e })))).toBe(complete);
  });

  it('leaves out a line that was reviewed already, which shows no stars', () => {
    // The second entry is empty: marked as not reviewable it is skipped, marked as reviewable it
    // blocks the form.
    const entries = [{ ...emptyReviewEntry, rating: 5, comment: 'ดี' }, emptyReviewEntry];
    expect(isReviewFormComplete(entries, [true, false])).toBe(true);
    expect(isReviewFormComplete(entries, [true, true])).toBe(false);
  });

  it('keeps the first 200 whole characters of a pasted comment: an emoji at the cap is kept or dropped whole', () => {
    expect(cappedComment('ก'.repeat(250))).toBe('ก'.repeat(200));
    // An emoji takes two UTF-16 units, so 199 letters and one emoji are 200 characters but a
    // length of 201.
    expect(cappedComment(`${'a'.repeat(199)}😀😀`)).toBe(`${'a'.repeat(199)}😀`);
    expect(cappedComment(`${'a'.repeat(200)}😀`)).toBe('a'.repeat(200));
  });

});
