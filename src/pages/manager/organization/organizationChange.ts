import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import type { ActionSuccess } from '@/widget/common/useAction';
import { ImageToast } from '@/widget/common/ImageToast';

/** How long a saved change stays on screen before its page closes. */
export const CLOSE_AFTER_MS = 1000;

/** Tells the organisation's screens to reload, then closes the page once the toast was seen. */
export async function closeAfterChange(done: ActionSuccess, message: string): Promise<void> {
  void ImageToast.toast(message, true);
  Application.getEventBus().fire(EventType.createDepartmentSuccess);
  await done.wait(CLOSE_AFTER_MS);
  done.closeScreen();
}
