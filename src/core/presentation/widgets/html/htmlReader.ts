/** What an HTML reader reports, in document order: tags lower-cased, entities decoded. */
export interface HtmlReader {
  open(name: string, attributes: Readonly<Record<string, string>>): void;
  text(text: string): void;
  close(name: string): void;
}
