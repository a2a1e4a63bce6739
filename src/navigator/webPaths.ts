// Web addresses of the routes that can be opened directly in the browser (and reloaded). Every
// other screen shows the app's root address; reloading it starts the app from its first screen.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { argsOf, entryToken } from '@/navigator/AppNavigator';
import { POPUP_ROUTE, type RouteName, type ScreenArgs } from '@/navigator/routes';

/**
 * Routes with an address of their own (the route name, with a leading "/" where it has none),
 * opened above the tab frame.
 */
export const WEB_ENTRY_ROUTES: readonly RouteName[] = [
  '/login',
  '/register',
  '/searchPage',
  '/searchResultPage',
  '/expense',
  '/orderListPage',
  '/issueInvoicePage',
  '/invoiceList',
  'EnterpriseInvoicePage',
];

/** The address of an entry route. */
export function webAddress(name: RouteName): string {
  return name.startsWith('/') ? name : `/${name}`;
}

/**
 * Entry routes whose address opens them without their argument: an argument has none of its own
 * (an invoice screen opened by a booking holds that booking's choice).
 */
const ADDRESS_WITHOUT_ARGS: readonly RouteName[] = [
  '/expense',
  '/issueInvoicePage',
  '/invoiceList',
];

/**
 * Screens of one order with an address of their own, the order and the restaurant's name in its
 * query ("/bookPayPage?orderId=30001&title=…"), so that a payment page can be opened and reloaded;
 * a booking result opened after a payment adds "afterPayment=1".
 */
const ORDER_SCREENS = {
  BookPayPage: '/bookPayPage',
  BookResultPage: '/bookResultPage',
  OrderDetailPage: '/orderDetailPage',
  InvitationPage: '/invitationPage',
} as const;
type OrderScreen = keyof typeof ORDER_SCREENS;
type OrderArgs = ScreenArgs[OrderScreen];

/** The route every directly opened route sits on, as if the tab frame had opened it. */
const BELOW_ENTRY: RouteName = '/rootPage';

type AnyState = NavigationState | PartialState<NavigationState>;

function splitPath(path: string): { bare: string; query: string } {
  const [withQuery] = path.split('#');
  const at = withQuery.indexOf('?');
  const bare = at < 0 ? withQuery : withQuery.slice(0, at);
  return {
    bare: bare.length > 1 ? bare.replace(/\/+$/, '') : bare,
    query: at < 0 ? '' : withQuery.slice(at + 1),
  };
}

function entryRoute(path: string): RouteName | undefined {
  const { bare } = splitPath(path);
  return WEB_ENTRY_ROUTES.find((name) => webAddress(name) === bare);
}

function orderScreen(bare: string): OrderScreen | undefined {
  return (Object.keys(ORDER_SCREENS) as OrderScreen[]).find((s) => ORDER_SCREENS[s] === bare);
}

function orderArgs(query: string): OrderArgs | null {
  const params = new URLSearchParams(query);
  const id = params.get('orderId') ?? '';
  if (!/^\d{1,15}$/.test(id) || Number(id) <= 0) return null;
  const afterPayment = params.get('afterPayment') === '1' ? true : undefined;
  return { orderId: Number(id), title: params.get('title') ?? '', afterPayment };
}

/** The stack an address opens: the tab frame with the entry route above it, or none (start). */
export function stateFromWebPath(path: string): PartialState<NavigationState> | undefined {
  const name = entryRoute(path);
  if (name !== undefined) return { index: 1, routes: [{ name: BELOW_ENTRY }, { name }] };
  const { bare, query } = splitPath(path);
  const screen = orderScreen(bare);
  const args = screen === undefined ? null : orderArgs(query);
  if (screen === undefined || args === null) return undefined;
  return {
    index: 1,
    routes: [{ name: BELOW_ENTRY }, { name: screen, params: { token: entryToken(args) } }],
  };
}

/** The address of a stack: the top page's own address when it has one, else the root. */
export function webPathFromState(state: AnyState): string {
  const index = state.index ?? state.routes.length - 1;
  const shown = state.routes.slice(0, index + 1);
  const page = shown.findLast((route) => route.name !== POPUP_ROUTE);
  const name = page?.name;
  if (name === undefined) return '/';
  const token = (page?.params as { token?: string } | undefined)?.token;
  const entry = WEB_ENTRY_ROUTES.find((route) => route === name);
  if (entry !== undefined) {
    const argsLost = ADDRESS_WITHOUT_ARGS.includes(entry) && argsOf(token) !== undefined;
    return argsLost ? '/' : webAddress(entry);
  }
  const screen = Object.hasOwn(ORDER_SCREENS, name) ? (name as OrderScreen) : undefined;
  const args = screen === undefined ? undefined : (argsOf(token) as OrderArgs | undefined);
  if (screen === undefined || args === undefined) return '/';
  const query = new URLSearchParams({ orderId: String(args.orderId) });
  if ('title' in args) query.set('title', String(args.title));
  // A payment's result stays one on a reload: it still waits for the service to say paid.
  if ('afterPayment' in args && args.afterPayment) query.set('afterPayment', '1');
  return `${ORDER_SCREENS[screen]}?${query.toString()}`;
}
