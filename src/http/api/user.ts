// The personal centre's endpoints. Everything that changes the service (a name, a logout, a
// password, a phone, a WeChat link, a feedback) is sent once, never re-sent.
import { CommonBean } from '@/model/common/CommonBean';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import { type CallOptions, sentOnce } from '../ApiTypes';
import type { PhoneCodeForm } from './login';

/** GET "/app/user/index": the logged-in user's record. A read. */
export function fetchUserIndex(options?: CallOptions): Promise<ApiResult<UserInfoBean>> {
  return callApi(apiClient.get('/app/user/index', {}, options), UserInfoBean);
}

/**
 * GET "/app/user/edit" (a personal user) or "/app/employee/edit" (a company member): the name,
 * exactly as typed.
 */
export function editName(
  values: { name: string; isCompany: boolean },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const path = values.isCompany ? '/app/employee/edit' : '/app/user/edit';
  return callApi(apiClient.get(path, { name: values.name }, sentOnce(options)), CommonBean);
}

/** GET "/app/user/logout": ends the session on the service. */
export function logout(options?: CallOptions): Promise<ApiResult<CommonBean>> {
  return callApi(apiClient.get('/app/user/logout', {}, sentOnce(options)), CommonBean);
}

export type ResetPasswordForm = {
  current_password: string;
  new_password: string;
  confirm_password: string;
};

/** POST "/app/user/resetPassword": the password of a company account. */
export function resetPassword(
  form: ResetPasswordForm,
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { current_password, new_password, confirm_password } = form;
  return callApi(
    apiClient.post(
      '/app/user/resetPassword',
      { current_password, new_password, confirm_password },
      sentOnce(options),
    ),
    CommonBean,
  );
}

/** POST "/app/telphone/verifyPhone": the SMS code sent to the bound phone (a phone change's start). */
export function verifyPhone(
  form: PhoneCodeForm,
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { phone, code } = form;
  return callApi(
    apiClient.post('/app/telphone/verifyPhone', { phone, code }, sentOnce(options)),
    CommonBean,
  );
}

/** POST "/app/telphone/changeBind": binds the new phone with the SMS code sent to it. */
export function changeBindPhone(
  form: PhoneCodeForm,
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { phone, code } = form;
  return callApi(
    apiClient.post('/app/telphone/changeBind', { phone, code }, sentOnce(options)),
    CommonBean,
  );
}

/** POST "/app/wechat/bind": links the WeChat account of an authorisation code. */
export function bindWeChat(
  form: { code: string; state: string },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { code, state } = form;
  return callApi(
    apiClient.post('/app/wechat/bind', { code, state }, sentOnce(options)),
    CommonBean,
  );
}

/** POST "/app/wechat/unBind": lets the linked WeChat account go. */
export function unbindWeChat(options?: CallOptions): Promise<ApiResult<CommonBean>> {
  return callApi(apiClient.post('/app/wechat/unBind', {}, sentOnce(options)), CommonBean);
}

/** GET "/app/feedback/submit": the feedback text, exactly as typed. */
export function submitFeedback(
  values: { content: string },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  return callApi(
    apiClient.get('/app/feedback/submit', { content: values.content }, sentOnce(options)),
    CommonBean,
  );
}
