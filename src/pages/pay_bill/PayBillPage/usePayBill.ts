// The state of the bill screen: the amount typed, the balance deduction, the prepare reply with the
// inputs it answers, and the chosen payment option. Every change of the amount or the deduction
// asks the service again (choosing an option does not); only the reply of the newest request is
// used, and the figures are shown and paid only while they answer what is typed now.
import { useEffect, useRef, useState } from 'react';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { PayChannel } from '@/model/pay/PayChannel';
import type { PayInfoListData, PayInfoListOptions } from '@/model/pay/PayInfoListBean';
import { type BillInputs, useBillPrepare } from './useBillPrepare';

/** A successful prepare reply with the inputs it answers. */
type Prepared = { data: PayInfoListData; inputs: BillInputs };

export type Chosen = { option: PayInfoListOptions; name: string };

/** An amount the reply sets itself: neither "0" nor absent ("null"). */
const isSetAmount = (money: string | null | undefined): money is string =>
  !!money && money !== '0' && money !== 'null';

/** The reply's ways to pay: the company account (when offered), the balance and the channels. */
function optionsOf(data: PayInfoListData | null, weChatInstalled: boolean) {
  const options = data?.options ?? [];
  const enterprisePay = data?.enterprise_pay === 1;
  return {
    enterprisePay,
    enterpriseOption: enterprisePay
      ? (options.find((o) => o.pay_id === PayChannel.enterprise) ?? null)
      : null,
    personalOption: options.find((o) => o.pay_id === PayChannel.balance) ?? null,
    channels: options.filter(
      (o) =>
        o.pay_id !== PayChannel.enterprise &&
        o.pay_id !== PayChannel.balance &&
        (o.pay_id !== PayChannel.wechat || weChatInstalled),
    ),
  };
}

/**
 * The choice after a reply: it survives a reload, on the new reply's option of the same channel;
 * the first reply chooses the company account when offered, else the personal balance.
 */
function choiceAfter(current: Chosen | null, data: PayInfoListData): Chosen | null {
  const options = data.options ?? [];
  if (current) {
    const again = options.find((o) => o.pay_id === current.option.pay_id);
    return again ? { ...current, option: again } : current;
  }
  const { enterpriseOption, personalOption } = optionsOf(data, false);
  if (enterpriseOption) return { option: enterpriseOption, name: '企业账户' };
  return personalOption ? { option: personalOption, name: '个人账户' } : null;
}

export function usePayBill(orderId: number) {
  const [text, setText] = useState('');
  // Every edit redraws the field, also one the input rule turned back into the text it had.
  const [, setEdits] = useState(0);
  const [useBalance, setUseBalance] = useState(false);
  const [prepared, setPrepared] = useState<Prepared | null>(null);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [moreOpen, setMoreOpen] = useState(false);
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  // The amount last put into a prepare request, and the values the handlers read between renders.
  const amount = useRef('');
  const balanceOn = useRef(false);
  const weChat = useRef(false);
  const stored = useRef<PayInfoListData | null>(null);

  const apply = (data: PayInfoListData, inputs: BillInputs) => {
    const endMoney = data.order?.end_money;
    // The bill the restaurant set fills the field once, which asks again for that amount.
    if (stored.current === null && isSetAmount(endMoney)) changeAmount(endMoney);
    stored.current = data;
    if (isSetAmount(endMoney)) amount.current = endMoney;
    setPrepared({ data, inputs });
    setChosen((current) => choiceAfter(current, data));
  };
  const { ask, wanted, askedRef, failed } = useBillPrepare(orderId, apply);

  const askAgain = () => ask({ amount: amount.current, useBalance: balanceOn.current });

  function changeAmount(next: string) {
    setText(next);
    setEdits((n) => n + 1);
    if (next === amount.current) return;
    amount.current = next;
    askAgain();
  }

  const setDeduction = (on: boolean) => {
    balanceOn.current = on;
    setUseBalance(on);
  };

  const choose = (option: PayInfoListOptions, name: string) => {
    setChosen({ option, name });
    const payId = option.pay_id;
    const online = payId === PayChannel.wechat || payId === PayChannel.alipay;
    if (payId === PayChannel.balance || online) setMoreOpen(true);
    // The company account pays the whole bill: the deduction goes off, without a request.
    if (payId === PayChannel.enterprise) setDeduction(false);
    // Figures asked with a deduction that has gone off since do not answer an online payment.
    if (online && askedRef.current.useBalance !== balanceOn.current) askAgain();
  };

  const flipDeduction = (on: boolean) => {
    setDeduction(on);
    askAgain();
  };

  // The first request waits for the WeChat check; a check that fails counts as not installed.
  useEffect(() => {
    let open = true;
    void Application.isWeChatInstalled()
      .catch(() => false)
      .then((installed) => {
        if (!open) return;
        weChat.current = installed;
        setWeChatInstalled(installed);
        ask({ amount: amount.current, useBalance: balanceOn.current });
      });
    return () => {
      open = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A recharge made from this bill: the balance changed.
  useEffect(
    () => Application.getEventBus().onEvent(EventType.refreshPayBill, askAgain),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const data = prepared?.data ?? null;
  return {
    text,
    changeAmount,
    editable: data?.business_set_amount === '0',
    useBalance,
    flipDeduction,
    data,
    /** The figures answer what is typed and switched now; no others are shown or paid. */
    current: prepared !== null && prepared.inputs === wanted,
    /** The figures of what is typed now did not come: they may be asked for again. */
    failed,
    askAgain,
    ...optionsOf(data, weChatInstalled),
    chosen,
    choose,
    moreOpen,
    openMore: () => setMoreOpen(true),
  };
}

export type PayBill = ReturnType<typeof usePayBill>;
