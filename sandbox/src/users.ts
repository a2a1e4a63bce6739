import type { Store } from './store';

export interface CompanyRecord {
  id: number;
  enterprise_name: string | null;
  telphone: string | null;
  join_qrcode_url: string | null;
  avatar_url: string | null;
}

export interface EnterpriseAccount {
  id: number;
  en_id: number;
  available_balance: string;
  total_balance: string;
  freeze_balance: string;
  used_balance: string;
  largess_balance: string;
  create_time: number;
  last_update_time: number;
}

export interface Company {
  record: CompanyRecord;
  account: EnterpriseAccount;
}

/** The user as an employee; the company's name is filled in from the company when answered. */
export interface EmployeeInfo {
  employee_id: number;
  employee_name: string | null;
  employee_no: number | null;
  user_id: number;
  en_id: number;
  telphone: string | null;
  audio_status: number;
  department_name: string | null;
  department_id: number | null;
  email: string | null;
  is_admin: number;
  is_header: number;
}

export interface PersonalInfo {
  user_id: number;
  nick_name: string | null;
  openid: string | null;
  avatar_url: string | null;
  unionid: string | null;
  register_time: number;
  bind_phone: string | null;
  mobile: string | null;
}

export interface PersonalBalance {
  id: number;
  user_id: number;
  available_balance: string;
  total_balance: string;
  freeze_balance: string;
  used_balance: string;
  largess_balance: string;
  rebate_money: string;
  create_time: number;
  last_update_time: number;
}

/** The user record as stored: what the service answers, less the session and the company account. */
export interface UserRecord {
  app_enterprise_info: EmployeeInfo | null;
  app_user_info: PersonalInfo;
  app_user_balance: PersonalBalance;
  user_info: { tips: string } | null;
  is_bind_phone: number;
  is_company: number;
  recharge_desc: string;
  is_bind_wechat: number;
  company_editable: number;
}

export interface SandboxUser {
  id: number;
  /** Salted hash of the account password (see passwords.ts); null for users who have none. */
  password_hash: string | null;
  record: UserRecord;
}

export interface WechatIdentity {
  openid: string;
  unionid: string;
  nick_name: string;
  avatar_url: string;
}

interface UsersFixture {
  companies: Company[];
  wechat_identities: WechatIdentity[];
  users: SandboxUser[];
}

const fixture = (store: Store) => store.fixture<UsersFixture>('users');

export const allUsers = (store: Store): SandboxUser[] => fixture(store).users;

export const findUser = (store: Store, id: number): SandboxUser | null =>
  allUsers(store).find((u) => u.id === id) ?? null;

export const findUserByPhone = (store: Store, phone: string): SandboxUser | null =>
  allUsers(store).find((u) => u.record.app_user_info.bind_phone === phone) ?? null;

export const findUserByOpenid = (store: Store, openid: string): SandboxUser | null =>
  allUsers(store).find((u) => u.record.app_user_info.openid === openid) ?? null;

export const findCompany = (store: Store, id: number): Company | null =>
  fixture(store).companies.find((c) => c.record.id === id) ?? null;

export const allCompanies = (store: Store): Company[] => fixture(store).companies;

export const findWechatIdentity = (store: Store, openid: string): WechatIdentity | null =>
  fixture(store).wechat_identities.find((w) => w.openid === openid) ?? null;

/** An employee of a company by the phone, e-mail or employee number that the login form takes. */
export function findEmployee(store: Store, enId: number, username: string): SandboxUser | null {
  const name = username.trim().toLowerCase();
  if (name === '') return null;
  return (
    allUsers(store).find((u) => {
      const e = u.record.app_enterprise_info;
      if (!e || e.en_id !== enId) return false;
      return (
        e.telphone === name ||
        (e.email !== null && e.email.toLowerCase() === name) ||
        (e.employee_no !== null && String(e.employee_no) === name)
      );
    }) ?? null
  );
}

const ZERO = '0.00';

/** A personal user with a zero wallet, as the service makes one at a first phone or WeChat login. */
export function createUser(
  store: Store,
  now: number,
  init: { phone?: string; wechat?: WechatIdentity },
): SandboxUser {
  const users = allUsers(store);
  const id = Math.max(1000, ...users.map((u) => u.id)) + 1;
  const balanceId = Math.max(5000, ...users.map((u) => u.record.app_user_balance.id)) + 1;
  const seconds = Math.floor(now / 1000);
  const phone = init.phone ?? null;
  const user: SandboxUser = {
    id,
    password_hash: null,
    record: {
      app_enterprise_info: null,
      app_user_info: {
        user_id: id,
        nick_name: init.wechat?.nick_name ?? `宾至阁用户${(phone ?? String(id)).slice(-4)}`,
        openid: init.wechat?.openid ?? null,
        avatar_url: init.wechat?.avatar_url ?? '',
        unionid: init.wechat?.unionid ?? null,
        register_time: seconds,
        bind_phone: phone,
        mobile: phone,
      },
      app_user_balance: {
        id: balanceId,
        user_id: id,
        available_balance: ZERO,
        total_balance: ZERO,
        freeze_balance: ZERO,
        used_balance: ZERO,
        largess_balance: ZERO,
        rebate_money: ZERO,
        create_time: seconds,
        last_update_time: seconds,
      },
      user_info: null,
      is_bind_phone: phone ? 1 : 0,
      is_company: 0,
      recharge_desc: '充值500元送50元',
      is_bind_wechat: init.wechat ? 1 : 0,
      company_editable: 0,
    },
  };
  users.push(user);
  return user;
}

/** Records a phone as the user's own, as binding does. */
export function bindPhone(user: SandboxUser, phone: string): void {
  const r = user.record;
  r.app_user_info.bind_phone = phone;
  r.app_user_info.mobile = phone;
  if (r.app_enterprise_info && !r.app_enterprise_info.telphone) {
    r.app_enterprise_info.telphone = phone;
  }
  r.is_bind_phone = 1;
}

/** The user record as the login, binding and user-data replies carry it, members in their order. */
export function userReply(store: Store, user: SandboxUser, sessionId: string | null) {
  const r = user.record;
  const company = r.app_enterprise_info ? findCompany(store, r.app_enterprise_info.en_id) : null;
  return {
    app_enterprise_info: r.app_enterprise_info && {
      ...r.app_enterprise_info,
      company_name: company?.record.enterprise_name ?? null,
    },
    app_user_info: r.app_user_info,
    app_enterprise_balance: company?.account ?? null,
    app_user_balance: r.app_user_balance,
    user_info: r.user_info,
    is_bind_phone: r.is_bind_phone,
    is_company: r.is_company,
    session_id: sessionId,
    recharge_desc: r.recharge_desc,
    is_bind_wechat: r.is_bind_wechat,
    company_editable: r.company_editable,
  };
}
