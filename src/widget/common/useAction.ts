// The one way a screen runs a request that changes state on the service (a login, an order, a
// payment, a saved title, an approval ...): sent once, its control disabled from the tap until
// the reply and through any wait of the success, a late reply after the screen closed dropped, a
// delayed close or pop acting only while the screen is the top one.
import { useMemo, useRef, useState } from 'react';

import { type ApiResult, isSuccess } from '@/http/ApiResult';
import { type CallOptions, sentOnce } from '@/http/ApiTypes';
import { CancelHandle } from '@/http/CancelHandle';
import { useCancelHandle } from '@/http/useCancelHandle';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { screenStack, useScreenRoute } from '@/widget/common/ScreenStack';
import { Toast } from '@/widget/common/Toast';
import { type ShowLoadingOptions, useLoadingDialog } from '@/widget/dialog/useLoadingDialog';

/** The envelope every record of a reply carries. */
type Envelope = { error_code: string | null; msg: string | null };

/** What the success of an action may do once its reply is in. */
export type ActionSuccess = {
  /**
   * Waits, the control still disabled. The wait goes on when the screen closes meanwhile: what
   * the service did must still be finished on the device (a login stored, an event fired).
   */
  wait(ms: number): Promise<void>;
  /** Whether the screen is still the top one. */
  isOnTop(): boolean;
  /** Closes the screen, only while it is the top one; answers whether it did. */
  closeScreen(result?: unknown): boolean;
  /** Pops every route above the named one, only while the screen is the top one. */
  popUntil(name: string): boolean;
};

export type ActionSteps<T extends Envelope> = {
  /** The shared tap guard's time for this control, if it passes the guard. */
  guardMs?: number;
  /** Shows the screen's loading overlay until the reply (with these options, when given). */
  loading?: boolean | ShowLoadingOptions;
  /** The reply said "0". The control stays disabled until this ends, its waits included. */
  onSuccess: (bean: T, success: ActionSuccess) => void | Promise<void>;
  /** The service refused (another `error_code`); without it, its `msg` shows in the toast. */
  onRefused?: (bean: T) => void;
  /** No usable reply (the give-up reply, another status, a reply of the wrong kinds). */
  onFailed?: () => void;
};

export type Action = {
  /** An action is under way: the control that runs it is disabled. */
  busy: boolean;
  /**
   * Runs the call with the screen's cancel handle, marked as sent once, unless an action is under
   * way (or the tap guard refuses). Answers when everything it started has ended.
   */
  run<T extends Envelope>(
    call: (options: CallOptions) => Promise<ApiResult<T>>,
    steps: ActionSteps<T>,
  ): Promise<void>;
  /**
   * Gives up the action under way (the user left its wait): its request is cancelled and its reply
   * dropped, its overlay goes and its control is enabled again. Later runs are sent as usual.
   * Answers whether there was one to give up; a success already under way is not given up.
   */
  abandon(): boolean;
};

/**
 * A screen's runner of state-changing requests; one per control (or per group of controls that
 * must not run together, such as the ways of one login):
 *
 *   const save = useAction();
 *   <LoginButton enabled={valid && !save.busy} onPressed={() => void save.run(
 *     (options) => saveUserInvoice(form, options),
 *     { loading: true, onSuccess: async (_bean, done) => {
 *         void ImageToast.toast('保存成功', true);
 *         await done.wait(1000);
 *         done.closeScreen();
 *     } },
 *   )} />
 */
export function useAction(): Action {
  const screen = useScreenRoute();
  const cancel = useCancelHandle();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const [busy, setBusy] = useState(false);
  // Read and set within the tap, before any render: a second tap never starts a second run.
  const running = useRef(false);
  // The request of the run under way, until its reply; abandon() cancels it alone.
  const pending = useRef<{ handle: CancelHandle; release: () => void } | null>(null);

  const run = useMemo(() => {
    const success: ActionSuccess = {
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      isOnTop: () => screen.isTop(),
      closeScreen: (result) => screen.close(result),
      popUntil: (name) => {
        if (!screen.isTop()) return false;
        screenStack().popUntil(name);
        return true;
      },
    };
    return async function runAction<T extends Envelope>(
      call: (options: CallOptions) => Promise<ApiResult<T>>,
      steps: ActionSteps<T>,
    ): Promise<void> {
      if (running.current) return;
      if (steps.guardMs !== undefined) {
        if (!DoubleClickIntercept.instance.intercept({ time: steps.guardMs })) return;
      }
      const screenHandle = cancel();
      if (screenHandle.isCancelled) return;
      // Cancelled with the screen, or alone by abandon().
      const handle = new CancelHandle();
      const onScreenGone = () => handle.cancel();
      screenHandle.signal.addEventListener('abort', onScreenGone, { once: true });
      running.current = true;
      setBusy(true);
      const release = () => {
        screenHandle.signal.removeEventListener('abort', onScreenGone);
        running.current = false;
        if (!screenHandle.isCancelled) setBusy(false);
      };
      pending.current = { handle, release };
      if (steps.loading) showLoadingDialog(steps.loading === true ? undefined : steps.loading);
      let result: ApiResult<T>;
      try {
        result = await call(sentOnce({ cancel: handle }));
      } catch (error) {
        pending.current = null;
        hideLoadingDialog();
        release();
        throw error;
      }
      // The screen has gone (its overlay went with it), or the run was abandoned: the reply is dropped.
      if (handle.isCancelled || result.kind === 'cancelled') return;
      pending.current = null;
      hideLoadingDialog();
      if (result.kind !== 'ok') {
        release();
        steps.onFailed?.();
        return;
      }
      const bean = result.bean;
      if (!isSuccess(bean)) {
        release();
        if (steps.onRefused) steps.onRefused(bean);
        else void Toast.toast(bean.msg ?? '');
        return;
      }
      try {
        await steps.onSuccess(bean, success);
      } finally {
        release();
      }
    };
  }, [screen, cancel, showLoadingDialog, hideLoadingDialog]);

  const abandon = useMemo(
    () => () => {
      const under = pending.current;
      if (!under) return false;
      pending.current = null;
      under.handle.cancel();
      hideLoadingDialog();
      under.release();
      return true;
    },
    [hideLoadingDialog],
  );

  return { busy, run, abandon };
}
