import { type ApiResult, isSuccess } from '@/http/ApiResult';
import { showDialog, type PopRoute } from '@/widget/common/PopRoute';
import { Toast } from '@/widget/common/Toast';
import { CommonDialog, type CommonDialogProps } from '@/widget/dialog/CommonDialog';

type Envelope = { error_code: string | null; msg: string | null };

export type ConfirmRequestOptions<T extends Envelope> = {
  dialog: Omit<CommonDialogProps, 'onCloseEvent' | 'onPositivePressEvent' | 'positiveEnabled'>;
  /** A tap beside the card closes it (the request, if one runs, goes on). */
  barrierDismissible?: boolean;
  /** The confirm's request; sent once, the confirm disabled until its reply. */
  send: () => Promise<ApiResult<T>>;
  /** The reply said "0"; `isOpen` tells whether the dialog is still up. */
  onSuccess: (bean: T, dialog: { isOpen: () => boolean; close: () => void }) => void;
};

/**
 * A question whose confirm sends a request and stays up while it runs: a refusal shows the
 * service's `msg`, a reply that never came shows nothing, and the confirm may be tapped again.
 * The reply is handled even after the dialog was closed, so what the service did is kept.
 */
export function showConfirmRequest<T extends Envelope>(
  options: ConfirmRequestOptions<T>,
): PopRoute {
  let open = true;
  let busy = false;
  const child = (dialog: PopRoute) => (
    <CommonDialog
      {...options.dialog}
      positiveEnabled={!busy}
      onCloseEvent={() => dialog.close()}
      onPositivePressEvent={() => {
        if (busy) return;
        busy = true;
        dialog.setChild(child);
        void options.send().then((result) => {
          busy = false;
          if (open) dialog.setChild(child);
          if (result.kind !== 'ok') return;
          if (!isSuccess(result.bean)) {
            void Toast.toast(result.bean.msg ?? '');
            return;
          }
          options.onSuccess(result.bean, { isOpen: () => open, close: () => dialog.close() });
        });
      }}
    />
  );
  const route = showDialog(child, { barrierDismissible: options.barrierDismissible ?? false });
  void route.closed.then(() => {
    open = false;
  });
  return route;
}
