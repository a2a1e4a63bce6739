import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/navigator/AppNavigator';
import { useRouteArgs, useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { useMediaData } from '@/utils/ScreenUtil';
import { DetailActionBar } from '@/widget/detail/DetailActionBar';
import { DetailContentHtml } from '@/widget/detail/DetailContentHtml';
import { DetailDefaultActionBar } from '@/widget/detail/DetailDefaultActionBar';
import { DetailFooterWidget } from '@/widget/detail/DetailFooterWidget';
import { DEFAULT_LINK_STYLE } from '@/widget/rich_text/RichTextStyle';
import { shareDetail } from './detailShare';
import { useDetailBars } from './useDetailBars';
import { useDetailBody } from './useDetailBody';
import { useDetailBooking } from './useDetailBooking';
import { useDetailCollect } from './useDetailCollect';
import { useDetailReply } from './useDetailReply';

export type BusinessDetailPageProps = {
  id: number;
  /** The chosen day's timestamp, 0 for none. */
  day: number;
  /** "HH:mm", "" for none. */
  time: string;
  /** The party size, 0 for none. */
  num: number;
};

const TABS = ['餐厅', '预订', '详情'] as const;

/**
 * One restaurant: its photos, facts, address and parking, activity, booking, dishes, menus,
 * facilities, description and booking notice in one body, under two top bars that cross-fade as
 * it scrolls (the tabs follow the section in view), above the footer with service, favourite and
 * booking. Loaded once; it does not reload when it comes back to the front.
 */
export function BusinessDetailPage({ id, day, time, num }: BusinessDetailPageProps) {
  const media = useMediaData();
  const handle = useScreenHandle();
  const { content, collected, setCollected } = useDetailReply(id);
  const collectOrUnCollect = useDetailCollect(id, collected, setCollected);
  const { tab, bodyRef, bar, defaultBar, onTabChanged, onScrollOffsetEvent } = useDetailBars(
    content !== null,
  );
  const booking = useDetailBooking({
    bookInfo: content?.bookInfo ?? null,
    businessId: id,
    day,
    time,
    num,
    collected,
    onCollected: setCollected,
  });
  const body = useDetailBody(content);

  const weChatShare = () => void shareDetail(content?.shareInfo);

  return (
    <View style={styles.root} testID="business-detail-page">
      <View style={styles.stage}>
        {content ? (
          <DetailContentHtml
            ref={bodyRef}
            data={content.description}
            defaultTextStyle={body.textStyle}
            linkStyle={DEFAULT_LINK_STYLE}
            imageProperties={body.pictureBox}
            onImageTap={body.onDescriptionImage}
            photos={content.photos}
            title={content.title}
            subTitle={content.subTitle}
            menuList={content.menus}
            menuListData={content.menuModels}
            businessInfo={content.businessInfo}
            activity={content.activity}
            onTapActivityEvent={body.onTapActivity}
            devices={content.devices}
            onTapAddressEvent={body.openRestaurantMap}
            onTapParkAddressEvent={body.showParkingDialog}
            cuisineList={content.cuisine}
            cuisineTitleList={content.dishTags}
            onTapImageEvent={body.onDishImage}
            onScrollOffsetEvent={onScrollOffsetEvent}
            bookingBlock={booking.block}
            roomInfo={content.notice}
          />
        ) : (
          <View style={{ width: media.width }} />
        )}
        <DetailDefaultActionBar
          ref={defaultBar}
          opacity={0}
          onBackTap={() => handle.close()}
          onShareTap={weChatShare}
        />
        <DetailActionBar
          ref={bar}
          opacity={0}
          index={tab}
          tabs={TABS}
          onTap={onTabChanged}
          onBackTap={() => handle.close()}
          onShareTap={weChatShare}
        />
      </View>
      <DetailFooterWidget
        onTapServiceEvent={() => void AppNavigator.pushNamed('/servicePage')}
        onTapCollectionEvent={collectOrUnCollect}
        onTapBookEvent={booking.book}
        isCollected={collected}
      />
    </View>
  );
}

/** The named route "/bussiness/detail": restaurant 0, nothing chosen. */
export function BusinessDetailRoute() {
  useRouteArgs<'/bussiness/detail'>();
  return <BusinessDetailPage id={0} day={0} time="" num={0} />;
}

/** The screen object: a restaurant and what was chosen in the filters. */
export function BusinessDetailScreen() {
  const args = useScreenArgs<'BusinessDetailPage'>();
  return <BusinessDetailPage {...args} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  stage: { flex: 1, backgroundColor: Colours.pageBackgroundLight },
});
