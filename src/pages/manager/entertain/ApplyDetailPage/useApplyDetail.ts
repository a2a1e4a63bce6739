/*
 * Loads one application and sends the decisions on it. The first load runs on mount; a successful
 * decision runs the same load again, so the new state comes from the service and is not guessed
 * from the button pressed.
 */
import { useEffect, useState } from 'react';

import { Application } from '@/Application';
import { cancelApply, fetchApplyInfo, verifyApply } from '@/http/api/apply';
import { EventType } from '@/model/event/EventType';
import type { ApplyDetailData } from '@/model/manager/ApplyDetailBean';
import { useNewestRequest } from '@/utils/NewestRequest';
import { ImageToast } from '@/widget/common/ImageToast';
import { useAction } from '@/widget/common/useAction';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { replyData } from '../replyData';
import { cancelledStepIndex, type Decision } from './applyDetail';

/** One application as the service tells it, its opened steps, and the decisions on it. */
export function useApplyDetail(applyId: string) {
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const newest = useNewestRequest();
  const decision = useAction();
  const [detail, setDetail] = useState<ApplyDetailData | null>(null);
  const [cancelStep, setCancelStep] = useState(-1);
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());

  const initData = (overlay: boolean) => {
    if (overlay) showLoadingDialog({ dismissible: false });
    newest.run(fetchApplyInfo({ apply_id: applyId }), (result) => {
      hideLoadingDialog();
      const data = replyData(result);
      // Without usable data the earlier detail, opened steps and cancelled step all stay; after a
      // failed first load detail remains null.
      if (!data) return;
      setDetail(data);
      // Opened steps are kept by position, which may mean another step in the new reply.
      setExpanded(new Set());
      // The former index is the fallback. A withdrawn application whose steps have the states 1,
      // 0, 0 gives 1; one that is not withdrawn keeps the former value, at first -1.
      setCancelStep((before) => cancelledStepIndex(data, before));
    });
  };

  useEffect(() => {
    initData(true);
    // Once per opening; decisions load it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Sends the decision; once it went through, the application is read again. */
  const decide = (kind: Decision) =>
    decision.run(
      (options) =>
        kind === 'cancel'
          ? cancelApply({ apply_id: applyId }, options)
          : verifyApply(
              { apply_id: applyId, verify_status: kind === 'agree' ? '1' : '2' },
              options,
            ),
      {
        loading: { dismissible: false },
        onSuccess: () => {
          // A withdrawal fires no applyConfirm; agreeing and refusing both do.
          if (kind !== 'cancel') Application.getEventBus().fire(EventType.applyConfirm);
          const word = kind === 'cancel' ? '撤销成功' : kind === 'agree' ? '已同意' : '已拒绝';
          void ImageToast.toast(word, true);
          initData(false);
        },
      },
    );

  const toggle = (index: number) =>
    setExpanded((before) => {
      // A copy is needed: changing the old set in place would hand React the same object, and it
      // would skip the render.
      const next = new Set(before);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  return { detail, cancelStep, expanded, toggle, decide, deciding: decision.busy };
}
