// In the browser a list whose rows know their heights is drawn by this one instead of React
// Native's virtualized list: the rows of a window around the viewport in the scroller's flow,
// spacers for the others, and nothing more per scroll than finding the rows under the viewport.
// The virtualized list does much more on every scroll event (its cells' bookkeeping, viewability,
// batching), which a fling paid for in each frame, and weighs 15 KB of the start-up script. Its
// scroller is a plain element with a passive listener: React Native Web's ScrollView dispatches
// each scroll event through React and sets a timer for each (its scroll end).
import {
  Fragment,
  memo,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  type FlatList,
  type FlatListProps,
  Keyboard,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { stillTimer } from '@/utils/stillTimer';

import { renderSlot } from './listSlot';
import { nextRange, type Range, rowsBetween } from './rowWindow';

export type RowListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

const SEPARATORS = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

type CellProps<T> = {
  item: T;
  index: number;
  renderItem: ListRenderItem<T>;
  /** As FlatList's: a change draws the rows again. */
  extraData: unknown;
};

/** One row, drawn again only when its item, place or drawing changes. */
const Cell = memo(function Cell<T>({ item, index, renderItem }: CellProps<T>) {
  return renderItem({ item, index, separators: SEPARATORS });
}) as <T>(props: CellProps<T>) => ReactElement | null;

/**
 * A list of rows whose heights `getItemLayout` gives, drawn like React Native's FlatList with
 * `initialNumToRender`, `maxToRenderPerBatch`, `windowSize` and `updateCellsBatchingPeriod`, and
 * its ref's scrolls (`scrollToOffset`, `scrollToIndex`, `scrollToEnd`).
 */
export function RowList<T>({
  ref,
  data,
  renderItem,
  keyExtractor,
  getItemLayout,
  ListHeaderComponent,
  ListFooterComponent,
  initialNumToRender = 10,
  maxToRenderPerBatch = 10,
  windowSize = 21,
  updateCellsBatchingPeriod = 50,
  extraData,
  onScroll,
  onLayout,
  onContentSizeChange,
  scrollEventThrottle = 0,
  keyboardDismissMode,
  showsVerticalScrollIndicator,
  style,
  contentContainerStyle,
  testID,
}: RowListProps<T>): ReactElement {
  const items = useMemo(() => (data ?? []) as readonly T[], [data]);
  const count = items.length;
  const starts = useMemo(() => {
    const offsets = new Array<number>(count + 1);
    offsets[0] = 0;
    for (let i = 0; i < count; i++) {
      offsets[i + 1] = offsets[i] + (getItemLayout?.(items, i).length ?? 0);
    }
    return offsets;
  }, [items, count, getItemLayout]);
  const scroller = useRef<HTMLElement | null>(null);
  const geometry = useRef({
    offset: 0,
    viewport: Dimensions.get('window').height,
    rowsTop: 0,
  });
  const [range, setRange] = useState<Range>(() => ({
    first: 0,
    last: Math.min(count, initialNumToRender),
  }));

  const targets = useCallback(() => {
    const { offset, viewport, rowsTop } = geometry.current;
    const top = offset - rowsTop;
    const over = (viewport * (windowSize - 1)) / 2;
    return {
      visible: rowsBetween(starts, top, top + viewport),
      window: rowsBetween(starts, top - over, top + viewport + over),
    };
  }, [starts, windowSize]);

  const advance = useCallback(() => {
    // A hidden list (a screen covered, a tab not shown) has no viewport: it keeps its rows.
    if (geometry.current.viewport <= 0) return;
    const { visible, window } = targets();
    setRange((current) => nextRange(current, visible, window, maxToRenderPerBatch));
  }, [targets, maxToRenderPerBatch]);

  // Fewer rows than drawn (a new first page): back to the first rows.
  const restart = range.last > count || (count > 0 && range.last === 0);
  const shown = useMemo(
    () => (restart ? { first: 0, last: Math.min(count, initialNumToRender) } : range),
    [restart, range, count, initialNumToRender],
  );
  if (shown !== range) setRange(shown);

  // Until the window is drawn, a batch per period.
  useEffect(() => {
    if (count === 0 || geometry.current.viewport <= 0) return;
    const { window } = targets();
    if (shown.first <= window.first && shown.last >= window.last) return;
    const timer = setTimeout(advance, updateCellsBatchingPeriod);
    return () => clearTimeout(timer);
  }, [shown, count, targets, advance, updateCellsBatchingPeriod]);

  useImperativeHandle(ref, () => {
    const scrollTo = (y: number, animated?: boolean | null) => {
      scroller.current?.scrollTo({
        top: y,
        left: 0,
        behavior: (animated ?? true) ? 'smooth' : 'auto',
      });
      if (!animated) {
        geometry.current.offset = y;
        advance();
      }
    };
    const list = {
      scrollToOffset: ({ offset, animated }: { offset: number; animated?: boolean | null }) =>
        scrollTo(offset, animated),
      scrollToIndex: ({
        index,
        animated,
        viewOffset = 0,
        viewPosition = 0,
      }: {
        index: number;
        animated?: boolean | null;
        viewOffset?: number;
        viewPosition?: number;
      }) => {
        const { viewport, rowsTop } = geometry.current;
        const length = starts[index + 1] - starts[index];
        scrollTo(
          rowsTop + starts[index] - viewOffset - viewPosition * (viewport - length),
          animated,
        );
      },
      scrollToEnd: (options?: { animated?: boolean | null }) =>
        scrollTo(scroller.current?.scrollHeight ?? 0, options?.animated),
      getScrollableNode: () => scroller.current,
      getNativeScrollRef: () => scroller.current,
      flashScrollIndicators: () => undefined,
      recordInteraction: () => undefined,
    };
    return list as unknown as FlatList<T>;
  }, [advance, starts]);

  // The latest of what the scroll listener reads, for the listener set once.
  const latest = useRef({ shown, targets, advance, onScroll, keyboardDismissMode });
  useEffect(() => {
    latest.current = { shown, targets, advance, onScroll, keyboardDismissMode };
  });

  useEffect(() => {
    const node = scroller.current;
    if (!node) return;
    let told = 0;
    const tell = () => {
      told = Date.now();
      latest.current.onScroll?.(scrollEvent(node));
    };
    // As React Native Web's ScrollView: one more event once the scroll has been still for 100 ms.
    const end = stillTimer(SCROLL_END_MS, tell);
    const onNodeScroll = () => {
      const now = Date.now();
      const { shown, targets, advance, keyboardDismissMode } = latest.current;
      geometry.current.offset = node.scrollTop;
      const { visible } = targets();
      // Rows coming into view are drawn at once; the window's others follow by the batch.
      if (visible.first < shown.first || visible.last > shown.last) advance();
      if (keyboardDismissMode === 'on-drag') Keyboard.dismiss();
      if (end.poke()) tell();
      else if (scrollEventThrottle > 0 && now - told >= scrollEventThrottle) tell();
    };
    node.addEventListener('scroll', onNodeScroll, { passive: true });
    return () => {
      node.removeEventListener('scroll', onNodeScroll);
      end.cancel();
    };
  }, [scrollEventThrottle]);

  const handleLayout = (event: LayoutChangeEvent) => {
    geometry.current.viewport = event.nativeEvent.layout.height;
    advance();
    onLayout?.(event);
  };

  const onRowsLayout = (event: LayoutChangeEvent) => {
    geometry.current.rowsTop = event.nativeEvent.layout.y;
    advance();
  };

  const cells: ReactElement[] = [];
  for (let i = shown.first; i < shown.last; i++) {
    const item = items[i];
    const key = keyExtractor ? keyExtractor(item, i) : String(i);
    cells.push(
      <Fragment key={key}>
        <Cell
          item={item}
          index={i}
          renderItem={renderItem as ListRenderItem<T>}
          extraData={extraData}
        />
      </Fragment>,
    );
  }

  const onContentLayout = onContentSizeChange
    ? (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        onContentSizeChange(width, height);
      }
    : undefined;

  return (
    <View
      ref={scroller as unknown as Ref<View>}
      style={[
        styles.scroller,
        showsVerticalScrollIndicator === false && styles.noScrollbar,
        style as ViewStyle,
      ]}
      onLayout={handleLayout}
      testID={testID}
    >
      <View style={contentContainerStyle} onLayout={onContentLayout}>
        {renderSlot(ListHeaderComponent)}
        <View onLayout={onRowsLayout}>
          {shown.first > 0 ? <View style={{ height: starts[shown.first] }} /> : null}
          {cells}
          {shown.last < count ? (
            <View style={{ height: starts[count] - starts[shown.last] }} />
          ) : null}
        </View>
        {renderSlot(ListFooterComponent)}
      </View>
    </View>
  );
}

/** A scroll of the list as React Native Web's ScrollView reports it. */
function scrollEvent(node: HTMLElement): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent = {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    layoutMeasurement: { width: node.offsetWidth, height: node.offsetHeight },
  };
  return {
    nativeEvent,
    timeStamp: Date.now(),
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

const SCROLL_END_MS = 100;

// React Native Web's vertical ScrollView.
const styles = StyleSheet.create({
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
  } as object,
  noScrollbar: { scrollbarWidth: 'none' } as object,
});
