// The bill's body: the amount field, then the ways to pay in the order the service's reply asks
// for (the company account first, or after the personal ones while it needs an application; the
// others behind "更多支付方式" until opened), and the balance deduction of an online payment.
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { displayMoney } from '@/model/money';
import { PayChannel } from '@/model/pay/PayChannel';
import type { PayInfoListOptions } from '@/model/pay/PayInfoListBean';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';
import { PayBillChooseHeader } from '@/widget/pay_bill/PayBillChooseHeader';
import { PayBillEnterpriseWidget } from '@/widget/pay_bill/PayBillEnterpriseWidget';
import { PayBillExtraWidget } from '@/widget/pay_bill/PayBillExtraWidget';
import { PayBillInputWidget } from '@/widget/pay_bill/PayBillInputWidget';
import { PayBillPersonalWidget } from '@/widget/pay_bill/PayBillPersonalWidget';
import { PayBillThirdWidget } from '@/widget/pay_bill/PayBillThirdWidget';
import type { PayBill } from '../usePayBill';

export const isOnline = (payId: number | null | undefined) =>
  payId === PayChannel.wechat || payId === PayChannel.alipay;

export function PayBillOptions({
  bill,
  input,
  onChoose,
  onSeeList,
  onRecharge,
}: {
  bill: PayBill;
  input: Ref<TextInput>;
  onChoose: (option: PayInfoListOptions, name: string) => void;
  /** The recharge recommendation's list of restaurants. */
  onSeeList: () => void;
  onRecharge: () => void;
}) {
  const { data } = bill;
  const chosenId = bill.chosen?.option.pay_id ?? null;
  const gap = (key: string) => <View key={key} style={styles.gap} />;

  const personalList = (): ReactNode[] => [
    bill.personalOption ? (
      <PayBillPersonalWidget
        key="personal"
        option={bill.personalOption}
        recommend={data?.recharge_recommend ?? null}
        selected={chosenId === PayChannel.balance}
        onTap={() => bill.personalOption && onChoose(bill.personalOption, '个人账户')}
        onSeeList={onSeeList}
        onRecharge={onRecharge}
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
        onTap={() => onChoose(option, option.name ?? '')}
        testID={`pay-channel-${option.pay_id ?? ''}`}
      />
    )),
  ];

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
        onTap={() => onChoose(enterprise, '企业账户')}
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
  return <>{list}</>;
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
  gap: { height: adapt(10) },
  more: {
    height: adapt(34),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.colorFFFFFF,
    borderTopWidth: 0.5,
    borderTopColor: Colours.divider,
  },
  moreText: { fontSize: adapt(12), color: Colours.textSecondary },
  moreArrow: { width: adapt(14), height: adapt(14), marginLeft: adapt(2) },
});
