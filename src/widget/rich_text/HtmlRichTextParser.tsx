// The rich-text renderer of server HTML: the document becomes a column of paragraphs, each one
// text of styled spans and links, with tables, dividers and pictures between them. The walk first
// builds plain view descriptions (so that spans can still be filled after they were placed), and
// the component draws them. Nothing of the HTML runs: scripts, styles, frames and every other
// unsupported element are left out with their content, event attributes are never read, and a link
// only tells the embedding screen's handler its address.
import type { ImageContentFit } from 'expo-image';
import { type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ScreenUtil } from '@/utils/ScreenUtil';
import { useDefaultTextStyle } from './DefaultTextStyle';
import {
  attributeOf,
  childrenOf,
  type HtmlElement,
  type HtmlNode,
  isElement,
  isText,
  parseHtmlBody,
  tagOf,
} from './HtmlDocument';
import {
  HtmlDataPicture,
  HtmlNetworkPicture,
  type ImageErrorListener,
  isDataImage,
  type PictureSize,
  readImageSize,
} from './HtmlImage';
import type { ImageProperties } from './ImageProperties';
import {
  DEFAULT_LINK_STYLE,
  mergeStyle,
  RichTextColors,
  type RichTextStyle,
  toTextStyle,
} from './RichTextStyle';

export type LinkTapHandler = (url: string) => void;
export type ImageTapHandler = (src: string) => void;
export type TextAlign = 'left' | 'center' | 'right';

/** Space on the four sides, in logical pixels. */
export type EdgeInsets = { left: number; top: number; right: number; bottom: number };

export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

const ZERO = edgeInsets(0, 0, 0, 0);
const allSides = (value: number) => edgeInsets(value, value, value, value);

// ---------------------------------------------------------------------------------------------
// Element names, as the document parser reports them (lower case).

const words = (text: string) => text.split(' ');

export const styleElements: readonly string[] = words(
  'b i address cite var em strong kbd samp tt code ins u small abbr acronym mark ol ul ' +
    'blockquote del s strike ruby rp rt bdi data time span big',
);

export const specialElements: readonly string[] = words(
  'a br table tbody caption td tfoot th thead tr q',
);

export const blockElements: readonly string[] = words(
  'article aside body center dd dfn div dl dt figcaption figure footer h1 h2 h3 h4 h5 h6 ' +
    'header hr img li main nav noscript p pre section',
);

/** Every element the walk understands: a new list on each call. */
export function supportedElements(): string[] {
  return [...styleElements, ...specialElements, ...blockElements];
}

/** Newlines become blanks and runs of blanks one blank; tabs and carriage returns stay. */
export function condenseHtmlWhitespace(text: string): string {
  let condensed = text.replace(/\n/g, ' ');
  while (condensed.includes('  ')) condensed = condensed.replace(/ {2}/g, ' ');
  return condensed;
}

/** Whether a block element stands below the node (with `ignoreSelf` false: or is the node). */
export function hasBlockChild(node: HtmlNode, { ignoreSelf = true } = {}): boolean {
  if (!isElement(node)) return false;
  if (!ignoreSelf && blockElements.includes(tagOf(node))) return true;
  let found = false;
  // Every child is visited, as the test has no side effects to skip.
  for (const child of childrenOf(node)) {
    if (hasBlockChild(child, { ignoreSelf: false })) found = true;
  }
  return found;
}

// ---------------------------------------------------------------------------------------------
// What the walk produces.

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
    const { onLinkTap, url } = this;
    return onLinkTap && url !== null ? () => onLinkTap(url) : undefined;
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

const QUOTE_BAR: BoxDecoration = { borderLeftColor: RichTextColors.black38, borderLeftWidth: 2 };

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

/** What receives the next inline content: a span, a view of views, or nothing yet. */
export type ParentElement = TextSpan | ViewColumn | ViewRow | LinkBlock;

