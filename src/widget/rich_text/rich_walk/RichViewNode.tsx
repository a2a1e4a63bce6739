import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hairlineRule } from '../hairlineRule';
import { HtmlDataPicture, HtmlNetworkPicture, type ImageErrorListener } from '../HtmlImage';
import { linkTapOf } from '../linkTap';
import { cellFlexStyle } from '../tableCell';
import { adapted } from './ParseContext';
import { BlockTextView, RichTextNode } from './RichTextNode';
import { type DataImageView, insets, type NetworkImageView, type RichView } from './RichView';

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
    case 'link-block':
      return (
        <Pressable
          style={[styles.stretch, insets(view.margin, 'margin'), insets(view.padding, 'padding')]}
          onPress={linkTapOf(view.onLinkTap, view.url)}
          disabled={!view.onLinkTap}
        >
          <View style={styles.column}>{children(view.children)}</View>
        </Pressable>
      );
    case 'column':
      return <View style={styles.tableColumn}>{children(view.children)}</View>;
    case 'row':
      return <View style={styles.tableRow}>{children(view.children)}</View>;
    case 'cell':
      return (
        <View style={cellFlexStyle(view.flex)}>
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
      return hairlineRule();
    case 'network-image':
    case 'data-image':
      return <ImageTap onTap={view.onTap}>{pictureOf(view, onImageError)}</ImageTap>;
  }
}

function pictureOf(
  view: NetworkImageView | DataImageView,
  onError: ImageErrorListener | undefined,
) {
  const given = { width: view.width, height: view.height };
  if (view.kind === 'data-image') {
    return <HtmlDataPicture src={view.src} given={given} onError={onError} />;
  }
  return (
    <HtmlNetworkPicture
      src={view.src}
      given={given}
      margin={insets(view.margin, 'margin')}
      radius={adapted(4.0)}
      onError={onError}
      contentFit={view.fit}
      decodeSize={view.decodeSize ?? undefined}
    />
  );
}

function ImageTap({ onTap, children }: { onTap: (() => void) | undefined; children: ReactNode }) {
  if (!onTap) return <View style={styles.stretch}>{children}</View>;
  return (
    <Pressable style={styles.stretch} onPress={onTap} accessibilityRole="imagebutton">
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  tableColumn: { alignSelf: 'stretch', alignItems: 'flex-start' },
  tableRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
});
