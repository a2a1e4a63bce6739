// The view-tree renderer of server HTML: every node of the document becomes a view of its own,
// nested as the elements nest (flows of words, blocks, table rows and cells). As in the rich-text
// renderer, nothing of the HTML runs: unsupported elements (scripts, styles, frames, forms) show
// nothing, and only the attributes the element views name are read.
import { useMemo } from 'react';
import { View } from 'react-native';

import { type HtmlElement, parseHtmlBody, tagOf } from './HtmlDocument';
import { DEFAULT_LINK_STYLE } from './RichTextStyle';
import { elementDefinitionOf } from './view_tree/oldParserElements';
import { OldNode } from './view_tree/OldNode';
import { oldStyles } from './view_tree/oldParserStyles';
import type { HtmlOldParserProps, Walk } from './view_tree/OldParserTypes';

export { trimStringHtml } from './htmlWhitespace';
export { isNotFirstBreakTag } from './view_tree/elementLayouts';
export { oldParserElements } from './view_tree/oldParserElements';
export type { CustomRender, HtmlOldParserProps } from './view_tree/OldParserTypes';

const DEFAULT_BLOCK_SPACING = 14.0;

/** Elements the parser does not draw, or draws empty, show none of their content. */
const showsContent = (element: HtmlElement) => {
  const layout = elementDefinitionOf(tagOf(element))?.layout;
  return layout !== undefined && layout !== 'empty';
};

/** Server HTML as a tree of views, one per node. */
export function HtmlOldParser({
  width,
  html,
  onLinkTap,
  renderNewlines = false,
  customRender,
  blockSpacing = DEFAULT_BLOCK_SPACING,
  onImageError,
  linkStyle = DEFAULT_LINK_STYLE,
  showImages = true,
}: HtmlOldParserProps) {
  const body = useMemo(
    () => parseHtmlBody(renderNewlines ? html.replace(/\n/g, '<br />') : html, showsContent),
    [html, renderNewlines],
  );
  const walk: Walk = {
    width,
    blockSpacing,
    linkStyle,
    onLinkTap,
    customRender,
    onImageError,
    showImages,
  };
  return (
    <View style={oldStyles.flow} testID="html-view-tree">
      <OldNode node={body} walk={walk} />
    </View>
  );
}
