import { type Decoded, defineRecord, id, int, money, nested, text } from '../decode';

/** The user as an employee of a company. */
export const AppEnterpriseInfo = defineRecord('AppEnterpriseInfo', {
  employee_id: id,
  employee_name: text,
  employee_no: int,
  user_id: id,
  en_id: id,
  telphone: text,
  audio_status: int,
  department_name: text,
  department_id: id,
  email: text,
  /** 1 = administrator of the company. */
  is_admin: int,
  /** 1 = head of the department. */
  is_header: int,
  company_name: text,
});
export type AppEnterpriseInfo = Decoded<typeof AppEnterpriseInfo>;

/** The user's own account. */
export const AppUserInfo = defineRecord('AppUserInfo', {
  user_id: id,
  nick_name: text,
  openid: text,
  avatar_url: text,
  unionid: text,
  register_time: int,
  bind_phone: text,
  mobile: text,
});
export type AppUserInfo = Decoded<typeof AppUserInfo>;

/** The personal wallet; amounts are texts as the service sent them ("null" when left out). */
export const AppUserBalance = defineRecord('AppUserBalance', {
  id: id,
  user_id: id,
  available_balance: money,
  total_balance: money,
  freeze_balance: money,
  used_balance: money,
  largess_balance: money,
  rebate_money: money,
  create_time: int,
  last_update_time: int,
});
export type AppUserBalance = Decoded<typeof AppUserBalance>;

/** The company account. */
export const AppEnterpriseBalance = defineRecord('AppEnterpriseBalance', {
  id: id,
  en_id: id,
  available_balance: money,
  total_balance: money,
  freeze_balance: money,
  used_balance: money,
  largess_balance: money,
  create_time: int,
  last_update_time: int,
});
export type AppEnterpriseBalance = Decoded<typeof AppEnterpriseBalance>;

/** Present with a non-empty `tips` when the service treats the caller as logged out. */
export const NoLoginUserInfo = defineRecord('NoLoginUserInfo', { tips: text });
export type NoLoginUserInfo = Decoded<typeof NoLoginUserInfo>;

/** The logged-in user, as the login and user-data replies carry it and the store keeps it. */
export const UserInfoData = defineRecord('UserInfoData', {
  app_enterprise_info: nested(AppEnterpriseInfo),
  app_user_info: nested(AppUserInfo),
  app_enterprise_balance: nested(AppEnterpriseBalance),
  app_user_balance: nested(AppUserBalance),
  user_info: nested(NoLoginUserInfo),
  /** 1 = a phone number is bound. */
  is_bind_phone: int,
  /** 1 = the user belongs to a company. */
  is_company: int,
  session_id: text,
  recharge_desc: text,
  /** 1 = a WeChat account is bound. */
  is_bind_wechat: int,
  /** 1 = the user may edit the company's name and logo. */
  company_editable: int,
});
export type UserInfoData = Decoded<typeof UserInfoData>;

/** Reply of the login, phone-binding and user-data endpoints. */
export const UserInfoBean = defineRecord('UserInfoBean', {
  error_code: text,
  msg: text,
  data: nested(UserInfoData),
});
export type UserInfoBean = Decoded<typeof UserInfoBean>;
