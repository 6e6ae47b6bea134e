/*
 * Turns a description into native views. Text that is not HTML is shown as it stands; HTML is
 * parsed into a node tree and walked by functions that call each other. `renderNodes` splits
 * siblings into blocks and runs of inline content, `renderBlock` draws one block and returns to
 * `renderNodes` for its children, and `renderList` does the same for each item. `renderInline`
 * draws what sits inside a text and does not go back to blocks. The `key` handed down grows with
 * the path through the tree, which keeps the React keys of siblings apart.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { errorDialogPresenter } from '@/core/presentation/dialogs/errorDialogPresenter';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { UrlLauncher } from '@/core/util/UrlLauncher';
import { isHTML, isVideoEmbed, parseSanitizedHtml, webAddress, type HtmlNode } from './sanitizedHtml';
import { VideoEmbed } from './VideoEmbed';

type HtmlElement = Extract<HtmlNode, { type: 'element' }>;

const blocks = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote']);
/**
 * A name without an entry gets no style of its own, so h4 to h6 are blocks that look like ordinary
 * text.
 */
const inlineStyles: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  h1: { fontSize: 24, fontWeight: '700' },
  h2: { fontSize: 20, fontWeight: '700' },
  h3: { fontSize: 18, fontWeight: '700' },
};

/** A link opens only its http(s) address, and only outside the app. */
function openLink(href: string | undefined): void {
  if (href === undefined || webAddress(href) === undefined) return;
  void UrlLauncher.launchExternalWebApp(href, { dialogs: errorDialogPresenter });
}

/**
 * An element with a `src` is a block whatever its name, so that it reaches the media handling in
 * `renderBlock` instead of becoming part of a text.
 */
const isBlock = (node: HtmlNode) => node.type === 'element' && (blocks.has(node.name) || node.attrs.src !== undefined || node.name === 'img' || node.name === 'iframe' || node.name === 'video');

function renderInline(node: HtmlNode, key: string): ReactNode {
  if (node.type === 'text') return node.text;
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`));
  if (node.name === 'a') {
    return (
      <AppText key={key} testID="HtmlLink" style={styles.link} onPress={() => openLink(node.attrs.href)}>
        {children}
      </AppText>
    );
  }
  return (
    <AppText key={key} style={inlineStyles[node.name]}>
      {children}
    </AppText>
  );
}

/**
 * Inline siblings are gathered until a block interrupts them: `a <b>b</b><p>c</p>d` gives one text
 * for "a b", the paragraph, then one text for "d".
 */
function renderNodes(nodes: readonly HtmlNode[], key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // Line breaks and indents between tags would otherwise draw empty lines. A run holding a `br`
    // is kept, since that is an element and not blank text.
    if (run.length === 0 || run.every((n) => n.type === 'text' && n.text.trim() === '')) {
      run = [];
      return;
    }
    out.push(
      <AppText key={`${key}t${out.length}`} style={styles.text}>
        {run.map((n, i) => renderInline(n, `${key}i${out.length}.${i}`))}
      </AppText>,
    );
    run = [];
  };
  nodes.forEach((node, i) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The text gathered so far has to go out before the block, or it would appear after it.
    flush();
    out.push(renderBlock(node as HtmlElement, `${key}b${i}`));
  });
  // Text behind the last block has no further block to push it out.
  flush();
  return out;
}

function renderBlock(node: HtmlElement, key: string): ReactNode {
  const src = node.attrs.src;
  if (src !== undefined) {
    // The address is tested before the element's name, so a video address gives a player even on
    // an `img`. A `src` that is neither a video embed nor on an `img` draws nothing.
    if (isVideoEmbed(src)) return <VideoEmbed key={key} src={src} />;
    if (node.name === 'img') {
      return <ImageNetwork key={key} testID="HtmlImage" url={src} width="100%" height={240} fit="contain" errorPlaceholder={<View />} />;
    }
    return null;
  }
  // Media without a `src` would otherwise become an empty block with margins.
  if (node.name === 'img' || node.name === 'iframe' || node.name === 'video') return null;
  if (node.name === 'ul' || node.name === 'ol') return renderList(node, key);
  // An `li` gets here only when it is not a direct child of a list, so it is indented but has no
  // mark. Headings h1 to h3 draw their children inline, so that one text style covers the whole
  // line.
  return (
    <View key={key} style={[styles.block, node.name === 'li' && styles.strayItem]}>
      {node.name === 'h1' || node.name === 'h2' || node.name === 'h3' ? (
        <AppText style={[styles.text, inlineStyles[node.name]]}>{node.children.map((c, i) => renderInline(c, `${key}.${i}`))}</AppText>
      ) : (
        renderNodes(node.children, key)
      )}
    </View>
  );
}

/** A list's items behind their marks: "•", or "1.", "2." … counted within this list alone. */
function renderList(list: HtmlElement, key: string): ReactNode {
  let count = 0;
  return (
    <View key={key} style={styles.block}>
      {list.children.map((child, i) => {
        // Other children are drawn without a mark and leave the count alone: an item, a paragraph
        // and an item are marked "1.", nothing and "2.".
        if (child.type !== 'element' || child.name !== 'li') return renderNodes([child], `${key}x${i}`);
        count += 1;
        return (
          <View key={`${key}l${i}`} testID="HtmlListItem" style={styles.item}>
            <AppText testID="HtmlListMark" style={[styles.text, styles.mark]}>
              {list.name === 'ol' ? `${count}.` : '•'}
            </AppText>
            <View style={styles.itemBody}>{renderNodes(child.children, `${key}l${i}`)}</View>
          </View>
        );
      })}
    </View>
  );
}

/** A shop's or the operator's description: plain text as a padded paragraph, HTML sanitised and drawn. */
export function HtmlMessage({ text }: { text: string }) {
  const html = isHTML(text);
  // The hook has to run before the early return for plain text, because React needs the same hooks
  // on each render; plain text skips the parsing.
  const tree = useMemo(() => (html ? parseSanitizedHtml(text) : []), [html, text]);
  if (!html) {
    return (
      <AppText testID="HtmlMessagePlain" style={[styles.text, styles.plain]}>
        {text}
      </AppText>
    );
  }
  return <View testID="HtmlMessage">{renderNodes(tree, 'h')}</View>;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: CustomsColors.dark30 },
  plain: { padding: 10, fontWeight: 'normal' },
  block: { marginVertical: 4 },
  item: { paddingLeft: 12, flexDirection: 'row', marginVertical: 2 },
  strayItem: { paddingLeft: 12 },
  mark: { minWidth: 20, paddingRight: 4 },
  itemBody: { flex: 1 },
  link: { color: CustomsColors.systemBlue20, textDecorationLine: 'underline' },
});
