// On the web the three tabs behind the home tab come in one chunk, asked for once the first frame
// and the home's first rows have been drawn (or a moment after the frame, or at once when one is
// opened): hidden, they show nothing until then, so neither their code nor their first render
// delays those. The restaurant detail's chunk, the screen a home row opens, follows them.
import { useEffect, useState, type ComponentType } from 'react';

import { whenFirstScreenSettled } from '@/navigator/firstScreenSettled';
import { preloadScreen } from '@/navigator/lazyScreen';
import { useTabShown } from '@/widget/common/ScreenLifecycle';
import { useAfterFirstFrame } from '@/widget/common/useAfterFirstFrame';

import type * as Screens from './tabScreens';

type Loaded = typeof Screens;

let loaded: Loaded | null = null;
let loading: Promise<Loaded> | null = null;

function load(): Promise<Loaded> {
  loading ??= import('./tabScreens').then((module) => {
    loaded = module;
    setTimeout(() => preloadScreen('BusinessDetailPage'), 0);
    return module;
  });
  return loading;
}

/** The tabs load this long after the first frame at the latest, rows or not. */
const SETTLE_FALLBACK_MS = 250;

let due: Promise<void> | null = null;

/** Settles once the home's first rows are drawn, or SETTLE_FALLBACK_MS after the first ask. */
function whenDue(): Promise<void> {
  // Whichever comes first calls the other off.
  due ??= new Promise((resolve) => {
    const timer = setTimeout(() => {
      stopWaiting();
      resolve();
    }, SETTLE_FALLBACK_MS);
    const stopWaiting = whenFirstScreenSettled(() => {
      clearTimeout(timer);
      resolve();
    });
  });
  return due;
}

function laterTab(pick: (screens: Loaded) => ComponentType): ComponentType {
  function LaterTab() {
    const [Screen, setScreen] = useState<ComponentType | null>(() => loaded && pick(loaded));
    const drawn = useAfterFirstFrame();
    // A tab the user opens loads at once; otherwise it waits for the home's first rows to be drawn.
    const shown = useTabShown();
    useEffect(() => {
      if (Screen || !drawn) return;
      let alive = true;
      void (shown ? load() : whenDue().then(load)).then((screens) => {
        if (alive) setScreen(() => pick(screens));
      });
      return () => {
        alive = false;
      };
    }, [Screen, drawn, shown]);
    return Screen ? <Screen /> : null;
  }
  return LaterTab;
}

export const ManagerTab = laterTab((screens) => screens.ManagerPage);
export const MyTab = laterTab((screens) => screens.MyPage);
export const ServiceTab = laterTab((screens) => screens.CustomerServiceTab);
