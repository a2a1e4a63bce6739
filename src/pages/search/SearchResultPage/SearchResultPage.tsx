import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { BusinessList } from '@/model/home/HomeBusinessInfo';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useRouteArgs, useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { isAndroid } from '@/platform/detection';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { LoadMoreFooter } from '@/widget/common/LoadMoreFooter';
import { HallFilter } from '@/widget/home_hall_filter/HallFilter';
import { BackgroundImage } from '@/widget/common/BackgroundImage';
import { EMPTY_BLOCK_HEIGHT, EmptyResultBlock } from './components/EmptyResultBlock';
import { GUESS_HEADER_HEIGHT, GuessHeader } from './components/GuessHeader';
import { ResultTopBar } from './components/ResultTopBar';
import { ShopRow, shopRowHeight } from './components/ShopRow';
import { listItems, type ListItem } from './resultList';
import { type SearchResultParams, useSearchResult } from './useSearchResult';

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

const openService = () => void AppNavigator.pushNamed('/servicePage');

/**
 * The restaurants a search leads to, for a keyword or a label, under the six-tab filter bar. An
 * empty result offers the demand report and continues with recommendations; a short one appends
 * them under "猜你喜欢".
 */
export function SearchResultPage(params: SearchResultParams) {
  const handle = useScreenHandle();
  const navigation = useNavigation();
  const media = useMediaData();
  const { controller, hall } = useSearchResult(params);
  const { list, suffix, demandPending } = controller;
  const refresh = controller.paged.refreshController;
  const footer = useSyncExternalStore(refresh.subscribe, () => refresh.footer);

  // The back key closes the loading layer or an open panel first; the back arrow leaves at once.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK' && controller.onBackKey()) event.preventDefault();
      }),
    [navigation, controller],
  );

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

  const openShop = useCallback(
    (row: BusinessList) => {
      if (row.id === null) return;
      void AppNavigator.pushScreen('BusinessDetailPage', controller.detailArgs(row));
    },
    [controller],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListItem>) => {
      switch (item.kind) {
        case 'empty':
          return (
            <EmptyResultBlock
              onDemand={controller.postDemand}
              demandPending={demandPending}
              onService={openService}
            />
          );
        case 'guessHeader':
          return <GuessHeader />;
        case 'shop':
          return (
            <ShopRow row={item.row} suffix={suffix} divider={item.divider} onOpen={openShop} />
          );
      }
    },
    [controller, demandPending, openShop, suffix],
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

  const statusBar = ScreenUtil.getStatusBarH(media);
  return (
    <View style={styles.root} testID="search-result-page">
      <BackgroundImage
        source={Images.ic_action_bar_status_bg}
        resizeMode="stretch"
        style={[styles.strip, { height: statusBar + adapt(50) }]}
      />
      <View style={{ marginTop: statusBar }}>
        <ResultTopBar
          labelName={controller.isLabelMode ? (params.labelName ?? '') : null}
          searchText={controller.searchText}
          onChangeText={controller.setSearchText}
          onSubmit={controller.submitSearch}
          hint={controller.hint}
          inputRef={controller.setInput}
          onBack={() => handle.close()}
          onService={openService}
        />
      </View>
      {list.isShowHallFilter ? (
        <View style={styles.hall}>
          <HallFilter {...hall.barProps()} hasLine={controller.hasHallLine} />
        </View>
      ) : null}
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
    </View>
  );
}

const keyOf = (item: ListItem) => item.key;

/** The route "/searchResultPage": the opener's query as the route's argument. */
export function SearchResultRoute() {
  const reqBean = useRouteArgs<'/searchResultPage'>();
  return <SearchResultPage reqBean={reqBean} />;
}

/** The screen object: a label, or the home's query and filter choices. */
export function SearchResultScreen() {
  const args = useScreenArgs<'SearchResultPage'>();
  return <SearchResultPage {...(args ?? {})} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  strip: { position: 'absolute', left: 0, right: 0, top: 0 },
  hall: { backgroundColor: Colours.colorFFFFFF },
  list: { flex: 1 },
});
