import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { photoOf } from '@/model/business/DetailInfo';
import { displayMoney } from '@/model/money';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { ImageView } from '@/utils/image/ImageView';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { isWebAddress } from '@/utils/webAddress';
import { CustomBanner } from '@/widget/common/CustomBanner';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { type PopRoute, showSheet } from '@/widget/common/PopRoute';
import { StaticImage } from '@/widget/common/StaticImage';
import { useSheetRise } from '@/widget/dialog/useSheetRise';
import { cleanServerHtml } from '@/widget/rich_text/cleanServerHtml';
import { Html } from '@/widget/rich_text/Html';
import { openImageViewer } from './openImageViewer';
import { IndicatorModel, type RoomModel } from './RoomModel';

export type RoomDetailPopupWindowProps = {
  roomModel: RoomModel;
  /** "选择" on a room that may be chosen; the pop-up then closes. */
  callback: () => void;
  /** Closes the pop-up's route. */
  close: () => void;
};

const TABS = ['包房设备', '包房说明'];
const PICTURE_HEIGHT = 215;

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

  const deposit = displayMoney(roomModel.price);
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
        <View style={[styles.pictures, { width }]} testID="room-pictures">
          {setUp.pictures.length < 2 ? (
            <Pressable
              style={styles.fill}
              onPress={() => clickPhoto(0)}
              accessibilityRole="imagebutton"
            >
              {setUp.pictures[0] ? (
                <NetworkImage
                  uri={setUp.pictures[0].imgUrl}
                  width={width}
                  height={adapt(PICTURE_HEIGHT)}
                  style={styles.fill}
                  contentFit="cover"
                />
              ) : null}
            </Pressable>
          ) : (
            <>
              <CustomBanner
                bannerStories={setUp.pictures}
                onTap={clickPhoto}
                onPageChange={onPageChange}
                autoScroll={false}
                contentFit="cover"
                style={styles.fill}
              />
              <View style={styles.dots} pointerEvents="none" testID="room-dots">
                {setUp.indicators.map((dot) => (
                  <View key={dot.id} style={[styles.dot, dot.id === lit ? styles.dotLit : null]} />
                ))}
              </View>
            </>
          )}
        </View>
        <View style={styles.data}>
          <View style={styles.facts}>
            <Text style={FontStyles.style20404040} numberOfLines={1}>
              {roomModel.roomName ?? ''}
            </Text>
            <Text style={[FontStyles.style12A6A6A6, styles.factLine]}>
              {`容纳人数：${roomModel.numPeople ?? ''}`}
            </Text>
            <Text style={[FontStyles.style14404040, styles.factLine]}>
              {`推荐消费：${money(roomModel.recommendPrice)}`}
            </Text>
          </View>
          {deposit !== '' ? (
            <View style={styles.deposit} testID="room-deposit">
              <Text>
                <Text style={FontStyles.style14E62E2E}>¥</Text>
                <Text style={FontStyles.style28E62E2E}>{deposit}</Text>
              </Text>
              <View style={styles.depositLabel}>
                <Text style={FontStyles.style1054548C}>需付订金</Text>
              </View>
            </View>
          ) : null}
        </View>
        {tabbed ? (
          <>
            <View style={styles.tabs} testID="room-tabs">
              {TABS.map((title, i) => (
                <Pressable
                  key={title}
                  style={styles.tab}
                  onPress={() => setTab(i)}
                  accessibilityRole="tab"
                  aria-selected={i === tab}
                >
                  <View>
                    <Text style={i === tab ? styles.tabOn : styles.tabOff}>{title}</Text>
                    <View style={[styles.underline, i === tab ? styles.underlineOn : null]} />
                  </View>
                </Pressable>
              ))}
            </View>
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

/** "推荐消费：¥…": the amount, or nothing at all when there is none. */
function money(text: string | null): string {
  const amount = displayMoney(text);
  return amount === '' ? '' : `¥${amount}`;
}

const COLUMNS = 5;

function DeviceGrid({ devices, width }: { devices: RoomModel['devices']; width: number }) {
  const inner = width - 2 * adapt(25);
  const columnGap = adapt(20);
  const cell = (inner - (COLUMNS - 1) * columnGap) / COLUMNS;
  return (
    <ScrollView
      style={[styles.contentBox, { width }]}
      contentContainerStyle={styles.grid}
      testID="room-devices"
    >
      {(devices ?? []).map((device, index) => (
        <View key={index} style={[styles.cell, { width: cell, height: cell / 0.9 }]}>
          {device.icon && isWebAddress(device.icon) ? (
            <ImageView
              uri={device.icon.trim()}
              width={adapt(24)}
              height={adapt(24)}
              style={styles.deviceIcon}
              contentFit="cover"
            />
          ) : (
            <View style={styles.deviceIcon} />
          )}
          <Text style={[FontStyles.style10404040, styles.deviceName]} numberOfLines={1}>
            {device.title ?? ''}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const infoStyle = {
  fontSize: adapt(14),
  color: Colours.colorA6A6A6,
  fontWeight: 400 as const,
  height: 1.2,
};

function RoomInfo({ html, width }: { html: string; width: number }) {
  return (
    <ScrollView
      style={[styles.contentBox, { width }]}
      contentContainerStyle={styles.infoBox}
      testID="room-info"
    >
      <Html data={cleanServerHtml(html)} useRichText defaultTextStyle={infoStyle} />
    </ScrollView>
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
  pictures: { height: adapt(PICTURE_HEIGHT), backgroundColor: Colours.colorF5F5F5 },
  fill: { width: '100%', height: '100%' },
  dots: { position: 'absolute', right: adapt(14), bottom: adapt(12), flexDirection: 'row' },
  dot: {
    marginLeft: adapt(6),
    width: adapt(12),
    height: adapt(4),
    borderRadius: adapt(2),
    backgroundColor: Colours.colorFFFFFF_5,
  },
  dotLit: { backgroundColor: Colours.colorFFFFFF },
  data: {
    flexDirection: 'row',
    paddingHorizontal: adapt(14),
    paddingTop: adapt(14),
    paddingBottom: adapt(12),
  },
  facts: { flex: 1 },
  factLine: { marginTop: adapt(10) },
  deposit: { alignItems: 'flex-end' },
  depositLabel: {
    marginTop: adapt(4),
    borderWidth: adapt(0.5),
    borderColor: Colours.color54548C,
    borderRadius: adapt(2),
    paddingHorizontal: adapt(4),
    paddingVertical: adapt(2),
  },
  divider: { height: adapt(0.5), backgroundColor: Colours.colorE6E6E6 },
  tabs: { width: adapt(180), height: adapt(34), alignSelf: 'center', flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: adapt(14), fontWeight: '600', color: Colours.color404040 },
  tabOff: { fontSize: adapt(14), fontWeight: '400', color: Colours.colorA6A6A6 },
  underline: { height: 2, marginTop: adapt(4) },
  underlineOn: { backgroundColor: Colours.colorD39857 },
  contentBox: { height: adapt(150), flexGrow: 0 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: adapt(25),
    paddingTop: adapt(12),
    columnGap: adapt(20),
    rowGap: adapt(15),
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  deviceIcon: { width: adapt(24), height: adapt(24) },
  deviceName: { marginTop: adapt(6) },
  infoBox: { padding: adapt(14) },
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
  chooseOff: { ...StyleSheet.absoluteFill, backgroundColor: Colours.colorF5F5F5 },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: adapt(50),
    height: adapt(50),
    borderBottomLeftRadius: adapt(50),
    backgroundColor: Colours.colorFFFFFF_9,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    paddingTop: adapt(4),
    paddingRight: adapt(4),
  },
  closeIcon: { width: adapt(32), height: adapt(32) },
});
