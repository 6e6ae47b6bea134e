import { Parser } from 'htmlparser2';

import type { HtmlReader } from './htmlReader';

/** Tokenises HTML for `reader` (phones have no HTML parser of their own). */
export function readHtml(html: string, reader: HtmlReader): void {
  const parser = new Parser(
    { onopentag: (name, attribs) => reader.open(name, attribs), ontext: (text) => reader.text(text), onclosetag: (name) => reader.close(name) },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
}
