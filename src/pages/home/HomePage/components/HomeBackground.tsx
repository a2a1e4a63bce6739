// The header picture, moved down with a pull, and the white backdrop behind the rows.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';
import type { Home } from '../homeStore';
import { useStoreValue } from '../store';

export function HomeBackground({ home, statusBar }: { home: Home; statusBar: number }) {
  const backdrop = useStoreValue(home.store, (state) => state.backdropTop);
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  const controller = home.refreshController;
  const header = useSyncExternalStore(
    controller.subscribe,
    () => `${controller.header}|${controller.pullDistance}`,
  );
  const [status, pullText] = header.split('|');
  const pull = Number(pullText);
  const bigBgTop =
    status === 'failed' || status === 'completed' || pull <= 0
      ? 0
      : pull + (pull >= statusBar ? statusBar : 0);
  const top = status === 'idle' ? backdrop : s(400);
  return (
    <>
      <StaticImage
        source={Images.ic_big_bg}
        style={[
          styles.picture,
          { top: bigBgTop, width: ScreenUtil.getScreenW(media), height: s(375) },
        ]}
      />
      <View style={[styles.backdrop, { top, height: s(400) }]} />
    </>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0 },
  backdrop: { position: 'absolute', left: 0, right: 0, backgroundColor: Colours.colorFFFFFF },
});
