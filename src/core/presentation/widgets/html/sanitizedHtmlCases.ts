/*
 * Holds HTML inputs beside the exact node trees the sanitising parser must return for them, with
 * two small builders that keep the trees short. Each row is a test name, the input and the
 * expected tree. The rows expect neighbouring text to be one node, so the `&amp;` in the first row
 * does not split the paragraph's text.
 */
import type { HtmlNode } from './sanitizedHtml';

/**
 * Children are rest arguments, so an element without them gets an empty array, just as the parser
 * gives `br`. An element with no surviving attributes still needs `{}`, since the parser sets
 * `attrs` on every element it keeps.
 */
const el = (name: string, attrs: Record<string, string>, ...children: HtmlNode[]): HtmlNode => ({ type: 'element', name, attrs, children });
const text = (t: string): HtmlNode => ({ type: 'text', text: t });

/** Shop-written HTML and the tree it must give, whichever reader tokenises it (tests of both readers). */
export const sanitizedHtmlCases: [string, string, HtmlNode[]][] = [
  ['keeps text, paragraphs and entities', '<p>ผ้า &amp; <b>ไหม</b></p>', [el('p', {}, text('ผ้า & '), el('b', {}, text('ไหม')))]],
  ['drops scripts with their content', '<p>a</p><script>alert(1)</script>', [el('p', {}, text('a'))]],
  ['drops event and style attributes', '<img src="https://x.test/a.png" onerror="alert(1)" style="x">', [el('img', { src: 'https://x.test/a.png' })]],
  ['drops a javascript: link address', '<a href="javascript:alert(1)">x</a>', [el('a', {}, text('x'))]],
  ['keeps an https link address', '<a href="https://velmora.co.th/p">x</a>', [el('a', { href: 'https://velmora.co.th/p' }, text('x'))]],
  ['unknown elements keep their children', '<section><font>hi</font></section>', [text('hi')]],
  ['drops a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', [el('img', {})]],
  ['closes what the shop left open', '<p>one<p>two', [el('p', {}, text('one')), el('p', {}, text('two'))]],
  ['keeps line breaks and lists', '<ul><li>a<br>b</li></ul>', [el('ul', {}, el('li', {}, text('a'), el('br', {}), text('b')))]],
  ['decodes an address in an attribute', '<a href="https://x.test/?a=1&amp;b=2">x</a>', [el('a', { href: 'https://x.test/?a=1&b=2' }, text('x'))]],
  ['drops styles and titles with their text', '<style>p{}</style><title>t</title><p>x</p>', [el('p', {}, text('x'))]],
  ['reads upper-case tags', '<P><B>x</B></P>', [el('p', {}, el('b', {}, text('x')))]],
];
