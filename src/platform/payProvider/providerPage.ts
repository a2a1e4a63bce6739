// The payment providers' apps on the web build. A payment handed to WeChat Pay or Alipay shows the
// provider's own page (the stand-in service serves it) over the app, as a phone leaves the app for
// the provider's: meanwhile the app is in the background. Its "返回宾至阁" brings the app back
// to the foreground, where the payment screen asks the service how the payment ended.
import { apiBaseOf, currentPageOrigin } from '@/config/apiBase';
import { Settings } from '@/config/Settings';

export type ProviderOutcome = 'paid' | 'cancelled';

/** What the provider's page posts to the app on its way back. */
type ProviderMessage = { source: 'bzg-pay-provider'; outcome: ProviderOutcome };

const isProviderMessage = (data: unknown): data is ProviderMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as { source?: unknown }).source === 'bzg-pay-provider';

/** Plays the app leaving for another app (hidden) and coming back (the page's own state again). */
function appInBackground(background: boolean): void {
  if (background) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  } else {
    Reflect.deleteProperty(document, 'visibilityState');
  }
  document.dispatchEvent(new Event('visibilitychange'));
}

const TITLES: Record<'wechat' | 'alipay', string> = { wechat: '微信支付', alipay: '支付宝' };

/** Shows a provider's page of one payment; answers how its user left it. */
export function openProviderPage(
  provider: 'wechat' | 'alipay',
  query: Record<string, string>,
): Promise<ProviderOutcome> {
  // The provider's pages are the service's own: with no service there is none to show.
  const base = apiBaseOf(Settings.apiBase, currentPageOrigin());
  if ('refused' in base) throw new Error(base.refused);
  const { origin } = base;
  const frame = document.createElement('iframe');
  frame.src = `${origin}/provider/${provider}/pay?${new URLSearchParams(query).toString()}`;
  frame.title = TITLES[provider];
  // As wide and high as the app's own page, over it.
  const { clientWidth, clientHeight } = document.documentElement;
  Object.assign(frame.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: `${clientWidth}px`,
    height: `${clientHeight}px`,
    border: '0',
    background: '#ffffff',
    zIndex: '2147483647',
  });
  document.body.appendChild(frame);
  appInBackground(true);
  return new Promise((resolve) => {
    const onMessage = (event: MessageEvent) => {
      // Only the provider's own page speaks for it.
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      if (!isProviderMessage(event.data)) return;
      window.removeEventListener('message', onMessage);
      frame.remove();
      appInBackground(false);
      resolve(event.data.outcome === 'paid' ? 'paid' : 'cancelled');
    };
    window.addEventListener('message', onMessage);
  });
}