/** The state the walk carries from a node to its children. */
export class ParseContext {
  rootWidgetList: RichView[] | null;
  parentElement: ParentElement | null;
  indentLevel: number;
  listCount: number;
  listChar: string;
  blockType: string | null;
  condenseWhitespace: boolean;
  spansOnly: boolean;
  inBlock: boolean;
  childStyle: RichTextStyle | null;

  constructor(fields: Partial<ParseContext> = {}) {
    this.rootWidgetList = fields.rootWidgetList ?? null;
    this.parentElement = fields.parentElement ?? null;
    this.indentLevel = fields.indentLevel ?? 0;
    this.listCount = fields.listCount ?? 0;
    this.listChar = fields.listChar ?? '•';
    this.blockType = fields.blockType ?? null;
    this.condenseWhitespace = fields.condenseWhitespace ?? true;
    this.spansOnly = fields.spansOnly ?? false;
    this.inBlock = fields.inBlock ?? false;
    this.childStyle = fields.childStyle ?? {};
  }

  /** A copy sharing the root list, the parent and the style objects. */
  static fromContext(other: ParseContext): ParseContext {
    return new ParseContext({ ...other, childStyle: other.childStyle ?? {} });
  }
}

// ---------------------------------------------------------------------------------------------
// The walk.

/** The parser's options that the walk reads. */
export type RichTextWalkOptions = {
  onLinkTap?: LinkTapHandler;
  linkStyle?: RichTextStyle;
  showImages?: boolean;
  onImageTap?: ImageTapHandler;
  /**
   * The restaurant description's pictures: every one in a box of this width and height (its own
   * size attributes unread), a network picture 14 in from both sides, covering its box.
   */
  pictureBox?: ImageProperties;
};

/** What the description's network pictures are decoded at, whatever their box. */
export const DESCRIPTION_PICTURE_DECODE: PictureSize = { width: 750, height: 500 };

/** The left indent per nesting level of lists and quotations. */
export const INDENT_STEP = 10.0;

const HEADINGS: Record<string, RichTextStyle> = {
  h1: { fontSize: 26.0, fontWeight: 700 },
  h2: { fontSize: 24.0, fontWeight: 700 },
  h3: { fontSize: 22.0, fontWeight: 700 },
  h4: { fontSize: 20.0, fontWeight: 100 },
  h5: { fontSize: 18.0, fontWeight: 700 },
  h6: { fontSize: 18.0, fontWeight: 100 },
};

const TEXT_STYLES: Record<string, RichTextStyle> = {
  b: { fontWeight: 700 },
  strong: { fontWeight: 700 },
  i: { fontStyle: 'italic' },
  address: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  var: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  kbd: { fontFamily: 'monospace' },
  samp: { fontFamily: 'monospace' },
  tt: { fontFamily: 'monospace' },
  code: { fontFamily: 'monospace' },
  ins: { decoration: 'underline' },
  u: { decoration: 'underline' },
  abbr: { decoration: 'underline', decorationStyle: 'dotted' },
  acronym: { decoration: 'underline', decorationStyle: 'dotted' },
  big: { fontSize: 20.0 },
  small: { fontSize: 10.0 },
  mark: { color: RichTextColors.black, backgroundColor: RichTextColors.markYellow },
  del: { decoration: 'line-through' },
  s: { decoration: 'line-through' },
  strike: { decoration: 'line-through' },
};

const ITALIC: RichTextStyle = { fontStyle: 'italic' };
const WHOLE_NUMBER = /^[+-]?\d+$/;
const LIST_TYPES = ['blockquote', 'ul', 'ol'];

const adapted = (size: number) => ScreenUtil.getInstance().getAdapterSize(size);

function rootOf(context: ParseContext): RichView[] {
  if (!context.rootWidgetList) throw new Error('a parse context without its root list');
  return context.rootWidgetList;
}

/** Puts a row or cell into the column, row or link box that is the parent; elsewhere it is lost. */
function appendView(parent: ParentElement | null, view: RichView): void {
  if (parent instanceof ViewColumn || parent instanceof ViewRow || parent instanceof LinkBlock) {
    parent.children.push(view);
  }
}

