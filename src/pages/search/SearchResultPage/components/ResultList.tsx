import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

import type { BusinessList } from '@/model/home/HomeBusinessInfo';
import { isAndroid } from '@/platform/detection';
import { LoadMoreFooter } from '@/widget/common/LoadMoreFooter';
import { listItems, type ListItem, type ResultList as ResultRows } from '../resultList';
import type { SearchResultController } from '../useSearchResult';
import { EMPTY_BLOCK_HEIGHT, EmptyResultBlock } from './EmptyResultBlock';
import { GUESS_HEADER_HEIGHT, GuessHeader } from './GuessHeader';
import { ShopRow, shopRowHeight } from './ShopRow';

function itemHeight(item: ListItem): number {
  switch (item.kind) {
    case 'empty':
      return EMPTY_BLOCK_HEIGHT;
    case 'guessHeader':
      return GUESS_HEADER_HEIGHT;
    case 'shop':
      return shopRowHeight(item.divider);
  }
}

/** How near the end, in heights of the list, the next page is asked for. */
const END_REACHED_THRESHOLD = 0.3;

const keyOf = (item: ListItem) => item.key;

/**
 * The results with their footer: the rows, the no-result block and the "猜你喜欢" header, each of
 * a known height; the next page asked for near the end.
 */
export function ResultList({
  controller,
  list,
  suffix,
  demandPending,
  onOpenShop,
  onService,
}: {
  controller: SearchResultController;
  list: ResultRows;
  suffix: string | null;
  demandPending: boolean;
  onOpenShop: (row: BusinessList) => void;
  onService: () => void;
}) {
  const refresh = controller.paged.refreshController;
  const footer = useSyncExternalStore(refresh.subscribe, () => refresh.footer);

  const items = useMemo(() => listItems(list.rows, list.guessTitleIndex), [list]);
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let at = 0;
    for (const item of items) {
      starts.push(at);
      at += itemHeight(item);
    }
    return starts;
  }, [items]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListItem>) => {
      switch (item.kind) {
        case 'empty':
          return (
            <EmptyResultBlock
              onDemand={controller.postDemand}
              demandPending={demandPending}
              onService={onService}
            />
          );
        case 'guessHeader':
          return <GuessHeader />;
        case 'shop':
          return (
            <ShopRow row={item.row} suffix={suffix} divider={item.divider} onOpen={onOpenShop} />
          );
      }
    },
    [controller, demandPending, onOpenShop, onService, suffix],
  );

  const getItemLayout = useCallback(
    (data: ArrayLike<ListItem> | null | undefined, index: number) => {
      const item = data?.[index];
      return { length: item ? itemHeight(item) : 0, offset: offsets[index] ?? 0, index };
    },
    [offsets],
  );

  // Cleared by each ask at the end, set again once the list has left it.
  const endArmed = useRef(true);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      controller.onListScroll(contentOffset.y);
      // The list's own end-reached call waits until its rendered window reaches the end; a fling
      // that ends before that window catches up would leave the next page unasked.
      const toEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (toEnd > END_REACHED_THRESHOLD * layoutMeasurement.height) {
        endArmed.current = true;
        return;
      }
      // A failed page is asked again by the next pull, not by the rest of the fling that failed.
      if (refresh.footer === 'failed' && !endArmed.current) return;
      endArmed.current = false;
      controller.loadMore();
    },
    [controller, refresh],
  );

  const listRef = useCallback(
    (view: FlatList<ListItem> | null) => controller.setListView(view),
    [controller],
  );

  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListFooterComponent={<LoadMoreFooter state={footer} onRetry={controller.loadMore} />}
      onEndReached={controller.loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollBeginDrag={controller.onScrollBegin}
      onScrollEndDrag={controller.onScrollEnd}
      onMomentumScrollBegin={controller.onScrollBegin}
      onMomentumScrollEnd={controller.onScrollEnd}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={9}
      removeClippedSubviews={isAndroid()}
      testID="search-result-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
