import { memo, type ReactElement, type Ref, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { useDefaultTextStyle, DefaultTextStyle } from '@/widget/rich_text/DefaultTextStyle';
import type { ImageProperties } from '@/widget/rich_text/ImageProperties';
import type { RichTextStyle } from '@/widget/rich_text/RichTextStyle';
import {
  BODY_ITEMS_BESIDE_BLOCKS,
  BodyItem,
  buildBodyItem,
  type DetailBodySections,
} from './DetailBodyItems';
import { walkDescription } from './DetailHtmlWalk';
import { type DetailContentHtmlHandle, useDetailScroller } from './useDetailScroller';

export type { DetailContentHtmlHandle } from './useDetailScroller';

export type DetailContentHtmlProps = DetailBodySections & {
  ref?: Ref<DetailContentHtmlHandle>;
  defaultTextStyle: RichTextStyle;
  linkStyle: RichTextStyle;
  imageProperties: ImageProperties;
  /** A tapped description picture, with the description's pictures. */
  onImageTap: (src: string, pictures: readonly string[]) => void;
  /** The bars' opacity and the tab of what is in view; `isAutoJump` while a tab scrolls. */
  onScrollOffsetEvent: (opacity: number, tab: number, isAutoJump: boolean) => void;
};

/**
 * The detail's one scrolling body: photos, information, address, activity, booking, dishes,
 * menus, facilities, the description heading, the description's blocks, the notice and a spacer,
 * built lazily. It reports how far the top bars fade in and which tab matches what is in view,
 * and scrolls to a tab's section when asked.
 */
export const DetailContentHtml = memo(function DetailContentHtml(props: DetailContentHtmlProps) {
  const { ref, data, imageProperties, linkStyle, onImageTap, onScrollOffsetEvent } = props;
  const media = useMediaData();
  const inherited = useDefaultTextStyle();
  // Parsed once: the description does not change after the reply.
  const walk = useMemo(
    () => walkDescription(data, { imageProperties, linkStyle, onImageTap }, inherited),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data],
  );
  const count = walk.blocks.length + BODY_ITEMS_BESIDE_BLOCKS;
  const items = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  const list = useDetailScroller(ref, media, onScrollOffsetEvent);
  const width = ScreenUtil.getScreenW(media);

  // A new builder with every render of the body, so that its cells are built again then only.
  const buildItem = (index: number): ReactElement | null =>
    buildBodyItem(index, props, walk.blocks, width);
  const renderItem = ({ item: index }: { item: number }) => (
    <BodyItem index={index} build={buildItem} />
  );

  return (
    <View style={[styles.frame, { width }]} testID="detail-content">
      <DefaultTextStyle style={props.defaultTextStyle}>
        <FlatList
          ref={list.attach}
          testID="detail-list"
          data={items}
          keyExtractor={String}
          renderItem={renderItem}
          CellRendererComponent={list.cell}
          onLayout={list.onLayout}
          onScroll={list.onScroll}
          onScrollBeginDrag={list.onScrollEdge}
          onScrollEndDrag={list.onScrollEdge}
          onMomentumScrollEnd={list.onScrollEdge}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
          initialNumToRender={5}
          maxToRenderPerBatch={1}
          windowSize={11}
          showsVerticalScrollIndicator={false}
          renderScrollComponent={(scrollProps) => <ScrollView {...scrollProps} />}
        />
      </DefaultTextStyle>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colours.colorFFFFFF },
});
