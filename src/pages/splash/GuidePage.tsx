import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { loadTabFrame } from '@/navigator/tabFrameScreen';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { SpUtil } from '@/utils/SpUtil';
import { SideScrollView } from '@/widget/common/SideScrollView';
import { GUIDE_PICTURES } from './guidePictures';
import { FLAG_GUIDE } from './launchRoute';

type GuideItem = {
  title: string;
  subTitle: string;
  imagePath: ImageSourcePropType;
  bottomImagePath: ImageSourcePropType;
};

const PAGES: readonly GuideItem[] = [
  {
    title: '动态预算',
    subTitle: '实时全网数据 预算更合理',
    imagePath: GUIDE_PICTURES[0].picture,
    bottomImagePath: GUIDE_PICTURES[0].bottom,
  },
  {
    title: '快捷审批',
    subTitle: '领导全名掌握出行动态 审批依据清晰明了',
    imagePath: GUIDE_PICTURES[1].picture,
    bottomImagePath: GUIDE_PICTURES[1].bottom,
  },
  {
    title: '数据统计',
    subTitle: '数据丰富直观 花费一目了然',
    imagePath: GUIDE_PICTURES[2].picture,
    bottomImagePath: GUIDE_PICTURES[2].bottom,
  },
  {
    title: '餐厅预订',
    subTitle: '全城数百家中高端餐厅 24小时在线预订',
    imagePath: GUIDE_PICTURES[3].picture,
    bottomImagePath: GUIDE_PICTURES[3].bottom,
  },
];

/** "马上体验" leaves the guide this long after the tap. */
export const LEAVE_DELAY_MS = 120;

/**
 * Counts the pager's notifications at the end of the last page: a short drag onward past the end
 * leaves the guide. Any notification away from the end starts the count again.
 */
export class OverscrollExit {
  private count = 0;

  /** One scroll notification with the extent left after the current position; true: leave now. */
  notify(extentAfter: number): boolean {
    if (Math.max(0, extentAfter) > 0) {
      this.count = 0;
      return false;
    }
    this.count += 1;
    return this.count > 10 && DoubleClickIntercept.instance.intercept({ time: 1000 });
  }
}

/** The four pages of the first launch; leaving stores "flag_guide" = 1 and opens the tab frame. */
export function GuidePage() {
  const handle = useScreenHandle();
  const insets = useSafeAreaInsets();
  const media = useMediaData();
  const [current, setCurrent] = useState(0);
  // A page's pictures are asked for once the page is reached, and the next page's from the first
  // touch on: the first launch loads the first page's two pictures with the app, not all eight.
  const [reached, setReached] = useState(0);
  const [touched, setTouched] = useState(false);
  const [overscroll] = useState(() => new OverscrollExit());
  const scroll = useRef({ offset: 0, content: 0, viewport: 0 });
  const leaving = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  // Leaves once, however many taps or drags ask for it.
  const leave = (delayMs: number) => {
    SpUtil.putInt(FLAG_GUIDE, 1);
    if (leaving.current) return;
    leaving.current = true;
    const go = () => {
      if (handle.isTop()) void AppNavigator.replaceNamed('/rootPage');
    };
    if (delayMs > 0) leaveTimer.current = setTimeout(go, delayMs);
    else go();
  };

  const notify = () => {
    const { offset, content, viewport } = scroll.current;
    if (content === 0 || viewport === 0) return;
    if (overscroll.notify(content - viewport - offset)) leave(0);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scroll.current = {
      offset: contentOffset.x,
      content: contentSize.width,
      viewport: layoutMeasurement.width,
    };
    const page = Math.round(contentOffset.x / Math.max(1, layoutMeasurement.width));
    const index = Math.min(PAGES.length - 1, Math.max(0, page));
    if (index !== current) setCurrent(index);
    if (index > reached) setReached(index);
    notify();
  };

  const onFirstTouch = () => {
    if (touched) return;
    setTouched(true);
    void loadTabFrame().catch(() => undefined);
  };

  const width = media.width;
  return (
    // The tab frame's code is asked for at the first touch too: the guide leaves for it.
    <View style={styles.root} testID="guide-page" onTouchStart={onFirstTouch}>
      <SideScrollView
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScroll}
        onScrollEndDrag={onScroll}
        onMomentumScrollEnd={onScroll}
        // A drag onward at the end moves nothing; its touches are the overscroll notifications.
        onTouchMove={notify}
        onLayout={(event) => {
          scroll.current.viewport = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(contentWidth) => {
          scroll.current.content = contentWidth;
        }}
        style={StyleSheet.absoluteFill}
        testID="guide-pages"
      >
        {PAGES.map((item, index) => (
          <GuideItemView
            key={item.title}
            item={item}
            width={width}
            height={media.height}
            pictures={index <= reached + (touched ? 1 : 0)}
          />
        ))}
      </SideScrollView>
      <Pressable
        style={[styles.start, { top: insets.top + adapt(20) }]}
        onPress={() => leave(LEAVE_DELAY_MS)}
        accessibilityRole="button"
      >
        <Text style={FontStyles.style1454548C}>马上体验</Text>
      </Pressable>
      <View style={[styles.dots, { bottom: insets.bottom + adapt(40) }]} pointerEvents="none">
        {PAGES.map((item, index) => (
          <View
            key={item.title}
            testID={index === current ? 'guide-dot-current' : 'guide-dot'}
            style={[
              styles.dot,
              index === current ? styles.dotCurrent : styles.dotOther,
              index < PAGES.length - 1 && styles.dotGap,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/** One page; without its `pictures` it keeps their boxes empty. */
function GuideItemView({
  item,
  width,
  height,
  pictures,
}: {
  item: GuideItem;
  width: number;
  height: number;
  pictures: boolean;
}) {
  return (
    <View style={{ width, height }} testID={pictures ? 'guide-item' : 'guide-item-later'}>
      {pictures && (
        <Image
          source={item.bottomImagePath}
          style={[styles.bottomImage, { width }]}
          resizeMode="stretch"
        />
      )}
      <View style={styles.centre}>
        <View style={[styles.block, { width }]}>
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.subTitle}>{item.subTitle}</Text>
          {pictures ? (
            <Image
              source={item.imagePath}
              style={[styles.picture, { width }]}
              resizeMode="stretch"
            />
          ) : (
            <View style={[styles.picture, { width }]} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  bottomImage: { position: 'absolute', left: 0, bottom: 0, height: adapt(286) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { height: adapt(480), alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: adapt(36),
    fontWeight: '600',
    // Tighter than the font size clips CJK glyphs here.
    lineHeight: adapt(36),
    color: Colours.color1A1A1A,
  },
  subTitle: {
    marginTop: adapt(20),
    fontSize: adapt(16),
    fontWeight: '400',
    lineHeight: adapt(16),
    color: Colours.textPrimary,
  },
  picture: { height: adapt(360), marginTop: adapt(20) },
  start: {
    position: 'absolute',
    right: adapt(20),
    width: adapt(80),
    height: adapt(28),
    borderRadius: adapt(14),
    borderWidth: 1,
    borderColor: Colours.brand,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.colorFFFFFF,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: adapt(8), height: adapt(8), borderRadius: adapt(4) },
  dotCurrent: { backgroundColor: Colours.brand },
  dotOther: { backgroundColor: Colours.colorEEEEEE },
  dotGap: { marginRight: adapt(8) },
});
