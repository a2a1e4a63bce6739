// The home's store made once for the screen's life, its filter bar, the view it scrolls, the back
// key, and the handlers the page's parts share.
import {
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Easing,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BusinessRow } from '@/model/home/businessPages';
import { AppNavigator } from '@/navigator/AppNavigator';
import { markFirstScreenSettled } from '@/navigator/firstScreenSettled';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { backKey } from '@/platform/backKey';
import { animateScroll } from '@/utils/ScrollAnimation';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { stillTimer } from '@/utils/stillTimer';
import { useTabShown } from '@/widget/common/ScreenLifecycle';
import { useAfterFirstFrame } from '@/widget/common/useAfterFirstFrame';
import type { HallFilterState } from '@/widget/hall_filter/HallFilterState';
import { useHallFilterState } from '@/widget/hall_filter/useHallFilterState';
import type { HomeView } from './homeContext';
import { cityPanelMargin, fastBookScrollTarget } from './homeList';
import { createHome, type Home } from './homeStore';
import { useStoreValue } from './store';

/** A scroll is over once no scroll event came for this long. */
const SCROLL_END_MS = 100;
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const LINEAR = (t: number) => t;

export function useHome() {
  const [home] = useState(createHome);
  const media = useMediaData();
  const { width, height } = media;
  const s = useCallback(
    (size: number) => ScreenUtil.getAdapterSizeCtx({ width, height, top: 0, bottom: 0 }, size),
    [width, height],
  );
  const statusBar = ScreenUtil.getStatusBarH(media);
  const listRef = useRef<FlatList<BusinessRow>>(null);

  const onSearch = useCallback(() => home.searchFromFilter(), [home]);
  // The bars follow the filter themselves: a new tab text redraws them, not the page.
  const hall = useHallFilterState(
    { reqBean: home.reqBean, regionPanelTop: 88, canOpen: home.canOpenPanel, onSearch },
    { rebuildPage: false },
  );

  const onScroll = useHomeView(home, hall, listRef, statusBar);
  useBackKey(home);
  const pinnedBuilt = useFirstFrames(home);

  const onCardLayout = useCallback(
    (event: LayoutChangeEvent) => home.setFastBookCardHeight(event.nativeEvent.layout.height),
    [home],
  );
  const onCity = useCallback(() => {
    const { isCompany } = home.get();
    home.openCity(cityPanelMargin(home.layout.scrollPixels, { isCompany, statusBar }, s));
  }, [home, statusBar, s]);
  const onFastBook = useCallback(() => {
    const { isCompany, topMenu } = home.get();
    home.fastBookShortcut(fastBookScrollTarget(isCompany, topMenu.length > 0, s));
  }, [home, s]);
  const onService = useCallback(() => {
    if (hall.isHallPopupShow) hall.onBackKey();
    void AppNavigator.pushNamed('/servicePage');
  }, [hall]);

  return {
    home,
    hall,
    s,
    statusBar,
    pinnedBuilt,
    list: { listRef, onScroll },
    bar: { onCity, onFastBook, onService },
    onCardLayout,
  };
}

/** The list the home scrolls itself, the scroll it follows, and the home's life on the screen. */
function useHomeView(
  home: Home,
  hall: HallFilterState,
  listRef: RefObject<FlatList<BusinessRow> | null>,
  statusBar: number,
) {
  const scrollStop = useRef<(() => void) | null>(null);
  const programmatic = useRef(false);
  // The end of a fling: one timer a fling, moved on by the scrolls since (not one timer a scroll).
  const [scrollEnd] = useState(() => stillTimer(SCROLL_END_MS, () => home.setScrolling(false)));
  const statusBarRef = useRef(statusBar);
  useEffect(() => {
    statusBarRef.current = statusBar;
  }, [statusBar]);

  useEffect(() => {
    const view: HomeView = {
      scrollTo: (offset, durationMs, easing) =>
        new Promise<void>((resolve) => {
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
            from: home.layout.scrollPixels,
            to: Math.max(0, offset),
            durationMs,
            easing: easing === 'linear' ? LINEAR : EASE_IN,
            apply: (y) => listRef.current?.scrollToOffset({ offset: y, animated: false }),
            onEnd: done,
          });
        }),
      adapt: (size) => ScreenUtil.getInstance().getAdapterSize(size),
      statusBar: () => statusBarRef.current,
    };
    home.bindHall(hall);
    home.attachView(view);
    home.start();
    return () => {
      scrollStop.current?.();
      scrollEnd.cancel();
      home.dispose();
    };
    // The filter state is made once with the page, as the home is.
  }, [home]); // eslint-disable-line react-hooks/exhaustive-deps

  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (!programmatic.current) {
      home.setScrolling(true);
      scrollEnd.poke();
    }
    home.onListScroll(contentOffset.y, Math.max(0, contentSize.height - layoutMeasurement.height));
  };
}

/** The back key closes what the home shows over itself before it lets the app go. */
function useBackKey(home: Home): void {
  const tabShown = useTabShown();
  const handle = useScreenHandle();
  useEffect(() => {
    if (!tabShown) return;
    return backKey.addListener(() => (handle.isTop() ? home.onBackKey() : false));
  }, [tabShown, handle, home]);
}

/**
 * Whether the pinned bars may be built: once the first rows are drawn, so that building them
 * delays neither the first frame nor the rows. The tabs behind the home wait for those rows too.
 */
function useFirstFrames(home: Home): boolean {
  const settled = useStoreValue(home.store, (state) => !state.showPageLoading);
  const pinnedBuilt = useAfterFirstFrame(settled);
  const rowsIn = useSyncExternalStore(home.list.subscribe, () => home.list.content.rows.length > 0);
  const rowsDrawn = useAfterFirstFrame(rowsIn);
  useEffect(() => {
    if (rowsDrawn) markFirstScreenSettled();
  }, [rowsDrawn]);
  return pinnedBuilt;
}
