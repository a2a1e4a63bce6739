// What the root view does once, when it is created: nobody waits for any of it.
import { refreshStartupData } from '@/http/api/startup';
import { Application } from '@/Application';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { PermissionUtil } from '@/utils/PermissionUtil';
import { WeChatUtils } from '@/utils/WeChatUtils';

export const IMAGE_CACHE_MAX_COUNT = 100;
export const IMAGE_CACHE_MAX_BYTES = 52_428_800;

/** Sends the two start-up requests; their replies are stored for this and the next launch. */
function initData(): void {
  refreshStartupData();
}

function initLocation(): void {
  PermissionUtil.initLocate();
  initData();
}

async function initWeChat(): Promise<void> {
  try {
    await WeChatUtils.register();
    const installed = await Application.isWeChatInstalled();
    debugLog(`is installed ${installed}`);
  } catch (error) {
    debugLog(`WeChat: ${String(error)}`);
  }
}

function initImageCache(): void {
  imageMemoryCache.setLimits(IMAGE_CACHE_MAX_COUNT, IMAGE_CACHE_MAX_BYTES);
}

/** The root view's creation steps, in order; answers its disposal. */
export function createRootView(): () => void {
  DataUtils.keepLaunchBanners();
  initLocation();
  void initWeChat();
  initImageCache();
  return () => {
    PermissionUtil.stopLocate();
    DataUtils.keepLaunchBanners(false);
  };
}
