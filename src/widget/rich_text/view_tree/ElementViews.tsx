import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DefaultTextStyle } from '../DefaultTextStyle';
import {
  attributeOf,
  childrenOf,
  type HtmlElement,
  isElement,
  parentOf,
  tagOf,
} from '../HtmlDocument';
import { HtmlDataPicture, HtmlNetworkPicture, isDataImage } from '../HtmlImage';
import { linkTapOf } from '../linkTap';
import { oldStyles } from './oldParserStyles';
import { type Walk, wide } from './OldParserTypes';
import { TextView } from './TextViews';

/** An element, the parser's props and the views of its children. */
type ElementViewProps = { element: HtmlElement; walk: Walk; children: ReactNode };

/** An "li": a bullet in a "ul", its number in an "ol", no marker elsewhere, then its content. */
export function ListItem({ element, walk, children }: ElementViewProps) {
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
      <View style={[oldStyles.flow, oldStyles.centreLines]}>
        {marker}
        <View style={[oldStyles.flow, oldStyles.centreLines]}>{children}</View>
      </View>
    </View>
  );
}

/** An "a": its content in the link style; a tap tells the handler the address. */
export function LinkView({ element, walk, children }: ElementViewProps) {
  const onPress = linkTapOf(walk.onLinkTap, attributeOf(element, 'href'));
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'link' : undefined}
    >
      <DefaultTextStyle style={walk.linkStyle}>
        <View style={oldStyles.flow}>{children}</View>
      </DefaultTextStyle>
    </Pressable>
  );
}

/** An "img": the picture fitted to the width, or without a source its alternative text. */
export function ImageNode({ element, walk }: { element: HtmlElement; walk: Walk }) {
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
      style={alt.endsWith(' ') ? oldStyles.trailingBlank : null}
      testID={alt.endsWith(' ') ? 'html-trailing-blank' : undefined}
    >
      <TextView text={alt} />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { paddingHorizontal: 4 },
  noMarker: { width: 0, height: 0 },
});
