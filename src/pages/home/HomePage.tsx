/*
 * Builds the home tab around one HomeState, which holds the data and flags while the components
 * here draw them. Each component subscribes to the part of the state it shows, through
 * useSyncExternalStore, so a scroll flag or a filter change redraws a small piece instead of the
 * whole page. Control runs back the other way: taps, scroll events and measured layouts are passed
 * to the state, which scrolls the list through the view functions attached on mount. The filter
 * state is bound during render and the view is attached before the state starts, and that order
 * has to stay.
 */
import {
  type ReactNode,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  BackHandler,
  Easing,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type BusinessRow, rowAt } from '@/model/home/businessPages';
import { AppNavigator } from '@/navigator/AppNavigator';
import { markFirstScreenSettled } from '@/navigator/firstScreenSettled';
import { JumpUtil } from '@/navigator/JumpUtil';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { animateScroll } from '@/utils/ScrollAnimation';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { CitySelectorPopupWindow } from '@/widget/city_selector_popup_window/CitySelectorPopupWindow';
import { Overlay } from '@/widget/common/Overlay';
import { RefreshList } from '@/widget/common/RefreshList';
import { useTabShown } from '@/widget/common/ScreenLifecycle';
import { StaticImage } from '@/widget/common/StaticImage';
import { useAfterFirstFrame } from '@/widget/common/useAfterFirstFrame';
import type { RefreshHeaderStatus } from '@/widget/common/RefreshController';
import { FontStyles } from '@/res/FontStyles';
import { LoadingDialog } from '@/widget/dialog/LoadingDialog';
import type { HallFilterState } from '@/widget/hall_filter/HallFilterState';
import type { HallType } from '@/widget/hall_filter/HallPopupWindow';
import { useHallBarKey, useHallFilterState } from '@/widget/hall_filter/useHallFilterState';
import { HallFilter, type HallFilterProps } from '@/widget/home_hall_filter/HallFilter';
import { FastBookCard } from './components/FastBookCard';
import { HallTitle } from './components/HallTitle';
import { CompanyLine, QuickActions, SearchBar, TopMenu } from './components/HomeHeader';
import { DIVIDER_LENGTH, HomeRow, ROW_LENGTH } from './components/HomeRows';
import { cityPanelMargin, fastBookScrollTarget } from './homeList';
import type { CardInputs } from './FastBookState';
import { HALL_TAP_DELAY_MS, HomeState } from './HomeState';

/** A scroll is over once no scroll event came for this long. */
const SCROLL_END_MS = 100;
/**
 * The standard ease-in curve: it starts slowly and is at its fastest when it reaches the target.
 */
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const LINEAR = (t: number) => t;

/**
 * The home tab: a list of header rows (company line, search bar, top menu, fast-booking card,
 * quick links, list title and filter bar) and the restaurants under them, page by page, over the
 * header picture; pinned copies of the search bar and the filter bar once they scroll away.
 */
