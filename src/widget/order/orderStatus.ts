// What an order's state offers: the buttons of its list row, the items of the detail's bottom bar
// and the icon of the detail's status line. One table serves all three; the row and the bar only
// report an action code, the screens carry it out.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/res/Images';

/** The order actions, by the code the row and the bar report. */
export const OrderAction = {
  cancel: 0,
  edit: 1,
  payBook: 2,
  payBill: 3,
  invite: 4,
  bookAgain: 5,
  seeDetail: 6,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type OrderAction = (typeof OrderAction)[keyof typeof OrderAction];

/** The group of states an order is in; `none` offers nothing. */
export type StateGroup = 'book' | 'eat' | 'wait' | 'closed' | 'pay' | 'done' | 'none';

export function stateGroup(orderStatus: number | null, confirmStatus: number | null): StateGroup {
  switch (orderStatus) {
    case 0:
    case 20:
      return 'book';
    case 1:
      switch (confirmStatus) {
        case 0:
        case 3:
          return 'eat';
        case 1:
          return 'wait';
        case 2:
          return 'closed';
        default:
          return 'none';
      }
    case 2:
    case 3:
    case 4:
    case 7:
    case 8:
      return 'closed';
    case 5:
      return 'pay';
    case 6:
      return 'done';
    default:
      return 'none';
  }
}

/** A row button: its text, its look and its action. */
export type RowButton = { text: string; kind: 'light' | 'normal' | 'dark'; action: OrderAction };

const SEE = { text: '查看详情', kind: 'light', action: OrderAction.seeDetail } as const;
const CANCEL_LIGHT = { text: '取消订单', kind: 'light', action: OrderAction.cancel } as const;
const AGAIN_NORMAL = { text: '还订这家', kind: 'normal', action: OrderAction.bookAgain } as const;

const ROW_BUTTONS: Record<StateGroup, readonly RowButton[]> = {
  book: [SEE, CANCEL_LIGHT, { text: '付订金', kind: 'dark', action: OrderAction.payBook }],
  eat: [SEE, CANCEL_LIGHT, { text: '邀请函', kind: 'dark', action: OrderAction.invite }],
  wait: [SEE, CANCEL_LIGHT],
  closed: [SEE, AGAIN_NORMAL],
  pay: [SEE, { text: '优惠买单', kind: 'dark', action: OrderAction.payBill }],
  done: [SEE, AGAIN_NORMAL],
  none: [],
};

/** The buttons of a list row, left to right. */
export const rowButtons = (orderStatus: number | null, confirmStatus: number | null) =>
  ROW_BUTTONS[stateGroup(orderStatus, confirmStatus)];

/** An item of the detail's bottom bar; `action` null: an item that takes no tap. */
export type BarItem = {
  text: string;
  kind: 'base' | 'dark' | 'inert';
  icon: ImageSourcePropType | null;
  action: OrderAction | null;
};

const CANCEL_BASE: BarItem = {
  text: '取消订单',
  kind: 'base',
  icon: Images.ic_cancel_order,
  action: OrderAction.cancel,
};
const dark = (text: string, action: OrderAction): BarItem => ({
  text,
  kind: 'dark',
  icon: null,
  action,
});
const AGAIN_DARK = dark('还订这家', OrderAction.bookAgain);

const BAR_ITEMS: Record<StateGroup, readonly BarItem[]> = {
  book: [
    CANCEL_BASE,
    { text: '修改订单', kind: 'base', icon: Images.ic_edit_order, action: OrderAction.edit },
    dark('付订金', OrderAction.payBook),
  ],
  eat: [CANCEL_BASE, dark('邀请函', OrderAction.invite)],
  wait: [CANCEL_BASE, { text: '客服确认中', kind: 'inert', icon: null, action: null }],
  closed: [AGAIN_DARK],
  pay: [dark('买单', OrderAction.payBill)],
  done: [AGAIN_DARK],
  none: [],
};

/** The items of the detail's bottom bar, left to right. */
export const barItems = (orderStatus: number | null, confirmStatus: number | null) =>
  BAR_ITEMS[stateGroup(orderStatus, confirmStatus)];

/** The width shares of the bar's items; three items have a divider of weight 1 after the first. */
export function barWeights(count: number): number[] | null {
  switch (count) {
    case 1:
      return [1];
    case 2:
      return [145, 230];
    case 3:
      return [224, 224, 300];
    default:
      return null;
  }
}

const ICONS: Record<StateGroup, ImageSourcePropType | null> = {
  book: Images.ic_order_book,
  eat: Images.ic_order_eat,
  wait: Images.ic_order_wait,
  closed: Images.ic_order_cancel,
  pay: Images.ic_order_pay,
  done: Images.ic_order_done,
  none: null,
};

/** The status icon of the detail, or none. */
export const statusIcon = (orderStatus: number | null, confirmStatus: number | null) =>
  ICONS[stateGroup(orderStatus, confirmStatus)];

/** Only a cancelled order's status words are grey. */
export const isGreyStatus = (orderStatus: number | null) => orderStatus === 2;
