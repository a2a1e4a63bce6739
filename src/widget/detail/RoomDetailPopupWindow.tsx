import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { photoOf } from '@/model/business/DetailInfo';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { type PopRoute, showSheet } from '@/widget/common/PopRoute';
import { StaticImage } from '@/widget/common/StaticImage';
import { useSheetRise } from '@/widget/dialog/useSheetRise';
import { openImageViewer } from './openImageViewer';
import { DeviceGrid, RoomFacts, RoomInfo, RoomPictures, RoomTabs } from './RoomDetailParts';
import { IndicatorModel, type RoomModel } from './RoomModel';

export type RoomDetailPopupWindowProps = {
  roomModel: RoomModel;
  /** "选择" on a room that may be chosen; the pop-up then closes. */
  callback: () => void;
  /** Closes the pop-up's route. */
  close: () => void;
};

/**
 * One private room over the screen: its pictures, name, capacity, recommended spend and deposit,
 * its facilities and description (two tabs when it has both), and "选择".
 */
export function RoomDetailPopupWindow({ roomModel, callback, close }: RoomDetailPopupWindowProps) {
  const media = useMediaData();
  const width = ScreenUtil.getScreenW(media);
  const [setUp] = useState(() => {
    const pictures = roomModel.imgUrls ?? [];
    const devices = roomModel.devices ?? [];
    const info = roomModel.roomInfo ?? '';
    return {
      pictures,
      indicators: pictures.map((_, i) => new IndicatorModel(i === 0, i)),
      photos: pictures.map((picture, i) => photoOf(i, picture.imgUrl)),
      hasDevices: devices.length > 0,
      hasInfo: info !== '',
      devices,
      info,
    };
  });
  const [lit, setLit] = useState(0);
  const [tab, setTab] = useState(0);
  const tabbed = setUp.hasDevices && setUp.hasInfo;
  const height = adapt(!setUp.hasDevices && !setUp.hasInfo ? 450 : 550);
  const rise = useSheetRise(height);

  const clickPhoto = (index: number) => openImageViewer(setUp.photos, index);
  const clickChoose = () => {
    if (!roomModel.isClickable) return;
    callback();
    close();
  };
  const onPageChange = (id: number) => {
    IndicatorModel.lightOnly(setUp.indicators, id);
    setLit(id);
  };

  const content = tabbed
    ? tab === 0
      ? 'devices'
      : 'info'
    : setUp.hasDevices
      ? 'devices'
      : setUp.hasInfo
        ? 'info'
        : null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="room-detail-popup">
      <Pressable style={styles.above} onPress={close} accessibilityLabel="关闭" />
      <Animated.View
        style={[styles.panel, { height, transform: [{ translateY: rise }] }]}
        testID="room-panel"
      >
        <RoomPictures
          pictures={setUp.pictures}
          indicators={setUp.indicators}
          lit={lit}
          width={width}
          onPhoto={clickPhoto}
          onPageChange={onPageChange}
        />
        <RoomFacts roomModel={roomModel} />
        {tabbed ? (
          <>
            <RoomTabs tab={tab} onTab={setTab} />
            <View style={styles.divider} />
          </>
        ) : (
          <View style={styles.divider} />
        )}
        {content === 'devices' ? (
          <DeviceGrid devices={setUp.devices} width={width} />
        ) : content === 'info' ? (
          <RoomInfo html={setUp.info} width={width} />
        ) : null}
        <Pressable
          style={[styles.choose, { width: width - adapt(28) }]}
          onPress={clickChoose}
          accessibilityRole="button"
          accessibilityState={{ disabled: !roomModel.isClickable }}
          testID="room-choose"
        >
          {roomModel.isClickable ? <GradientBackground /> : <View style={styles.chooseOff} />}
          <Text style={roomModel.isClickable ? FontStyles.style16F2C785 : FontStyles.style16A6A6A6}>
            选择
          </Text>
        </Pressable>
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭弹窗"
        >
          <StaticImage source={Images.ic_cancel_close} style={styles.closeIcon} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Presents the room over the screen, rising from the bottom; a tap above it or its close corner
 * closes it.
 */
export function showRoomDetail(roomModel: RoomModel, callback: () => void): PopRoute {
  return showSheet((popup) => (
    <RoomDetailPopupWindow roomModel={roomModel} callback={callback} close={() => popup.close()} />
  ));
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  above: { ...StyleSheet.absoluteFill },
  panel: {
    backgroundColor: Colours.colorFFFFFF,
    borderTopLeftRadius: adapt(10),
    borderTopRightRadius: adapt(10),
    overflow: 'hidden',
  },
  divider: { height: adapt(0.5), backgroundColor: Colours.detailLine },
  choose: {
    position: 'absolute',
    left: adapt(14),
    bottom: adapt(14),
    height: adapt(50),
    borderRadius: adapt(4),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseOff: { ...StyleSheet.absoluteFill, backgroundColor: Colours.pageBackgroundLight },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: adapt(50),
    height: adapt(50),
    borderBottomLeftRadius: adapt(50),
    backgroundColor: Colours.roomCloseCorner,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    paddingTop: adapt(4),
    paddingRight: adapt(4),
  },
  closeIcon: { width: adapt(32), height: adapt(32) },
});
