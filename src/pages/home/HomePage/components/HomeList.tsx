// The home's list: the header rows, then the restaurants page by page under the pull-down.
import { type ReactElement, type RefObject, useCallback, useSyncExternalStore } from 'react';
import type {
  FlatList,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { type BusinessRow, rowAt } from '@/model/home/businessPages';
import { FontStyles } from '@/res/FontStyles';
import type { RefreshHeaderStatus } from '@/widget/common/RefreshController';
import { RefreshRowList } from '@/widget/common/RefreshRowList';
import type { Home } from '../homeStore';
import { DIVIDER_LENGTH, HomeRow, ROW_LENGTH } from './HomeRows';

/** The list alone follows the rows; a new page redraws nothing else of the page. */
export function HomeList({
  home,
  listRef,
  onScroll,
  header,
}: {
  home: Home;
  listRef: RefObject<FlatList<BusinessRow> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  header: ReactElement;
}) {
  const {
    rows: entries,
    guessTitleIndex,
    imgStyle: suffix,
  } = useSyncExternalStore(home.list.subscribe, () => home.list.content);
  const onTapRow = useCallback((index: number) => home.clickRestaurantItem(index), [home]);
  const onReset = useCallback(() => home.resetAndReload(), [home]);
  const renderItem: ListRenderItem<BusinessRow> = useCallback(
    ({ item, index }) => {
      const { kind, divider } = rowAt(entries, guessTitleIndex, index);
      return (
        <HomeRow
          index={index}
          kind={kind}
          row={item}
          divider={divider}
          suffix={suffix}
          onTap={onTapRow}
          onReset={onReset}
          isScrolling={home.isScrolling}
          subscribeScrolling={home.subscribeScrolling}
        />
      );
    },
    [entries, guessTitleIndex, suffix, onTapRow, onReset, home],
  );

  const itemLength = useCallback(
    (index: number) => {
      const { kind, divider } = rowAt(entries, guessTitleIndex, index);
      return ROW_LENGTH[kind] + (divider ? DIVIDER_LENGTH : 0);
    },
    [entries, guessTitleIndex],
  );

  return (
    <RefreshRowList
      listRef={listRef}
      controller={home.refreshController}
      onRefresh={() => home.refresh()}
      onLoadMore={() => home.loadMore()}
      headerTextStyle={headerTextStyle}
      data={entries}
      extraData={renderItem}
      keyExtractor={entryKey}
      renderItem={renderItem}
      itemLength={itemLength}
      ListHeaderComponent={header}
      onScroll={onScroll}
      initialNumToRender={1}
      maxToRenderPerBatch={3}
      windowSize={5}
      keyboardShouldPersistTaps="never"
      keyboardDismissMode="on-drag"
      testID="home-list"
    />
  );
}

function headerTextStyle(status: RefreshHeaderStatus) {
  return status === 'pulling' || status === 'ready'
    ? FontStyles.style12A6A6A6
    : FontStyles.style12FFFFFF;
}

function entryKey(item: BusinessRow, index: number): string {
  return item ? `${index}:${item.id ?? ''}` : `blank:${index}`;
}
