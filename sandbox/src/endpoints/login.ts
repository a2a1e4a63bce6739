import { renderCaptcha } from '../captchaImage';
import type { Area, ControlRoute, Endpoint } from '../endpoint';
import { type Envelope, fail, loginInvalid, ok } from '../envelope';
import { verifyPassword } from '../passwords';
import { dropSession, expireSessions, issueSession, listSessions } from '../sessions';
import type { Store } from '../store';
import {
  bindPhone,
  allCompanies,
  createUser,
  findCompany,
  findEmployee,
  findUserByOpenid,
  findUserByPhone,
  findUser,
  findWechatIdentity,
  type SandboxUser,
  userReply,
} from '../users';
import {
  checkSmsCode,
  findCaptcha,
  isSmsCodeType,
  issueCaptcha,
  lastSmsCode,
  sendSmsCode,
  sentSmsCodes,
  type SmsCode,
  type SmsCodeType,
  spendCaptcha,
  spendSmsCode,
} from '../verification';

/** The simulated WeChat adapter hands out "wx-code-<openid>" for the identity a test picked. */
export const WECHAT_CODE_PREFIX = 'wx-code-';

const PHONE = /^1\d{10}$/;
const COMPANY_NAME_MAX = 50;
const MANAGER_MAX = 20;
const REGISTER_TIPS =
  '您的企业注册信息已提交，宾至阁商务顾问将在1个工作日内与负责人电话联系，请保持手机畅通。';

export const LoginError = {
  badPhone: () => fail('10002', '请输入正确手机号'),
  badCodeType: () => fail('10002', '验证码类型错误'),
  missingAccount: () => fail('10002', '请输入账号、密码和企业号'),
  badField: (msg: string) => fail('10002', msg),
  wrongAccount: () => fail('12001', '账号、密码或企业号错误'),
  wechatRefused: () => fail('12002', '微信授权失败，请重试'),
  phoneTaken: () => fail('12003', '该手机号已绑定其他账号'),
  alreadyBound: () => fail('12004', '该账号已绑定手机号'),
  companyExists: () => fail('13001', '该企业已注册，请联系贵公司管理员'),
  registrationPending: () => fail('13002', '该手机号已提交过企业注册申请，请等待审核'),
} as const;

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

const size = (text: string | undefined, fallback: number, low: number, high: number) =>
  text && /^\d{1,6}$/.test(text) ? Math.min(high, Math.max(low, Number(text))) : fallback;

/** A full login for a user with a bound phone, a provisional one (good only for binding) otherwise. */
function loginReply(store: Store, user: SandboxUser): Envelope {
  const session = issueSession(store, user.id, user.record.is_bind_phone !== 1);
  return ok(userReply(store, user, session.id), '登录成功');
}

const imageCode: Endpoint = {
  method: 'GET',
  path: '/app/imageCode',
  handle: ({ args, store, now }) => {
    const width = size(args.width, 255, 60, 600);
    const height = size(args.height, 58, 20, 200);
    const captcha = issueCaptcha(store, now.getTime());
    const png = renderCaptcha(captcha.code, width, height);
    return ok({
      captcha_base64: `data:image/png;base64,${png.toString('base64')}`,
      captcha_id: captcha.id,
    });
  },
};

const sendCode: Endpoint = {
  method: 'GET',
  path: '/app/smscode/send',
  handle: ({ args, store, now }) => {
    const { phone, code_type: codeType } = args;
    if (!phone || !PHONE.test(phone)) return LoginError.badPhone();
    if (!codeType || !isSmsCodeType(codeType)) return LoginError.badCodeType();
    const time = now.getTime();
    const refused = spendCaptcha(store, args.captcha_id, args.verify_value, time);
    if (refused) return refused;
    const sent = sendSmsCode(store, phone, codeType, time);
    // The code goes to the phone only; tests read it through the control routes.
    return 'error_code' in sent ? sent : ok(null, '验证码已发送');
  },
};

/** The phone and SMS code of a form, checked for one purpose; the code is used up by the caller. */
function phoneAndCode(
  store: Store,
  args: Record<string, string>,
  codeType: SmsCodeType,
  now: Date,
): Envelope | { phone: string } {
  const phone = args.phone ?? '';
  if (!PHONE.test(phone)) return LoginError.badPhone();
  return checkSmsCode(store, phone, codeType, args.code, now.getTime()) ?? { phone };
}

const phoneLogin: Endpoint = {
  method: 'POST',
  path: '/app/telphone/login',
  handle: ({ args, store, now }) => {
    const checked = phoneAndCode(store, args, '2', now);
    if ('error_code' in checked) return checked;
    spendSmsCode(store, checked.phone, '2');
    // An unknown number is registered by its first login, as the login screen tells the user.
    const user =
      findUserByPhone(store, checked.phone) ??
      createUser(store, now.getTime(), { phone: checked.phone });
    return loginReply(store, user);
  },
};

