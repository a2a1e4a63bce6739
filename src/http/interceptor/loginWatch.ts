import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { DataUtils } from '@/utils/DataUtils';

import type { ApiReply } from '../ApiTypes';

export const LOGIN_EXPIRED_CODE = '10001';

/** "10001" while logged in ends the login here and tells the app, once. */
export function watchLoginEnd(reply: ApiReply): void {
  if (reply.json?.error_code !== LOGIN_EXPIRED_CODE || !DataUtils.isLogin()) return;
  DataUtils.clearLoginInfo();
  Application.getEventBus().fire(EventType.loginInvalid);
}
