import { wechat } from '@/platform/wechat';
import { EventBus } from '@/utils/EventBus';
import { watchEvents } from '@/utils/eventProbe';

let eventBus: EventBus | undefined;

/** App-wide holder of the event bus and the WeChat check. */
export const Application = {
  /** The one event bus of the process, created on first use. */
  getEventBus(): EventBus {
    eventBus ??= watchEvents(new EventBus());
    return eventBus;
  },

  /** Whether the WeChat app is installed, as the WeChat adapter answers. */
  isWeChatInstalled(): Promise<boolean> {
    return wechat.isInstalled();
  },
};
