import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Application } from '@/Application';
import { fetchBusinessDetail } from '@/http/api/businessDetail';
import { setCollect } from '@/http/api/collect';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import { photoOf } from '@/model/business/DetailInfo';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useRouteArgs, useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { DataUtils } from '@/utils/DataUtils';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { WeChatUtils } from '@/utils/WeChatUtils';
import { showDialog } from '@/widget/common/PopRoute';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import type { DetailBarHandle } from '@/widget/detail/barOpacity';
import { DetailActionBar } from '@/widget/detail/DetailActionBar';
import { DetailContentHtml, type DetailContentHtmlHandle } from '@/widget/detail/DetailContentHtml';
import { DetailDefaultActionBar } from '@/widget/detail/DetailDefaultActionBar';
import { DetailFooterWidget } from '@/widget/detail/DetailFooterWidget';
import { openImageViewer } from '@/widget/detail/openImageViewer';
import { CommonDialog } from '@/widget/dialog/CommonDialog';
import { overlayAfterFirstFrame, useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { imageProperties } from '@/widget/rich_text/ImageProperties';
import { DEFAULT_LINK_STYLE } from '@/widget/rich_text/RichTextStyle';
import { type DetailContent, detailContent } from './detailContent';
import { type MapPlace, parkingHelp, restaurantPlace } from './parking';
import { useDetailBooking } from './useDetailBooking';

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
const SHARE_GUARD_MS = 2000;
const COLLECT_GUARD_MS = 500;

function pushMapPage(place: MapPlace): void {
  void AppNavigator.pushScreen('MapPage', {
    latitude: place.latitude,
    longitude: place.longitude,
    name: place.name,
    title: place.name,
    address: place.address,
  });
}

/**
 * One restaurant: its photos, facts, address and parking, activity, booking, dishes, menus,
 * facilities, description and booking notice in one body, under two top bars that cross-fade as
 * it scrolls (the tabs follow the section in view), above the footer with service, favourite and
 * booking. Loaded once; it does not reload when it comes back to the front.
 */
export function BusinessDetailPage({ id, day, time, num }: BusinessDetailPageProps) {
  const media = useMediaData();
  const handle = useScreenHandle();
  const cancel = useCancelHandle();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const collect = useAction();
  const [content, setContent] = useState<DetailContent | null>(null);
  const [collected, setCollected] = useState(false);
  const [tab, setTab] = useState(0);
  const body = useRef<DetailContentHtmlHandle>(null);
  const bar = useRef<DetailBarHandle>(null);
  const defaultBar = useRef<DetailBarHandle>(null);
  const booking = useDetailBooking({
    bookInfo: content?.bookInfo ?? null,
    businessId: id,
    day,
    time,
    num,
    collected,
    onCollected: setCollected,
  });

  useEffect(() => {
    const overlay = overlayAfterFirstFrame(
      () => showLoadingDialog({ dismissible: false }),
      hideLoadingDialog,
    );
    void fetchBusinessDetail(id, { cancel: cancel() }).then((result) => {
      if (result.kind === 'cancelled') return;
      overlay.settle();
      if (result.kind !== 'ok') return;
      const { bean } = result;
      if (!isSuccess(bean)) {
        void Toast.toast(bean.msg);
        return;
      }
      const next = detailContent(bean.data);
      setContent(next);
      setCollected(next.isCollected);
    });
    return overlay.cancel;
  }, [id, cancel, showLoadingDialog, hideLoadingDialog]);

  // Decoded pictures of the screen go with it.
  useEffect(() => () => imageMemoryCache.clear(), []);

  const updateOpacity = (opacity: number) => {
    bar.current?.updateOpacity(opacity);
    defaultBar.current?.updateOpacity(opacity);
  };

  const onTabChanged = (index: number) => {
    setTab(index);
    if (index === 0) {
      body.current?.jumpTo(0);
    } else if (index === 1) {
      body.current?.jumpTo(4);
      updateOpacity(1.0);
    } else if (content) {
      body.current?.jumpTo(8);
      updateOpacity(1.0);
    }
  };

  const onScrollOffsetEvent = useCallback((opacity: number, reported: number, auto: boolean) => {
    bar.current?.updateOpacity(opacity);
    defaultBar.current?.updateOpacity(opacity);
    if (!auto) setTab(reported);
  }, []);

  const weChatShare = async () => {
    if (!DoubleClickIntercept.instance.intercept({ time: SHARE_GUARD_MS })) return;
    const installed = await Application.isWeChatInstalled().catch(() => false);
    if (!installed) {
      void Toast.toast('您的设备未安装微信');
      return;
    }
    const param = content?.shareInfo?.param;
    if (!param) return;
    WeChatUtils.shareMiniProgramModel(
      param.path ?? '',
      param.user_name ?? '',
      param.hd_image_data ?? '',
      param.title ?? '',
      param.description ?? '',
    );
  };

  const collectOrUnCollect = () => {
    if (!DoubleClickIntercept.instance.intercept({ time: COLLECT_GUARD_MS })) return;
    if (!DataUtils.isLogin()) {
      void AppNavigator.pushNamed('/login');
      return;
    }
    if (collect.busy) return;
    const keep = !collected;
    // Shown at once; it turns back unless the service says "0".
    setCollected(keep);
    void collect.run(
      (options) => setCollect({ business_id: String(id), is_collected: keep ? '1' : '0' }, options),
      {
        loading: true,
        onSuccess: () => void Toast.toast(keep ? '收藏成功' : '取消收藏'),
        onRefused: (bean) => {
          setCollected(!keep);
          void Toast.toast(bean.msg ?? '');
        },
        onFailed: () => setCollected(!keep),
      },
    );
  };

  // The body's handlers stay the same objects while the content does, so a tab change redraws
  // the bars and not every built section of the body.
  const showParkingDialog = useCallback(() => {
    const help = parkingHelp(content?.businessInfo ?? null, content?.parkingDesc ?? '');
    showDialog((dialog) => (
      <CommonDialog
        title=""
        message={help.message}
        isMessageFontDark
        negativeText="知道了"
        positiveText={help.navigation ? '导航至停车场' : ''}
        onCloseEvent={() => dialog.close()}
        onPositivePressEvent={() => {
          dialog.close();
          if (help.navigation) pushMapPage(help.navigation);
        }}
      />
    ));
  }, [content]);

  const openRestaurantMap = useCallback(() => {
    const place = restaurantPlace(content?.businessInfo ?? null);
    if (place) pushMapPage(place);
  }, [content]);

  const onTapActivity = useCallback(() => {
    if (!DataUtils.isLogin()) {
      void AppNavigator.pushNamed('/login');
      return;
    }
    void AppNavigator.pushScreen('RechargePage', { orderId: 0, isEnterprise: false });
  }, []);

  const onDescriptionImage = useCallback((src: string, pictures: readonly string[]) => {
    const index = Math.max(0, pictures.indexOf(src));
    openImageViewer(
      pictures.map((address, i) => photoOf(i, address)),
      index,
      { asDialog: true },
    );
  }, []);

  const onDishImage = useCallback(
    (address: string) => openImageViewer([photoOf(1, address)], 0),
    [],
  );

  const pictureBox = useMemo(
    () =>
      imageProperties({
        width: adapt(347),
        height: adapt(208),
        scale: 1.0,
        alignment: 'center',
        repeat: 'noRepeat',
        filterQuality: 'low',
      }),
    [],
  );
  const textStyle = useMemo(() => ({ fontSize: adapt(14), height: 1.2 }), []);

  return (
    <View style={styles.root} testID="business-detail-page">
      <View style={styles.stage}>
        {content ? (
          <DetailContentHtml
            ref={body}
            data={content.description}
            defaultTextStyle={textStyle}
            linkStyle={DEFAULT_LINK_STYLE}
            imageProperties={pictureBox}
            onImageTap={onDescriptionImage}
            photos={content.photos}
            title={content.title}
            subTitle={content.subTitle}
            menuList={content.menus}
            menuListData={content.menuModels}
            businessInfo={content.businessInfo}
            activity={content.activity}
            onTapActivityEvent={onTapActivity}
            devices={content.devices}
            onTapAddressEvent={openRestaurantMap}
            onTapParkAddressEvent={showParkingDialog}
            cuisineList={content.cuisine}
            cuisineTitleList={content.dishTags}
            onTapImageEvent={onDishImage}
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
          onShareTap={() => void weChatShare()}
        />
        <DetailActionBar
          ref={bar}
          opacity={0}
          index={tab}
          tabs={TABS}
          onTap={onTabChanged}
          onBackTap={() => handle.close()}
          onShareTap={() => void weChatShare()}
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
  stage: { flex: 1, backgroundColor: Colours.colorF5F5F5 },
});
