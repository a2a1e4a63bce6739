import {
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import type {
  Activity,
  BusinessInfo,
  Cuisine,
  Devices,
  MenusListBean,
  Photos,
} from '@/model/business/DetailInfo';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { useDefaultTextStyle, DefaultTextStyle } from '@/widget/rich_text/DefaultTextStyle';
import { BlockText, RichViewNode } from '@/widget/rich_text/HtmlRichTextParser';
import type { ImageProperties } from '@/widget/rich_text/ImageProperties';
import type { RichTextStyle } from '@/widget/rich_text/RichTextStyle';
import { BusinessMenu } from './BusinessMenu';
import { DetailActivityWidget } from './DetailActivityWidget';
import { DetailAddressWidget } from './DetailAddressWidget';
import { DetailContentWidget } from './DetailContentWidget';
import { DetailDevicesWidget } from './DetailDevicesWidget';
import { DetailHotDishesWidget } from './DetailHotDishesWidget';
import { walkDescription } from './DetailHtmlWalk';
import { DetailInfoWidget } from './DetailInfoWidget';
import { DetailNoticeWidget } from './DetailNoticeWidget';
import { SectionGap, SectionTitle } from './DetailSection';
import type { MenuModel } from './MenuModel';
import { Pagination } from './Pagination';
import { DetailScroller } from './DetailScroller';

export type DetailContentHtmlHandle = {
  /** Scrolls to the top (0), the booking section (4) or the description heading (8). */
  jumpTo(section: number): void;
};

export type DetailContentHtmlProps = {
  ref?: Ref<DetailContentHtmlHandle>;
  /** The cleaned description HTML; walked once. */
  data: string;
  defaultTextStyle: RichTextStyle;
  linkStyle: RichTextStyle;
  imageProperties: ImageProperties;
  /** A tapped description picture, with the description's pictures. */
  onImageTap: (src: string, pictures: readonly string[]) => void;
  photos: Photos[] | null;
  title: string | null;
  subTitle: string | null;
  menuList: readonly MenusListBean[];
  menuListData: readonly MenuModel[];
  businessInfo: BusinessInfo | null;
  activity: Activity | null;
  onTapActivityEvent: () => void;
  devices: readonly Devices[] | null;
  onTapAddressEvent: () => void;
  onTapParkAddressEvent: () => void;
  cuisineList: readonly Cuisine[];
  cuisineTitleList: readonly string[];
  onTapImageEvent: (address: string) => void;
  /** The bars' opacity and the tab of what is in view; `isAutoJump` while a tab scrolls. */
  onScrollOffsetEvent: (opacity: number, tab: number, isAutoJump: boolean) => void;
  /** The booking section's chooser: the day, time and party size, and the rooms. */
  bookingBlock: ReactNode;
  /** The cleaned booking notice HTML. */
  roomInfo: string;
};

const FIXED_ITEMS = 9;
const nothing = () => undefined;

/**
 * The detail's one scrolling body: photos, information, address, activity, booking, dishes,
 * menus, facilities, the description heading, the description's blocks, the notice and a spacer,
 * built lazily. It reports how far the top bars fade in and which tab matches what is in view,
 * and scrolls to a tab's section when asked.
 */
export const DetailContentHtml = memo(function DetailContentHtml(props: DetailContentHtmlProps) {
  const { ref, data, imageProperties, linkStyle, onImageTap, onScrollOffsetEvent } = props;
  const media = useMediaData();
  const inherited = useDefaultTextStyle();
  // Parsed once: the description does not change after the reply.
  const walk = useMemo(
    () => walkDescription(data, { imageProperties, linkStyle, onImageTap }, inherited),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data],
  );
  const count = walk.blocks.length + 12;
  const items = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);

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
  const width = ScreenUtil.getScreenW(media);
  const n = walk.blocks.length;

  // The list redraws every mounted cell whenever its window moves; behind a memo a cell's subtree
  // is built again only when the body itself is.
  const renderItem = ({ item: index }: { item: number }) => (
    <BodyItem index={index} build={buildItem} />
  );

  const buildItem = (index: number): ReactElement | null => {
    if (index >= FIXED_ITEMS && index < FIXED_ITEMS + n) {
      const block = walk.blocks[index - FIXED_ITEMS];
      const node = <RichViewNode view={block} onImageError={undefined} />;
      return block instanceof BlockText ? <View style={styles.textBlock}>{node}</View> : node;
    }
    switch (index - (index >= FIXED_ITEMS ? n : 0)) {
      case 0:
        return (
          <Pagination photos={props.photos} title={props.title} description={props.subTitle} />
        );
      case 1:
        return <DetailInfoWidget businessInfo={props.businessInfo} />;
      case 2:
        return (
          <DetailAddressWidget
            onTapLocationEvent={props.onTapAddressEvent}
            onTapParkingEvent={props.onTapParkAddressEvent}
            address={props.businessInfo?.address ?? ''}
          />
        );
      case 3:
        return (
          <DetailActivityWidget
            onTapEvent={props.onTapActivityEvent}
            title={props.activity?.title ?? ''}
          />
        );
      case 4:
        return <BookingSection width={width}>{props.bookingBlock}</BookingSection>;
      case 5:
        return (
          <DetailHotDishesWidget
            hotDishes={props.cuisineList}
            dishTags={props.cuisineTitleList}
            onTapImageEvent={props.onTapImageEvent}
          />
        );
      case 6:
        return <MenusSection menus={props.menuList} models={props.menuListData} />;
      case 7:
        return props.devices && props.devices.length > 0 ? (
          <DetailDevicesWidget devices={props.devices} />
        ) : null;
      case 8:
        return <DetailContentWidget detailHtml={data} />;
      case 9:
        return n === 0 ? (
          <DetailNoticeWidget noticeHtml={props.roomInfo} />
        ) : (
          <View style={styles.noticeAfterBlocks}>
            <DetailNoticeWidget noticeHtml={props.roomInfo} />
          </View>
        );
      case 10:
        return <View style={styles.spacer} />;
      default:
        return n === 0 ? <View /> : <View style={styles.spacer} />;
    }
  };

  return (
    <View style={[styles.frame, { width }]} testID="detail-content">
      <DefaultTextStyle style={props.defaultTextStyle}>
        <FlatList
          ref={attach}
          testID="detail-list"
          data={items}
          keyExtractor={String}
          renderItem={renderItem}
          CellRendererComponent={cell}
          onLayout={(event: LayoutChangeEvent) =>
            scroller.setListHeight(event.nativeEvent.layout.height)
          }
          onScroll={onScroll}
          onScrollBeginDrag={onScrollEdge}
          onScrollEndDrag={onScrollEdge}
          onMomentumScrollEnd={onScrollEdge}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
          initialNumToRender={5}
          maxToRenderPerBatch={1}
          windowSize={11}
          showsVerticalScrollIndicator={false}
          renderScrollComponent={(scrollProps) => <ScrollView {...scrollProps} />}
        />
      </DefaultTextStyle>
    </View>
  );
});