export function HomePage() {
  // Created once per mount and never replaced, so callbacks and effects that depend on state alone
  // keep their identity for the life of the page.
  const [state] = useState(() => new HomeState());
  const media = useMediaData();
  const { width, height } = media;
  // Scales a size to the current window. It changes only with width or height, so the callbacks
  // built on it, and the memoised header that receives them, are not renewed on each render.
  const s = useCallback(
    (size: number) => ScreenUtil.getAdapterSizeCtx({ width, height, top: 0, bottom: 0 }, size),
    [width, height],
  );
  const statusBar = ScreenUtil.getStatusBarH(media);
  // Built once the first rows are drawn, so that building them delays neither the first frame
  // nor the rows.
  const settled = useSyncExternalStore(state.subscribe, () => !state.showPageLoading);
  const pinnedBuilt = useAfterFirstFrame(settled);
  // The tabs behind the home wait until its first rows are drawn.
  const rowsIn = useSyncExternalStore(state.subscribe, () => state.entries.length > 0);
  const rowsDrawn = useAfterFirstFrame(rowsIn);
  useEffect(() => {
    if (rowsDrawn) markFirstScreenSettled();
  }, [rowsDrawn]);
  const listRef = useRef<FlatList<BusinessRow>>(null);
  // Stops the running scroll animation; null while none runs.
  const scrollStop = useRef<(() => void) | null>(null);
  // True while the page itself moves the list, so that onScroll does not take those events for a
  // user's scroll.
  const programmatic = useRef(false);
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The view functions are attached once and would otherwise keep the status bar height of the
  // first render; reading the ref gives them the current one.
  const statusBarRef = useRef(statusBar);
  useEffect(() => {
    statusBarRef.current = statusBar;
  }, [statusBar]);

  const onSearch = useCallback(() => void state.searchFromFilter(), [state]);
  // The bars follow the filter themselves: a new tab text redraws them, not the page.
  const hall = useHallFilterState(
    { reqBean: state.reqBean, regionPanelTop: 88, canOpen: state.canOpenPanel, onSearch },
    { rebuildPage: false },
  );
  // Done during render, which comes before the mount effect, so the filter is already bound when
  // state.start() runs.
  state.bindHall(hall);

  // The page itself follows the rows only; the flags of the scroll redraw their own parts.
  useSyncExternalStore(state.subscribe, () => state.version('list'));

  // attachView comes first, so whatever start() sets off finds the scroll function in place.
  useEffect(() => {
    state.attachView({
      scrollTo: (offset, durationMs, easing) =>
        new Promise<void>((resolve) => {
          // A new scroll stops the one still running; otherwise both would write their own offsets
          // to the list, frame by frame.
          scrollStop.current?.();
          programmatic.current = true;
          // The last scroll event of the animation comes with the next frame: it is still ours.
          const done = () =>
            requestAnimationFrame(() => {
              programmatic.current = false;
              scrollStop.current = null;
              resolve();
            });
          scrollStop.current = animateScroll({
            from: state.scrollPixels,
            to: Math.max(0, offset),
            durationMs,
            easing: easing === 'linear' ? LINEAR : EASE_IN,
            // The animation computes each offset itself, so the list must jump to it; a native
            // animation on top would lag behind the chosen duration and curve.
            apply: (y) => listRef.current?.scrollToOffset({ offset: y, animated: false }),
            onEnd: done,
          });
        }),
      adapt: (size) => ScreenUtil.getInstance().getAdapterSize(size),
      statusBar: () => statusBarRef.current,
    });
    state.start();
    // Stops the animation and the pending timer before disposing, so that neither calls into a
    // disposed state.
    return () => {
      scrollStop.current?.();
      if (scrollEnd.current !== null) clearTimeout(scrollEnd.current);
      state.dispose();
    };
  }, [state]);

  // The back key closes what the home shows over itself before it lets the app go.
  const tabShown = useTabShown();
  const handle = useScreenHandle();
  // React Native asks back handlers from the newest to the oldest until one returns true. The
  // listener exists only while the tab is shown, and it returns false when another screen is on
  // top, so the key passes on to the next handler.
  useEffect(() => {
    if (!tabShown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handle.isTop() ? state.onBackKey() : false,
    );
    return () => subscription.remove();
  }, [tabShown, handle, state]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Each user scroll event restarts the timer. With events at 0, 16 and 32 ms the scroll counts
    // as over at 132 ms, not at 100.
    if (!programmatic.current) {
      state.setScrolling(true);
      if (scrollEnd.current !== null) clearTimeout(scrollEnd.current);
      scrollEnd.current = setTimeout(() => {
        scrollEnd.current = null;
        state.setScrolling(false);
      }, SCROLL_END_MS);
    }
    // Reported for user and programmatic scrolls alike. The second value is the furthest possible
    // offset: content of 2000 in a viewport of 800 gives 1200, and content shorter than the
    // viewport gives 0 instead of a negative number.
    state.onListScroll(contentOffset.y, Math.max(0, contentSize.height - layoutMeasurement.height));
  };

  const onCardLayout = useCallback(
    (event: LayoutChangeEvent) => state.setFastBookCardHeight(event.nativeEvent.layout.height),
    [state],
  );

  // The margin is worked out at the moment of the tap, from the scroll offset of that moment; the
  // panel does not follow later scrolling.
  const onCity = useCallback(() => {
    state.openCity(
      cityPanelMargin(state.scrollPixels, { isCompany: state.isCompany, statusBar }, s),
    );
  }, [state, statusBar, s]);
  // The target depends on the rows above the card, so the company flag and whether the top menu
  // has links are read at the tap, not when the callback is built.
  const onFastBook = useCallback(
    () =>
      state.fastBookShortcut(fastBookScrollTarget(state.isCompany, state.topMenu.length > 0, s)),
    [state, s],
  );
  // An open filter pop-up is closed before the new route is pushed.
  const onService = useCallback(() => {
    if (hall.isHallPopupShow) hall.onBackKey();
    void AppNavigator.pushNamed('/servicePage');
  }, [hall]);

  const listHeader = (
    <HomeListHeader
      state={state}
      hall={hall}
      onCity={onCity}
      onFastBook={onFastBook}
      onService={onService}
      onCardLayout={onCardLayout}
      onInputs={state.card.attachInputs}
    />
  );

  // Taken out of the state so that they can serve as hook dependencies. Dependencies are compared
  // by identity, so entries must be replaced by a new array for renderItem and itemLength to
  // follow a change.
  const entries = state.entries;
  const guessTitleIndex = state.guessTitleIndex;
  const suffix = state.listImgStyleName;
  const onTapRow = useCallback((index: number) => state.clickRestaurantItem(index), [state]);
  const onReset = useCallback(() => state.resetAndReload(), [state]);
  const isScrolling = useCallback(() => state.isScrolling, [state]);
  // Also handed to the list as extraData: when one of its inputs changes, the new identity makes
  // the list redraw rows whose items are the same.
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
          isScrolling={isScrolling}
          subscribeScrolling={state.subscribeScrolling}
        />
      );
    },
    [entries, guessTitleIndex, suffix, onTapRow, onReset, isScrolling, state],
  );

  // Must agree with what renderItem draws, which is why both take kind and divider from the same
  // rowAt call. A row with a divider counts as its kind's length plus DIVIDER_LENGTH.
  const itemLength = useCallback(
    (index: number) => {
      const { kind, divider } = rowAt(entries, guessTitleIndex, index);
      return ROW_LENGTH[kind] + (divider ? DIVIDER_LENGTH : 0);
    },
    [entries, guessTitleIndex],
  );

  const headerTextStyle = useCallback(
    (status: RefreshHeaderStatus) =>
      status === 'pulling' || status === 'ready'
        ? FontStyles.style12A6A6A6
        : FontStyles.style12FFFFFF,
    [],
  );
  // Later siblings draw over earlier ones, so the order here is the stacking: picture, list,
  // pinned bars, loading overlay. The pinned filter bar starts s(50) below the status bar, which
  // is exactly the height of the pinned search bar.
  return (
    <View style={styles.page} testID="home-page">
      <HomeBackground state={state} statusBar={statusBar} />
      <View style={[styles.list, { paddingTop: statusBar }]}>
        <RefreshList
          listRef={listRef}
          controller={state.refreshController}
          onRefresh={() => state.refresh()}
          onLoadMore={() => state.loadMore()}
          headerTextStyle={headerTextStyle}
          data={entries}
          extraData={renderItem}
          keyExtractor={entryKey}
          renderItem={renderItem}
          itemLength={itemLength}
          ListHeaderComponent={listHeader}
          onScroll={onScroll}
          initialNumToRender={2}
          maxToRenderPerBatch={3}
          windowSize={5}
          keyboardShouldPersistTaps="never"
          keyboardDismissMode="on-drag"
          testID="home-list"
        />
      </View>
      {/* The pinned bars stay built and only show or hide, so passing them costs no rebuild. */}
      {pinnedBuilt ? (
        <>
          <Pinned
            state={state}
            shown={() => state.showTopSearch && !state.refreshController.isRefreshing}
            style={[styles.pinnedSearch, { top: statusBar, height: s(50) }]}
            testID="home-pinned-search"
          >
            <StaticImage source={Images.ic_action_bar_bg} style={styles.fill} />
            <PinnedSearchBar
              state={state}
              onCity={onCity}
              onFastBook={onFastBook}
              onService={onService}
            />
          </Pinned>
          <Pinned
            state={state}
            shown={() => state.showTopHallFilter}
            style={[styles.pinnedHall, { top: statusBar + s(50) }]}
            testID="home-pinned-hall"
          >
            <PinnedHallBar hall={hall} />
          </Pinned>
        </>
      ) : null}
      <PageLoading state={state} />
      <CityPopup state={state} />
    </View>
  );
}

