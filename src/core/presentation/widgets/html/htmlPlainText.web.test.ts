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
});
