// The pull-down refresh header and the load-more footer of the app's lists, around the list that
// draws the rows (React Native's FlatList, or the row list of rows with known heights).
import {
  type ComponentType,
  type ReactElement,
  type Ref,
  useCallback,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type FlatList,
  type FlatListProps,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { createNow } from '@/platform/lazyStyles';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { LightTap } from './LightTap';
import { renderSlot } from './listSlot';
import { Spinner } from './Spinner';
import type {
  RefreshController,
  RefreshFooterStatus,
  RefreshHeaderStatus,
} from './RefreshController';

const HEADER_TEXTS: Record<RefreshHeaderStatus, string> = {
  idle: '下拉刷新',
  pulling: '下拉刷新',
  ready: '松手刷新',
  refreshing: '加载中...',
  completed: '加载完成',
  failed: '刷新失败!',
};

export const FOOTER_TEXTS: Record<RefreshFooterStatus, string> = {
  idle: '上拉加载更多...',
  loading: '加载中...',
  noMore: '─────  没有更多数据  ─────',
  failed: '加载失败!',
};

/** Header and footer height; a pull this long starts a refresh. */
const BAR_HEIGHT = 60;
/** The finger moves the list by half its own way. */
const PULL_DAMPING = 0.5;
/** A drag up this long at the end of the list asks for the next page again. */
const PULL_UP_MIN = 20;

export type RefreshListProps<T> = Omit<FlatListProps<T>, 'ListFooterComponent' | 'bounces'> & {
  controller: RefreshController;
  /** Pull-down released beyond the header's height; end it with refreshCompleted / Failed. */
  onRefresh?: () => void;
  /**
   * The end came into view (or the footer was tapped, or pulled up at); end it with load…(). A
   * list without it does not page and shows no footer.
   */
  onLoadMore?: () => void;
  /** The header's text style by its state (e.g. white over a picture). */
  headerTextStyle?: (status: RefreshHeaderStatus) => TextStyle;
  listRef?: Ref<FlatList<T>>;
  /**
   * The height of row i, when the rows know it: the list then places them without measuring each
   * one as it comes into view, which keeps a long fling smooth.
   */
  itemLength?: (index: number) => number;
  /** The footer's own words for some of its states (a list's "no more" line). */
  footerTexts?: Partial<Record<RefreshFooterStatus, string>>;
};

/** What draws the rows: FlatList, or a list with its props and ref. */
export type RowsList<T> = ComponentType<FlatListProps<T> & { ref?: Ref<FlatList<T>> }>;

/**
 * A lazily built list with a pull-down refresh header and a load-more footer, both following the
 * content, with fixed texts. It never bounces: the pull is the finger's own, on every platform.
 */
export function RefreshFrame<T>({
  List,
  controller,
  onRefresh,
  onLoadMore,
  headerTextStyle,
  listRef,
  ListHeaderComponent,
  onScroll,
  itemLength,
  footerTexts,
  ...props
}: RefreshListProps<T> & { List: RowsList<T> }): ReactElement {
  // The header's height changes at every frame of a pull: the rows' places read it from a ref, so
  // that the rows' layout (and the web list's sums over it) is not made again for each frame; the
  // state draws the list again with it.
  const [, setHeaderLength] = useState(0);
  const headerLength = useRef(0);
  const count = props.data?.length ?? 0;
  const starts = useMemo(() => {
    if (!itemLength) return null;
    const offsets = new Array<number>(count + 1);
    offsets[0] = 0;
    for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i] + itemLength(i);
    return offsets;
  }, [itemLength, count]);
  const placeRow = useCallback(
    (_data: unknown, index: number) => ({
      length: starts ? starts[index + 1] - starts[index] : 0,
      offset: headerLength.current + (starts ? starts[index] : 0),
      index,
    }),
    [starts],
  );
  const getItemLayout = starts ? placeRow : undefined;
  const scroll = useRef({ offset: 0, content: 0, viewport: 0, armed: true });
  const touch = useRef<{ y: number; atTop: boolean; atEnd: boolean } | null>(null);

  const distanceFromEnd = () => {
    const s = scroll.current;
    return s.content - (s.offset + s.viewport);
  };
  const atEnd = () => scroll.current.content > 0 && distanceFromEnd() <= BAR_HEIGHT;

  const loadMore = () => {
    if (!onLoadMore || controller.isRefreshing) return;
    const footer = controller.footer;
    if (footer !== 'idle' && footer !== 'failed') return;
    scroll.current.armed = false;
    controller.loading();
    onLoadMore();
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const s = scroll.current;
    s.offset = contentOffset.y;
    s.content = contentSize.height;
    s.viewport = layoutMeasurement.height;
    if (!atEnd()) {
      s.armed = true;
    } else if (controller.footer === 'idle' || (controller.footer === 'failed' && s.armed)) {
      loadMore();
    }
    onScroll?.(event);
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    touch.current = {
      y: touchY(event),
      atTop: scroll.current.offset <= 0,
      atEnd: atEnd(),
    };
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const start = touch.current;
    if (!start || !onRefresh || !start.atTop || scroll.current.offset > 0) return;
    const pulled = (touchY(event) - start.y) * PULL_DAMPING;
    if (pulled > 0 || controller.pullDistance > 0) controller.setPull(pulled, BAR_HEIGHT);
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touch.current;
    touch.current = null;
    if (!start) return;
    if (controller.pullDistance > 0 || controller.header === 'ready') {
      if (controller.release()) onRefresh?.();
      return;
    }
    if (start.atEnd && start.y - touchY(event) >= PULL_UP_MIN) loadMore();
  };

  return (
    <View
      style={styles.root}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <List
        ref={listRef}
        {...props}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onLayout={(event) => {
          scroll.current.viewport = event.nativeEvent.layout.height;
          props.onLayout?.(event);
        }}
        onContentSizeChange={(width, height) => {
          scroll.current.content = height;
          props.onContentSizeChange?.(width, height);
        }}
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          <View
            onLayout={(event) => {
              headerLength.current = event.nativeEvent.layout.height;
              setHeaderLength(headerLength.current);
            }}
          >
            <RefreshHeader controller={controller} textStyle={headerTextStyle} />
            {renderSlot(ListHeaderComponent)}
          </View>
        }
        ListFooterComponent={
          onLoadMore ? (
            <RefreshFooter controller={controller} onTap={loadMore} texts={footerTexts} />
          ) : null
        }
      />
    </View>
  );
}

