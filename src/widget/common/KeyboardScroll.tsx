import { useCallback, useEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  View,
} from 'react-native';

import { adapt } from '@/utils/ScreenUtil';
import { focusedFieldIn } from './keyboardWatch';
import { type Measurable, useKeyboardOverlap } from './useKeyboardOverlap';

/** Room kept between the focused field and the keyboard's edge. */
const GAP = adapt(10);

/**
 * A scroll view that keeps its focused text field in view above the on-screen keyboard. The view
 * keeps its own size: where the keyboard covers its lower part, the content gets as much room below
 * its end, so that it can scroll up out of the keyboard's way, and the field is scrolled to the
 * part left visible. It also brings the field back into view whenever the view changes size with a
 * field focused (a window that the keyboard made smaller).
 */
export function KeyboardScroll({
  children,
  onScroll,
  onLayout,
  onContentSizeChange,
  scrollEventThrottle = 16,
  keyboardShouldPersistTaps = 'handled',
  ...props
}: ScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const frameRef = useRef<Measurable>(null);
  const offsetRef = useRef(0);
  const heightRef = useRef(0);
  const coveredRef = useRef(0);

  const reveal = useCallback(() => {
    const view = scrollRef.current;
    if (!view) return;
    focusedFieldIn(view, (field) => {
      const visible = heightRef.current - coveredRef.current;
      if (!field || visible <= 0) return;
      const top = offsetRef.current;
      let to = top;
      if (field.y + field.height + GAP > top + visible) to = field.y + field.height + GAP - visible;
      // A field taller than what is left shows its top.
      if (field.y < to) to = Math.max(0, field.y - GAP);
      if (Math.abs(to - top) >= 1) view.scrollTo({ y: to, animated: true });
    });
  }, []);

  const { overlap, onLayout: measure } = useKeyboardOverlap(frameRef, reveal);
  // The room below the content has been laid out: the field can go where it must.
  useEffect(() => {
    coveredRef.current = overlap;
    if (overlap > 0) reveal();
  }, [overlap, reveal]);

  const attach = useCallback((view: ScrollView | null) => {
    scrollRef.current = view;
    // The scroll view's own element measures itself, though its declared type leaves it out.
    frameRef.current = view as unknown as Measurable | null;
  }, []);

  return (
    <ScrollView
      {...props}
      ref={attach}
      scrollEventThrottle={scrollEventThrottle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offsetRef.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        heightRef.current = event.nativeEvent.layout.height;
        measure();
        reveal();
        onLayout?.(event);
      }}
      onContentSizeChange={(width, contentHeight) => {
        if (coveredRef.current > 0) reveal();
        onContentSizeChange?.(width, contentHeight);
      }}
    >
      {children}
      {overlap > 0 ? <View style={{ height: overlap }} testID="keyboard-room" /> : null}
    </ScrollView>
  );
}
