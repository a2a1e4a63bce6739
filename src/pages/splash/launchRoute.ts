// Which screen a launch opens on: read from the store before the first frame.
import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { DataUtils } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';

/**
 * Whether the location permission was granted: written by the splash, and false by the tab frame
 * when it is refused, so that the splash asks again next launch.
 */
export const HAS_LOCATION_PERMISSION = 'sp_has_location_permission';

/** 1 once the guide has been left; 0 (the default) sends the launch to the guide. */
export const FLAG_GUIDE = 'flag_guide';

/**
 * The advertisement of this launch: the first start-up banner stored by the previous launch, when
 * it has a picture.
 */
export function storedAdvertisement(): AppJumpBean | null {
  const first = DataUtils.getLaunchBannerListData()?.list?.[0];
  return first && first.img_url ? first : null;
}

/**
 * The first route of a launch: the tab frame when the splash would only make way for it at once
 * (the location permission granted before, the guide seen, no advertisement stored), else the
 * splash. Drawing the splash first cost the tab frame a render and a task of its own.
 */
export function launchRoute(): '/splash' | '/rootPage' {
  const atOnce =
    SpUtil.getBool(HAS_LOCATION_PERMISSION) &&
    SpUtil.getInt(FLAG_GUIDE) !== 0 &&
    storedAdvertisement() === null;
  return atOnce ? '/rootPage' : '/splash';
}
