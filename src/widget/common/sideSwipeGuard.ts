import type { UseSideSwipeGuard } from './sideSwipeGuard.types';

// A phone's scroll view bounces at its ends; the swipe goes nowhere else.
export const useSideSwipeGuard: UseSideSwipeGuard = () => undefined;