const BodyItem = memo(function BodyItem({
  index,
  build,
}: {
  index: number;
  build: (index: number) => ReactElement | null;
}) {
  return build(index);
});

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

/** The booking section: its title, the chooser, then the gap that closes it. */
function BookingSection({ width, children }: { width: number; children: ReactNode }) {
  return (
    <View style={[styles.booking, { width }]} testID="detail-booking">
      <SectionTitle source={Images.ic_text_binzhiyuding} />
      <View testID="detail-booking-block">{children}</View>
      <View style={styles.bookingEnd} />
      <SectionGap />
    </View>
  );
}

/** The set menus side by side in a sideways strip; nothing without menus. */
function MenusSection({
  menus,
  models,
}: {
  menus: readonly MenusListBean[];
  models: readonly MenuModel[];
}) {
  if (menus.length === 0) return null;
  return (
    <View style={styles.menus} testID="detail-menus">
      <View style={styles.menusTitle}>
        <SectionTitle source={Images.ic_text_jingxuancaidan} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.menuStrip}
      >
        {menus.map((_, index) =>
          models[index] ? (
            <View key={index} style={index === menus.length - 1 ? styles.lastMenu : null}>
              <BusinessMenu model={models[index]} callback={nothing} />
            </View>
          ) : null,
        )}
      </ScrollView>
      <SectionGap />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  textBlock: { marginHorizontal: adapt(14) },
  booking: { minHeight: adapt(358), backgroundColor: Colours.colorFFFFFF },
  bookingEnd: { height: adapt(28) },
  menus: { backgroundColor: Colours.colorFFFFFF },
  menusTitle: { marginTop: adapt(0) },
  menuStrip: { paddingVertical: adapt(20), alignItems: 'flex-start' },
  lastMenu: { paddingRight: adapt(10) },
  noticeAfterBlocks: { backgroundColor: Colours.colorF5F5F5, paddingTop: adapt(10) },
  spacer: { height: adapt(50), backgroundColor: Colours.colorF5F5F5 },
});
