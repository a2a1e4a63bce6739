// On the web the three tabs behind the home tab come in one chunk, asked for once the first frame
// has been drawn: hidden, they show nothing in it, so neither their code nor their first render
// delays it.
import { useEffect, useState, type ComponentType } from 'react';

import { useAfterFirstFrame } from '@/widget/common/useAfterFirstFrame';

import type * as Screens from './tabScreens';

type Loaded = typeof Screens;

let loaded: Loaded | null = null;
let loading: Promise<Loaded> | null = null;

function load(): Promise<Loaded> {
  loading ??= import('./tabScreens').then((module) => (loaded = module));
  return loading;
}

function laterTab(pick: (screens: Loaded) => ComponentType): ComponentType {
  function LaterTab() {
    const [Screen, setScreen] = useState<ComponentType | null>(() => loaded && pick(loaded));
    const drawn = useAfterFirstFrame();
    useEffect(() => {
      if (Screen || !drawn) return;
      let alive = true;
      void load().then((screens) => {
        if (alive) setScreen(() => pick(screens));
      });
      return () => {
        alive = false;
      };
    }, [Screen, drawn]);
    return Screen ? <Screen /> : null;
  }
  return LaterTab;
}

export const ManagerTab = laterTab((screens) => screens.ManagerPage);
export const MyTab = laterTab((screens) => screens.MyPage);
export const ServiceTab = laterTab((screens) => screens.CustomerServiceTab);
