import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import type { HtmlNode } from '../HtmlDocument';
import type { ImageErrorListener } from '../HtmlImage';
import type { LinkTapHandler } from '../linkTap';
import type { RichTextStyle } from '../RichTextStyle';

/** Draws one node instead of the parser; undefined leaves the node to the parser. */
export type CustomRender = (node: HtmlNode, children: ReactNode[]) => ReactNode | undefined;

export type HtmlOldParserProps = {
  /** The width of every block box (the screen's). */
  width: number;
  html: string;
  onLinkTap?: LinkTapHandler;
  renderNewlines?: boolean;
  customRender?: CustomRender;
  /** The vertical space of paragraphs and lists, and the height of a repeated line break. */
  blockSpacing?: number;
  onImageError?: ImageErrorListener;
  linkStyle?: RichTextStyle;
  showImages?: boolean;
};

/** What every node's view reads of the parser's props. */
export type Walk = Required<Pick<HtmlOldParserProps, 'width' | 'blockSpacing' | 'linkStyle'>> &
  Pick<HtmlOldParserProps, 'onLinkTap' | 'customRender' | 'onImageError' | 'showImages'>;

/** A block box: as wide as the screen, or as its parent where that is narrower. */
export function wide(walk: Walk): ViewStyle {
  return { width: walk.width, maxWidth: '100%' };
}
