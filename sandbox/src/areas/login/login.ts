import { type Area, type ControlRoute, endpoint } from '../../server/endpoint';
import { type Envelope, fail, isFailure, ok } from '../../server/envelope';
import { oneOf, optional, phone, text } from '../../server/params';
import { dropSession, issueSession } from '../../server/sessions';
import {
  bindPhone,
  createUser,
  employeeByLogin,
  userByOpenid,
  userByPhone,
} from '../../store/access';
import { verifyPassword } from '../../store/passwords';
import type { UserRow, WechatIdentity } from '../../store/people';
import type { Store } from '../../store/store';
import { renderCaptcha } from './captchaImage';
import { userRecord } from './userRecord';
import {
  checkSmsCode,
  findCaptcha,
  issueCaptcha,
  lastSmsCode,
  SMS_CODE_TYPES,
  sendSmsCode,
  sentSmsCodes,
  type SmsCode,
  type SmsCodeType,
  spendCaptcha,
  spendSmsCode,
} from './verification';

/** The simulated WeChat adapter hands out "wx-code-<openid>" for the identity a test picked. */
export const WECHAT_CODE_PREFIX = 'wx-code-';

const BAD_PHONE = '请输入正确手机号';
const MISSING_ACCOUNT = '请输入账号、密码和企业号';
const COMPANY_NAME_MAX = 50;
const MANAGER_MAX = 20;
const REGISTER_TIPS =
  '您的企业注册信息已提交，宾至阁商务顾问将在1个工作日内与负责人电话联系，请保持手机畅通。';

/** The login forms name a bad field with "10002". */
const FORM = { badParams: 'badField' } as const;

/** The mobile number of a login form: any fault of it has the one message. */
const mobile = () => phone({ missing: BAD_PHONE, invalid: BAD_PHONE });
/** An optional field compared as sent: a typed code, a captcha id. */
const asSent = () => optional(text({ raw: true }));

export interface EnterpriseRegistration {
  id: number;
  company_name: string;
  manager: string;
  phone: string;
  status: 'pending';
  created_at: number;
}

const registrations = (store: Store) =>
  store.runtime<EnterpriseRegistration[]>('enterpriseRegistrations', () => []);

const size = (text: string | null, fallback: number, low: number, high: number) =>
  text && /^\d{1,6}$/.test(text) ? Math.min(high, Math.max(low, Number(text))) : fallback;

const wechatIdentity = (store: Store, openid: string): WechatIdentity | null =>
  store
    .fixture<{ identities: WechatIdentity[] }>('wechat')
    .identities.find((w) => w.openid === openid) ?? null;

/** A full login for a user with a bound phone, a provisional one (good only for binding) otherwise. */
function loginReply(store: Store, user: UserRow): Envelope {
  const session = issueSession(store, user.id, user.phone === null);
  return ok(userRecord(store, user, session.id), '登录成功');
}

/** The SMS code of a form, checked for one purpose; the caller uses it up once the action holds. */
const codeRefusal = (
  store: Store,
  phoneNumber: string,
  codeType: SmsCodeType,
  code: string | null,
  now: Date,
): Envelope | null => checkSmsCode(store, phoneNumber, codeType, code ?? undefined, now.getTime());

const imageCode = endpoint({
  method: 'GET',
  path: '/app/imageCode',
  right: 'guest',
  params: { width: optional(text()), height: optional(text()) },
  handle: ({ params, store, now }) => {
    const width = size(params.width, 255, 60, 600);
    const height = size(params.height, 58, 20, 200);
    const captcha = issueCaptcha(store, now.getTime());
    const png = renderCaptcha(captcha.code, width, height);
    return ok({
      captcha_base64: `data:image/png;base64,${png.toString('base64')}`,
      captcha_id: captcha.id,
    });
  },
});

const sendCode = endpoint({
  ...FORM,
  method: 'GET',
  path: '/app/smscode/send',
  right: 'guest',
  params: {
    phone: mobile(),
    code_type: oneOf(SMS_CODE_TYPES, { missing: '验证码类型错误', invalid: '验证码类型错误' }),
    captcha_id: asSent(),
    verify_value: asSent(),
  },
  handle: ({ params, store, now }) => {
    const time = now.getTime();
    const refused = spendCaptcha(
      store,
      params.captcha_id ?? undefined,
      params.verify_value ?? undefined,
      time,
    );
    if (refused) return refused;
    const sent = sendSmsCode(store, params.phone, params.code_type, time);
    // The code goes to the phone only; tests read it through the control routes.
    return isFailure(sent) ? sent : ok(null, '验证码已发送');
  },
});

const phoneLogin = endpoint({
  ...FORM,
  method: 'POST',
  path: '/app/telphone/login',
  right: 'guest',
  params: { phone: mobile(), code: asSent() },
  handle: ({ params, store, now }) => {
    const refused = codeRefusal(store, params.phone, '2', params.code, now);
    if (refused) return refused;
    spendSmsCode(store, params.phone, '2');
    // An unknown number is registered by its first login, as the login screen tells the user.
    const user =
      userByPhone(store, params.phone) ?? createUser(store, now.getTime(), { phone: params.phone });
    return loginReply(store, user);
  },
});

