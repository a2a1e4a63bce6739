// Pieces that the filter panels share: the edge that points at the open tab, the greeting and the
// two bottom buttons.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { GradientBackground } from '@/widget/common/GradientBackground';

/** The gold of the second-row tabs' outline. */
export const GOLD = Colours.gold;

/** The three slots under one row of the filter bar: 14 in from each side, 15 apart. */
function Slots({ slot, children }: { slot: 0 | 1 | 2; children: ReactNode }) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  return (
    <View style={[styles.slots, { paddingHorizontal: s(14), columnGap: s(15) }]}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.slot}>
          {i === slot ? children : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The top edge of a panel under the bar's first row: a grey hairline with a white notch under the
 * open tab (the slot), 6 high.
 */
export function NotchEdge({ slot }: { slot: 0 | 1 | 2 }) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  return (
    <View style={{ height: s(6) + s(0.5) }}>
      <View style={[styles.hairline, { top: s(6) - s(0.5), height: s(0.5) }]} />
      <Slots slot={slot}>
        <Image
          source={Images.ic_hall_line_w}
          style={{ width: s(11), height: s(6), alignSelf: 'center' }}
          resizeMode="stretch"
        />
      </Slots>
    </View>
  );
}

/**
 * The top edge of a panel under the bar's second row: a gold hairline that a bar of the panel's
 * own colour interrupts under the open tab, so the tab's outline opens into the panel.
 */
export function GoldEdge({
  slot,
  color = Colours.colorFFFFFF,
  thickness = 1,
}: {
  slot: 0 | 1 | 2;
  color?: string;
  thickness?: number;
}) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  return (
    <View style={{ height: s(1) }}>
      <View style={[styles.hairline, { top: s(0.2), height: s(0.5), backgroundColor: GOLD }]} />
      <Slots slot={slot}>
        <View style={{ height: s(thickness), backgroundColor: color }} />
      </Slots>
    </View>
  );
}

/** "Hi" and the panel's question. */
export function Greeting({ title }: { title: string }) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  return (
    <View style={[styles.greeting, { marginLeft: s(20), marginTop: s(20) }]}>
      <Text style={[styles.hi, { fontSize: s(28), lineHeight: s(28) }]}>Hi</Text>
      <Text style={[FontStyles.style16404040, { marginLeft: s(8) }]}>{title}</Text>
    </View>
  );
}

/** "重置" and "确定" along the panel's bottom edge; both always enabled. */
export function PanelButtons({ onReset, onSure }: { onReset: () => void; onSure: () => void }) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  return (
    <View style={[styles.buttons, { height: s(44) }]}>
      <Pressable
        onPress={onReset}
        style={[styles.reset, { width: s(145), borderTopWidth: s(0.5) }]}
        accessibilityRole="button"
      >
        <Text style={FontStyles.style16404040}>重置</Text>
      </Pressable>
      <Pressable onPress={onSure} style={styles.sure} accessibilityRole="button">
        <GradientBackground />
        <Text style={FontStyles.style16F2C785}>确定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slots: { flexDirection: 'row', position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  slot: { flex: 1, flexBasis: 0 },
  hairline: { position: 'absolute', left: 0, right: 0, backgroundColor: Colours.divider },
  greeting: { flexDirection: 'row', alignItems: 'flex-end' },
  hi: { color: Colours.textPrimary, fontWeight: '400' },
  buttons: { flexDirection: 'row', position: 'absolute', left: 0, right: 0, bottom: 0 },
  reset: {
    backgroundColor: Colours.colorFFFFFF,
    borderTopColor: Colours.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sure: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
