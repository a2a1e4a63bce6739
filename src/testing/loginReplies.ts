/*
 * Gives tests a ready-made login result and a promise they resolve by hand, so a request can be
 * held pending and then answered at a chosen moment.
 */
import type { ApiResult } from '@/http/ApiResult';
import type { UserInfoBean } from '@/model/user/UserInfoBean';

/** A successful login or binding reply for a user, as the screens' tests feed it. */
export function userReply(isBindPhone: number, sessionId: string): ApiResult<UserInfoBean> {
  return {
    kind: 'ok',
    bean: {
      error_code: '0',
      msg: '登录成功',
      data: {
        app_enterprise_info: null,
        app_user_info: null,
        app_enterprise_balance: null,
        app_user_balance: null,
        user_info: null,
        is_bind_phone: isBindPhone,
        is_company: 0,
        session_id: sessionId,
        recharge_desc: null,
        is_bind_wechat: 0,
        company_editable: 0,
      },
    },
  };
}

export function deferred<T>() {
  // The executor runs synchronously, so `resolve` is set before the function returns; that is why
  // the `!` holds.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
