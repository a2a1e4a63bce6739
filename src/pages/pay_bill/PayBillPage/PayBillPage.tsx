import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PayInfoListOptions } from '@/model/pay/PayInfoListBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { PopRoute, showDialog } from '@/widget/common/PopRoute';
import { PayBillDetailSheet } from '@/widget/pay_bill/PayBillDetailSheet';
import { PayBillFooter } from '@/widget/pay_bill/PayBillFooter';
import { PayBillListDialog } from '@/widget/pay_bill/PayBillListDialog';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { isOnline, PayBillOptions } from './components/PayBillOptions';
import { useBillPayment } from './useBillPayment';
import { usePayBill } from './usePayBill';

/**
 * "买单": the bill of an order paid at the table. The guest types the amount (unless the
 * restaurant set it), chooses the company account, the personal balance or a channel, may let the
 * balance cover part of an online payment, and pays after the confirmation; the service's figures
 * for what is typed and chosen stand in the footer and the settlement sheet. Once the service says
 * the bill is paid, the result takes this screen's place.
 */
export function PayBillPage() {
  const { orderId, shopName, fromDetail } = useScreenArgs<'PayBillPage'>();
  const handle = useScreenHandle();
  const insets = useSafeAreaInsets();
  const input = useRef<TextInput>(null);
  const bill = usePayBill(orderId);
  const { data, chosen } = bill;

  const payment = useBillPayment({ orderId, shopName, fromDetail }, bill);
  const { button, active } = payment;

  const blur = () => {
    input.current?.blur();
    Keyboard.dismiss();
  };

  const choose = (option: PayInfoListOptions, name: string) => {
    blur();
    bill.choose(option, name);
  };

  const pushRechargePage = () =>
    void AppNavigator.pushScreen('RechargePage', { orderId, isEnterprise: false });

  const onPayTap = () => {
    blur();
    payment.act(pushRechargePage);
  };

  const showDetailSheet = () => {
    const option = chosen?.option;
    if (!option || !data || !bill.current) return;
    blur();
    const sheet = new PopRoute({
      transitionDuration: 100,
      barrierDismissible: true,
      child: (route) => (
        <PayBillDetailSheet
          btnTitle={button.title}
          btnDesc={button.desc}
          btnActive={active}
          onPayTap={() => {
            route.close();
            onPayTap();
          }}
          onDetailTap={() => route.close()}
          onClose={() => route.close()}
          order={data.order}
          option={option}
          accountOption={bill.useBalance && isOnline(option.pay_id) ? data.account_option : null}
        />
      ),
    });
    void sheet.push();
  };

  const showListDialog = () =>
    showDialog(
      (dialog) => (
        <PayBillListDialog
          imgUrl={data?.recharge_recommend?.img_url ?? ''}
          onCloseEvent={() => dialog.close()}
        />
      ),
      { barrierDismissible: false },
    );

  return (
    <View style={styles.root} testID="pay-bill-page">
      {ActionBar.buildActionBar(
        <TitleBar
          title={data ? (data.order?.shop_name ?? '') : '买单'}
          onBack={() => handle.close()}
        />,
      )}
      <DismissKeyboard style={styles.body} onDismiss={blur}>
        {data ? (
          <>
            <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
              <PayBillOptions
                bill={bill}
                input={input}
                onChoose={choose}
                onSeeList={showListDialog}
                onRecharge={pushRechargePage}
              />
            </ScrollView>
            <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
              <PayBillFooter
                payAmount={(bill.current && chosen?.option.pay_amount) || ''}
                rebateMoney={(bill.current && chosen?.option.rebate_money) || ''}
                btnTitle={button.title}
                btnDesc={button.desc}
                btnActive={active}
                onPayTap={onPayTap}
                onDetailTap={showDetailSheet}
                detailShown={false}
              />
            </View>
          </>
        ) : null}
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackgroundLight },
  body: { flex: 1 },
  list: { flex: 1 },
  footer: { backgroundColor: Colours.colorFFFFFF },
});
