// The state of the bill screen: the amount typed, the balance deduction, the prepare reply with the
// inputs it answers, and the chosen payment option. Every change of the amount or the deduction
// asks the service again (choosing an option does not); only the reply of the newest request is
// used, and the pay button acts only while the figures shown answer what is typed now.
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
  const asked = useRef<BillInputs>({ amount: '', useBalance: false });
  // The newest request's reply has come.
  const answered = useRef(false);

  const apply = (data: PayInfoListData, inputs: BillInputs) => {
    const endMoney = data.order?.end_money;
    // The bill the restaurant set fills the field once, which asks again for that amount.
    if (stored.current === null && isSetAmount(endMoney)) changeAmount(endMoney);
    stored.current = data;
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
  };

  const ask = (values: BillInputs) => {
    // A request of its own: the figures count only once this one is answered.
    const inputs = { ...values };
    asked.current = inputs;
    answered.current = false;
    setWanted(inputs);
    prepare.run(
      prepareEndPay({
        order_id: String(orderId),
        amount: inputs.amount,
        use_balance: inputs.useBalance ? '1' : '0',
      }),
      (result) => {
        answered.current = true;
        if (result.kind !== 'ok' || !isSuccess(result.bean) || !result.bean.data) return;
        apply(result.bean.data, inputs);
      },
      () => {
        // The service pays the bill it prepared last: an older request answered after the newest
        // may have left its amount there, so the newest is asked again before it can be paid.
        if (answered.current) ask(asked.current);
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
    const online = payId === PayChannel.wechat || payId === PayChannel.alipay;
    if (payId === PayChannel.balance || online) setMoreOpen(true);
    // The company account pays the whole bill: the deduction goes off, without a request.
    if (payId === PayChannel.enterprise) setDeduction(false);
    // Figures asked with a deduction that has gone off since do not answer an online payment.
    if (online && asked.current.useBalance !== balanceOn.current) askAgain();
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
    /** The figures shown answer what is typed and switched now. */
    current: prepared !== null && prepared.inputs === wanted,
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
