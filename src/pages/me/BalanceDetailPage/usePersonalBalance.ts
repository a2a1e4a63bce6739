import { useCallback, useEffect, useState } from 'react';

import { fetchAccountDetail, fetchAccountLog } from '@/http/api/wallet';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import type { BalanceDetailBean, ResutlListBean } from '@/model/recharge/BalanceDetailBean';
import type { DataBean } from '@/model/recharge/BalanceDetailInfoBean';
import { useNewestRequest } from '@/utils/NewestRequest';
import { Toast } from '@/widget/common/Toast';
import { appendRows, type PagedListOptions } from '@/widget/common/paging/PagedList';
import { usePagedList } from '@/widget/common/paging/usePagedList';
import { LOG_PAGE_SIZE } from './balanceDetail';

/** What the card shows before the service answered. */
const BEFORE_REPLY: DataBean = {
  desc: '立即充值',
  account: { available_balance: '0', total_balance: '0', largess_balance: '0' },
};

const fetchPage: PagedListOptions<readonly ResutlListBean[], BalanceDetailBean>['fetch'] = (
  page,
  cancel,
) => fetchAccountLog({ page: String(page), page_size: String(LOG_PAGE_SIZE) }, { cancel });

// A page without rows, or without its list, counts as empty and ends the log.
const mergePage = appendRows((bean: BalanceDetailBean) => bean.data?.resutl, LOG_PAGE_SIZE);

/** The personal balance's summary and its log, page by page; `reset` asks for both again. */
export function usePersonalBalance() {
  const cancel = useCancelHandle();
  const summaries = useNewestRequest();
  const [summary, setSummary] = useState<DataBean>(BEFORE_REPLY);
  const log = usePagedList(
    { empty: [] as readonly ResutlListBean[], fetch: fetchPage, merge: mergePage },
    { start: false },
  );

  const loadSummary = useCallback(() => {
    summaries.run(fetchAccountDetail({ cancel: cancel() }), (result) => {
      if (result.kind !== 'ok') return;
      const { bean } = result;
      if (!isSuccess(bean)) {
        void Toast.toast(bean.msg ?? '');
        return;
      }
      setSummary(bean.data ?? { desc: null, account: null });
    });
  }, [cancel, summaries]);

  useEffect(() => {
    loadSummary();
    log.restart();
  }, [loadSummary, log]);

  const reset = () => {
    loadSummary();
    log.restart({ clear: true });
  };

  return { summary, log, reset };
}
