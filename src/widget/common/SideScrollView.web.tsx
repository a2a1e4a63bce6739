import { type Ref, useCallback, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { SideScrollView as NativeSideScrollView, SideScrollViewProps } from './SideScrollView';
import { guardSideSwipes } from './sideSwipeGuard.web';

/** `SideScrollView` in the browser: its scrolling element keeps the swipes onwards from its ends. */
export function SideScrollView({ ref, ...props }: SideScrollViewProps) {
  const release = useRef<(() => void) | null>(null);
  const guarded = useCallback(
    (view: ScrollView | null) => {
      release.current?.();
      // The web's scroll view hands out its scrolling element, though its declared type leaves it out.
      const row = (
        view as unknown as { getScrollableNode?: () => HTMLElement | null } | null
      )?.getScrollableNode?.();
      release.current = row ? guardSideSwipes(row) : null;
      handOn(ref, view);
    },
    [ref],
  );
  return <ScrollView {...props} ref={guarded} horizontal />;
}

function handOn<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

SideScrollView satisfies typeof NativeSideScrollView;
