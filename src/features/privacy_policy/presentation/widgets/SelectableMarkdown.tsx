import { cloneElement, isValidElement } from 'react';
import Markdown, { type MarkdownProps, type RenderFunction, type RenderRules, renderRules } from 'react-native-markdown-display';

/** The renderer's own rule, with the text it draws made selectable (a phone's text is not by default). */
function selectable(rule: RenderFunction | undefined): RenderFunction | undefined {
  if (rule === undefined) return undefined;
  return (...args) => {
    const drawn = rule(...args);
    return isValidElement<{ selectable?: boolean }>(drawn) ? cloneElement(drawn, { selectable: true }) : drawn;
  };
}

// Paragraph and heading text sits in text groups; code stands alone.
const rules: RenderRules = {
  textgroup: selectable(renderRules.textgroup),
  code_block: selectable(renderRules.code_block),
  fence: selectable(renderRules.fence),
};

/** Markdown whose text the reader can select and copy. */
export function SelectableMarkdown({ style, text }: { style: MarkdownProps['style']; text: string }) {
  return (
    <Markdown style={style} rules={rules}>
      {text}
    </Markdown>
  );
}
