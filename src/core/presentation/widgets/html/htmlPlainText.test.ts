/*
 * Runs the shared cases through the `htmlparser2` reader, without a browser's parser.
 */
import { htmlPlainText } from './htmlPlainText';
import { htmlPlainTextCases } from './htmlPlainTextCases';

describe('htmlPlainText', () => {
  it.each(htmlPlainTextCases)('%s', (_name, html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });
});
