// The payment providers' own pages, which the simulated WeChat and Alipay apps of the web build
// show: the payment asked for, "确认支付" or "取消支付", and the way back to the app, which tells
// the app's simulation how the payment ended (the app itself asks the service).
import type { WebPage, WebRoute } from '../../server/endpoint';
import {
  openPayment,
  type PaymentKinds,
  type ProviderChannel,
  type ProviderResult,
  settleOnline,
} from './provider';

/**
 * `param` is the query field from which the GET route reads the trade number: `prepay_id` for
 * WeChat, `trade_no` for Alipay. The form posts it back as `trade_no` for both.
 */
const BRAND: Record<ProviderChannel, { name: string; colour: string; param: string }> = {
  wechat: { name: '微信支付', colour: '#07C160', param: 'prepay_id' },
  alipay: { name: '支付宝', colour: '#1677FF', param: 'trade_no' },
};

/**
 * The ampersand goes first: replaced last, it would turn a fresh `&lt;` into `&amp;lt;`. Quotes
 * are covered because the result also lands in an attribute value.
 */
const escape = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/**
 * `body` goes into the page as raw markup, so callers escape the texts they put in it.
 */
function page(channel: ProviderChannel, body: string): WebPage {
  const { name, colour } = BRAND[channel];
  return {
    html: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${name}</title>
<style>
body{margin:0;font-family:"Noto Sans CJK SC","PingFang SC",sans-serif;background:#f2f2f2;color:#222}
header{background:${colour};color:#fff;padding:14px 16px;font-size:17px;font-weight:600}
main{padding:32px 20px;text-align:center}
.merchant{font-size:15px;color:#555}.amount{font-size:40px;font-weight:600;margin:12px 0 4px}
.item{font-size:14px;color:#888;margin-bottom:36px}.note{font-size:16px;margin:24px 0 36px}
button{display:block;width:100%;height:46px;border:0;border-radius:6px;font-size:17px;margin-top:12px}
.pay{background:${colour};color:#fff}.cancel{background:#fff;color:#555}
</style></head><body><header>${name}</header><main>${body}</main></body></html>`,
  };
}

/** The page after the user's answer: its button returns to the app with the outcome. */
function donePage(channel: ProviderChannel, result: ProviderResult): WebPage {
  // Keyed by the whole ProviderResult union, so a new result does not compile until it has a text
  // here.
  const notes: Record<ProviderResult, string> = {
    paid: '支付成功',
    cancelled: '已取消支付',
    stale: '该笔支付已失效，未扣款',
    alreadyPaid: '订单已支付，本次未扣款',
  };
  // The app's simulation learns only two outcomes: `stale` and `alreadyPaid` both go out as
  // `cancelled`, while `data-result` keeps the exact one.
  const outcome = result === 'paid' ? 'paid' : 'cancelled';
  // The JSON is full of double quotes, so the `onclick` attribute below is single-quoted and
  // apostrophes in the message become entities.
  const message = JSON.stringify({ source: 'bzg-pay-provider', channel, outcome });
  return page(
    channel,
    `<div class="note" data-result="${result}">${notes[result]}</div>
<button class="pay" onclick='parent.postMessage(${message.replace(/'/g, '&#39;')}, "*")'>返回宾至阁</button>`,
  );
}

/**
 * Each channel gets a GET and a POST on one path. The path fixes the channel, so a trade number of
 * the other provider finds no payment and ends as `stale`.
 */
export function providerRoutes(kinds: PaymentKinds): WebRoute[] {
  return (['wechat', 'alipay'] as const).flatMap((channel): WebRoute[] => [
    {
      method: 'GET',
      path: `/provider/${channel}/pay`,
      handle: ({ query, store }) => {
        // A missing parameter becomes '', which the lookup refuses to match, so the stale page
        // follows.
        const tradeNo = query[BRAND[channel].param] ?? '';
        const open = openPayment(store, kinds, channel, tradeNo);
        if (!open) return donePage(channel, 'stale');
        return page(
          channel,
          `<div class="merchant">${escape(open.merchant)}</div>
<div class="amount">¥${escape(open.payment.amount)}</div>
<div class="item">${escape(open.item)}</div>
<form method="post" action="/provider/${channel}/pay">
<input type="hidden" name="trade_no" value="${escape(tradeNo)}">
<button class="pay" name="outcome" value="paid">确认支付</button>
<button class="cancel" name="outcome" value="cancelled">取消支付</button>
</form>`,
        );
      },
    },
    {
      method: 'POST',
      path: `/provider/${channel}/pay`,
      // Only the exact value `paid` pays; a missing or different outcome cancels. The payment is
      // looked up anew here, so one closed since the page was shown, or a form sent twice, yields
      // `stale`.
      handle: ({ form, store, now }) => {
        const outcome = form.outcome === 'paid' ? 'paid' : 'cancelled';
        return donePage(
          channel,
          settleOnline(store, kinds, channel, form.trade_no ?? '', outcome, now),
        );
      },
    },
  ]);
}
