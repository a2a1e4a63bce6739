// The management tab's data: one request for the chosen department, again on the events of a
// login, a phone binding, a company change and a recharge; the visitor view on a logout. Every
// company reply leaves the company record and the administrator flag on the device.
import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { Application } from '@/Application';
import { fetchManagerHome } from '@/http/api/manager';
import { type ApiResult, isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import { EventType } from '@/model/event/EventType';
import type { ManagerHomeInfo } from '@/model/manager/ManagerHomeInfo';
import { DataUtils, StorageKey } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { useNewestRequest } from '@/utils/NewestRequest';
import { SpUtil } from '@/utils/SpUtil';
import { RefreshController } from '@/widget/common/RefreshController';
import { Toast } from '@/widget/common/Toast';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import {
  applyCompanyReply,
  applyOutsiderReply,
  initialManagerState,
  isCompanyData,
  type ManagerState,
} from './managerHome';

const RELOAD_EVENTS: readonly EventType[] = [
  EventType.loginSuccess,
  EventType.phoneBindSuccess,
  EventType.refreshManager,
  EventType.rechargeSuccess,
];
const LOGOUT_EVENTS: readonly EventType[] = [EventType.logout, EventType.loginInvalid];

const isStoredCompanyUser = () => DataUtils.getUserInfo()?.is_company === 1;

export type ManagerHome = {
  state: ManagerState;
  refreshController: RefreshController;
  /** The pull-down: the whole company again, the drop-down rebuilt from its reply. */
  refresh: () => void;
  /** A department chosen in the drop-down: its reload, under the loading overlay. */
  chooseDepartment: (index: number) => void;
  /** Another help category. */
  showCategory: (index: number) => void;
};

/** A current reply: the pull ends, a refusal says its message, a company reply is stored and shown. */
function takeReply(
  result: ApiResult<ManagerHomeInfo>,
  refreshController: RefreshController,
  setState: Dispatch<SetStateAction<ManagerState>>,
) {
  // No usable reply (the give-up reply, or one that does not decode) or a refusal: nothing
  // changes; a refusal says its message.
  if (result.kind !== 'ok' || !isSuccess(result.bean)) {
    refreshController.refreshFailed();
    if (result.kind === 'ok') void Toast.toast(result.bean.msg ?? '');
    return;
  }
  refreshController.refreshCompleted();
  const data = result.bean.data;
  if (!data) {
    setState((s) => ({ ...s, optionJumps: [] }));
    return;
  }
  if (!isCompanyData(data)) {
    debugLog('非企业用户');
    setState((s) => applyOutsiderReply(s, data));
    return;
  }
  debugLog('企业用户');
  SpUtil.putBool(StorageKey.enterpriseIsAdmin, data.employee.is_admin === 1);
  DataUtils.saveCompanyInfo(data.company_info);
  setState((s) => applyCompanyReply(s, data));
}

export function useManagerHome(): ManagerHome {
  const [state, setState] = useState(() =>
    initialManagerState({
      isLogin: DataUtils.isLogin(),
      isCompany: isStoredCompanyUser(),
      companyName: DataUtils.getCompanyInfo()?.enterprise_name ?? '',
    }),
  );
  const [refreshController] = useState(() => new RefreshController());
  const cancel = useCancelHandle();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  // Loads are not queued: a later one (a pull, an event, a choice) supersedes the replies before it.
  const newest = useNewestRequest();

  // The request alone; the stored user has already chosen the view, and the state says it reads.
  const send = useCallback(
    (departmentId: number) => {
      const isCurrent = newest.next();
      const handle = cancel();
      void fetchManagerHome({ department_id: String(departmentId) }, { cancel: handle }).then(
        (result) => {
          if (handle.isCancelled || result.kind === 'cancelled' || !isCurrent()) return;
          hideLoadingDialog();
          // Whatever the reply, the read has ended: a failed one leaves the logo box empty.
          setState((s) => ({ ...s, reading: false }));
          takeReply(result, refreshController, setState);
        },
      );
    },
    [cancel, newest, hideLoadingDialog, refreshController],
  );

  /** The stored user chooses the view first, the reply afterwards; nothing without a login. */
  const initData = useCallback(
    (departmentId: number) => {
      if (!DataUtils.isLogin()) {
        hideLoadingDialog();
        return;
      }
      const isCompany = isStoredCompanyUser();
      setState((s) => ({ ...s, isLogin: true, isNotCompany: !isCompany, reading: true }));
      send(departmentId);
    },
    [hideLoadingDialog, send],
  );

  // A reload from the whole company: the drop-down is built again from the reply.
  const reloadAll = useCallback(() => {
    setState((s) => ({ ...s, departments: null, currentTabIndex: 0 }));
    initData(0);
  }, [initData]);

  useEffect(() => {
    if (DataUtils.isLogin()) send(0);
    const off = Application.getEventBus().on((event) => {
      if (RELOAD_EVENTS.includes(event)) {
        debugLog(event);
        reloadAll();
      } else if (LOGOUT_EVENTS.includes(event)) {
        debugLog(event);
        // Whatever is on its way belongs to the login that ended.
        newest.drop();
        hideLoadingDialog();
        setState((s) => ({
          ...s,
          isLogin: false,
          reading: false,
          departments: null,
          currentTabIndex: 0,
        }));
      }
    });
    return () => {
      off();
      refreshController.dispose();
    };
  }, [send, reloadAll, newest, hideLoadingDialog, refreshController]);

  const chooseDepartment = useCallback(
    (index: number) => {
      const department = state.departments?.[index];
      if (!department) return;
      const id = department.id === null ? 0 : Number(department.id);
      setState((s) => ({
        ...s,
        departmentName: department.department_name ?? '',
        departmentId: id,
      }));
      showLoadingDialog();
      initData(id);
    },
    [state.departments, showLoadingDialog, initData],
  );

  const showCategory = useCallback((index: number) => {
    setState((s) => {
      const category = s.articles?.[index];
      if (!category || index === s.currentTabIndex) return s;
      return { ...s, currentTabIndex: index, articleItems: category.items };
    });
  }, []);

  return useMemo(
    () => ({ state, refreshController, refresh: reloadAll, chooseDepartment, showCategory }),
    [state, refreshController, reloadAll, chooseDepartment, showCategory],
  );
}
