// What the rich-text walk produces: plain descriptions of the views, so that spans can still be
// filled after they were placed. RichViewNode draws them.
import type { ImageContentFit } from 'expo-image';
import type { ViewStyle } from 'react-native';

import type { PictureSize } from '../HtmlImage';
import { linkTapOf, type LinkTapHandler } from '../linkTap';
import { RichTextColors, type RichTextStyle } from '../RichTextStyle';

export type ImageTapHandler = (src: string) => void;
export type TextAlign = 'left' | 'center' | 'right';

/** Space on the four sides, in logical pixels. */
export type EdgeInsets = { left: number; top: number; right: number; bottom: number };

export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

export const ZERO = edgeInsets(0, 0, 0, 0);
export const allSides = (value: number) => edgeInsets(value, value, value, value);

/** The margin or padding style of insets; none without them. */
export function insets(value: EdgeInsets | null, side: 'margin' | 'padding'): ViewStyle | null {
  if (!value) return null;
  return {
    [`${side}Left`]: value.left,
    [`${side}Top`]: value.top,
    [`${side}Right`]: value.right,
    [`${side}Bottom`]: value.bottom,
  };
}

/** A piece of text with its style and the pieces that follow it inside it. */
export class TextSpan {
  text: string | null;
  style: RichTextStyle | null;
  readonly children: TextSpan[];

  constructor({
    text = null,
    style = null,
    children,
  }: { text?: string | null; style?: RichTextStyle | null; children?: TextSpan[] } = {}) {
    this.text = text;
    this.style = style;
    this.children = children ?? [];
  }
}

/** A span of a link: a tap tells `onLinkTap` the address; without a handler it does nothing. */
export class LinkTextSpan extends TextSpan {
  readonly url: string | null;
  readonly onLinkTap: LinkTapHandler | undefined;

  constructor({
    style = null,
    url = null,
    text = null,
    onLinkTap,
    children,
  }: {
    style?: RichTextStyle | null;
    url?: string | null;
    text?: string | null;
    onLinkTap?: LinkTapHandler;
    children?: TextSpan[];
  }) {
    super({ text, style, children });
    this.url = url;
    this.onLinkTap = onLinkTap;
  }

  /** The tap handler of the span, or undefined when the tap does nothing. */
  get onTap(): (() => void) | undefined {
    return linkTapOf(this.onLinkTap, this.url);
  }
}

/** One rich text view showing a root span. */
export class RichTextView {
  readonly kind = 'rich-text';
  constructor(
    readonly span: TextSpan,
    readonly textAlign: TextAlign | null = null,
    readonly textScaleFactor = 1,
  ) {}
}

/** The left bar of a quotation. */
export type BoxDecoration = { borderLeftColor: string; borderLeftWidth: number };

export const QUOTE_BAR: BoxDecoration = {
  borderLeftColor: RichTextColors.black38,
  borderLeftWidth: 2,
};

/** One paragraph: an optional bullet or number, then the text filling the rest of the row. */
export class BlockText {
  readonly kind = 'block-text';
  readonly child: RichTextView;
  readonly padding: EdgeInsets | null;
  readonly margin: EdgeInsets | null;
  readonly leadingText: string;
  readonly decoration: BoxDecoration | null;

  constructor({
    child,
    padding = null,
    margin = null,
    leadingText = '',
    decoration = null,
  }: {
    child: RichTextView;
    padding?: EdgeInsets | null;
    margin?: EdgeInsets | null;
    leadingText?: string;
    decoration?: BoxDecoration | null;
  }) {
    this.child = child;
    this.padding = padding;
    this.margin = margin;
    this.leadingText = leadingText;
    this.decoration = decoration;
  }
}

/** A link around block content: a column of views in a box that tells `onLinkTap` its address. */
export class LinkBlock {
  readonly kind = 'link-block';
  readonly url: string | null;
  readonly padding: EdgeInsets | null;
  readonly margin: EdgeInsets | null;
  readonly onLinkTap: LinkTapHandler | undefined;
  readonly children: RichView[];

  constructor({
    url = null,
    padding = null,
    margin = null,
    onLinkTap,
    children,
  }: {
    url?: string | null;
    padding?: EdgeInsets | null;
    margin?: EdgeInsets | null;
    onLinkTap?: LinkTapHandler;
    children?: RichView[];
  }) {
    this.url = url;
    this.padding = padding;
    this.margin = margin;
    this.onLinkTap = onLinkTap;
    this.children = children ?? [];
  }
}

/** A table's column of rows (children at the start). */
export class ViewColumn {
  readonly kind = 'column';
  readonly children: RichView[] = [];
}

/** A table row (children centred vertically). */
export class ViewRow {
  readonly kind = 'row';
  readonly children: RichView[] = [];
}

/** A table cell taking `flex` shares of its row, or its content's width when `flex` is null. */
export class ExpandedCell {
  readonly kind = 'cell';
  constructor(
    readonly flex: number | null,
    readonly padding: EdgeInsets,
    readonly child: RichTextView,
  ) {}
}

/** A box with a margin around one view (a table). */
export class MarginBox {
  readonly kind = 'box';
  constructor(
    readonly margin: EdgeInsets,
    readonly child: RichView,
  ) {}
}

/** A hairline across the width, centred in a strip 1.0 high. */
export class DividerView {
  readonly kind = 'divider';
}

/** A picture from the network in a rounded box; a tap tells `onTap`. */
export class NetworkImageView {
  readonly kind = 'network-image';
  constructor(
    readonly src: string,
    readonly margin: EdgeInsets,
    readonly width: number | null,
    readonly height: number | null,
    readonly onTap: (() => void) | undefined,
    /** How the picture fills its box: stretched to it unless told otherwise. */
    readonly fit: ImageContentFit = 'fill',
    /** The size to decode at, where it differs from the box's. */
    readonly decodeSize: PictureSize | null = null,
  ) {}
}

/** A picture from inline Base64 data. */
export class DataImageView {
  readonly kind = 'data-image';
  constructor(
    readonly src: string,
    readonly width: number | null,
    readonly height: number | null,
    readonly onTap: (() => void) | undefined,
  ) {}
}

export type RichView =
  | BlockText
  | LinkBlock
  | ViewColumn
  | ViewRow
  | ExpandedCell
  | MarginBox
  | DividerView
  | NetworkImageView
  | DataImageView;