/** Walks one node of the document with the current context. */
export function parseNode(node: HtmlNode, context: ParseContext, options: RichTextWalkOptions) {
  if (isText(node)) {
    parseText(node.value, context, options);
    return;
  }
  if (!isElement(node)) return;
  const tag = tagOf(node);
  if (!supportedElements().includes(tag)) return;
  const next = ParseContext.fromContext(context);
  if (styleElements.includes(tag)) styleElement(tag, context, next);
  else if (specialElements.includes(tag)) specialElement(node, tag, context, next, options);
  else blockElement(node, tag, context, next, options);
  for (const child of childrenOf(node)) parseNode(child, next, options);
}

function parseText(raw: string, context: ParseContext, options: RichTextWalkOptions): void {
  // Runs of newlines and tabs between tags are layout of the source, not text.
  if (raw.trim() === '' && !raw.includes(' ')) return;
  const parent = context.parentElement;
  let text = raw;
  if (context.condenseWhitespace) {
    text = condenseHtmlWhitespace(raw);
    if (parent === null) {
      text = text.trimStart();
    } else if (parent instanceof TextSpan) {
      const written = parent.children.length > 0 ? parent.children.at(-1)?.text : parent.text;
      const last = written ?? '';
      if (last.endsWith(' ') || last.endsWith('\n')) text = text.trimStart();
    }
  }
  if (text.trim() === '' && text !== ' ') return;
  const span = new TextSpan({ text, style: context.childStyle });

  if (parent === null) {
    const root = rootOf(context);
    if (context.blockType !== null && LIST_TYPES.includes(context.blockType)) {
      let decoration: BoxDecoration | null = null;
      if (context.blockType === 'blockquote') {
        decoration = QUOTE_BAR;
        // The span keeps its style; what follows in the quotation is italic.
        context.childStyle = mergeStyle(context.childStyle, ITALIC);
      }
      const indent = context.indentLevel * INDENT_STEP;
      root.push(
        new BlockText({
          child: new RichTextView(span, 'left'),
          padding: allSides(2.0),
          margin: edgeInsets(indent, 8.0, 0, 8.0),
          decoration,
        }),
      );
    } else {
      root.push(new BlockText({ child: new RichTextView(span) }));
    }
    context.parentElement = span;
  } else if (parent instanceof LinkTextSpan) {
    parent.children.push(
      new LinkTextSpan({
        style: mergeStyle(parent.style, context.childStyle),
        url: parent.url,
        text,
        onLinkTap: options.onLinkTap,
      }),
    );
  } else if (parent instanceof TextSpan) {
    parent.children.push(span);
  }
  // A table's column or row, or a link box, holds views only: the text is dropped.
}

function styleElement(tag: string, context: ParseContext, next: ParseContext): void {
  let style = context.childStyle ?? {};
  const textStyle = TEXT_STYLES[tag];
  if (textStyle) style = mergeStyle(style, textStyle);
  switch (tag) {
    case 'ol':
    case 'ul':
      next.indentLevel = context.indentLevel + 1;
      next.listChar = tag === 'ol' ? '#' : '•';
      next.listCount = 0;
      next.blockType = tag;
      break;
    case 'blockquote':
      next.indentLevel = context.indentLevel + 1;
      next.blockType = 'blockquote';
      break;
    default:
      break;
  }
  next.childStyle = style;
}

