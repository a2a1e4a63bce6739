// The "我的" tab's data: the user record of "/app/user/index", asked for when the tab frame opens,
// on pull-down and after a login, a name or WeChat change, a recharge and a phone change; the
// logged-out view on a logout or an expired login. Every good reply is stored as the user record,
// which the account screens read. The tab also posts the answers of WeChat bind requests.
import { useCallback, useEffect, useState } from 'react';

import { Application } from '@/Application';
import { isSuccess } from '@/http/ApiResult';
import { bindWeChat, fetchUserIndex } from '@/http/api/user';
import { useCancelHandle } from '@/http/useCancelHandle';
import { EventType } from '@/model/event/EventType';
import type { AppEnterpriseInfo, AppUserBalance, AppUserInfo } from '@/model/user/UserInfoBean';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { useNewestRequest } from '@/utils/NewestRequest';
import { WECHAT_STATE_PREFIX } from '@/utils/WeChatAuth';
import { RefreshController } from '@/widget/common/RefreshController';
import { Toast } from '@/widget/common/Toast';
import { listenWeChatBind } from './WeChatBind';

export type MyState = {
  /** A load ended (or nobody is logged in); the body is empty until then. */
  loaded: boolean;
  isLogin: boolean;
  user: AppUserInfo | null;
  balance: AppUserBalance | null;
  enterprise: AppEnterpriseInfo | null;
  /** False exactly for a member of a company. */
  isPersonal: boolean;
  isAdmin: boolean;
  isBindWechat: boolean;
  rechargeDesc: string;
  isWeChatInstalled: boolean;
};

const INITIAL: MyState = {
  loaded: false,
  isLogin: false,
  user: null,
  balance: null,
  enterprise: null,
  isPersonal: true,
  isAdmin: false,
  isBindWechat: false,
  rechargeDesc: '',
  isWeChatInstalled: false,
};

const RELOAD_EVENTS: readonly EventType[] = [
  EventType.loginSuccess,
  EventType.personalInfoEdit,
  EventType.phoneBindSuccess,
];
const LOGOUT_EVENTS: readonly EventType[] = [EventType.logout, EventType.loginInvalid];

export function useMyPage(): {
  state: MyState;
  refreshController: RefreshController;
  initData: () => void;
} {
  // Nobody logged in: the logged-out view at once, without a request.
  const [state, setState] = useState<MyState>(() => ({ ...INITIAL, loaded: !DataUtils.isLogin() }));
  const [refreshController] = useState(() => new RefreshController());
  const cancel = useCancelHandle();
  const newest = useNewestRequest();

  const load = useCallback(() => {
    const isCurrent = newest.next();
    const handle = cancel();
    void fetchUserIndex({ cancel: handle }).then((result) => {
      if (handle.isCancelled || result.kind === 'cancelled' || !isCurrent()) return;
      // No usable reply: the header says so, nothing else changes.
      if (result.kind !== 'ok') {
        refreshController.refreshFailed();
        return;
      }
      const bean = result.bean;
      if (!isSuccess(bean)) {
        refreshController.refreshFailed();
        setState((s) => ({ ...s, loaded: true }));
        void Toast.toast(bean.msg ?? '');
        return;
      }
      refreshController.refreshCompleted();
      const data = bean.data;
      if (!data) {
        setState((s) => ({ ...s, loaded: true }));
        return;
      }
      if (data.user_info?.tips) {
        setState((s) => ({ ...s, loaded: true, isLogin: false }));
        return;
      }
      DataUtils.saveUserInfo(bean);
      setState((s) => ({
        ...s,
        loaded: true,
        isLogin: true,
        user: data.app_user_info,
        balance: data.app_user_balance,
        enterprise: data.app_enterprise_info,
        isPersonal: data.is_company !== 1,
        isAdmin: data.app_enterprise_info?.is_admin === 1,
        isBindWechat: data.is_bind_wechat === 1,
        rechargeDesc: data.recharge_desc ?? '',
      }));
    });
  }, [cancel, newest, refreshController]);

  const initData = useCallback(() => {
    if (DataUtils.isLogin()) {
      load();
      return;
    }
    newest.drop();
    refreshController.refreshCompleted();
    setState((s) => ({ ...s, loaded: true }));
  }, [load, newest, refreshController]);

  useEffect(() => {
    let mounted = true;
    void Application.isWeChatInstalled().then((installed) => {
      if (mounted) setState((s) => ({ ...s, isWeChatInstalled: installed }));
    });
    if (DataUtils.isLogin()) load();
    const offEvents = Application.getEventBus().on((event) => {
      if (RELOAD_EVENTS.includes(event)) {
        debugLog(event);
        initData();
      } else if (LOGOUT_EVENTS.includes(event)) {
        debugLog(event);
        // Whatever is on its way belongs to the login that ended.
        newest.drop();
        setState((s) => ({ ...s, isLogin: false }));
      }
    });
    const offBind = listenWeChatBind((code) => {
      void bindWeChat({ code, state: WECHAT_STATE_PREFIX }, { cancel: cancel() }).then((result) => {
        if (result.kind !== 'ok') return;
        if (!isSuccess(result.bean)) {
          void Toast.toast(result.bean.msg ?? '');
          return;
        }
        Application.getEventBus().fire(EventType.wxBindSuccess);
        initData();
        void Toast.toast('微信绑定成功');
      });
    });
    return () => {
      mounted = false;
      offEvents();
      offBind();
      refreshController.dispose();
    };
  }, [load, initData, newest, cancel, refreshController]);

  return { state, refreshController, initData };
}