const accountLogin: Endpoint = {
  method: 'POST',
  path: '/app/username/login',
  handle: ({ args, store }) => {
    const username = (args.username ?? '').trim();
    const password = args.password ?? '';
    const enId = (args.en_id ?? '').trim();
    if (username === '' || password === '' || enId === '') return LoginError.missingAccount();
    const company = /^\d{1,9}$/.test(enId) ? findCompany(store, Number(enId)) : null;
    const user = company ? findEmployee(store, company.record.id, username) : null;
    // One answer for an unknown company, an unknown account and a wrong password.
    if (!user || !verifyPassword(password, user.password_hash)) return LoginError.wrongAccount();
    return loginReply(store, user);
  },
};

const wechatLogin: Endpoint = {
  method: 'POST',
  path: '/app/wechat/login',
  handle: ({ args, store, now }) => {
    const code = args.code ?? '';
    const openid = code.startsWith(WECHAT_CODE_PREFIX) ? code.slice(WECHAT_CODE_PREFIX.length) : '';
    const identity = openid ? findWechatIdentity(store, openid) : null;
    if (!identity) return LoginError.wechatRefused();
    // A first WeChat login makes an account without a phone; binding one completes the login.
    const user =
      findUserByOpenid(store, identity.openid) ??
      createUser(store, now.getTime(), { wechat: identity });
    return loginReply(store, user);
  },
};

const telphoneBind: Endpoint = {
  method: 'POST',
  path: '/app/telphone/bind',
  handle: ({ args, store, session, now }) => {
    const user = session ? findUser(store, session.userId) : null;
    if (!session || !user) return loginInvalid();
    if (user.record.is_bind_phone === 1) return LoginError.alreadyBound();
    const checked = phoneAndCode(store, args, '4', now);
    if ('error_code' in checked) return checked;
    const owner = findUserByPhone(store, checked.phone);
    if (owner && owner.id !== user.id) return LoginError.phoneTaken();
    spendSmsCode(store, checked.phone, '4');
    bindPhone(user, checked.phone);
    // The provisional id is retired; the full login goes on under a fresh one.
    dropSession(store, session.id);
    const full = issueSession(store, user.id);
    return ok(userReply(store, user, full.id), '绑定成功');
  },
};

const enterpriseRegister: Endpoint = {
  method: 'POST',
  path: '/app/enterprise/register',
  handle: ({ args, store, now }) => {
    const companyName = (args.company_name ?? '').trim();
    const manager = (args.manager ?? '').trim();
    if (companyName === '') return LoginError.badField('请输入企业名称');
    if ([...companyName].length > COMPANY_NAME_MAX) {
      return LoginError.badField(`企业名称不能超过${COMPANY_NAME_MAX}个字`);
    }
    if (manager === '') return LoginError.badField('请输入负责人姓名');
    if ([...manager].length > MANAGER_MAX) {
      return LoginError.badField(`负责人姓名不能超过${MANAGER_MAX}个字`);
    }
    const checked = phoneAndCode(store, args, '3', now);
    if ('error_code' in checked) return checked;
    if (allCompanies(store).some((c) => c.record.enterprise_name === companyName)) {
      return LoginError.companyExists();
    }
    const list = registrations(store);
    if (list.some((r) => r.phone === checked.phone)) return LoginError.registrationPending();
    spendSmsCode(store, checked.phone, '3');
    list.push({
      id: list.length + 1,
      company_name: companyName,
      manager,
      phone: checked.phone,
      status: 'pending',
      created_at: Math.floor(now.getTime() / 1000),
    });
    return ok({ tips: REGISTER_TIPS }, '提交成功');
  },
};

const seconds = (ms: number) => Math.floor(ms / 1000);

const smsView = (c: SmsCode) => ({
  phone: c.phone,
  code_type: c.codeType,
  code: c.code,
  sent_at: seconds(c.sentAt),
  used: c.used,
});

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const controls: ControlRoute[] = [
  {
    // The last SMS code sent to a phone, of one code_type or of any.
    method: 'GET',
    path: '/sms',
    handle: (_body, query, store) => {
      const code = lastSmsCode(store, query.phone ?? '', text(query.code_type));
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
      const captcha = findCaptcha(store, text(query.captcha_id));
      return captcha
        ? { captcha_id: captcha.id, code: captcha.code, used: captcha.used }
        : { captcha_id: query.captcha_id ?? null, code: null };
    },
  },
  {
    method: 'GET',
    path: '/sessions',
    handle: (_body, _query, store) =>
      listSessions(store).map((s) => ({
        session_id: s.id,
        user_id: s.userId,
        provisional: s.provisional,
        expired: s.expired,
      })),
  },
  {
    // Ends the session named by session_id, or every session when none is named.
    method: 'POST',
    path: '/sessions/expire',
    handle: (body, _query, store) => {
      const id = body.session_id;
      if (id === undefined || id === null) return { expired: expireSessions(store) };
      return { expired: typeof id === 'string' ? expireSessions(store, id) : 0 };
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
