import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { adapt } from '@/utils/ScreenUtil';
import { SideScrollView } from '@/widget/common/SideScrollView';
import { BlockText, RichViewNode, type RichView } from '@/widget/rich_text/HtmlRichTextParser';
import { BusinessMenu } from './BusinessMenu';
import { DetailActivityWidget } from './DetailActivityWidget';
import { DetailAddressWidget } from './DetailAddressWidget';
import { DetailContentWidget } from './DetailContentWidget';
import { DetailDevicesWidget } from './DetailDevicesWidget';
import { DetailHotDishesWidget } from './DetailHotDishesWidget';
import { DetailInfoWidget } from './DetailInfoWidget';
import { DetailNoticeWidget } from './DetailNoticeWidget';
import { SectionGap, SectionTitle } from './DetailSection';
import type { MenuModel } from './MenuModel';
import { Pagination } from './Pagination';

/** What the body's sections show and the taps in them. */
export type DetailBodySections = {
  /** The cleaned description HTML; walked once. */
  data: string;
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
  /** The booking section's chooser: the day, time and party size, and the rooms. */
  bookingBlock: ReactNode;
  /** The cleaned booking notice HTML. */
  roomInfo: string;
};

/** The items before the description's blocks: photos up to the description heading. */
export const FIXED_ITEMS = 9;
/** The fixed items and the items after the description's blocks: notice and spacers. */
export const BODY_ITEMS_BESIDE_BLOCKS = 12;
const nothing = () => undefined;

/**
 * The body's item at `index`: photos, information, address, activity, booking, dishes, menus,
 * facilities, the description heading, the description's blocks, the notice and the spacers.
 */
export function buildBodyItem(
  index: number,
  props: DetailBodySections,
  blocks: readonly RichView[],
  width: number,
): ReactElement | null {
  const n = blocks.length;
  if (index >= FIXED_ITEMS && index < FIXED_ITEMS + n) {
    const block = blocks[index - FIXED_ITEMS];
    const node = <RichViewNode view={block} onImageError={undefined} />;
    return block instanceof BlockText ? <View style={styles.textBlock}>{node}</View> : node;
  }
  switch (index - (index >= FIXED_ITEMS ? n : 0)) {
    case 0:
      return <Pagination photos={props.photos} title={props.title} description={props.subTitle} />;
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
      return <DetailContentWidget detailHtml={props.data} />;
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
}

/**
 * One item of the body. The list redraws every mounted cell whenever its window moves; behind a
 * memo a cell's subtree is built again only when the body itself is.
 */
export const BodyItem = memo(function BodyItem({
  index,
  build,
}: {
  index: number;
  build: (index: number) => ReactElement | null;
}) {
  return build(index);
});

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
      <SideScrollView
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.menuStrip}
        testID="menu-strip"
      >
        {menus.map((_, index) =>
          models[index] ? (
            <View key={index} style={index === menus.length - 1 ? styles.lastMenu : null}>
              <BusinessMenu model={models[index]} callback={nothing} />
            </View>
          ) : null,
        )}
      </SideScrollView>
      <SectionGap />
    </View>
  );
}

const styles = StyleSheet.create({
  textBlock: { marginHorizontal: adapt(14) },
  booking: { minHeight: adapt(358), backgroundColor: Colours.colorFFFFFF },
  bookingEnd: { height: adapt(28) },
  menus: { backgroundColor: Colours.colorFFFFFF },
  menusTitle: { marginTop: adapt(0) },
  menuStrip: { paddingVertical: adapt(20), alignItems: 'flex-start' },
  lastMenu: { paddingRight: adapt(10) },
  noticeAfterBlocks: { backgroundColor: Colours.pageBackgroundLight, paddingTop: adapt(10) },
  spacer: { height: adapt(50), backgroundColor: Colours.pageBackgroundLight },
});
