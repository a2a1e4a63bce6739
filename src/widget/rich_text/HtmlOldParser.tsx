// The view-tree renderer of server HTML: every node of the document becomes a view of its own,
// nested as the elements nest (flows of words, blocks, table rows and cells). As in the rich-text
// renderer, nothing of the HTML runs: unsupported elements (scripts, styles, frames, forms) show
// nothing, and only the attributes named below are read.
import { type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { TextMeasure } from '@/utils/TextMeasure';
import { DefaultTextStyle, useDefaultTextStyle } from './DefaultTextStyle';
import {
  attributeOf,
  childrenOf,
  type HtmlElement,
  type HtmlNode,
  innerHtmlOf,
  isElement,
  isText,
  parentOf,
  parseHtmlBody,
  tagOf,
  textContentOf,
} from './HtmlDocument';
import {
  HtmlDataPicture,
  HtmlNetworkPicture,
  type ImageErrorListener,
  isDataImage,
} from './HtmlImage';
import type { LinkTapHandler } from './HtmlRichTextParser';
import {
  DEFAULT_LINK_STYLE,
  RichTextColors,
  type RichTextStyle,
  toTextStyle,
} from './RichTextStyle';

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

const DEFAULT_BLOCK_SPACING = 14.0;

type Layout =
  | 'inline'
  | 'block'
  | 'centred-block'
  | 'column'
  | 'row'
  | 'td'
  | 'th'
  | 'li'
  | 'br'
  | 'hr'
  | 'pre'
  | 'a'
  | 'img'
  | 'sub'
  | 'sup'
  | 'bdo'
  | 'q'
  | 'p'
  | 'blockquote'
  | 'dd'
  | 'dl'
  | 'figure'
  | 'empty';

/** The layout of each of the 75 supported elements, and the style it gives its content. */
const ELEMENTS: Record<string, { layout: Layout; style?: RichTextStyle }> = {};

function define(tags: string[], layout: Layout, style?: RichTextStyle): void {
  for (const tag of tags) ELEMENTS[tag] = { layout, style };
}

const ITALIC: RichTextStyle = { fontStyle: 'italic' };
define(['bdi', 'data', 'dt', 'figcaption', 'font', 'rp', 'rt', 'ruby', 'span', 'time'], 'inline');
define(['address', 'cite', 'dfn', 'em', 'i', 'var'], 'inline', ITALIC);
define(['b', 'strong'], 'inline', { fontWeight: 700 });
define(['code', 'kbd', 'samp', 'tt'], 'inline', { fontFamily: 'monospace' });
define(['ins', 'u'], 'inline', { decoration: 'underline' });
define(['del', 's', 'strike'], 'inline', { decoration: 'line-through' });
define(['abbr', 'acronym'], 'inline', { decoration: 'underline', decorationStyle: 'dotted' });
define(['big'], 'inline', { fontSize: 20 });
define(['small'], 'inline', { fontSize: 10 });
define(['mark'], 'inline', {
  color: RichTextColors.black,
  backgroundColor: RichTextColors.markYellow,
});
define(['q'], 'q', ITALIC);
define([
  'article',
  'aside',
  'body',
  'div',
  'footer',
  'header',
  'main',
  'nav',
  'noscript',
  'section',
], 'block');
define(['caption', 'center'], 'centred-block');
[28, 21, 16, 14, 12, 10].forEach((fontSize, level) =>
  define([`h${level + 1}`], 'block', { fontWeight: 700, fontSize }),
);
define(['p'], 'p');
define(['blockquote'], 'blockquote');
define(['dd'], 'dd');
define(['dl'], 'dl');
define(['figure'], 'figure');
define(['ol', 'ul', 'table', 'tbody', 'thead', 'tfoot'], 'column');
define(['tr'], 'row');
define(['td'], 'td');
define(['th'], 'th', { fontWeight: 700 });
define(['li'], 'li');
define(['br'], 'br');
define(['hr'], 'hr');
define(['pre'], 'pre', { fontFamily: 'monospace' });
define(['a'], 'a');
define(['img'], 'img');
define(['sub'], 'sub');
define(['sup'], 'sup');
define(['bdo'], 'bdo');
define(['template'], 'empty');

/** The tags the view-tree parser draws (75). */
export const oldParserElements: readonly string[] = Object.keys(ELEMENTS);

/** Newlines removed (the words around them join) and runs of blanks condensed; tabs stay. */
export function trimStringHtml(text: string): string {
  let trimmed = text.replace(/\n/g, '');
  while (trimmed.includes('  ')) trimmed = trimmed.replace(/ {2}/g, ' ');
  return trimmed;
}

const isBlank = (text: string) => text.trim() === '';

/** Whether a line break follows another one: the nearest earlier sibling that is not blank text. */
export function isNotFirstBreakTag(node: HtmlNode): boolean {
  const parent = parentOf(node);
  if (parent === null) return false;
  const siblings = childrenOf(parent);
  const position = siblings.indexOf(node);
  if (position <= 0) return isNotFirstBreakTag(parent);
  const previous = siblings[position - 1];
  if (isElement(previous)) return tagOf(previous) === 'br';
  if (isText(previous) && isBlank(previous.value)) return isNotFirstBreakTag(previous);
  return false;
}

/** The share of a cell: 1 without "colspan", else its whole number; none for 0 or no number. */
function cellFlex(element: HtmlElement): number | null {
  const colspan = attributeOf(element, 'colspan');
  if (colspan === undefined) return 1;
  const text = colspan.trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return value > 0 ? value : null;
}

type Walk = Required<Pick<HtmlOldParserProps, 'width' | 'blockSpacing' | 'linkStyle'>> &
  Pick<HtmlOldParserProps, 'onLinkTap' | 'customRender' | 'onImageError' | 'showImages'>;

/** A block box: as wide as the screen, or as its parent where that is narrower. */
function wide(walk: Walk): ViewStyle {
  return { width: walk.width, maxWidth: '100%' };
}

function parseNodeList(nodes: readonly HtmlNode[], walk: Walk): ReactNode[] {
  return nodes.map((node, index) => <OldNode key={index} node={node} walk={walk} />);
}

/** One node's view. */
function OldNode({ node, walk }: { node: HtmlNode; walk: Walk }): ReactNode {
  if (walk.customRender) {
    const custom = walk.customRender(node, parseNodeList(childrenOf(node), walk));
    if (custom !== undefined) return custom;
  }
  if (isText(node)) return <TextNodeView text={node.value} />;
  if (!isElement(node)) return <View style={styles.flow} />;
  const definition = ELEMENTS[tagOf(node)];
  if (!definition) return <View />;
  const view = elementView(node, definition.layout, walk);
  return definition.style ? (
    <DefaultTextStyle style={definition.style}>{view}</DefaultTextStyle>
  ) : (
    view
  );
}

function elementView(element: HtmlElement, layout: Layout, walk: Walk): ReactNode {
  const children = () => parseNodeList(childrenOf(element), walk);
  const spacing = walk.blockSpacing;
  const block = (extra?: ViewStyle) => (
    <View style={[wide(walk), extra]}>
      <View style={[styles.flow, styles.centreLines]}>{children()}</View>
    </View>
  );
  switch (layout) {
    case 'inline':
      return <View style={styles.flow}>{children()}</View>;
    case 'block':
      return block();
    case 'centred-block':
      return (
        <View style={wide(walk)}>
          <View style={[styles.flow, styles.centreLines, styles.centreAcross]}>{children()}</View>
        </View>
      );
    case 'p':
      return <View style={{ paddingVertical: spacing }}>{block()}</View>;
    case 'blockquote':
      return <View style={{ paddingHorizontal: 40, paddingVertical: spacing }}>{block()}</View>;
    case 'dd':
      return <View style={styles.ddIndent}>{block()}</View>;
    case 'dl':
      return <View style={[styles.column, { paddingVertical: spacing }]}>{children()}</View>;
    case 'figure':
      return (
        <View style={[styles.column, styles.figure, { paddingVertical: spacing }]}>
          {children()}
        </View>
      );
    case 'column':
      return <View style={styles.column}>{children()}</View>;
    case 'row':
      return <View style={styles.row}>{children()}</View>;
    case 'td':
    case 'th': {
      const flex = cellFlex(element);
      return (
        <View style={flex === null ? null : { flexGrow: flex, flexBasis: 0 }} testID="html-cell">
          <View style={[styles.flow, styles.centreLines, layout === 'th' && styles.centreAcross]}>
            {children()}
          </View>
        </View>
      );
    }
    case 'li':
      return <ListItem element={element} walk={walk} />;
    case 'br':
      return (
        <View
          style={{ ...wide(walk), height: isNotFirstBreakTag(element) ? spacing : 0 }}
          testID="html-break"
        />
      );
    case 'hr':
      return (
        <View style={[styles.rulePadding, wide(walk)]}>
          <View style={styles.ruleStrip}>
            <View style={styles.hairline} />
          </View>
        </View>
      );
    case 'pre':
      return (
        <View style={{ padding: spacing }}>
          <TextView text={innerHtmlOf(element)} />
        </View>
      );
    case 'a':
      return <LinkView element={element} walk={walk} />;
    case 'img':
      return <ImageNode element={element} walk={walk} />;
    case 'sub':
    case 'sup':
      return <ShiftedText element={element} walk={walk} raised={layout === 'sup'} />;
    case 'bdo': {
      const dir = attributeOf(element, 'dir');
      return (
        <View style={[styles.flow, dir === 'rtl' && styles.rightToLeft]} testID="html-bdo">
          {children()}
        </View>
      );
    }
    case 'q':
      return (
        <View style={styles.flow}>
          <TextView text={'"'} />
          {children()}
          <TextView text={'"'} />
        </View>
      );
    case 'empty':
      return <View />;
  }
}

/** A text node: blank text without a blank shows nothing; a trailing blank gets 2 of room. */
function TextNodeView({ text }: { text: string }) {
  if (isBlank(text) && !text.includes(' ')) return <View style={styles.flow} />;
  const shown = trimStringHtml(isBlank(text) ? ' ' : text);
  if (shown.endsWith(' ')) {
    return (
      <View style={styles.trailingBlank} testID="html-trailing-blank">
        <TextView text={shown} />
      </View>
    );
  }
  return <TextView text={shown} />;
}

/** One text in the inherited style. */
function TextView({ text }: { text: string }) {
  const style = useDefaultTextStyle();
  return <Text style={toTextStyle(style)}>{text}</Text>;
}

function ListItem({ element, walk }: { element: HtmlElement; walk: Walk }) {
  const parent = parentOf(element);
  const parentTag = parent && isElement(parent) ? tagOf(parent) : null;
  let marker: ReactNode = <View style={styles.noMarker} />;
  if (parentTag === 'ul') {
    marker = (
      <View style={styles.marker}>
        <TextView text="•" />
      </View>
    );
  } else if (parentTag === 'ol' && parent) {
    const number = childrenOf(parent).filter(isElement).indexOf(element) + 1;
    marker = (
      <View style={styles.marker}>
        <TextView text={`${number}.`} />
      </View>
    );
  }
  return (
    <View style={wide(walk)}>
      <View style={[styles.flow, styles.centreLines]}>
        {marker}
        <View style={[styles.flow, styles.centreLines]}>
          {parseNodeList(childrenOf(element), walk)}
        </View>
      </View>
    </View>
  );
}

function LinkView({ element, walk }: { element: HtmlElement; walk: Walk }) {
  const href = attributeOf(element, 'href');
  const { onLinkTap } = walk;
  const onPress = href !== undefined && onLinkTap ? () => onLinkTap(href) : undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'link' : undefined}
    >
      <DefaultTextStyle style={walk.linkStyle}>
        <View style={styles.flow}>{parseNodeList(childrenOf(element), walk)}</View>
      </DefaultTextStyle>
    </Pressable>
  );
}

