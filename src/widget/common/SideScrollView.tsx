import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type SideScrollViewProps = Omit<ScrollViewProps, 'horizontal'> & { ref?: Ref<ScrollView> };

/**
 * A scroll view that scrolls sideways: every sideways scrolling area of the app is one (a list
 * passes it as its `renderScrollComponent`). A phone's bounces at its ends, and a swipe there goes
 * nowhere else; in the browser it keeps such a swipe its own (SideScrollView.web).
 */
export function SideScrollView({ ref, ...props }: SideScrollViewProps) {
  return <ScrollView {...props} ref={ref} horizontal />;
}
