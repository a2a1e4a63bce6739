// The invitation card of a booking: one per order, made on first ask, its inviter name and
// welcome text editable, rendered as a picture for the gallery and shared as a mini-program card.
import { endpoint } from '../../server/endpoint';
import { type Envelope, fail, ok } from '../../server/envelope';
import { id, text } from '../../server/params';
import { keepPicture } from '../../server/uploads';
import {
  CONFIRM_STATUS,
  type InvitationRow,
  type OrderRow,
  ORDER_STATUS,
} from '../../store/orders';
import type { Store } from '../../store/store';
import { ownOrder } from '../booking/slots';
import { renderInvitation } from './invitationPicture';
import { formatTime, orderTextsOf, restaurantOf, roomOf } from './records';

/**
 * The confirm status counts only while an order is booked. A booking still waiting for
 * confirmation is not in this list, so it has no invitation yet.
 */
const INVITING: readonly number[] = [CONFIRM_STATUS.none, CONFIRM_STATUS.confirmed];

/** An order whose guests can be invited: a booking that stands, or a meal had or being paid. */
export const mayInvite = (o: OrderRow): boolean =>
  (o.order_status === ORDER_STATUS.booked && INVITING.includes(o.confirm_status)) ||
  o.order_status === ORDER_STATUS.awaitingBill ||
  o.order_status === ORDER_STATUS.finished;

/**
 * The times are compared as text, which works because the hours have two digits: '12:00' is lunch,
 * while '15:00' itself and '18:00' are dinner. An unpadded '9:00' would sort after '15:00' and
 * count as dinner.
 */
const isLunch = (order: OrderRow) => order.book_time < '15:00';

/**
 * Looks the card up by order and makes it only when there is none, which keeps one card per order.
 * The name and the welcome text are copied at that moment, so a later edit of the order does not
 * change them and the guest's own edits are not overwritten.
 */
function invitationOf(store: Store, order: OrderRow, seconds: number): InvitationRow {
  const held = store.invitations.find((i) => i.order_id === order.id);
  if (held) return held;
  const texts = orderTextsOf(store).invitation;
  return store.invitations.insert({
    order_id: order.id,
    invite_name: order.reserve_name,
    invite_desc: isLunch(order) ? texts.desc_lunch : texts.desc_dinner,
    update_time: seconds,
  });
}

/** The caller's order that may have an invitation, or the refusal. */
function invitingOrder(
  store: Store,
  userId: number,
  orderId: number,
): { order: OrderRow } | { refused: Envelope } {
  // Ownership is tested before the state, so an order the caller does not own answers `orderGone`
  // and tells nothing about its state.
  const order = ownOrder(store, userId, orderId);
  if (!order) return { refused: fail('orderGone') };
  if (!mayInvite(order)) return { refused: fail('noInvitation') };
  return { order };
}

/**
 * Only the id, the name and the welcome text come from the stored card; the rest is read from the
 * order, restaurant and room at each request. A missing restaurant or room gives empty texts
 * instead of an error. `user` stays the name on the order even after `invite_name` was edited.
 */
