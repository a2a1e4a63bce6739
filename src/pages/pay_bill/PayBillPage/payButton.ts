// What the bill's pay button says and does for the chosen payment option.
import { PayChannel } from '@/model/pay/PayChannel';
import type { PayInfoListData, PayInfoListOptions } from '@/model/pay/PayInfoListBean';

export const ButtonAction = { none: 0, pay: 1, apply: 2, recharge: 3 } as const;
type Action = (typeof ButtonAction)[keyof typeof ButtonAction];

export type PayButton = { action: Action; title: string; desc: string; active: boolean };

export const NO_BUTTON: PayButton = {
  action: ButtonAction.none,
  title: '',
  desc: '',
  active: true,
};

/** The company account pays (1), needs a hospitality application first (3), or cannot pay. */
function enterpriseButton(available: number | null): Pick<PayButton, 'action' | 'active'> {
  if (available === 1) return { action: ButtonAction.pay, active: true };
  if (available === 3) return { action: ButtonAction.apply, active: true };
  return { action: ButtonAction.none, active: false };
}

export function payButtonOf(chosen: PayInfoListOptions | null, data: PayInfoListData | null) {
  if (!chosen) return NO_BUTTON;
  const btn = chosen.pay_btn;
  const title = btn?.title ?? '';
  const desc = btn?.desc ?? '';
  const btnActive = (btn?.available ?? 0) !== 0;
  switch (chosen.pay_id) {
    case PayChannel.balance: {
      const available = btn?.available ?? null;
      if (available === 2) {
        const titles = data?.recharge_recommend?.title ?? [];
        const second = titles.length >= 2 ? (titles[1] ?? '') : desc;
        return { action: ButtonAction.recharge, title, desc: second, active: true };
      }
      const action = available === 1 ? ButtonAction.pay : ButtonAction.none;
      return { action, title, desc, active: btnActive };
    }
    case PayChannel.enterprise:
      return { title, desc, ...enterpriseButton(chosen.available) };
    default:
      // WeChat Pay, Alipay and any further channel pay whenever their button is not switched off.
      return {
        action: btnActive ? ButtonAction.pay : ButtonAction.none,
        title,
        desc,
        active: btnActive,
      };
  }
}
