// The rich-text renderer of server HTML: the document becomes a column of paragraphs, each one
// text of styled spans and links, with tables, dividers and pictures between them. The walk first
// builds plain view descriptions (rich_walk/RichView.ts), and the component draws them. Nothing of
// the HTML runs: scripts, styles, frames and every other unsupported element are left out with
// their content, event attributes are never read, and a link only tells the embedding screen's
// handler its address.
import { type ReactNode, useMemo } from 'react';

import { useDefaultTextStyle } from './DefaultTextStyle';
import type { ImageErrorListener } from './HtmlImage';
import type { ImageProperties } from './ImageProperties';
import type { LinkTapHandler } from './linkTap';
import { buildRichTextViews } from './rich_walk/parseNode';
import type { EdgeInsets, ImageTapHandler, TextAlign } from './rich_walk/RichView';
import { RichViewList } from './rich_walk/RichViewNode';
import { DEFAULT_LINK_STYLE, type RichTextStyle } from './RichTextStyle';

export { condenseHtmlWhitespace } from './htmlWhitespace';
export type { LinkTapHandler } from './linkTap';
export { buildRichTextViews } from './rich_walk/parseNode';
export { ParseContext, type RichTextWalkOptions } from './rich_walk/ParseContext';
export { hasBlockChild, supportedElements } from './rich_walk/richTextElements';
export {
  BlockText,
  type EdgeInsets,
  edgeInsets,
  type ImageTapHandler,
  LinkTextSpan,
  NetworkImageView,
  type RichView,
  type TextAlign,
  type TextSpan,
} from './rich_walk/RichView';
export { RichViewNode } from './rich_walk/RichViewNode';

export type HtmlRichTextParserProps = {
  /** The width available (the screen's). */
  width: number;
  html: string;
  onLinkTap?: LinkTapHandler;
  renderNewlines?: boolean;
  customEdgeInsets?: EdgeInsets;
  customTextStyle?: RichTextStyle;
  customTextAlign?: TextAlign;
  onImageError?: ImageErrorListener;
  linkStyle?: RichTextStyle;
  /** Accepted for callers that have them; the walk's pictures use fixed settings. */
  imageProperties?: ImageProperties;
  onImageTap?: ImageTapHandler;
  showImages?: boolean;
  extraWidgets?: readonly ReactNode[];
  isScrolling?: boolean;
};

/** Server HTML as a column of paragraphs, tables and pictures, in the inherited text style. */
export function HtmlRichTextParser({
  html,
  onLinkTap,
  renderNewlines = false,
  onImageError,
  linkStyle = DEFAULT_LINK_STYLE,
  onImageTap,
  showImages = true,
}: HtmlRichTextParserProps) {
  const baseStyle = useDefaultTextStyle();
  const views = useMemo(
    () =>
      buildRichTextViews(
        html,
        { onLinkTap, linkStyle, showImages, onImageTap, renderNewlines },
        baseStyle,
      ),
    [html, onLinkTap, linkStyle, showImages, onImageTap, renderNewlines, baseStyle],
  );
  return <RichViewList views={views} onImageError={onImageError} />;
}