const accountLogin = endpoint({
  ...FORM,
  method: 'POST',
  path: '/app/username/login',
  right: 'guest',
  params: {
    username: text({ missing: MISSING_ACCOUNT, blank: MISSING_ACCOUNT }),
    password: text({ raw: true, missing: MISSING_ACCOUNT, blank: MISSING_ACCOUNT }),
    en_id: text({ missing: MISSING_ACCOUNT, blank: MISSING_ACCOUNT }),
  },
  handle: ({ params, store }) => {
    const company = /^\d{1,9}$/.test(params.en_id)
      ? store.companies.get(Number(params.en_id))
      : null;
    const employee = company ? employeeByLogin(store, company.id, params.username) : null;
    const user = employee?.user_id ? store.users.get(employee.user_id) : null;
    // One answer for an unknown company, an unknown account and a wrong password.
    if (!user || !verifyPassword(params.password, user.password_hash)) return fail('wrongAccount');
    return loginReply(store, user);
  },
});

const wechatLogin = endpoint({
  method: 'POST',
  path: '/app/wechat/login',
  right: 'guest',
  params: { code: asSent() },
  handle: ({ params, store, now }) => {
    const code = params.code ?? '';
    const openid = code.startsWith(WECHAT_CODE_PREFIX) ? code.slice(WECHAT_CODE_PREFIX.length) : '';
    const identity = openid ? wechatIdentity(store, openid) : null;
    if (!identity) return fail('wechatRefused');
    // A first WeChat login makes an account without a phone; binding one completes the login.
    const user =
      userByOpenid(store, identity.openid) ??
      createUser(store, now.getTime(), { wechat: identity });
    return loginReply(store, user);
  },
});

const telphoneBind = endpoint({
  ...FORM,
  method: 'POST',
  path: '/app/telphone/bind',
  right: 'binding',
  params: { phone: mobile(), code: asSent() },
  handle: ({ params, caller: { user, session }, store, now }) => {
    if (user.phone !== null) return fail('alreadyBound');
    const refused = codeRefusal(store, params.phone, '4', params.code, now);
    if (refused) return refused;
    const owner = userByPhone(store, params.phone);
    if (owner && owner.id !== user.id) return fail('phoneTaken');
    spendSmsCode(store, params.phone, '4');
    bindPhone(store, user, params.phone);
    // The provisional id is retired; the full login goes on under a fresh one.
    dropSession(store, session.id);
    const full = issueSession(store, user.id);
    return ok(userRecord(store, user, full.id), '绑定成功');
  },
});

const enterpriseRegister = endpoint({
  ...FORM,
  method: 'POST',
  path: '/app/enterprise/register',
  right: 'guest',
  params: {
    company_name: text({
      missing: '请输入企业名称',
      blank: '请输入企业名称',
      max: COMPANY_NAME_MAX,
      tooLong: `企业名称不能超过${COMPANY_NAME_MAX}个字`,
    }),
    manager: text({
      missing: '请输入负责人姓名',
      blank: '请输入负责人姓名',
      max: MANAGER_MAX,
      tooLong: `负责人姓名不能超过${MANAGER_MAX}个字`,
    }),
    phone: mobile(),
    code: asSent(),
  },
  handle: ({ params, store, now }) => {
    const refused = codeRefusal(store, params.phone, '3', params.code, now);
    if (refused) return refused;
    if (store.companies.find((c) => c.enterprise_name === params.company_name)) {
      return fail('companyExists');
    }
    const list = registrations(store);
    if (list.some((r) => r.phone === params.phone)) return fail('registrationPending');
    spendSmsCode(store, params.phone, '3');
    list.push({
      id: list.length + 1,
      company_name: params.company_name,
      manager: params.manager,
      phone: params.phone,
      status: 'pending',
      created_at: Math.floor(now.getTime() / 1000),
    });
    return ok({ tips: REGISTER_TIPS }, '提交成功');
  },
});

const seconds = (ms: number) => Math.floor(ms / 1000);

const smsView = (c: SmsCode) => ({
  phone: c.phone,
  code_type: c.codeType,
  code: c.code,
  sent_at: seconds(c.sentAt),
  used: c.used,
});

const given = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const controls: ControlRoute[] = [
  {
    // The last SMS code sent to a phone, of one code_type or of any.
    method: 'GET',
    path: '/sms',
    handle: (_body, query, store) => {
      const code = lastSmsCode(store, query.phone ?? '', given(query.code_type));
      return code ? smsView(code) : { phone: query.phone ?? null, code: null };
    },
  },
  {
    method: 'GET',
    path: '/sms/sent',
    handle: (_body, _query, store) => sentSmsCodes(store).map(smsView),
  },
  {
    // The code of a captcha id, or of the latest captcha when none is named.
    method: 'GET',
    path: '/captcha',
    handle: (_body, query, store) => {
      const captcha = findCaptcha(store, given(query.captcha_id));
      return captcha
        ? { captcha_id: captcha.id, code: captcha.code, used: captcha.used }
        : { captcha_id: query.captcha_id ?? null, code: null };
    },
  },
  {
    // Logs a seeded or created user in without codes: { user_id } answers what a login answers.
    method: 'POST',
    path: '/login',
    handle: (body, _query, store) => {
      const user = typeof body.user_id === 'number' ? store.users.get(body.user_id) : null;
      if (!user) return { error: 'user_id names no user' };
      return loginReply(store, user);
    },
  },
  {
    method: 'GET',
    path: '/enterprise/registrations',
    handle: (_body, _query, store) => registrations(store),
  },
];

export const login: Area = {
  endpoints: [
    imageCode,
    sendCode,
    phoneLogin,
    accountLogin,
    wechatLogin,
    telphoneBind,
    enterpriseRegister,
  ],
  controls,
};
