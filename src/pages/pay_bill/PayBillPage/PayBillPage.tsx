import { type ReactNode, useRef } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { endPayRequest, fetchPaidComplete } from '@/http/api/bill';
import { displayMoney } from '@/model/money';
import { PAID_STATUS_PAID } from '@/model/pay/PayCompleteBean';
import { PayChannel } from '@/model/pay/PayChannel';
import type { PayInfoListOptions } from '@/model/pay/PayInfoListBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { usePayUtil } from '@/pages/pay_bill/PayUtil';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { PopRoute, showDialog } from '@/widget/common/PopRoute';
import { StaticImage } from '@/widget/common/StaticImage';
import { PayBillChooseHeader } from '@/widget/pay_bill/PayBillChooseHeader';
import { PayBillDetailSheet } from '@/widget/pay_bill/PayBillDetailSheet';
import { PayBillEnterpriseWidget } from '@/widget/pay_bill/PayBillEnterpriseWidget';
import { PayBillExtraWidget } from '@/widget/pay_bill/PayBillExtraWidget';
import { PayBillFooter } from '@/widget/pay_bill/PayBillFooter';
import { PayBillInputWidget } from '@/widget/pay_bill/PayBillInputWidget';
import { PayBillListDialog } from '@/widget/pay_bill/PayBillListDialog';
import { PayBillPersonalWidget } from '@/widget/pay_bill/PayBillPersonalWidget';
import { PayBillThirdWidget } from '@/widget/pay_bill/PayBillThirdWidget';
import { usePayAlert } from '@/widget/pay_bill/usePayAlert';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { ButtonAction, payButtonOf } from './payButton';
import { usePayBill } from './usePayBill';

const isOnline = (payId: number | null | undefined) =>
  payId === PayChannel.wechat || payId === PayChannel.alipay;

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
  const confirm = usePayAlert();
  const bill = usePayBill(orderId);
  const { data, chosen } = bill;

  const pay = usePayUtil({
    coversScreen: true,
    firesPersonalInfoEdit: true,
    failsUnlaunchedChannels: true,
    complete: (options) => fetchPaidComplete(orderId, options),
    isPaid: (bean) => bean.data?.paid_status === PAID_STATUS_PAID,
    resumeOnReturnToTop: true,
    resultScreen: () => ({
      screen: 'PayBillResultPage',
      args: { orderId, shopName, fromDetail },
    }),
  });

  const button = payButtonOf(chosen?.option ?? null, data);
  // The figures must answer what is typed and chosen now before they can be paid.
  const active = button.active && bill.current && !pay.busy;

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

  const showPayAlertDialog = () => {
    const option = chosen?.option;
    if (!option || option.pay_id === null) return;
    const payId = option.pay_id;
    const useBalance = bill.useBalance ? '1' : '0';
    confirm(chosen.name, option.pay_amount ?? '', () => {
      // The service pays the bill it last prepared: the amount shown.
      void pay.pay(payId, (options) =>
        endPayRequest(
          { order_id: String(orderId), pay_id: String(payId), use_balance: useBalance },
          options,
        ),
      );
    });
  };

  const onPayTap = () => {
    blur();
    if (!active) return;
    switch (button.action) {
      case ButtonAction.pay:
        showPayAlertDialog();
        break;
      case ButtonAction.apply:
        void AppNavigator.pushNamed('dinnerApply');
        break;
      case ButtonAction.recharge:
        pushRechargePage();
        break;
      case ButtonAction.none:
        break;
    }
  };

  const showDetailSheet = () => {
    const option = chosen?.option;
    if (!option || !data) return;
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

  const chosenId = chosen?.option.pay_id ?? null;
  const gap = (key: string) => <View key={key} style={styles.gap} />;

  const personalList = (): ReactNode[] => [
    bill.personalOption ? (
      <PayBillPersonalWidget
        key="personal"
        option={bill.personalOption}
        recommend={data?.recharge_recommend ?? null}
        selected={chosenId === PayChannel.balance}
        onTap={() => bill.personalOption && choose(bill.personalOption, '个人账户')}
        onSeeList={showListDialog}
        onRecharge={pushRechargePage}
      />
    ) : null,
    ...bill.channels.map((option, index) => (
      <PayBillThirdWidget
        key={`channel-${option.pay_id ?? ''}-${index}`}
        name={option.name ?? ''}
        icon={option.icon ?? ''}
        desc={option.desc?.text ?? ''}
        selected={option.pay_id === chosenId}
        isLast={index === bill.channels.length - 1}
        onTap={() => choose(option, option.name ?? '')}
        testID={`pay-channel-${option.pay_id ?? ''}`}
      />
    )),
  ];

  const blocks = () => {
    const list: ReactNode[] = [
      <PayBillInputWidget
        key="input"
        value={bill.text}
        onChangeText={bill.changeAmount}
        inputRef={input}
        editable={bill.editable}
      />,
      <PayBillChooseHeader key="header" />,
    ];
    const enterprise = bill.enterpriseOption;
    if (bill.enterprisePay && enterprise) {
      const block = (
        <PayBillEnterpriseWidget
          key="enterprise"
          tip={enterprise.sub_btn?.name ?? ''}
          icon={enterprise.icon ?? ''}
          selected={chosenId === PayChannel.enterprise}
          onTap={() => choose(enterprise, '企业账户')}
        />
      );
      if (enterprise.available === 3) list.push(...personalList(), gap('gap-enterprise'), block);
      else if (bill.moreOpen) list.push(block, gap('gap-more'), ...personalList());
      else list.push(block, <MoreOptionsRow key="more" onTap={bill.openMore} />);
    } else {
      list.push(...personalList());
    }
    const account = data?.account_option;
    if (isOnline(chosenId) && account?.name) {
      list.push(
        gap('gap-deduction'),
        <PayBillExtraWidget
          key="deduction"
          amountText={`-¥${displayMoney(account.amount)}`}
          value={bill.useBalance}
          onChanged={bill.flipDeduction}
        />,
      );
    }
    return list;
  };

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
              {blocks()}
            </ScrollView>
            <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
              <PayBillFooter
                payAmount={chosen?.option.pay_amount ?? ''}
                rebateMoney={chosen?.option.rebate_money ?? ''}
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

/** "更多支付方式": the other choices below the company account. */
function MoreOptionsRow({ onTap }: { onTap: () => void }) {
  return (
    <Pressable style={styles.more} onPress={onTap} accessibilityRole="button">
      <Text style={styles.moreText}>更多支付方式</Text>
      <StaticImage source={Images.ic_more_pay_arrow} style={styles.moreArrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF5F5F5 },
  body: { flex: 1 },
  list: { flex: 1 },
  gap: { height: adapt(10) },
  footer: { backgroundColor: Colours.colorFFFFFF },
  more: {
    height: adapt(34),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.colorFFFFFF,
    borderTopWidth: 0.5,
    borderTopColor: Colours.colorDEDEDE,
  },
  moreText: { fontSize: adapt(12), color: Colours.colorA6A6A6 },
  moreArrow: { width: adapt(14), height: adapt(14), marginLeft: adapt(2) },
});
