import { lazy, type ReactNode, Suspense } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/detection';

export type PagerProps = {
  /** The page shown; a new value jumps there without animation. */
  index: number;
  /** The page a swipe settled on. */
  onIndexChange: (index: number) => void;
  pages: readonly ReactNode[];
  /** Whether a sideways swipe turns the page. */
  swipeable?: boolean;
  testID?: string;
};

// The tab view is loaded with the first screen that pages, never at start-up.
const SwipePager = lazy(() => import('./SwipePager').then((m) => ({ default: m.SwipePager })));

/**
 * Pages side by side, one shown at a time, turned by a swipe (where allowed) or by `index`. A page
 * is made when it is first shown and kept from then on, with its rows and scroll position.
 */
export function Pager({ testID, ...props }: PagerProps) {
  return (
    <View style={[styles.root, webPanY]} testID={testID}>
      <Suspense fallback={null}>
        <SwipePager {...props} />
      </Suspense>
    </View>
  );
}

// In a browser a sideways stroke belongs to the pager: it neither pans the page nor goes back in
// the history, also where the pages cannot be swiped.
const webPanY = isWeb() ? ({ touchAction: 'pan-y' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({ root: { flex: 1 } });
