import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DefaultTextStyle } from '../DefaultTextStyle';
import { childrenOf, type HtmlNode, isElement, isText, tagOf } from '../HtmlDocument';
import { LAYOUTS } from './elementLayouts';
import { elementDefinitionOf } from './oldParserElements';
import { oldStyles } from './oldParserStyles';
import type { Walk } from './OldParserTypes';
import { TextNodeView } from './TextViews';

function parseNodeList(nodes: readonly HtmlNode[], walk: Walk): ReactNode[] {
  return nodes.map((node, index) => <OldNode key={index} node={node} walk={walk} />);
}

/** One node's view: the caller's own drawing, else its text, else its element's layout. */
export function OldNode({ node, walk }: { node: HtmlNode; walk: Walk }): ReactNode {
  if (walk.customRender) {
    const custom = walk.customRender(node, parseNodeList(childrenOf(node), walk));
    if (custom !== undefined) return custom;
  }
  if (isText(node)) return <TextNodeView text={node.value} />;
  if (!isElement(node)) return <View style={oldStyles.flow} />;
  const definition = elementDefinitionOf(tagOf(node));
  if (!definition) return <View />;
  const view = LAYOUTS[definition.layout](node, walk, () => parseNodeList(childrenOf(node), walk));
  return definition.style ? (
    <DefaultTextStyle style={definition.style}>{view}</DefaultTextStyle>
  ) : (
    view
  );
}
