// The personal centre: the user record, the name, logout, the password, the phone change, the
// WeChat link, the favourites list and feedback.
import { type Area, endpoint } from '../../server/endpoint';
import { fail, ok } from '../../server/envelope';
import { int, optional, phone, text } from '../../server/params';
import { dropSession } from '../../server/sessions';
import { membershipOf, userByOpenid, userByPhone } from '../../store/access';
import { restaurantsOf, conditionsOf } from '../../store/catalog';
import { hashPassword, verifyPassword } from '../../store/passwords';
import type { WechatIdentity } from '../../store/people';
import type { Store } from '../../store/store';
import { listRow, rowNames } from '../business/restaurantQuery';
import { WECHAT_CODE_PREFIX } from '../login/login';
import { userRecord } from '../login/userRecord';
import { checkSmsCode, type SmsCodeType, spendSmsCode } from '../login/verification';

/**
 * Both the nickname and the employee name go through name(), and the limit is also printed in its
 * message, so a change here moves the two checks and the text together.
 */
const NAME_MAX = 20;
const FEEDBACK_MAX = 300;
/** The full rule of a new password: 6 to 20 letters and digits, nothing else. */
export const PASSWORD_RULE = /^[0-9A-Za-z]{6,20}$/;
/** How long a verified current phone allows the change to a new one. */
const VERIFIED_TTL_MS = 10 * 60_000;
/**
 * The type given to checkSmsCode is also given to spendSmsCode: '6' for the current phone in
 * verifyPhone, '8' for the new one in changeBind. A code must be checked and spent under the same
 * type, so change neither call alone.
 */
const VERIFY_CODE: SmsCodeType = '6';
const NEW_PHONE_CODE: SmsCodeType = '8';

/**
 * `user_id` is null when a guest sent the text, and `add_time` is in whole seconds, not
 * milliseconds.
 */
export interface Feedback {
  user_id: number | null;
  content: string;
  add_time: number;
}

/**
 * Submitting pushes into the array returned here and the GET /feedback control answers it, so both
 * count on `runtime` handing back the same array for this key.
 */
const feedbacks = (store: Store) => store.runtime<Feedback[]>('feedback', () => []);
/** The user ids whose current phone was verified for a change, with the time of it. */
const verifiedPhones = (store: Store) =>
  store.runtime('verifiedPhones', () => new Map<number, number>());

/**
 * A code that was not sent reaches the handler as null instead of failing with the parameters. The
 * handler then answers with its own refusal, from checkSmsCode or as `wechatRefused`.
 */
const asSent = () => optional(text({ raw: true }));

const name = () =>
  text({ raw: true, blank: '请输入名字', max: NAME_MAX, tooLong: `名字不能超过${NAME_MAX}个字` });

/**
 * A code is the prefix followed by an openid, and the rest after the prefix must equal the openid
 * of an identity in the fixture. A code without the prefix, or with an openid the fixture lacks,
 * gives null, which wechatBind turns into a refusal.
 */
const wechatIdentity = (store: Store, code: string | null): WechatIdentity | null => {
  const given = code ?? '';
  if (!given.startsWith(WECHAT_CODE_PREFIX)) return null;
  const openid = given.slice(WECHAT_CODE_PREFIX.length);
  return (
    store
      .fixture<{ identities: WechatIdentity[] }>('wechat')
      .identities.find((w) => w.openid === openid) ?? null
  );
};

const userIndex = endpoint({
  method: 'GET',
  path: '/app/user/index',
  right: 'user',
  handle: ({ caller: { user, session }, store }) => ok(userRecord(store, user, session.id)),
});

const userEdit = endpoint({
  method: 'GET',
  path: '/app/user/edit',
  right: 'user',
  params: { name: name() },
  // The user record is changed in place and nothing is written back, so the new name lasts because
  // `caller.user` is the stored record. The other handlers here that change a user work the same
  // way.
  handle: ({ params, caller: { user } }) => {
    user.nick_name = params.name;
    return ok(null, '保存成功');
  },
});

const employeeEdit = endpoint({
  method: 'GET',
  path: '/app/employee/edit',
  right: 'member',
  params: { name: name() },
  // This changes the name on the employee record and leaves the user's `nick_name` alone; the two
  // names are kept apart.
  handle: ({ params, caller: { employee } }) => {
    employee.employee_name = params.name;
    return ok(null, '保存成功');
  },
});

