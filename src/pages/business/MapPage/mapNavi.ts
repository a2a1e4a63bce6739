// The hand-over of the route to a map app: which apps to offer, and the sheet that offers them.
import { CustomMap, type NaviModel, NaviType } from '@/utils/CustomMap';
import { DataUtils } from '@/utils/DataUtils';
import { Util } from '@/utils/Util';
import { Toast } from '@/widget/common/Toast';
import { showMapNaviSheet } from '@/widget/map/MapNaviSheet';

/** Where the route goes. */
export type NaviTarget = { latitude: number; longitude: number; title: string };

/** The map apps to offer: on iOS the system map and the installed others, on Android three. */
export async function naviChoices(platform: 'ios' | 'android'): Promise<NaviModel[]> {
  if (platform === 'android') {
    return [
      { type: NaviType.baiduAndroid, name: '百度地图' },
      { type: NaviType.tencentAndroid, name: '腾讯地图' },
      { type: NaviType.gaodeAndroid, name: '高德地图' },
    ];
  }
  const choices: NaviModel[] = [{ type: NaviType.system, name: '苹果地图' }];
  if (await CustomMap.isIOSBaiduInstalled())
    choices.push({ type: NaviType.baiduIos, name: '百度地图' });
  if (await CustomMap.isIOSQQMapInstalled())
    choices.push({ type: NaviType.tencentIos, name: '腾讯地图' });
  if (await CustomMap.isIOSGaodeInstalled())
    choices.push({ type: NaviType.gaodeIos, name: '高德地图' });
  return choices;
}

/** The sheet of map apps; the chosen one gets the route from the stored position. */
export async function showNaviChoices({ latitude, longitude, title }: NaviTarget): Promise<void> {
  const choices = await naviChoices(Util.getPlatform());
  showMapNaviSheet((sheet) => ({
    naviModels: choices,
    onCancelEvent: () => sheet.close(),
    onTapEvent: (choice) => {
      sheet.close();
      void CustomMap.navi(
        choice.type,
        DataUtils.getLatitude(),
        DataUtils.getLongitude(),
        '我的位置',
        latitude,
        longitude,
        title,
      ).then((handed) => {
        if (!handed) void Toast.toast(`您未安装${choice.name}`);
      });
    },
  }));
}