function cardOf(store: Store, order: OrderRow, invitation: InvitationRow) {
  const restaurant = restaurantOf(store, order);
  const room = roomOf(store, order);
  // The car parks are keyed by the restaurant id as text. Without an entry the card says
  // `is_parking` '0' with the placeholder description.
  const parking = orderTextsOf(store).parking[String(order.business_id)] ?? null;
  const share = orderTextsOf(store).invitation.share;
  const time = formatTime(order);
  // One photo with id 1 when the room is known, otherwise an empty list.
  const photos = (room ? [room.default_img] : []).map((src, i) => ({ id: i + 1, src }));
  // A text pattern makes `replace` fill the first match only, so a template can use each
  // placeholder once.
  const fill = (template: string) =>
    template
      .replace('{name}', invitation.invite_name)
      .replace('{meal}', isLunch(order) ? '共进午餐' : '共进晚餐')
      .replace('{shop}', restaurant?.shop_name ?? '')
      .replace('{time}', time);
  return {
    id: invitation.id,
    invite_name: invitation.invite_name,
    invite_desc: invitation.invite_desc,
    user: order.reserve_name,
    business_name: restaurant?.shop_name ?? '',
    business_detail: restaurant?.title ?? '',
    address: restaurant?.address ?? '',
    room: room?.room_name ?? '',
    date_time: time,
    longitude: restaurant?.longitude ?? '',
    latitude: restaurant?.latitude ?? '',
    is_parking: parking ? '1' : '0',
    parking_desc: parking?.desc ?? '暂无停车场信息',
    parking_name: parking?.name ?? '',
    parking_address: parking?.address ?? '',
    parking_longitude: parking?.longitude ?? '',
    parking_latitude: parking?.latitude ?? '',
    tel: restaurant?.phone ?? '',
    room_info: room ? { default_img: room.default_img, room_name: room.room_name } : null,
    photos,
    share_info: {
      share_type: share.share_type,
      param: {
        hd_image_data: room?.default_img ?? restaurant?.img_url ?? '',
        path: `${share.path}?id=${invitation.id}`,
        user_name: share.user_name,
        title: fill(share.title),
        description: fill(share.description),
      },
    },
  };
}

const info = endpoint({
  method: 'GET',
  path: '/app/invitation/info',
  right: 'user',
  params: { order_id: id() },
  // Asking for the card is also what creates it, so this GET may insert a row.
  handle: ({ params, caller, store, now }) => {
    const found = invitingOrder(store, caller.user.id, params.order_id);
    if ('refused' in found) return found.refused;
    const invitation = invitationOf(store, found.order, Math.floor(now.getTime() / 1000));
    return ok(cardOf(store, found.order, invitation));
  },
});

const edit = endpoint({
  method: 'GET',
  path: '/app/invitation/edit',
  right: 'user',
  params: {
    invite_name: text({ blank: '昵称不能为空', max: 20, tooLong: '昵称不能超过20个字' }),
    invite_desc: text({ blank: '欢迎语不能为空', max: 50, tooLong: '欢迎语不能超过50个字' }),
    id: id(),
  },
  handle: ({ params, caller, store, now }) => {
    // The request names the card, not the order, so ownership is checked through the card's order.
    // An unknown card and someone else's card get the same refusal.
    const invitation = store.invitations.get(params.id);
    const order = invitation ? ownOrder(store, caller.user.id, invitation.order_id) : null;
    if (!invitation || !order) return fail('noInvitation');
    invitation.invite_name = params.invite_name;
    invitation.invite_desc = params.invite_desc;
    invitation.update_time = Math.floor(now.getTime() / 1000);
    return ok(null, '修改成功');
  },
});

const createImage = endpoint({
  method: 'GET',
  path: '/app/invitation/createImage',
  right: 'user',
  params: { order_id: id() },
  handle: ({ params, caller, store, now }) => {
    const found = invitingOrder(store, caller.user.id, params.order_id);
    if ('refused' in found) return found.refused;
    const { order } = found;
    // The picture can be asked for before the card was ever opened, so the card is made here too
    // if needed.
    const invitation = invitationOf(store, order, Math.floor(now.getTime() / 1000));
    // renderInvitation takes only the id from the invitation, for the seal; an edited name or
    // welcome text does not change the picture. A null restaurant is allowed, and the hue then
    // comes from the order's `business_id`.
    const png = renderInvitation(order, restaurantOf(store, order), invitation);
    const img_url = keepPicture(store, 'invitations', {
      filename: `invitation-${order.id}.png`,
      mimetype: 'image/png',
      size: png.length,
      data: png,
    });
    return ok({ img_url });
  },
});

export const invitationEndpoints = [info, edit, createImage];