const logout = endpoint({
  method: 'GET',
  path: '/app/user/logout',
  right: 'user',
  // The session of this very request is dropped, by its id; the handler touches no other session
  // of the user.
  handle: ({ caller: { session }, store }) => {
    dropSession(store, session.id);
    return ok(null, '退出成功');
  },
});

const resetPassword = endpoint({
  method: 'POST',
  path: '/app/user/resetPassword',
  right: 'user',
  params: {
    current_password: text({ raw: true, blank: '请输入当前密码' }),
    new_password: text({ raw: true, blank: '请输入新密码' }),
    confirm_password: text({ raw: true, blank: '请再次输入新密码' }),
  },
  // The order of the checks decides which refusal is shown. A user without a hash stops first, so
  // verifyPassword is not called without one. The rule comes before the comparison: new 'abc' with
  // confirmation 'abd' answers `passwordRule`, not `passwordMismatch`.
  handle: ({ params, caller: { user } }) => {
    if (!user.password_hash) return fail('noPassword');
    if (!verifyPassword(params.current_password, user.password_hash)) return fail('passwordWrong');
    if (!PASSWORD_RULE.test(params.new_password)) return fail('passwordRule');
    if (params.new_password !== params.confirm_password) return fail('passwordMismatch');
    user.password_hash = hashPassword(params.new_password);
    return ok(null, '重置成功');
  },
});

const verifyPhone = endpoint({
  method: 'POST',
  path: '/app/telphone/verifyPhone',
  right: 'user',
  params: { phone: phone(), code: asSent() },
  // First step of the phone change: the number sent has to be the user's current one, and the time
  // noted at the end is what changeBind later asks for.
  handle: ({ params, caller: { user }, store, now }) => {
    if (user.phone !== params.phone) return fail('phoneNotOwn');
    const refused = checkSmsCode(
      store,
      params.phone,
      VERIFY_CODE,
      params.code ?? undefined,
      now.getTime(),
    );
    // Returning before spendSmsCode means a refused attempt does not spend the code here.
    if (refused) return refused;
    spendSmsCode(store, params.phone, VERIFY_CODE);
    // The time is kept by user id, so verifying again overwrites it and the ten minutes start
    // anew.
    verifiedPhones(store).set(user.id, now.getTime());
    return ok(null, '验证成功');
  },
});

const changeBind = endpoint({
  method: 'POST',
  path: '/app/telphone/changeBind',
  right: 'user',
  params: { phone: phone(), code: asSent() },
  handle: ({ params, caller: { user }, store, now }) => {
    const verifiedAt = verifiedPhones(store).get(user.id);
    // The limit is inclusive: 600000 ms after the verification still passes, 600001 ms is refused.
    // A user who has not verified has no entry and gets the same refusal.
    if (verifiedAt === undefined || now.getTime() - verifiedAt > VERIFIED_TTL_MS) {
      return fail('phoneNotVerified');
    }
    if (params.phone === user.phone) return fail('phoneUnchanged');
    // One phone belongs to one user, so a number held by another account is refused before its
    // code is looked at.
    const owner = userByPhone(store, params.phone);
    if (owner && owner.id !== user.id) return fail('phoneTaken');
    const refused = checkSmsCode(
      store,
      params.phone,
      NEW_PHONE_CODE,
      params.code ?? undefined,
      now.getTime(),
    );
    // A wrong code leaves the verification of the current phone in place, so the user can try
    // again within the ten minutes.
    if (refused) return refused;
    spendSmsCode(store, params.phone, NEW_PHONE_CODE);
    // Removing the entry makes a verification good for one change; the next change has to start
    // from verifyPhone again.
    verifiedPhones(store).delete(user.id);
    // The account moves to the new number; an employee's login number moves with it.
    const employee = membershipOf(store, user.id)?.employee;
    // This must run before `user.phone` is assigned, since it compares the employee's number with
    // the old phone. After the assignment the two would differ and the login number would stay
    // behind. An employee number that already differed from the user's phone is left as it is.
    if (employee && employee.telphone === user.phone) employee.telphone = params.phone;
    user.phone = params.phone;
    return ok(null, '绑定成功');
  },
});

const wechatBind = endpoint({
  method: 'POST',
  path: '/app/wechat/bind',
  right: 'user',
  params: { code: asSent(), state: asSent() },
  handle: ({ params, caller: { user }, store }) => {
    // A linked user is refused before the code is read, so changing to another WeChat account
    // takes an unbind first.
    if (user.openid) return fail('wechatBound');
    const identity = wechatIdentity(store, params.code);
    if (!identity) return fail('wechatRefused');
    const owner = userByOpenid(store, identity.openid);
    if (owner && owner.id !== user.id) return fail('wechatTaken');
    // Both ids are set together here and cleared together in wechatUnbind, so one does not outlive
    // the other.
    user.openid = identity.openid;
    user.unionid = identity.unionid;
    return ok(null, '绑定成功');
  },
});

