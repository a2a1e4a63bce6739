import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Keeps a sideways swipe on a horizontal scroll view the view's own, also at its two ends. */
export type UseSideSwipeGuard = (scroller: RefObject<ScrollView | null>) => void;
