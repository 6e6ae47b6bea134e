import { type HtmlNode, parseSanitizedHtml } from '@/core/presentation/widgets/html/sanitizedHtml';

const textOf = (nodes: readonly HtmlNode[]): string => nodes.map((node) => (node.type === 'text' ? node.text : textOf(node.children))).join('');

/**
 * The visible characters of an HTML text. Read twice, so text that was itself escaped HTML
 * ("&lt;p&gt;") counts only its words.
 */
export function visibleTextLength(html: string): number {
  return textOf(parseSanitizedHtml(textOf(parseSanitizedHtml(html)))).length;
}

/** Above this many visible characters a description shows collapsed with a view-more button. */
export const collapsedDescriptionLimit = 150;
