// The login and registration endpoints. Everything here that changes the service (an SMS code,
// a login, a binding, a registration) is sent once, never re-sent.
import { CommonBean } from '@/model/common/CommonBean';
import { ImageCodeBean } from '@/model/login/ImageCodeBean';
import { RegisterBean } from '@/model/login/RegisterBean';
import type { SmsCodeType } from '@/model/login/SmsCodeType';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import { type CallOptions, sentOnce } from '../ApiTypes';

/** The size the captcha picture is drawn at (design units of its dialog). */
export const CAPTCHA_WIDTH = 255;
export const CAPTCHA_HEIGHT = 58;

/** GET "/app/imageCode": a fresh captcha picture. A read: each call is a new picture. */
export function fetchImageCode(options?: CallOptions): Promise<ApiResult<ImageCodeBean>> {
  const query = { width: String(CAPTCHA_WIDTH), height: String(CAPTCHA_HEIGHT) };
  return callApi(apiClient.get('/app/imageCode', query, options), ImageCodeBean);
}

export type SmsCodeForm = {
  phone: string;
  code_type: SmsCodeType;
  /** The digits typed for the captcha. */
  verify_value: string;
  /** The id of the captcha picture answered. */
  captcha_id: string;
};

/** GET "/app/smscode/send": the service sends an SMS code to the phone. */
export function sendSmsCode(
  form: SmsCodeForm,
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { phone, code_type, verify_value, captcha_id } = form;
  const query = { phone, code_type: String(code_type), verify_value, captcha_id };
  return callApi(apiClient.get('/app/smscode/send', query, sentOnce(options)), CommonBean);
}

/** A phone and the SMS code sent to it. */
export type PhoneCodeForm = { phone: string; code: string };

/** POST "/app/telphone/login": login by phone and SMS code (an unknown number is registered). */
export function loginWithPhone(
  form: PhoneCodeForm,
  options?: CallOptions,
): Promise<ApiResult<UserInfoBean>> {
  const { phone, code } = form;
  return callApi(
    apiClient.post('/app/telphone/login', { phone, code }, sentOnce(options)),
    UserInfoBean,
  );
}

export type AccountLoginForm = {
  /** A phone, an e-mail address or an employee number. */
  username: string;
  password: string;
  /** The enterprise number. */
  en_id: string;
};

/** POST "/app/username/login": login by enterprise account, password and enterprise number. */
export function loginWithAccount(
  form: AccountLoginForm,
  options?: CallOptions,
): Promise<ApiResult<UserInfoBean>> {
  const { username, password, en_id } = form;
  return callApi(
    apiClient.post('/app/username/login', { username, password, en_id }, sentOnce(options)),
    UserInfoBean,
  );
}

/** POST "/app/wechat/login": login with the code of a WeChat authorisation. */
export function loginWithWeChat(
  form: { code: string },
  options?: CallOptions,
): Promise<ApiResult<UserInfoBean>> {
  const { code } = form;
  return callApi(apiClient.post('/app/wechat/login', { code }, sentOnce(options)), UserInfoBean);
}

/** POST "/app/telphone/bind": binds a phone to the account of the stored (provisional) session. */
export function bindPhone(
  form: PhoneCodeForm,
  options?: CallOptions,
): Promise<ApiResult<UserInfoBean>> {
  const { phone, code } = form;
  return callApi(
    apiClient.post('/app/telphone/bind', { phone, code }, sentOnce(options)),
    UserInfoBean,
  );
}

export type EnterpriseRegistrationForm = {
  company_name: string;
  manager: string;
  phone: string;
  code: string;
};

/** POST "/app/enterprise/register": a company applies for an enterprise account. */
export function registerEnterprise(
  form: EnterpriseRegistrationForm,
  options?: CallOptions,
): Promise<ApiResult<RegisterBean>> {
  const { company_name, manager, phone, code } = form;
  return callApi(
    apiClient.post(
      '/app/enterprise/register',
      { company_name, manager, phone, code },
      sentOnce(options),
    ),
    RegisterBean,
  );
}