/**
 * Skips a redraw when each prop is identical to the last one, which is why both filter bars keep
 * their props object in useMemo.
 */
const MemoHallFilter = memo(HallFilter);

/** A pinned bar: shown by its flag, built all along. */
function Pinned({
  state,
  shown: isShown,
  style,
  testID,
  children,
}: {
  state: HomeState;
  /**
   * Serves as a store snapshot, so it has to be cheap and free of side effects; it is read again
   * whenever the state or the refresh controller notifies.
   */
  shown: () => boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  // Listens to two stores because the search bar's flag combines the scroll position with the
  // refresh status; with the state alone, the start or end of a refresh could go unnoticed. Both
  // subscriptions must be released together.
  const shown = useSyncExternalStore((listener) => {
    const off = state.subscribe(listener);
    const offRefresh = state.refreshController.subscribe(listener);
    return () => {
      off();
      offRefresh();
    };
  }, isShown);
  // Used for the filter bar alone, which is recognised by its testID; renaming that id without
  // changing the test below would drop the measured height.
  const height = useSyncExternalStore(state.subscribe, () => state.hallBarHeight);
  return (
    <View
      style={[style, testID === 'home-pinned-hall' ? { height } : null, shown ? null : styles.away]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      testID={shown ? testID : undefined}
    >
      {children}
    </View>
  );
}

/** The page's own loading overlay, up from the start until the rows have settled. */
function PageLoading({ state }: { state: HomeState }) {
  const shown = useSyncExternalStore(state.subscribe, () => state.showPageLoading);
  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="home-page-loading">
      <LoadingDialog />
    </View>
  );
}

/** The city pop-up above every route while the state has it open. */
function CityPopup({ state }: { state: HomeState }) {
  // Null means closed and a number means open, so this one value carries both the flag and the
  // position.
  const margin = useSyncExternalStore(state.subscribe, () => state.cityPanelMargin);
  useEffect(() => {
    // Compared with null rather than tested for truth, so a margin of 0 still opens the panel.
    if (margin === null) return;
    // The pop-up lives in the Overlay, outside this component's own tree. A changed margin removes
    // the old entry and inserts a new one, and unmounting the page removes it too.
    const entry = Overlay.insert(() => (
      <CitySelectorPopupWindow
        position={state.positionName}
        margin={margin}
        cityList={state.cityList}
        dismissAction={state.closeCity}
        callback={state.chooseCity}
      />
    ));
    return () => entry.remove();
  }, [state, margin]);
  return null;
}

/**
 * The index keeps keys unique when the same restaurant appears twice: id 17 at rows 3 and 9 gives
 * "3:17" and "9:17". An item without an id gives "3:", and an empty item "blank:3".
 */
function entryKey(item: BusinessRow, index: number): string {
  return item ? `${index}:${item.id ?? ''}` : `blank:${index}`;
}

/** The list's own bar first brings itself under the pinned search bar, then opens the tab. */
function inListBarProps(state: HomeState, hall: HallFilterState): HallFilterProps {
  // Each tab gets its own handler. A false result from clickScrollToTop ends the tap without
  // opening anything; otherwise the tab opens after a further delay, once the scroll promise has
  // resolved.
  const tap = (type: HallType) => async () => {
    if (!(await state.clickScrollToTop())) return;
    setTimeout(() => hall.clickTab(type), HALL_TAP_DELAY_MS);
  };
  // The spread has to come first, so that the six callbacks replace those from barProps, which
  // open a tab without scrolling. The numbers 0 to 5 are the tab types that clickTab expects.
  return {
    ...hall.barProps(),
    regionCallback: tap(0),
    timeCallback: tap(1),
    numPeopleCallback: tap(2),
    dishCallback: tap(3),
    perCallback: tap(4),
    moreCallback: tap(5),
  };
}

/** The pinned copy of the filter bar, redrawn by the filter's own changes. */
function PinnedHallBar({ hall }: { hall: HallFilterState }) {
  const key = useHallBarKey(hall);
  // The key is not read inside the callback: it is there to rebuild the props when the filter's
  // content changes while the hall object stays the same. Dropping it from the dependencies would
  // leave the bar showing old values.
  const props = useMemo(() => hall.barProps(), [hall, key]); // eslint-disable-line react-hooks/exhaustive-deps
  return <MemoHallFilter {...props} hasLine />;
}

/** The list's own filter bar, redrawn by the filter's own changes. */
function InListHallBar({ state, hall }: { state: HomeState; hall: HallFilterState }) {
  // The same key pattern as in the pinned bar, but with the handlers that scroll first.
  const key = useHallBarKey(hall);
  const props = useMemo(() => inListBarProps(state, hall), [state, hall, key]); // eslint-disable-line react-hooks/exhaustive-deps
  return <MemoHallFilter {...props} hasLine={false} />;
}

/**
 * The header is memoised, so these callbacks should keep their identity between page renders; an
 * inline function here would redraw all the header rows each time.
 */
type HeaderProps = {
  state: HomeState;
  hall: HallFilterState;
  onCity: () => void;
  onFastBook: () => void;
  onService: () => void;
  onCardLayout: (event: LayoutChangeEvent) => void;
  onInputs: (inputs: CardInputs) => void;
};

/** Rows 0 to 6 of the list. */
const HomeListHeader = memo(function HomeListHeader({
  state,
  hall,
  onCity,
  onFastBook,
  onService,
  onCardLayout,
  onInputs,
}: HeaderProps) {
  // The state object never changes identity, so memo alone would hide its changes; this version
  // number is what makes the header redraw.
  useSyncExternalStore(state.subscribe, () => state.version('header'));
  // The link is looked up at the tap, so the callback stays the same while the menu data change.
  const onTopMenu = useCallback((i: number) => JumpUtil.jump(state.topMenu[i]), [state]);
  const onQuick = useCallback((i: number) => JumpUtil.jump(state.quickData[i]), [state]);
  const onMore = useCallback(() => state.openMoreResults(), [state]);
  // Where the bar sits in the list; a position change alone reports no layout on every platform.
  const rootRef = useRef<View>(null);
  const hallRef = useRef<View>(null);
  // Reports the bar's top edge and height relative to the header's root. It is called from the
  // layout of the root and of the bar, because a row growing above moves the bar without changing
  // its own size.
  const measureHall = useCallback(() => {
    const root = rootRef.current;
    // The ref is null before mounting and after unmounting; there is nothing to measure then.
    if (!root) return;
    hallRef.current?.measureLayout(root, (_x, y, _width, height) =>
      state.setHallBarLayout(y, height),
    );
  }, [state]);
  return (
    <View ref={rootRef} onLayout={measureHall}>
      <CompanyLine isCompany={state.isCompany} name={state.enterpriseName} />
      <SearchBar
        cityName={state.currentCity.city_name}
        isCityOpen={state.isCityOpen}
        searchMotion={state.searchMotion}
        searchTip={state.searchTip}
        showFastBookButton={state.showFastBookButton}
        onCity={onCity}
        onSearch={openSearch}
        onFastBook={onFastBook}
        onService={onService}
      />
      <TopMenu links={state.topMenu} onTap={onTopMenu} />
      <View onLayout={onCardLayout}>
        <FastBookCard state={state.card} onInputs={onInputs} />
      </View>
      <QuickActions links={state.quickData} onTap={onQuick} />
      <HallTitle onMore={onMore} />
      <View ref={hallRef} style={styles.white} onLayout={measureHall} testID="home-hall">
        <InListHallBar state={state} hall={hall} />
      </View>
    </View>
  );
});

function PinnedSearchBar({
  state,
  onCity,
  onFastBook,
  onService,
}: {
  state: HomeState;
  onCity: () => void;
  onFastBook: () => void;
  onService: () => void;
}) {
  // Needed although HomePage creates this element: the page follows the 'list' version, so a new
  // city name or search tip would not reach the pinned copy through it.
  useSyncExternalStore(state.subscribe, () => state.version('header'));
  return (
    <SearchBar
      cityName={state.currentCity.city_name}
      isCityOpen={state.isCityOpen}
      searchMotion={state.searchMotion}
      searchTip={state.searchTip}
      showFastBookButton={state.showFastBookButton}
      onCity={onCity}
      onSearch={openSearch}
      onFastBook={onFastBook}
      onService={onService}
    />
  );
}

/**
 * Kept at module level, so both search bars receive the same function on every render.
 */
function openSearch(): void {
  void AppNavigator.pushNamed('/searchPage');
}

/** The header picture, moved down with a pull, and the white backdrop behind the rows. */
function HomeBackground({ state, statusBar }: { state: HomeState; statusBar: number }) {
  const backdrop = useSyncExternalStore(state.subscribe, () => state.backdropTop);
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  const controller = state.refreshController;
  // The two values are joined into one string, such as "pulling|36", because store snapshots are
  // compared by identity; an object built on each read would look changed every time and cause
  // endless redraws.
  const header = useSyncExternalStore(
    controller.subscribe,
    () => `${controller.header}|${controller.pullDistance}`,
  );
  const [status, pullText] = header.split('|');
  const pull = Number(pullText);
  // The picture moves down with the pull, plus the status bar height once the pull has reached it.
  // With a status bar of 24, a pull of 10 gives 10 and a pull of 30 gives 54. A completed or
  // failed refresh puts it back at 0, whatever the pull.
  const bigBgTop =
    status === 'failed' || status === 'completed' || pull <= 0
      ? 0
      : pull + (pull >= statusBar ? statusBar : 0);
  // While a pull or refresh is under way the backdrop moves down to s(400), below the picture's
  // s(375) height, so it does not cover the picture; when idle it follows the state.
  const top = status === 'idle' ? backdrop : s(400);
  return (
    <>
      <StaticImage
        source={Images.ic_big_bg}
        style={[
          styles.picture,
          { top: bigBgTop, width: ScreenUtil.getScreenW(media), height: s(375) },
        ]}
      />
      <View style={[styles.backdrop, { top, height: s(400) }]} />
    </>
  );
}

/**
 * The away style hides a bar by opacity alone, so it stays mounted and laid out; Pinned has to
 * switch off its touches separately, or the invisible bar would catch taps meant for the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.colorFFFFFF, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0 },
  backdrop: { position: 'absolute', left: 0, right: 0, backgroundColor: Colours.colorFFFFFF },
  list: { flex: 1 },
  pinnedSearch: { position: 'absolute', left: 0, right: 0 },
  pinnedHall: { position: 'absolute', left: 0, right: 0, backgroundColor: Colours.colorFFFFFF },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  white: { backgroundColor: Colours.colorFFFFFF },
  away: { opacity: 0 },
});
