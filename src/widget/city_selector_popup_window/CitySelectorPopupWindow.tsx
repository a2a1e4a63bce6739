import { useReducer } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CityModel } from '@/model/home/CityModel';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';

export type CitySelectorPopupWindowProps = {
  /** The located city's name for the first row; "正在定位" when not given. */
  position?: string | null;
  /** Distance from the top of the screen to the panel, already adapted. */
  margin: number;
  /** The cells, marked in place: a mark set in one opening shows in the next. */
  cityList: CityModel[];
  /** A tap outside the panel; the pop-up never closes itself. */
  dismissAction: () => void;
  /** -1 for the position row, else the chosen cell's index. */
  callback: (index: number) => void;
};

const COLUMNS = 3;
const GAP = 10;
const SIDE = 20;

/**
 * The city choice under the home's search bar: the located city, then the grid of open cities
 * over a dimmed screen. The band above the panel stays clear, so the search bar shows through.
 */
export function CitySelectorPopupWindow({
  position,
  margin,
  cityList,
  dismissAction,
  callback,
}: CitySelectorPopupWindowProps) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const width = ScreenUtil.getScreenW(media);
  const cellWidth = (width - 2 * s(SIDE) - (COLUMNS - 1) * s(GAP)) / COLUMNS;

  const onCell = (index: number) => {
    cityList.forEach((cell, i) => {
      cell.hasBg = i === index;
    });
    rebuild();
    callback(index);
  };

  return (
    <View style={[StyleSheet.absoluteFill, styles.root]} testID="city-selector">
      <Pressable
        style={{ height: margin }}
        onPress={dismissAction}
        accessible={false}
        testID="city-selector-band"
      />
      <Pressable style={styles.tint} onPress={dismissAction} accessible={false} />
      <View style={[styles.panel, { top: margin, width }]}>
        <View style={[styles.positionRow, { height: s(56), paddingHorizontal: s(SIDE) }]}>
          <Pressable
            style={styles.positionTap}
            onPress={() => callback(-1)}
            accessibilityRole="button"
          >
            <Image source={Images.ic_location_g} style={{ width: s(14), height: s(14) }} />
            <Text style={[styles.strong, { fontSize: s(16), marginLeft: s(6) }]}>
              {position ?? '正在定位'}
            </Text>
          </Pressable>
          <Text style={[FontStyles.style10A6A6A6, { marginLeft: s(4), marginTop: s(5) }]}>
            当前定位
          </Text>
        </View>
        <View style={[styles.line, { height: s(0.5), marginLeft: s(SIDE) }]} />
        <Text style={[styles.strong, { fontSize: s(16), marginLeft: s(SIDE), marginTop: s(20) }]}>
          切换城市
        </Text>
        <View style={[styles.grid, { marginTop: s(14), paddingHorizontal: s(SIDE), gap: s(GAP) }]}>
          {cityList.map((cell, index) => (
            <View key={index} style={[styles.slot, { width: cellWidth, height: cellWidth / 2.76 }]}>
              <Pressable
                onPress={() => onCell(index)}
                style={[
                  styles.cell,
                  { height: s(32), borderRadius: s(4), borderWidth: s(0.5) },
                  cell.hasBg ? styles.cellMarked : null,
                ]}
                accessibilityRole="button"
                aria-selected={cell.hasBg}
              >
                <Text
                  style={[
                    { fontSize: s(14) },
                    cell.hasBg ? styles.cellTextMarked : styles.cellText,
                  ]}
                >
                  {cell.city ?? ''}
                </Text>
              </Pressable>
            </View>
          ))}
        </View>
        <Text
          style={[
            FontStyles.style12A6A6A6,
            styles.centre,
            { marginTop: s(40), marginBottom: s(20) },
          ]}
        >
          其他城市敬请期待…
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'column' },
  tint: { flex: 1, backgroundColor: Colours.sheetBarrier, cursor: 'auto' },
  panel: { position: 'absolute', left: 0, backgroundColor: Colours.colorFFFFFF },
  positionRow: { flexDirection: 'row', alignItems: 'center' },
  positionTap: { flexDirection: 'row', alignItems: 'center' },
  strong: { color: Colours.textPrimary, fontWeight: '500' },
  line: { backgroundColor: Colours.divider },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center', borderColor: Colours.divider },
  cellMarked: { borderColor: Colours.gold },
  cellText: { color: Colours.textSecondary },
  cellTextMarked: { color: Colours.textPrimary, fontWeight: '500' },
  centre: { textAlign: 'center' },
});