/** The finger's height on the page; the web hands over the browser's own touch event. */
function touchY(event: GestureResponderEvent): number {
  const { pageY, touches, changedTouches } = event.nativeEvent;
  return pageY ?? touches?.[0]?.pageY ?? changedTouches?.[0]?.pageY ?? 0;
}

function useHeader(controller: RefreshController) {
  const snapshot = useSyncExternalStore(
    controller.subscribe,
    () => `${controller.header}|${controller.pullDistance}`,
  );
  const [status, pull] = snapshot.split('|');
  return { status: status as RefreshHeaderStatus, pull: Number(pull) };
}

function RefreshHeader({
  controller,
  textStyle,
}: {
  controller: RefreshController;
  textStyle?: (status: RefreshHeaderStatus) => TextStyle;
}) {
  const { status, pull } = useHeader(controller);
  const height =
    status === 'pulling' || status === 'ready' ? pull : status === 'idle' ? 0 : adapt(BAR_HEIGHT);
  if (height <= 0) return null;
  return (
    <View style={[styles.bar, { height }]} testID="refresh-header">
      {status === 'refreshing' ? <Spinner size={adapt(16)} color={Colours.textSecondary} /> : null}
      <Text
        style={[
          FontStyles.style12A6A6A6,
          status === 'refreshing' && styles.gap,
          textStyle?.(status),
        ]}
      >
        {HEADER_TEXTS[status]}
      </Text>
    </View>
  );
}

function RefreshFooter({
  controller,
  onTap,
  texts,
}: {
  controller: RefreshController;
  onTap: () => void;
  texts?: Partial<Record<RefreshFooterStatus, string>>;
}) {
  const status = useSyncExternalStore(controller.subscribe, () => controller.footer);
  const tappable = status === 'idle' || status === 'failed';
  return (
    <LightTap
      style={[styles.bar, { height: adapt(BAR_HEIGHT) }]}
      onPress={tappable ? onTap : undefined}
      disabled={!tappable}
      testID="refresh-footer"
    >
      {status === 'loading' ? <Spinner size={adapt(16)} color={Colours.textSecondary} /> : null}
      <Text style={[FontStyles.style12A6A6A6, status === 'loading' && styles.gap]}>
        {texts?.[status] ?? FOOTER_TEXTS[status]}
      </Text>
    </LightTap>
  );
}

// Made as the module loads: the footer comes with the first page.
const styles = createNow({
  root: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gap: { marginLeft: adapt(15) },
});
