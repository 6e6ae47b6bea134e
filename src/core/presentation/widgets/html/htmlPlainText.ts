import { readHtml } from './readHtml';

/** The text of an HTML document: every text run, entities decoded, tags left out. */
function documentText(html: string): string {
  let text = '';
  // Through the app's own reader, so the web build reads it with the browser's parser and carries no parser library.
  readHtml(html, {
    open() {},
    text(run) {
      text += run;
    },
    close() {},
  });
  return text;
}

/**
 * What a reader sees of shop-written HTML: its text read as a document, and that text read once
 * more, so a text that encodes its tags (as "&lt;b&gt;") counts without them too.
 */
export function htmlPlainText(html: string): string {
  return documentText(documentText(html));
}
