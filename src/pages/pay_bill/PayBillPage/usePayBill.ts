// The state of the bill screen: the amount typed, the balance deduction, the prepare reply with the
// inputs it answers, and the chosen payment option. Every change of the amount, the deduction or
// the choice asks the service again; only the reply of the newest request is used, and the pay
// button acts only while the figures shown answer what is typed and chosen now.
import { useEffect, useRef, useState } from 'react';

import { Application } from '@/Application';
import { prepareEndPay } from '@/http/api/bill';
import { isSuccess } from '@/http/ApiResult';
import { EventType } from '@/model/event/EventType';
import { PayChannel } from '@/model/pay/PayChannel';
import type { PayInfoListData, PayInfoListOptions } from '@/model/pay/PayInfoListBean';
import { useNewestRequest } from '@/utils/NewestRequest';

/** The inputs of one prepare request. */
export type BillInputs = { amount: string; useBalance: boolean };

/** A successful prepare reply with the inputs it answers. */
type Prepared = { data: PayInfoListData; inputs: BillInputs };

export type Chosen = { option: PayInfoListOptions; name: string };

/** An amount the reply sets itself: neither "0" nor absent ("null"). */
const isSetAmount = (money: string | null | undefined): money is string =>
  !!money && money !== '0' && money !== 'null';

const sameInputs = (a: BillInputs, b: BillInputs) =>
  a.amount === b.amount && a.useBalance === b.useBalance;

export function usePayBill(orderId: number) {
  const prepare = useNewestRequest();
  const [text, setText] = useState('');
  // Every edit redraws the field, also one the input rule turned back into the text it had.
  const [, setEdits] = useState(0);
  const [useBalance, setUseBalance] = useState(false);
  const [prepared, setPrepared] = useState<Prepared | null>(null);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [moreOpen, setMoreOpen] = useState(false);
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  // What the newest request asked; the figures count only while they answer it.
  const [wanted, setWanted] = useState<BillInputs>({ amount: '', useBalance: false });
  // The amount last put into a prepare request, and the values the handlers read between renders.
  const amount = useRef('');
  const balanceOn = useRef(false);
  const weChat = useRef(false);
  const stored = useRef<PayInfoListData | null>(null);

  const apply = (data: PayInfoListData, inputs: BillInputs) => {
    const first = stored.current === null;
    stored.current = data;
    const endMoney = data.order?.end_money;
    if (isSetAmount(endMoney)) amount.current = endMoney;
    setPrepared({ data, inputs });
    const options = data.options ?? [];
    const enterprisePay = data.enterprise_pay === 1;
    const enterprise = enterprisePay
      ? (options.find((o) => o.pay_id === PayChannel.enterprise) ?? null)
      : null;
    const personal = options.find((o) => o.pay_id === PayChannel.balance) ?? null;
    setChosen((current) => {
      if (current) {
        // The choice survives a reload, on the new reply's option of the same channel.
        const again = options.find((o) => o.pay_id === current.option.pay_id);
        return again ? { ...current, option: again } : current;
      }
      if (enterprise) return { option: enterprise, name: '企业账户' };
      return personal ? { option: personal, name: '个人账户' } : null;
    });
    // The bill the restaurant set fills the field once, which asks again for that amount.
    if (first && isSetAmount(endMoney)) changeAmount(endMoney);
  };

  const ask = (inputs: BillInputs) => {
    setWanted(inputs);
    prepare.run(
      prepareEndPay({
        order_id: String(orderId),
        amount: inputs.amount,
        use_balance: inputs.useBalance ? '1' : '0',
      }),
      (result) => {
        if (result.kind !== 'ok' || !isSuccess(result.bean) || !result.bean.data) return;
        apply(result.bean.data, inputs);
      },
    );
  };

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
    if (
      payId === PayChannel.balance ||
      payId === PayChannel.wechat ||
      payId === PayChannel.alipay
    ) {
      setMoreOpen(true);
    }
    // The company account pays the whole bill: no deduction, and no figure of one left standing.
    if (payId === PayChannel.enterprise) setDeduction(false);
    askAgain();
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
  const options = data?.options ?? [];
  const enterprisePay = data?.enterprise_pay === 1;
  const channels = options.filter(
    (o) =>
      o.pay_id !== PayChannel.enterprise &&
      o.pay_id !== PayChannel.balance &&
      (o.pay_id !== PayChannel.wechat || weChatInstalled),
  );
  return {
    text,
    changeAmount,
    editable: data?.business_set_amount === '0',
    useBalance,
    flipDeduction,
    data,
    /** The inputs the figures shown answer; null before the first reply. */
    shownInputs: prepared?.inputs ?? null,
    /** The figures shown answer what is typed and chosen now. */
    current: prepared !== null && sameInputs(prepared.inputs, wanted),
    enterprisePay,
    enterpriseOption: enterprisePay
      ? (options.find((o) => o.pay_id === PayChannel.enterprise) ?? null)
      : null,
    personalOption: options.find((o) => o.pay_id === PayChannel.balance) ?? null,
    channels,
    chosen,
    choose,
    moreOpen,
    openMore: () => setMoreOpen(true),
  };
}