function specialElement(
  element: HtmlElement,
  tag: string,
  context: ParseContext,
  next: ParseContext,
  options: RichTextWalkOptions,
): void {
  const parent = context.parentElement;
  const indent = context.indentLevel * INDENT_STEP;
  const linkStyle = options.linkStyle ?? DEFAULT_LINK_STYLE;
  switch (tag) {
    case 'a': {
      const url = attributeOf(element, 'href') ?? null;
      if (hasBlockChild(element)) {
        const block = new LinkBlock({
          url,
          margin: edgeInsets(indent, 0, 0, 0),
          onLinkTap: options.onLinkTap,
          children: [],
        });
        next.parentElement = block;
        rootOf(context).push(block);
        return;
      }
      const link = new LinkTextSpan({
        style: mergeStyle(context.childStyle, linkStyle),
        url,
        onLinkTap: options.onLinkTap,
        children: [],
      });
      if (parent instanceof TextSpan) {
        parent.children.push(link);
      } else {
        rootOf(context).push(
          new BlockText({
            child: new RichTextView(link),
            margin: edgeInsets(indent, 10.0, 0, 0),
          }),
        );
        next.inBlock = true;
      }
      next.childStyle = linkStyle;
      next.parentElement = link;
      return;
    }
    case 'br':
      if (parent instanceof TextSpan) parent.children.push(new TextSpan({ text: '\n' }));
      return;
    case 'table': {
      context.parentElement = null;
      const column = new ViewColumn();
      next.parentElement = column;
      rootOf(context).push(new MarginBox(edgeInsets(0, 12.0, 0, 12.0), column));
      return;
    }
    case 'tr': {
      const row = new ViewRow();
      appendView(next.parentElement, row);
      next.parentElement = row;
      return;
    }
    case 'td':
    case 'th': {
      const colspan = attributeOf(element, 'colspan');
      next.childStyle = mergeStyle(next.childStyle, { fontWeight: tag === 'th' ? 700 : 400 });
      const span = new TextSpan({ text: '' });
      appendView(
        next.parentElement,
        new ExpandedCell(cellFlex(colspan), allSides(1.0), new RichTextView(span)),
      );
      next.parentElement = span;
      return;
    }
    case 'caption': {
      const span = new TextSpan({ text: '' });
      const row = new ViewRow();
      row.children.push(new ExpandedCell(1, allSides(2.0), new RichTextView(span, 'center', 1.2)));
      appendView(next.parentElement, row);
      next.parentElement = span;
      return;
    }
    case 'q':
      if (parent instanceof TextSpan) {
        const quoted = new TextSpan({ text: '' });
        parent.children.push(new TextSpan({ text: '"' }), quoted, new TextSpan({ text: '"' }));
        next.parentElement = quoted;
      }
      return;
    default:
      // "tbody", "thead", "tfoot": their rows reach the table's column through the context.
      return;
  }
}

/** The share of a cell: 1 without "colspan", the whole number it holds, or none. */
function cellFlex(colspan: string | undefined): number | null {
  if (colspan === undefined) return 1;
  const text = colspan.trim();
  if (!WHOLE_NUMBER.test(text)) return null;
  const value = Number(text);
  // A share of 0 or less is no share: the cell takes its content's width.
  return value > 0 ? value : null;
}

function blockElement(
  element: HtmlElement,
  tag: string,
  context: ParseContext,
  next: ParseContext,
  options: RichTextWalkOptions,
): void {
  context.parentElement = null;
  const root = rootOf(context);
  const indent = context.indentLevel * INDENT_STEP;
  switch (tag) {
    case 'hr':
      root.push(new DividerView());
      return;
    case 'img':
      imageElement(element, context, next, options);
      return;
    case 'li': {
      let lead = context.listChar;
      if (context.blockType === 'ol') {
        context.listCount += 1;
        lead = `${context.listCount}.`;
      }
      const span = new TextSpan({ text: '', style: next.childStyle });
      root.push(
        new BlockText({
          child: new RichTextView(span),
          margin: edgeInsets(indent, 3.0, 0, 0),
          leadingText: `${lead}  `,
        }),
      );
      next.parentElement = span;
      next.spansOnly = true;
      next.inBlock = true;
      return;
    }
    default: {
      let align: TextAlign = 'left';
      const heading = HEADINGS[tag];
      if (heading) next.childStyle = mergeStyle(next.childStyle, heading);
      if (tag === 'pre') next.condenseWhitespace = false;
      if (tag === 'center') align = 'center';
      let decoration: BoxDecoration | null = null;
      if (context.blockType === 'blockquote') {
        decoration = QUOTE_BAR;
        next.childStyle = mergeStyle(next.childStyle, ITALIC);
      }
      const margin = tag === 'body' ? ZERO : edgeInsets(indent, 0, 0, adapted(10.0));
      const span = new TextSpan({ text: '', style: next.childStyle });
      root.push(new BlockText({ child: new RichTextView(span, align), margin, decoration }));
      next.parentElement = span;
      next.spansOnly = true;
      next.inBlock = true;
    }
  }
}

