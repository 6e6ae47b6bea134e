import { Parser } from 'htmlparser2';

/** The text of an HTML document: every text run, entities decoded, tags left out. */
function documentText(html: string): string {
  let text = '';
  const parser = new Parser(
    {
      ontext(run) {
        text += run;
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return text;
}

/**
 * What a reader sees of shop-written HTML: its text read as a document, and that text read once
 * more, so a text that encodes its tags (as "&lt;b&gt;") counts without them too.
 */
export function htmlPlainText(html: string): string {
  return documentText(documentText(html));
}
