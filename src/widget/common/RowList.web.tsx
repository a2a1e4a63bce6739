// In the browser a list whose rows know their heights is drawn by this one instead of React
// Native's virtualized list: the rows of a window around the viewport in the scroller's flow,
// spacers for the others, and nothing more per scroll than finding the rows under the viewport.
// The virtualized list does much more on every scroll event (its cells' bookkeeping, viewability,
// batching), which a fling paid for in each frame, and weighs 15 KB of the start-up script.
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
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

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
  ...scrollProps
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
  const scroller = useRef<ScrollView>(null);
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
      scroller.current?.scrollTo({ x: 0, y, animated: animated ?? true });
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
        scroller.current?.scrollToEnd({ animated: options?.animated ?? true }),
      getScrollableNode: () => scroller.current?.getScrollableNode(),
      getNativeScrollRef: () => scroller.current,
      flashScrollIndicators: () => undefined,
      recordInteraction: () => undefined,
    };
    return list as unknown as FlatList<T>;
  }, [advance, starts]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    geometry.current.offset = event.nativeEvent.contentOffset.y;
    const { visible } = targets();
    // Rows coming into view are drawn at once; the window's others follow by the batch.
    if (visible.first < shown.first || visible.last > shown.last) advance();
    onScroll?.(event);
  };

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

  return (
    <ScrollView ref={scroller} {...scrollProps} onScroll={handleScroll} onLayout={handleLayout}>
      {slot(ListHeaderComponent)}
      <View onLayout={onRowsLayout}>
        {shown.first > 0 ? <View style={{ height: starts[shown.first] }} /> : null}
        {cells}
        {shown.last < count ? (
          <View style={{ height: starts[count] - starts[shown.last] }} />
        ) : null}
      </View>
      {slot(ListFooterComponent)}
    </ScrollView>
  );
}

function slot(value: FlatListProps<unknown>['ListHeaderComponent']) {
  if (!value) return null;
  if (typeof value === 'function') {
    const Slot = value;
    return <Slot />;
  }
  return value;
}
