/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { parseSanitizedHtml } from './sanitizedHtml';
import { sanitizedHtmlCases } from './sanitizedHtmlCases';

// The test browser's address reader needs the text codecs every browser has.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The web build reads HTML with the browser's own parser.
jest.mock('./readHtml', () => jest.requireActual('./readHtml.web'));

describe('parseSanitizedHtml with the browser’s parser', () => {
  it.each(sanitizedHtmlCases)('%s', (_name, html, tree) => {
    expect(parseSanitizedHtml(html)).toEqual(tree);
  });

  it('runs nothing and loads nothing while it reads', () => {
    const created = jest.spyOn(document, 'createElement');
    parseSanitizedHtml('<img src="https://x.test/a.png" onerror="globalThis.ran = true"><script>globalThis.ran = true</script>');
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    expect(created).not.toHaveBeenCalled();
  });
});
