// The pinned copies of the search bar and the filter bar: built once the rows have settled, then
// only shown or hidden by their flags.
import { memo, type ReactNode, useMemo, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { HallFilterState } from '@/widget/hall_filter/HallFilterState';
import { useHallBarKey } from '@/widget/hall_filter/useHallFilterState';
import { HallFilter } from '@/widget/home_hall_filter/HallFilter';
import type { Home } from '../homeStore';
import { useStoreValue } from '../store';

export const MemoHallFilter = memo(HallFilter);

/** A pinned bar: shown by its flag, built all along. */
export function Pinned({
  home,
  shown: isShown,
  style,
  testID,
  children,
}: {
  home: Home;
  shown: () => boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const shown = useSyncExternalStore((listener) => {
    const off = home.store.subscribe(listener);
    const offRefresh = home.refreshController.subscribe(listener);
    return () => {
      off();
      offRefresh();
    };
  }, isShown);
  const height = useStoreValue(home.store, (state) => state.hallBarHeight);
  return (
    <View
      style={[style, testID === 'home-pinned-hall' ? { height } : null, shown ? null : styles.away]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      testID={shown ? testID : undefined}
    >
      {children}
    </View>
  );
}

/** The pinned copy of the filter bar, redrawn by the filter's own changes. */
export function PinnedHallBar({ hall }: { hall: HallFilterState }) {
  const key = useHallBarKey(hall);
  const props = useMemo(() => hall.barProps(), [hall, key]); // eslint-disable-line react-hooks/exhaustive-deps
  return <MemoHallFilter {...props} hasLine />;
}

const styles = StyleSheet.create({
  away: { opacity: 0 },
});
