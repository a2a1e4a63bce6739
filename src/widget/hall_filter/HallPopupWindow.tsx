import { Fragment, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import type { HallType } from './hallFilterTypes';

export type { HallType };

function isHallType(type: number): type is HallType {
  return Number.isInteger(type) && type >= 0 && type <= 5;
}

export type HallPopupWindowProps = {
  /** The panel to show; another value keeps the panel shown last. */
  type: number;
  /** A tap on the strip over the top bar or on the dimmed barrier; the host never closes itself. */
  dismissAction?: (() => void) | null;
  hallRegionSelector?: ReactNode;
  hallTimeSelector?: ReactNode;
  hallNumPeopleSelector?: ReactNode;
  hallDishSelector?: ReactNode;
  hallPerSelector?: ReactNode;
  hallMoreSelector?: ReactNode;
};

const BARRIER = Colours.hallFilterBarrier;

/**
 * The full-screen layer under the filter bar that shows one of the six panels. It dims the page
 * below the panel and leaves the bar's rows uncovered (one row for the first-row tabs, both for
 * the others), so the bar's tabs keep working while a panel is open. Switching `type` swaps the
 * panel, which is then set up afresh.
 */
export function HallPopupWindow(props: HallPopupWindowProps) {
  const { type, dismissAction } = props;
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  const panels: Record<number, ReactNode> = {
    0: props.hallRegionSelector,
    1: props.hallTimeSelector,
    2: props.hallNumPeopleSelector,
    3: props.hallDishSelector,
    4: props.hallPerSelector,
    5: props.hallMoreSelector,
  };
  // An unknown type keeps what was shown.
  const [current, setCurrent] = useState<HallType | null>(isHallType(type) ? type : null);
  if (isHallType(type) && type !== current) setCurrent(type);
  const dismiss = dismissAction ?? undefined;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="hall-popup-window">
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Pressable
          style={{ height: ScreenUtil.getStatusBarH(media) + s(50) }}
          onPress={dismiss}
          accessible={false}
          testID="hall-popup-top"
        />
        <View
          style={{ height: s(type === 0 || type === 1 || type === 2 ? 43 : 92) }}
          pointerEvents="none"
          testID="hall-popup-band"
        />
        <Pressable
          style={styles.barrier}
          onPress={dismiss}
          accessible={false}
          testID="hall-popup-barrier"
        />
      </View>
      <View style={styles.panelLayer} pointerEvents="box-none">
        {current === null ? null : <Fragment key={current}>{panels[current]}</Fragment>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: BARRIER, cursor: 'auto' },
  panelLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-start',
  },
});
