import { isHTML, isVideoEmbed, parseSanitizedHtml, type HtmlNode } from './sanitizedHtml';

const el = (name: string, attrs: Record<string, string>, ...children: HtmlNode[]): HtmlNode => ({ type: 'element', name, attrs, children });
const text = (t: string): HtmlNode => ({ type: 'text', text: t });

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
  it.each<[string, string, HtmlNode[]]>([
    ['keeps text, paragraphs and entities', '<p>ผ้า &amp; <b>ไหม</b></p>', [el('p', {}, text('ผ้า & '), el('b', {}, text('ไหม')))]],
    ['drops scripts with their content', '<p>a</p><script>alert(1)</script>', [el('p', {}, text('a'))]],
    ['drops event and style attributes', '<img src="https://x.test/a.png" onerror="alert(1)" style="x">', [el('img', { src: 'https://x.test/a.png' })]],
    ['drops a javascript: link address', '<a href="javascript:alert(1)">x</a>', [el('a', {}, text('x'))]],
    ['keeps an https link address', '<a href="https://velmora.co.th/p">x</a>', [el('a', { href: 'https://velmora.co.th/p' }, text('x'))]],
    ['unknown elements keep their children', '<section><font>hi</font></section>', [text('hi')]],
    ['drops a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', [el('img', {})]],
  ])('%s', (_name, html, tree) => {
    expect(parseSanitizedHtml(html)).toEqual(tree);
  });
});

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
