/**
 * @jest-environment jsdom
 */
import { htmlPlainText } from './htmlPlainText';
import { htmlPlainTextCases } from './htmlPlainTextCases';

// The web build reads HTML with the browser's own parser.
jest.mock('./readHtml', () => jest.requireActual('./readHtml.web'));

describe('htmlPlainText with the browser’s parser', () => {
  it.each(htmlPlainTextCases)('%s', (_name, html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });

  it('runs nothing and loads nothing while it reads', () => {
    const created = jest.spyOn(document, 'createElement');
    htmlPlainText('<img src="https://x.test/a.png" onerror="globalThis.ran = true"><script>globalThis.ran = true</script>');
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    expect(created).not.toHaveBeenCalled();
  });
});