const wechatUnbind = endpoint({
  method: 'POST',
  path: '/app/wechat/unBind',
  right: 'user',
  handle: ({ caller: { user } }) => {
    if (!user.openid) return fail('wechatNotBound');
    user.openid = null;
    user.unionid = null;
    return ok(null, '解绑成功');
  },
});

const collectList = endpoint({
  method: 'GET',
  path: '/app/collect/list',
  right: 'user',
  params: { page: int({ min: 1 }), page_size: int({ min: 1, max: 100 }) },
  handle: ({ params, caller: { user }, store }) => {
    const catalog = restaurantsOf(store);
    const names = rowNames(conditionsOf(store));
    // Newest first; favourites with the same `add_time` fall back to the higher id, which keeps
    // the order stable from page to page.
    const kept = store.favourites
      .filter((f) => f.user_id === user.id)
      .sort((a, b) => b.add_time - a.add_time || b.id - a.id);
    // Pages count from 1: page 2 with a size of 10 starts at index 10 and takes indexes 10 to 19.
    // A page past the end gives an empty list, not an error.
    const start = (params.page - 1) * params.page_size;
    const result = kept.slice(start, start + params.page_size).flatMap((f) => {
      const restaurant = catalog.restaurants.find((r) => r.id === f.business_id);
      // The empty array makes flatMap leave out a favourite whose restaurant is not in the
      // catalogue. Paging was done before this, so such a page holds fewer rows than `page_size`.
      if (!restaurant) return [];
      // The shared restaurant row is renamed into the fields of this list. `is_collected` can be a
      // constant because the rows come from the user's own favourites.
      const row = listRow(restaurant, names, null);
      return [
        {
          id: row.id,
          shop_name: row.shop_name,
          min_desc: row.title,
          dishes: row.dishes,
          zone_name: row.zone_name,
          address: row.address,
          img: row.img_url,
          start_time: '',
          end_time: '',
          dis: row.distance,
          per_person: row.per_person,
          title: row.title,
          city: restaurant.city_id,
          attribute: row.attribute,
          attribute_id: 0,
          is_collected: 1,
        },
      ];
    });
    return ok({ result });
  },
});

const feedbackSubmit = endpoint({
  method: 'GET',
  path: '/app/feedback/submit',
  right: 'guest',
  params: {
    content: text({
      raw: true,
      blank: '请填写反馈信息',
      max: FEEDBACK_MAX,
      tooLong: `反馈信息不能超过${FEEDBACK_MAX}字`,
    }),
  },
  // Guests may write too, so `caller.user` can be missing and the entry then carries a null user
  // id.
  handle: ({ params, caller, store, now }) => {
    feedbacks(store).push({
      user_id: caller.user?.id ?? null,
      content: params.content,
      add_time: Math.floor(now.getTime() / 1000),
    });
    return ok(null, '提交成功');
  },
});

export const me: Area = {
  endpoints: [
    userIndex,
    userEdit,
    employeeEdit,
    logout,
    resetPassword,
    verifyPhone,
    changeBind,
    wechatBind,
    wechatUnbind,
    collectList,
    feedbackSubmit,
  ],
  controls: [
    { method: 'GET', path: '/feedback', handle: (_body, _query, store) => feedbacks(store) },
    {
      // Keeps a restaurant among a user's favourites, newest: { user_id, business_id }.
      method: 'POST',
      path: '/favourites',
      // Controls declare no `params`, so the body is checked by hand, and a wrong type is answered
      // as an `error` object instead of an envelope.
      handle: (body, _query, store) => {
        const { user_id, business_id } = body;
        if (typeof user_id !== 'number' || typeof business_id !== 'number') {
          return { error: 'user_id and business_id must be numbers' };
        }
        // The time is made up, not read from the clock: one more than the highest over all users'
        // favourites, so the new row sorts first in collectList. With times 100 and 250 it becomes
        // 251. The 0 covers an empty table, where Math.max without arguments would give -Infinity.
        const newest = Math.max(0, ...store.favourites.all().map((f) => f.add_time));
        return store.favourites.insert({ user_id, business_id, add_time: newest + 1 });
      },
    },
  ],
};
