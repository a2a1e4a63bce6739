import type { ReactNode } from 'react';

import { Colours } from '@/res/Colours';
import { screenStack } from '@/widget/common/ScreenStack';

/** A view, or a builder given the route so that the view's actions can close it. */
export type PopRouteChild<T> = ReactNode | ((route: PopRoute<T>) => ReactNode);

export type PopRouteOptions<T> = {
  child: PopRouteChild<T>;
  /** How long the route takes to come in; every popup of the app passes 100 ms. */
  transitionDuration?: number;
  /** A tap on the barrier (anywhere the child does not cover) closes the route. */
  barrierDismissible?: boolean;
  /** The back key closes the route; false keeps it up until the app closes it. */
  backDismissible?: boolean;
  /** Invisible unless given. */
  barrierColor?: string;
  /** Fade the route in over the transition time; a plain popup appears at once. */
  fade?: boolean;
};

/**
 * A route laid over the current screen, which stays visible (wherever the child is transparent)
 * and keeps its state. The child fills the screen above an invisible barrier: lay it out with
 * `pointerEvents="box-none"` containers so that taps beside it reach the barrier.
 *
 *   const sheet = new PopRoute<number>({
 *     child: (route) => <RoomSheet onPick={(room) => route.close(room)} />,
 *   });
 *   const picked = await sheet.push();
 */
export class PopRoute<T = unknown> {
  readonly transitionDuration: number;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly barrierColor: string | undefined;
  readonly fade: boolean;
  /** Ends with the value the route was closed with, once it is gone. */
  closed: Promise<T | undefined> = Promise.resolve(undefined);

  private child: ReactNode;
  private closeRoute: ((result?: unknown) => boolean) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(options: PopRouteOptions<T>) {
    this.child = this.build(options.child);
    this.transitionDuration = options.transitionDuration ?? 100;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.backDismissible = options.backDismissible ?? true;
    this.barrierColor = options.barrierColor;
    this.fade = options.fade ?? false;
  }

  push(): Promise<T | undefined> {
    const handle = screenStack().pushPopup(this);
    this.closeRoute = handle.close;
    this.closed = handle.closed as Promise<T | undefined>;
    return this.closed;
  }

  /** Closes this route wherever it stands; false when it is not open. */
  close(result?: T): boolean {
    return this.closeRoute?.(result) ?? false;
  }

  /** Shows another view in the open route. */
  setChild(child: PopRouteChild<T>): void {
    this.child = this.build(child);
    for (const listener of this.listeners) listener();
  }

  getChild = (): ReactNode => this.child;

  private build(child: PopRouteChild<T>): ReactNode {
    return typeof child === 'function' ? child(this) : child;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The dialogs' barrier: black at 54 %. */
export const DIALOG_BARRIER_COLOR = Colours.dialogBarrier;
const DIALOG_TRANSITION_MS = 150;

/**
 * Shows a dialog (e.g. `CommonDialog`) in its own route over a dimmed screen. Dialogs never close
 * themselves: their actions close the route they are given.
 *
 *   showDialog((dialog) => (
 *     <CommonDialog message="确定退出登录吗？" negativeText="取消" positiveText="确定"
 *       onCloseEvent={() => dialog.close()}
 *       onPositivePressEvent={() => { dialog.close(); logout(); }} />
 *   ), { barrierDismissible: false });
 */
export function showDialog<T = unknown>(
  child: PopRouteChild<T>,
  options: { barrierDismissible?: boolean; backDismissible?: boolean } = {},
): PopRoute<T> {
  const route = new PopRoute<T>({
    child,
    transitionDuration: DIALOG_TRANSITION_MS,
    barrierDismissible: options.barrierDismissible ?? true,
    backDismissible: options.backDismissible ?? true,
    barrierColor: DIALOG_BARRIER_COLOR,
    fade: true,
  });
  void route.push();
  return route;
}

/**
 * Shows a bottom sheet (a room, the map apps ...) in its own route over the dimmed screen; a tap
 * on the dim closes it. The sheet rises by itself and lays itself out at the bottom.
 */
export function showSheet<T = unknown>(child: PopRouteChild<T>): PopRoute<T> {
  const route = new PopRoute<T>({
    child,
    transitionDuration: 100,
    barrierDismissible: true,
    barrierColor: DIALOG_BARRIER_COLOR,
  });
  void route.push();
  return route;
}

/**
 * Shows a picker sheet that lays itself out and only its own actions close (a tap on the dim does
 * nothing): the day and time sheet, the region and cuisine trees.
 */
export function showPickerSheet<T = unknown>(child: PopRouteChild<T>): PopRoute<T> {
  const route = new PopRoute<T>({ child, barrierDismissible: false });
  void route.push();
  return route;
}
