import { createElement, useEffect, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Overlay, type OverlayEntry } from '@/widget/common/Overlay';
import { LoadingDialog } from '@/widget/dialog/LoadingDialog';

export type ShowLoadingOptions = {
  /** False: a tap outside the box does not hide the layer (e.g. while the cache is cleared). */
  dismissible?: boolean;
  loadingImage?: ImageSourcePropType;
};

/**
 * One screen's loading layer in the app overlay. `show` replaces the screen's previous layer, so
 * there is never more than one; a tap outside the box hides it early (unless not dismissible),
 * and the reply is still handled when it arrives.
 */
export class LoadingHandle {
  private entry: OverlayEntry | undefined;

  readonly show = (options: ShowLoadingOptions = {}): void => {
    this.hide();
    const outsideAction = options.dismissible === false ? undefined : this.hide;
    this.entry = Overlay.insert(() =>
      createElement(LoadingDialog, { outsideAction, loadingImage: options.loadingImage }),
    );
  };

  readonly hide = (): void => {
    this.entry?.remove();
    this.entry = undefined;
  };

  get isShowing(): boolean {
    return this.entry !== undefined;
  }
}

/**
 * The loading layer of the calling screen:
 *
 *   const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
 *   showLoadingDialog();
 *   const reply = await request();
 *   hideLoadingDialog();
 *
 * The layer is removed when the screen goes away, so a screen closed while it waits (whose late
 * reply is dropped) never leaves a tap-blocking layer behind.
 */
export function useLoadingDialog(): {
  showLoadingDialog: (options?: ShowLoadingOptions) => void;
  hideLoadingDialog: () => void;
} {
  const handle = useMemo(() => new LoadingHandle(), []);
  useEffect(() => handle.hide, [handle]);
  return useMemo(
    () => ({ showLoadingDialog: handle.show, hideLoadingDialog: handle.hide }),
    [handle],
  );
}

/**
 * A screen's first request: its overlay goes up once the first frame is drawn, unless the reply
 * came first. `settle` when the reply is in (it takes the overlay down); `cancel` when the screen
 * goes before the frame.
 */
export function overlayAfterFirstFrame(
  show: () => void,
  hide: () => void,
): { settle: () => void; cancel: () => void } {
  let settled = false;
  const frame = requestAnimationFrame(() => {
    if (!settled) show();
  });
  return {
    settle: () => {
      settled = true;
      hide();
    },
    cancel: () => cancelAnimationFrame(frame),
  };
}
