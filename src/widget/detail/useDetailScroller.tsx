import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import {
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
  type ViewProps,
} from 'react-native';

import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { type MediaData, ScreenUtil } from '@/utils/ScreenUtil';
import { DetailScroller, type ScrollReportListener } from './DetailScroller';

export type DetailContentHtmlHandle = {
  /** Scrolls to the top (0), the booking section (4) or the description heading (8). */
  jumpTo(section: number): void;
};

/** The body list's ends that the scroller is wired to. */
export type DetailListWiring = {
  attach: (list: FlatList<number> | null) => void;
  cell: (props: CellProps) => ReactNode;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEdge: () => void;
};

/**
 * The body list's scroller: it hears where the cells are and how far the list is scrolled,
 * reports the bars' opacity and the tab in view, and scrolls to a section through `ref`.
 */
export function useDetailScroller(
  ref: Ref<DetailContentHtmlHandle> | undefined,
  media: MediaData,
  onScrollOffsetEvent: ScrollReportListener,
): DetailListWiring {
  const [scroller] = useState(() => new DetailScroller());
  const barLine = ScreenUtil.getAdapterSizeCtx(media, 44) + media.top;
  useEffect(
    () => scroller.configure(barLine, onScrollOffsetEvent),
    [scroller, barLine, onScrollOffsetEvent],
  );
  useEffect(() => () => scroller.dispose(), [scroller]);
  useImperativeHandle(ref, () => ({ jumpTo: (section) => scroller.jumpTo(section) }), [scroller]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scroller.scrolled(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };
  // Decoded pictures are let go at the start and the end of every scroll.
  const onScrollEdge = () => imageMemoryCache.clear();

  const cell = useMemo(() => trackedCell(scroller), [scroller]);
  const attach = useCallback((list: FlatList<number> | null) => scroller.attach(list), [scroller]);
  const onLayout = (event: LayoutChangeEvent) =>
    scroller.setListHeight(event.nativeEvent.layout.height);

  return { attach, cell, onLayout, onScroll, onScrollEdge };
}

type CellProps = ViewProps & { index: number; children?: ReactNode };

/** List cells that tell the scroller their place in the content while they are mounted. */
function trackedCell(scroller: DetailScroller) {
  return function TrackedCell({ index, onLayout, children, ...rest }: CellProps) {
    useEffect(() => () => scroller.itemGone(index), [index]);
    return (
      <View
        {...rest}
        onLayout={(event) => {
          const { y, height } = event.nativeEvent.layout;
          scroller.itemLaid(index, { y, height });
          onLayout?.(event);
        }}
      >
        {children}
      </View>
    );
  };
}
