import type { HtmlReader } from './htmlReader';

/**
 * Tokenises HTML for `reader` with the browser's own parser, so the web build carries no parser
 * library. A parsed document is inert: none of its scripts run and none of its pictures load.
 */
export function readHtml(html: string, reader: HtmlReader): void {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const walk = (parent: Node) => {
    for (const node of Array.from(parent.childNodes)) {
      if (node.nodeType === Node.TEXT_NODE) reader.text(node.textContent ?? '');
      else if (node instanceof Element) {
        const name = node.localName;
        const attributes: Record<string, string> = {};
        for (const attribute of Array.from(node.attributes)) attributes[attribute.name.toLowerCase()] = attribute.value;
        reader.open(name, attributes);
        walk(node instanceof HTMLTemplateElement ? node.content : node);
        reader.close(name);
      }
    }
  };
  // What the parser moves into the head (a title, styles) comes first, as it stood before the body.
  walk(document.head);
  walk(document.body);
}
