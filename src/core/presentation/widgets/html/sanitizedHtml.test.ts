/*
 * Covers HTML detection, the sanitising parser run over the shared case table, and the host check
 * for video players.
 */
import { isHTML, isVideoEmbed, parseSanitizedHtml } from './sanitizedHtml';
import { sanitizedHtmlCases } from './sanitizedHtmlCases';

describe('isHTML', () => {
  it.each([
    ['1 < 2 > 0', true],
    ['<>', true],
    ['3 < 4', false],
    ['<p>ผ้าไหม</p>', true],
    ['plain text', false],
  ])('%s: %s', (input, html) => expect(isHTML(input)).toBe(html));
});

describe('parseSanitizedHtml', () => {
  it.each(sanitizedHtmlCases)('%s', (_name, html, tree) => {
    expect(parseSanitizedHtml(html)).toEqual(tree);
  });
});

// The host is compared after URL parsing, so an address that merely contains youtube.com in its
// path or in a longer host is refused, and http fails even on a listed host.
describe('isVideoEmbed', () => {
  it.each([
    ['https://www.youtube.com/embed/abc', true],
    ['https://youtube.com/embed/abc', true],
    ['https://www.youtube-nocookie.com/embed/abc', true],
    ['https://evil.test/youtube.com/embed', false],
    ['https://youtube.com.evil.test/embed', false],
    ['https://notyoutube.com/embed', false],
    ['http://www.youtube.com/embed/abc', false],
    ['javascript:youtube', false],
  ])('%s: %s', (src, embed) => expect(isVideoEmbed(src)).toBe(embed));
});
