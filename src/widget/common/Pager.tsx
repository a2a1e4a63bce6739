import { lazy, type ReactNode, Suspense } from 'react';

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

// The tab view is loaded with the first screen that pages, never at start-up; this part is
// shared by those screens and kept to the least.
const SwipePager = lazy(() => import('./SwipePager').then((m) => ({ default: m.SwipePager })));

/**
 * Pages side by side, one shown at a time, turned by a swipe (where allowed) or by `index`. A page
 * is made when it is first shown and kept from then on, with its rows and scroll position.
 */
export function Pager(props: PagerProps) {
  return (
    <Suspense fallback={null}>
      <SwipePager {...props} />
    </Suspense>
  );
}
