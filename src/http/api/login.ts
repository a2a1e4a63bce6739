// The login and registration endpoints. Everything here that changes the service (an SMS code,
// a login, a binding, a registration) is sent once, never re-sent.
import { CommonBean } from '@/model/common/CommonBean';
import { ImageCodeBean } from '@/model/login/ImageCodeBean';
import { RegisterBean } from '@/model/login/RegisterBean';
import type { SmsCodeType } from '@/model/login/SmsCodeType';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import type { CancelHandle } from '../CancelHandle';

/** The size the captcha picture is drawn at (design units of its dialog). */
export const CAPTCHA_WIDTH = 255;
export const CAPTCHA_HEIGHT = 58;

const once = (cancel?: CancelHandle | null) => ({ cancel, sendOnce: true });

/** GET "/app/imageCode": a fresh captcha picture. A read: each call is a new picture. */
export function fetchImageCode(cancel?: CancelHandle | null): Promise<ApiResult<ImageCodeBean>> {
  const query = { width: String(CAPTCHA_WIDTH), height: String(CAPTCHA_HEIGHT) };
  return callApi(apiClient.get('/app/imageCode', query, { cancel }), ImageCodeBean);
}

export type SmsCodeRequest = {
  phone: string;
  codeType: SmsCodeType;
  /** The digits typed for the captcha. */
  verifyValue: string;
  /** The id of the captcha picture answered. */
  captchaId: string;
};

/** GET "/app/smscode/send": the service sends an SMS code to the phone. */
export function sendSmsCode(
  request: SmsCodeRequest,
  cancel?: CancelHandle | null,
): Promise<ApiResult<CommonBean>> {
  const query = {
    phone: request.phone,
    code_type: String(request.codeType),
    verify_value: request.verifyValue,
    captcha_id: request.captchaId,
  };
  return callApi(apiClient.get('/app/smscode/send', query, once(cancel)), CommonBean);
}

/** POST "/app/telphone/login": login by phone and SMS code (an unknown number is registered). */
export function loginWithPhone(
  phone: string,
  code: string,
  cancel?: CancelHandle | null,
): Promise<ApiResult<UserInfoBean>> {
  return callApi(
    apiClient.post('/app/telphone/login', { phone, code }, once(cancel)),
    UserInfoBean,
  );
}

/** POST "/app/username/login": login by account (phone, e-mail or employee number), password and enterprise number. */
export function loginWithAccount(
  username: string,
  password: string,
  enId: string,
  cancel?: CancelHandle | null,
): Promise<ApiResult<UserInfoBean>> {
  const form = { username, password, en_id: enId };
  return callApi(apiClient.post('/app/username/login', form, once(cancel)), UserInfoBean);
}

/** POST "/app/wechat/login": login with the code of a WeChat authorisation. */
export function loginWithWeChat(
  code: string,
  cancel?: CancelHandle | null,
): Promise<ApiResult<UserInfoBean>> {
  return callApi(apiClient.post('/app/wechat/login', { code }, once(cancel)), UserInfoBean);
}

/** POST "/app/telphone/bind": binds a phone to the account of the stored (provisional) session. */
export function bindPhone(
  phone: string,
  code: string,
  cancel?: CancelHandle | null,
): Promise<ApiResult<UserInfoBean>> {
  return callApi(apiClient.post('/app/telphone/bind', { phone, code }, once(cancel)), UserInfoBean);
}

export type EnterpriseRegistration = {
  companyName: string;
  manager: string;
  phone: string;
  code: string;
};

/** POST "/app/enterprise/register": a company applies for an enterprise account. */
export function registerEnterprise(
  registration: EnterpriseRegistration,
  cancel?: CancelHandle | null,
): Promise<ApiResult<RegisterBean>> {
  const form = {
    company_name: registration.companyName,
    manager: registration.manager,
    phone: registration.phone,
    code: registration.code,
  };
  return callApi(apiClient.post('/app/enterprise/register', form, once(cancel)), RegisterBean);
}
