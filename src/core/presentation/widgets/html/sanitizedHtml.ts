import { readHtml } from './readHtml';

export type HtmlNode = { type: 'text'; text: string } | { type: 'element'; name: string; attrs: Readonly<Record<string, string>>; children: HtmlNode[] };

/** The text counts as HTML when it holds a "<", then anything but ">", then a ">". */
export function isHTML(text: string): boolean {
  return /<[^>]*>/i.test(text);
}

/** Elements kept with their children; anything else keeps only its children. */
const kept = new Set(['p', 'div', 'span', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'a', 'img', 'iframe', 'video']);
/** Elements dropped together with everything inside them. */
const dropped = new Set(['script', 'style', 'noscript', 'template', 'object', 'embed', 'head', 'title', 'svg', 'math', 'form', 'button', 'select', 'textarea']);
/** The only attributes kept; event handlers, styles and the rest never reach the renderer. */
const keptAttributes: Readonly<Record<string, readonly string[]>> = { a: ['href'], img: ['src', 'alt'], iframe: ['src'], video: ['src'] };

/** Hosts whose embedded players may be shown, compared with the parsed host exactly. */
const videoEmbedHosts = new Set(['www.youtube.com', 'youtube.com', 'm.youtube.com', 'www.youtube-nocookie.com']);

export function webAddress(value: string): URL | undefined {
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

export function isVideoEmbed(src: string): boolean {
  const url = webAddress(src);
  return url !== undefined && url.protocol === 'https:' && videoEmbedHosts.has(url.hostname.toLowerCase());
}

/**
 * Parses shop-written HTML into a tree of allowed elements only: no scripts, no event or style
 * attributes, no addresses other than http(s). The platform's reader tokenises it (the browser's own
 * parser on the web).
 */
export function parseSanitizedHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: { name: string; children: HtmlNode[]; drop: boolean }[] = [{ name: '#root', children: root, drop: false }];
  const top = () => stack[stack.length - 1]!;
  readHtml(html, {
    open(name, attribs) {
      const parent = top();
      if (parent.drop || dropped.has(name)) {
        stack.push({ name, children: [], drop: true });
        return;
      }
      if (!kept.has(name)) {
        // Unknown element: its children join the parent.
        stack.push({ name, children: parent.children, drop: false });
        return;
      }
      const attrs: Record<string, string> = {};
      for (const key of keptAttributes[name] ?? []) {
        const value = attribs[key];
        if (value === undefined) continue;
        if ((key === 'href' || key === 'src') && webAddress(value) === undefined) continue;
        attrs[key] = value.trim();
      }
      const node: HtmlNode = { type: 'element', name, attrs, children: [] };
      parent.children.push(node);
      stack.push({ name, children: node.children, drop: false });
    },
    text(text) {
      const parent = top();
      if (parent.drop) return;
      const last = parent.children[parent.children.length - 1];
      // A reader may hand text over in pieces (around entities); keep one node per run.
      if (last?.type === 'text') parent.children[parent.children.length - 1] = { type: 'text', text: last.text + text };
      else parent.children.push({ type: 'text', text });
    },
    close(name) {
      // Readers close implied tags themselves, so the stack matches their order.
      if (stack.length > 1 && top().name === name) stack.pop();
    },
  });
  return root;
}