/** An "img": the picture, then its alternative text as a centred paragraph. */
function imageElement(
  element: HtmlElement,
  context: ParseContext,
  next: ParseContext,
  options: RichTextWalkOptions,
): void {
  const src = attributeOf(element, 'src');
  if (options.showImages === false || src === undefined) return;
  const root = rootOf(context);
  const { onImageTap, pictureBox } = options;
  const width = pictureBox ? pictureBox.width : readImageSize(attributeOf(element, 'width'));
  const height = pictureBox ? pictureBox.height : readImageSize(attributeOf(element, 'height'));
  const onTap = onImageTap ? () => onImageTap(src) : undefined;
  if (isDataImage(src)) {
    root.push(new DataImageView(src, width, height, onTap));
  } else {
    const top = root.at(-1) instanceof BlockText ? adapted(4.0) : 0;
    const side = pictureBox ? adapted(14.0) : 0;
    const margin = edgeInsets(side, top, side, adapted(14.0));
    root.push(
      pictureBox
        ? new NetworkImageView(
            src,
            margin,
            width,
            height,
            onTap,
            'cover',
            DESCRIPTION_PICTURE_DECODE,
          )
        : new NetworkImageView(src, margin, width, height, onTap),
    );
  }
  const alt = attributeOf(element, 'alt');
  if (alt !== undefined) {
    root.push(
      new BlockText({
        child: new RichTextView(new TextSpan({ text: alt, style: next.childStyle }), 'center'),
        padding: ZERO,
        margin: edgeInsets(0, 10.0, 0, 10.0),
      }),
    );
  }
}

function isEmptyParagraph(view: BlockText): boolean {
  const { span } = view.child;
  return (span.text === null || span.text === '') && span.children.length === 0;
}

/**
 * The views of an HTML text: the body walked with `childStyle` as the text style, then the empty
 * paragraphs and the empty link boxes left out.
 */
export function buildRichTextViews(
  html: string,
  options: RichTextWalkOptions & { renderNewlines?: boolean },
  childStyle: RichTextStyle,
): RichView[] {
  const source = options.renderNewlines ? html.replace(/\n/g, '<br />') : html;
  const body = parseHtmlBody(source);
  const root: RichView[] = [];
  parseNode(body, new ParseContext({ rootWidgetList: root, childStyle }), options);
  return root.filter(
    (view) =>
      !(view instanceof BlockText && isEmptyParagraph(view)) &&
      !(view instanceof LinkBlock && view.children.length === 0),
  );
}

// ---------------------------------------------------------------------------------------------
// The view.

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

/** Draws the views of a walk in a column, children centred across. */
export function RichViewList({
  views,
  onImageError,
}: {
  views: readonly RichView[];
  onImageError?: ImageErrorListener;
}) {
  return (
    <View style={styles.column} testID="rich-text">
      {views.map((view, index) => (
        <RichViewNode key={index} view={view} onImageError={onImageError} />
      ))}
    </View>
  );
}

function insets(value: EdgeInsets | null, side: 'margin' | 'padding'): ViewStyle | null {
  if (!value) return null;
  return {
    [`${side}Left`]: value.left,
    [`${side}Top`]: value.top,
    [`${side}Right`]: value.right,
    [`${side}Bottom`]: value.bottom,
  };
}

