import { createElement, type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchOrderDetail } from '@/http/api/order';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import { idNumber } from '@/model/decode';
import type { OrderDetailBusinessInfo, OrderDetailData } from '@/model/order/OrderDetailBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { ServiceButton } from '@/pages/customer_service/ServiceButton';
import { Colours } from '@/res/Colours';
import { useNewestRequest } from '@/utils/NewestRequest';
import { launchPhone } from '@/utils/PhoneLauncher';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { PopRoute } from '@/widget/common/PopRoute';
import { useScreenResume } from '@/widget/common/ScreenLifecycle';
import { Toast } from '@/widget/common/Toast';
import { coordinate } from '@/widget/order/coordinates';
import { OrderDetailContentWidget } from '@/widget/order/OrderDetailContentWidget';
import { OrderDetailFooter } from '@/widget/order/OrderDetailFooter';
import { OrderDetailHeader } from '@/widget/order/OrderDetailHeader';
import { OrderDetailContactSheet, OrderDetailNaviSheet } from '@/widget/order/OrderDetailSheets';
import { OrderAction } from '@/widget/order/orderStatus';
import { useOrderCancel } from './useOrderCancel';

/** Opens a sheet of the detail as a popup; its actions close it. */
function showSheet(build: (close: () => void) => ReactElement): void {
  const route = new PopRoute<void>({
    barrierDismissible: false,
    barrierColor: Colours.sheetBarrier,
    child: (popup) => build(() => popup.close()),
  });
  void route.push();
}

function openMap(place: {
  latitude: string | null;
  longitude: string | null;
  name: string | null;
  address: string | null;
}): void {
  void AppNavigator.pushScreen('MapPage', {
    latitude: coordinate(place.latitude),
    longitude: coordinate(place.longitude),
    name: place.name ?? '',
    title: place.name ?? '',
    address: place.address ?? '',
  });
}

/** The restaurant's page, to book again. */
function bookAgain(business: OrderDetailBusinessInfo | null): void {
  void AppNavigator.pushScreen('BusinessDetailPage', {
    id: idNumber(business?.id),
    day: 0,
    time: '',
    num: 0,
  });
}

/** The restaurant's phone in a sheet to call it from; a toast when it has none. */
function contactBusiness(business: OrderDetailBusinessInfo | null): void {
  const tel = business?.tel ?? '';
  if (tel === '') {
    void Toast.toast('暂无商家联系方式');
    return;
  }
  showSheet((close) => (
    <OrderDetailContactSheet
      phoneList={[tel]}
      onCallEvent={(phone) => {
        close();
        void launchPhone(phone);
      }}
      onCancelEvent={close}
    />
  ));
}

/** The way to the restaurant or to its parking, in a sheet. */
function showNaviInfo(info: OrderDetailBusinessInfo): void {
  showSheet((close) =>
    createElement(OrderDetailNaviSheet, {
      businessInfo: info,
      onBusinessEvent: () => {
        close();
        openMap({
          latitude: info.latitude,
          longitude: info.longitude,
          name: info.shop_name,
          address: info.address,
        });
      },
      onParkEvent: () => {
        close();
        openMap({
          latitude: info.parking_latitude,
          longitude: info.parking_longitude,
          name: info.parking_name,
          address: info.parking_address,
        });
      },
      onCancelEvent: close,
    }),
  );
}

/**
 * One order: its status and booking card, its time, number and payment lines, and the actions its
 * state offers. It loads when shown, again when the app comes back to the front and whenever a
 * screen it opened closes, so a cancel, an edit or a payment made there shows at once.
 */
export function OrderDetailPage() {
  const { orderId } = useScreenArgs<'OrderDetailPage'>();
  const handle = useScreenHandle();
  const cancel = useCancelHandle();
  const load = useNewestRequest();
  const [orderData, setOrderData] = useState<OrderDetailData | null>(null);
  const startCancel = useOrderCancel();

  useScreenResume(
    () =>
      load.run(fetchOrderDetail({ order_id: String(orderId) }, { cancel: cancel() }), (result) => {
        if (result.kind === 'ok' && isSuccess(result.bean)) setOrderData(result.bean.data);
      }),
    { initial: true, foreground: true, returnToTop: true },
  );

  const business = orderData?.business_info ?? null;
  const shopName = business?.shop_name ?? '';

  const onButtonEvent = (code: OrderAction) => {
    if (!orderData) return;
    const id = idNumber(orderData.order_info?.order_id);
    switch (code) {
      case OrderAction.cancel:
        startCancel({ orderId: id, shopName });
        return;
      case OrderAction.edit:
        void AppNavigator.pushScreen('OrderEditPage', { orderData });
        return;
      case OrderAction.payBook:
        void AppNavigator.pushScreen('BookPayPage', { orderId: id, title: shopName });
        return;
      case OrderAction.payBill:
        void AppNavigator.pushScreen('PayBillPage', { orderId: id, shopName, fromDetail: true });
        return;
      case OrderAction.invite:
        void AppNavigator.pushScreen('InvitationPage', { orderId: id });
        return;
      case OrderAction.bookAgain:
        bookAgain(business);
        return;
      case OrderAction.seeDetail:
        return;
    }
  };

  return (
    <View style={styles.root} testID="order-detail-page">
      {ActionBar.buildActionBar(
        <TitleBar title="订单详情" onBack={() => handle.close()} actions={<ServiceButton />} />,
      )}
      {orderData ? (
        <SafeAreaView edges={['bottom']} style={styles.body}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <OrderDetailHeader
              detailData={orderData}
              onContactEvent={() => contactBusiness(business)}
              onNaviEvent={() => (business ? showNaviInfo(business) : undefined)}
              onTapBusinessEvent={() => bookAgain(business)}
            />
            <OrderDetailContentWidget orderData={orderData} />
          </ScrollView>
          <OrderDetailFooter orderInfo={orderData.order_info} onButtonEvent={onButtonEvent} />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  body: { flex: 1, backgroundColor: Colours.pageBackground },
  scroll: { flex: 1 },
  content: { minHeight: adapt(367) },
});
