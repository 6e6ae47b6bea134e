/*
 * Pins when a description folds: plain text stays whole at 1,000 characters, while HTML is
 * measured by its text without tags, so 300 characters stay whole and 301 fold.
 */
import { descriptionFolds } from './descriptionFold';

const chars = (n: number) => 'ก'.repeat(n);

describe('descriptionFolds', () => {
  it.each([
    ['a plain text of 1,000 characters is shown whole', chars(1000), false],
    ['HTML whose text has 301 characters folds', `<p>${chars(150)}</p><p>${chars(151)}</p>`, true],
    ['HTML whose text has exactly 300 characters is shown whole', `<p>${chars(300)}</p>`, false],
    ['pictures add no characters', `<p>${chars(200)}</p>${'<img src="https://x.test/a.svg"/>'.repeat(20)}`, false],
  ])('%s', (_name, text, folds) => {
    expect(descriptionFolds(text)).toBe(folds);
  });
});