/** One view of a walk, drawn on its own (the restaurant description's list draws them so). */
export function RichViewNode({
  view,
  onImageError,
}: {
  view: RichView;
  onImageError: ImageErrorListener | undefined;
}): ReactNode {
  const children = (list: readonly RichView[]) =>
    list.map((child, index) => (
      <RichViewNode key={index} view={child} onImageError={onImageError} />
    ));
  switch (view.kind) {
    case 'block-text':
      return <BlockTextView block={view} />;
    case 'link-block': {
      const { url, onLinkTap } = view;
      return (
        <Pressable
          style={[styles.stretch, insets(view.margin, 'margin'), insets(view.padding, 'padding')]}
          onPress={onLinkTap && url !== null ? () => onLinkTap(url) : undefined}
          disabled={!onLinkTap}
        >
          <View style={styles.column}>{children(view.children)}</View>
        </Pressable>
      );
    }
    case 'column':
      return <View style={styles.tableColumn}>{children(view.children)}</View>;
    case 'row':
      return <View style={styles.tableRow}>{children(view.children)}</View>;
    case 'cell':
      return (
        <View style={view.flex === null ? null : { flexGrow: view.flex, flexBasis: 0 }}>
          <View style={insets(view.padding, 'padding')}>
            <RichTextNode view={view.child} />
          </View>
        </View>
      );
    case 'box':
      return (
        <View style={[styles.stretch, insets(view.margin, 'margin')]}>
          <RichViewNode view={view.child} onImageError={onImageError} />
        </View>
      );
    case 'divider':
      return (
        <View style={styles.divider}>
          <View style={styles.hairline} />
        </View>
      );
    case 'network-image':
      return (
        <ImageTap onTap={view.onTap}>
          <HtmlNetworkPicture
            src={view.src}
            given={{ width: view.width, height: view.height }}
            margin={insets(view.margin, 'margin')}
            radius={adapted(4.0)}
            onError={onImageError}
            contentFit={view.fit}
            decodeSize={view.decodeSize ?? undefined}
          />
        </ImageTap>
      );
    case 'data-image':
      return (
        <ImageTap onTap={view.onTap}>
          <HtmlDataPicture
            src={view.src}
            given={{ width: view.width, height: view.height }}
            onError={onImageError}
          />
        </ImageTap>
      );
  }
}

function ImageTap({ onTap, children }: { onTap: (() => void) | undefined; children: ReactNode }) {
  if (!onTap) return <View style={styles.stretch}>{children}</View>;
  return (
    <Pressable style={styles.stretch} onPress={onTap} accessibilityRole="imagebutton">
      {children}
    </Pressable>
  );
}

/** A paragraph: its leading text in the inherited style, then the text filling the row. */
function BlockTextView({ block }: { block: BlockText }) {
  const base = useDefaultTextStyle();
  return (
    <View
      style={[
        styles.blockText,
        insets(block.margin, 'margin'),
        insets(block.padding, 'padding'),
        block.decoration,
      ]}
      testID="rich-paragraph"
    >
      {block.leadingText !== '' ? (
        <Text style={toTextStyle(base)}>{block.leadingText}</Text>
      ) : (
        <View />
      )}
      <View style={styles.expanded}>
        <RichTextNode view={block.child} />
      </View>
    </View>
  );
}

/** One text of nested spans; the inherited style stands under the root span's own. */
export function RichTextNode({ view }: { view: RichTextView }) {
  const base = useDefaultTextStyle();
  const scale = view.textScaleFactor;
  return (
    <Text
      style={[
        toTextStyle(base, scale),
        toTextStyle(view.span.style, scale),
        view.textAlign ? { textAlign: view.textAlign } : null,
      ]}
    >
      <SpanContent span={view.span} scale={scale} />
    </Text>
  );
}

function SpanContent({ span, scale }: { span: TextSpan; scale: number }) {
  return (
    <>
      {span.text}
      {span.children.map((child, index) => (
        <Text
          key={index}
          style={toTextStyle(child.style, scale)}
          onPress={child instanceof LinkTextSpan ? child.onTap : undefined}
          accessibilityRole={child instanceof LinkTextSpan && child.onTap ? 'link' : undefined}
        >
          <SpanContent span={child} scale={scale} />
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  blockText: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start' },
  expanded: { flex: 1 },
  tableColumn: { alignSelf: 'stretch', alignItems: 'flex-start' },
  tableRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  divider: { alignSelf: 'stretch', height: 1.0, justifyContent: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: RichTextColors.black38 },
});
