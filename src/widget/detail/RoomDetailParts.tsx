// The parts of the room pop-up: its pictures (a pager with dots when there are several), the
// room's facts and deposit, the two tabs, and the facilities or the description below them.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { displayMoney } from '@/model/money';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { ImageView } from '@/utils/image/ImageView';
import { isWebAddress } from '@/utils/webAddress';
import { adapt } from '@/utils/ScreenUtil';
import { CustomBanner } from '@/widget/common/CustomBanner';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { cleanServerHtml } from '@/widget/rich_text/cleanServerHtml';
import { Html } from '@/widget/rich_text/Html';
import type { IndicatorModel, RoomModel } from './RoomModel';

export const PICTURE_HEIGHT = 215;
const TABS = ['包房设备', '包房说明'];

/** One picture to tap, or a pager of several with its dots; a tap opens the viewer. */
export function RoomPictures({
  pictures,
  indicators,
  lit,
  width,
  onPhoto,
  onPageChange,
}: {
  pictures: NonNullable<RoomModel['imgUrls']>;
  indicators: readonly IndicatorModel[];
  lit: number;
  width: number;
  onPhoto: (index: number) => void;
  onPageChange: (index: number) => void;
}) {
  return (
    <View style={[styles.pictures, { width }]} testID="room-pictures">
      {pictures.length < 2 ? (
        <Pressable style={styles.fill} onPress={() => onPhoto(0)} accessibilityRole="imagebutton">
          {pictures[0] ? (
            <NetworkImage
              uri={pictures[0].imgUrl}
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
            bannerStories={pictures}
            onTap={onPhoto}
            onPageChange={onPageChange}
            autoScroll={false}
            contentFit="cover"
            style={styles.fill}
          />
          <View style={styles.dots} pointerEvents="none" testID="room-dots">
            {indicators.map((dot) => (
              <View key={dot.id} style={[styles.dot, dot.id === lit ? styles.dotLit : null]} />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/** "推荐消费：¥…": the amount, or nothing at all when there is none. */
function money(text: string | null): string {
  const amount = displayMoney(text);
  return amount === '' ? '' : `¥${amount}`;
}

/** The room's name, capacity and recommended spend, and its deposit when it has one. */
export function RoomFacts({ roomModel }: { roomModel: RoomModel }) {
  const deposit = displayMoney(roomModel.price);
  return (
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
  );
}

/** "包房设备" and "包房说明", the chosen one underlined. */
export function RoomTabs({ tab, onTab }: { tab: number; onTab: (tab: number) => void }) {
  return (
    <View style={styles.tabs} testID="room-tabs">
      {TABS.map((title, i) => (
        <Pressable
          key={title}
          style={styles.tab}
          onPress={() => onTab(i)}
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
  );
}

const COLUMNS = 5;

export function DeviceGrid({ devices, width }: { devices: RoomModel['devices']; width: number }) {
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
  color: Colours.textSecondary,
  fontWeight: 400 as const,
  height: 1.2,
};

export function RoomInfo({ html, width }: { html: string; width: number }) {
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

const styles = StyleSheet.create({
  pictures: { height: adapt(PICTURE_HEIGHT), backgroundColor: Colours.pageBackgroundLight },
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
  // 86 high in all (14 + 20 + 8 + 12 + 8 + 14 + 10): with the pictures, the tabs and the content
  // box this leaves the 64 under them that "选择" and its bottom margin take in a panel of 550.
  data: {
    flexDirection: 'row',
    paddingHorizontal: adapt(14),
    paddingTop: adapt(14),
    paddingBottom: adapt(10),
  },
  facts: { flex: 1 },
  factLine: { marginTop: adapt(8) },
  deposit: { alignItems: 'flex-end' },
  depositLabel: {
    marginTop: adapt(4),
    borderWidth: adapt(0.5),
    borderColor: Colours.brand,
    borderRadius: adapt(2),
    paddingHorizontal: adapt(4),
    paddingVertical: adapt(2),
  },
  tabs: { width: adapt(180), height: adapt(34), alignSelf: 'center', flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: adapt(14), fontWeight: '600', color: Colours.textPrimary },
  tabOff: { fontSize: adapt(14), fontWeight: '400', color: Colours.textSecondary },
  underline: { height: 2, marginTop: adapt(4) },
  underlineOn: { backgroundColor: Colours.warmAccent },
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
});
