import { type RefObject, useCallback, useRef, useState } from 'react';

import type { DetailBarHandle } from '@/widget/detail/barOpacity';
import type { DetailContentHtmlHandle } from '@/widget/detail/DetailContentHtml';

export type DetailBars = {
  /** The tab of the section in view. */
  tab: number;
  bodyRef: RefObject<DetailContentHtmlHandle | null>;
  bar: RefObject<DetailBarHandle | null>;
  defaultBar: RefObject<DetailBarHandle | null>;
  /** A tapped tab: its section scrolled to, with the tab bar shown in full below the top. */
  onTabChanged: (index: number) => void;
  /** The body's report as it scrolls; the same object for as long as the screen is there. */
  onScrollOffsetEvent: (opacity: number, reported: number, auto: boolean) => void;
};

/**
 * The two top bars over the body: they cross-fade as it scrolls, the tabs follow the section in
 * view, and a tab scrolls the body to its section (the description only once it has come).
 */
export function useDetailBars(loaded: boolean): DetailBars {
  const [tab, setTab] = useState(0);
  const bodyRef = useRef<DetailContentHtmlHandle>(null);
  const bar = useRef<DetailBarHandle>(null);
  const defaultBar = useRef<DetailBarHandle>(null);

  const updateOpacity = (opacity: number) => {
    bar.current?.updateOpacity(opacity);
    defaultBar.current?.updateOpacity(opacity);
  };

  const onTabChanged = (index: number) => {
    setTab(index);
    if (index === 0) {
      bodyRef.current?.jumpTo(0);
    } else if (index === 1) {
      bodyRef.current?.jumpTo(4);
      updateOpacity(1.0);
    } else if (loaded) {
      bodyRef.current?.jumpTo(8);
      updateOpacity(1.0);
    }
  };

  const onScrollOffsetEvent = useCallback((opacity: number, reported: number, auto: boolean) => {
    bar.current?.updateOpacity(opacity);
    defaultBar.current?.updateOpacity(opacity);
    if (!auto) setTab(reported);
  }, []);

  return { tab, bodyRef, bar, defaultBar, onTabChanged, onScrollOffsetEvent };
}
