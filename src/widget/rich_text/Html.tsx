import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useMediaData } from '@/utils/ScreenUtil';
import { DefaultTextStyle } from './DefaultTextStyle';
import type { ImageErrorListener } from './HtmlImage';
import { type CustomRender, HtmlOldParser } from './HtmlOldParser';
import {
  type EdgeInsets,
  HtmlRichTextParser,
  type ImageTapHandler,
  type LinkTapHandler,
  type TextAlign,
} from './HtmlRichTextParser';
import type { ImageProperties } from './ImageProperties';
import type { RichTextStyle } from './RichTextStyle';

export type HtmlProps = {
  /** The HTML text; callers pass "" rather than none. */
  data: string;
  padding?: EdgeInsets;
  backgroundColor?: string;
  /** Merged into the inherited text style for the document's text. */
  defaultTextStyle?: RichTextStyle;
  /** Told the address of a tapped link; without it links do nothing. */
  onLinkTap?: LinkTapHandler;
  renderNewlines?: boolean;
  /** The view-tree parser's paragraph spacing. */
  blockSpacing?: number;
  /** False draws the document with the view-tree parser. */
  useRichText?: boolean;
  onImageError?: ImageErrorListener;
  linkStyle?: RichTextStyle;
  extraWidgets?: readonly ReactNode[];
  imageProperties?: ImageProperties;
  onImageTap?: ImageTapHandler;
  showImages?: boolean;
  customRender?: CustomRender;
  customEdgeInsets?: EdgeInsets;
  customTextStyle?: RichTextStyle;
  customTextAlign?: TextAlign;
  isScrolling?: boolean;
};

const DEFAULT_BLOCK_SPACING = 14.0;

/**
 * Server HTML (an article, a restaurant's notices, a room's description) as native views, in a
 * box as wide as the screen, or as its parent where that is narrower, with `padding` inside it.
 * Nothing in it runs, and nothing is fetched but its pictures.
 */
export function Html({
  data,
  padding,
  backgroundColor,
  defaultTextStyle,
  onLinkTap,
  renderNewlines = false,
  blockSpacing = DEFAULT_BLOCK_SPACING,
  useRichText = true,
  onImageError,
  linkStyle,
  extraWidgets,
  imageProperties,
  onImageTap,
  showImages = true,
  customRender,
  customEdgeInsets,
  customTextStyle,
  customTextAlign,
  isScrolling = false,
}: HtmlProps) {
  const { width } = useMediaData();
  const parser = useRichText ? (
    <HtmlRichTextParser
      width={width}
      html={data}
      onLinkTap={onLinkTap}
      renderNewlines={renderNewlines}
      customEdgeInsets={customEdgeInsets}
      customTextStyle={customTextStyle}
      customTextAlign={customTextAlign}
      onImageError={onImageError}
      linkStyle={linkStyle}
      imageProperties={imageProperties}
      onImageTap={onImageTap}
      showImages={showImages}
      extraWidgets={extraWidgets}
      isScrolling={isScrolling}
    />
  ) : (
    <HtmlOldParser
      width={width}
      html={data}
      onLinkTap={onLinkTap}
      renderNewlines={renderNewlines}
      customRender={customRender}
      blockSpacing={blockSpacing}
      onImageError={onImageError}
      linkStyle={linkStyle}
      showImages={showImages}
    />
  );
  return (
    <View
      style={{
        width,
        maxWidth: '100%',
        paddingLeft: padding?.left,
        paddingTop: padding?.top,
        paddingRight: padding?.right,
        paddingBottom: padding?.bottom,
        backgroundColor,
      }}
      testID="html"
    >
      <DefaultTextStyle style={defaultTextStyle}>{parser}</DefaultTextStyle>
    </View>
  );
}