function ImageNode({ element, walk }: { element: HtmlElement; walk: Walk }) {
  if (walk.showImages !== true) return <View />;
  const src = attributeOf(element, 'src');
  const none = { width: null, height: null };
  if (src !== undefined) {
    const Picture = isDataImage(src) ? HtmlDataPicture : HtmlNetworkPicture;
    return <Picture src={src} given={none} fitWidth={walk.width} onError={walk.onImageError} />;
  }
  const alt = attributeOf(element, 'alt');
  if (alt === undefined) return <View />;
  return (
    <View
      style={alt.endsWith(' ') ? styles.trailingBlank : null}
      testID={alt.endsWith(' ') ? 'html-trailing-blank' : undefined}
    >
      <TextView text={alt} />
    </View>
  );
}

/** Line height of one line of text, where a style sets none. */
const LINE_HEIGHT = 1.2;
const SHIFTED_SCALE = 0.7;

/** "sub" and "sup": the content at 70 % size, along the bottom or the top of a measured box. */
function ShiftedText({
  element,
  walk,
  raised,
}: {
  element: HtmlElement;
  walk: Walk;
  raised: boolean;
}) {
  const style = useDefaultTextStyle();
  const fontSize = style.fontSize ?? 14;
  const text = textContentOf(element);
  const height = fontSize * (style.height ?? LINE_HEIGHT);
  const weight = style.fontWeight !== undefined && style.fontWeight >= 600 ? '600' : '400';
  const width = TextMeasure.width(text, fontSize * SHIFTED_SCALE, weight);
  return (
    <View style={[styles.flow, styles.centreLines]}>
      <View style={[styles.shiftBox, { width, height: height * 1.35 }]} testID="html-shifted">
        <View style={[styles.shifted, raised ? styles.alongTop : styles.alongBottom]}>
          <DefaultTextStyle style={{ fontSize: fontSize * SHIFTED_SCALE }}>
            <View style={styles.flow}>{parseNodeList(childrenOf(element), walk)}</View>
          </DefaultTextStyle>
        </View>
      </View>
    </View>
  );
}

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
    () => parseHtmlBody(renderNewlines ? html.replace(/\n/g, '<br />') : html),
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
    <View style={styles.flow} testID="html-view-tree">
      <OldNode node={body} walk={walk} />
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  centreLines: { alignItems: 'center' },
  centreAcross: { justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  figure: { alignItems: 'center', paddingHorizontal: 40 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  ddIndent: { paddingLeft: 40 },
  rulePadding: { paddingVertical: 7 },
  ruleStrip: { height: 1, justifyContent: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: RichTextColors.black38 },
  trailingBlank: { paddingRight: 2 },
  marker: { paddingHorizontal: 4 },
  noMarker: { width: 0, height: 0 },
  rightToLeft: { flexDirection: 'row-reverse' },
  shiftBox: { overflow: 'hidden' },
  shifted: { position: 'absolute', left: 0 },
  alongTop: { top: 0 },
  alongBottom: { bottom: 0 },
});
