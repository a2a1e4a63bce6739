// How the view-tree parser lays out each element: a flow of words, a block as wide as the screen,
// a column, a table row or cell, a break, a rule, or one of the element views.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hairlineRule } from '../hairlineRule';
import {
  attributeOf,
  childrenOf,
  type HtmlElement,
  type HtmlNode,
  innerHtmlOf,
  isElement,
  isText,
  parentOf,
  tagOf,
  textContentOf,
} from '../HtmlDocument';
import { cellFlex, cellFlexStyle } from '../tableCell';
import { ImageNode, LinkView, ListItem } from './ElementViews';
import type { Layout } from './oldParserElements';
import { oldStyles } from './oldParserStyles';
import { type Walk, wide } from './OldParserTypes';
import { ShiftedText, TextView } from './TextViews';

/** One layout's view of an element; `children` draws the element's child nodes. */
type LayoutView = (element: HtmlElement, walk: Walk, children: () => ReactNode[]) => ReactNode;

/** Whether a line break follows another one: the nearest earlier sibling that is not blank text. */
export function isNotFirstBreakTag(node: HtmlNode): boolean {
  const parent = parentOf(node);
  if (parent === null) return false;
  const siblings = childrenOf(parent);
  const position = siblings.indexOf(node);
  if (position <= 0) return isNotFirstBreakTag(parent);
  const previous = siblings[position - 1];
  if (isElement(previous)) return tagOf(previous) === 'br';
  if (isText(previous) && previous.value.trim() === '') return isNotFirstBreakTag(previous);
  return false;
}

/** A block box of a flow of lines, each centred across its height. */
function blockBox(walk: Walk, content: ReactNode[]) {
  return (
    <View style={wide(walk)}>
      <View style={[oldStyles.flow, oldStyles.centreLines]}>{content}</View>
    </View>
  );
}

/** A table cell: its share of the row; a "th" centred across. */
function cell(element: HtmlElement, content: ReactNode[], centred: boolean) {
  return (
    <View style={cellFlexStyle(cellFlex(attributeOf(element, 'colspan')))} testID="html-cell">
      <View style={[oldStyles.flow, oldStyles.centreLines, centred && oldStyles.centreAcross]}>
        {content}
      </View>
    </View>
  );
}

export const LAYOUTS: Record<Layout, LayoutView> = {
  inline: (_element, _walk, children) => <View style={oldStyles.flow}>{children()}</View>,
  block: (_element, walk, children) => blockBox(walk, children()),
  'centred-block': (_element, walk, children) => (
    <View style={wide(walk)}>
      <View style={[oldStyles.flow, oldStyles.centreLines, oldStyles.centreAcross]}>
        {children()}
      </View>
    </View>
  ),
  p: (_element, walk, children) => (
    <View style={{ paddingVertical: walk.blockSpacing }}>{blockBox(walk, children())}</View>
  ),
  blockquote: (_element, walk, children) => (
    <View style={{ paddingHorizontal: 40, paddingVertical: walk.blockSpacing }}>
      {blockBox(walk, children())}
    </View>
  ),
  dd: (_element, walk, children) => (
    <View style={styles.ddIndent}>{blockBox(walk, children())}</View>
  ),
  dl: (_element, walk, children) => (
    <View style={[oldStyles.column, { paddingVertical: walk.blockSpacing }]}>{children()}</View>
  ),
  figure: (_element, walk, children) => (
    <View style={[oldStyles.column, styles.figure, { paddingVertical: walk.blockSpacing }]}>
      {children()}
    </View>
  ),
  column: (_element, _walk, children) => <View style={oldStyles.column}>{children()}</View>,
  row: (_element, _walk, children) => <View style={styles.row}>{children()}</View>,
  td: (element, _walk, children) => cell(element, children(), false),
  th: (element, _walk, children) => cell(element, children(), true),
  li: (element, walk, children) => (
    <ListItem element={element} walk={walk}>
      {children()}
    </ListItem>
  ),
  br: (element, walk) => (
    <View
      style={{ ...wide(walk), height: isNotFirstBreakTag(element) ? walk.blockSpacing : 0 }}
      testID="html-break"
    />
  ),
  hr: (_element, walk) => <View style={[styles.rulePadding, wide(walk)]}>{hairlineRule()}</View>,
  pre: (element, walk) => (
    <View style={{ padding: walk.blockSpacing }}>
      <TextView text={innerHtmlOf(element)} />
    </View>
  ),
  a: (element, walk, children) => (
    <LinkView element={element} walk={walk}>
      {children()}
    </LinkView>
  ),
  img: (element, walk) => <ImageNode element={element} walk={walk} />,
  sub: (element, _walk, children) => (
    <ShiftedText text={textContentOf(element)} raised={false}>
      {children()}
    </ShiftedText>
  ),
  sup: (element, _walk, children) => (
    <ShiftedText text={textContentOf(element)} raised>
      {children()}
    </ShiftedText>
  ),
  bdo: (element, _walk, children) => (
    <View
      style={[oldStyles.flow, attributeOf(element, 'dir') === 'rtl' && styles.rightToLeft]}
      testID="html-bdo"
    >
      {children()}
    </View>
  ),
  q: (_element, _walk, children) => (
    <View style={oldStyles.flow}>
      <TextView text={'"'} />
      {children()}
      <TextView text={'"'} />
    </View>
  ),
  empty: () => <View />,
};

const styles = StyleSheet.create({
  figure: { alignItems: 'center', paddingHorizontal: 40 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  ddIndent: { paddingLeft: 40 },
  rulePadding: { paddingVertical: 7 },
  rightToLeft: { flexDirection: 'row-reverse' },
});
