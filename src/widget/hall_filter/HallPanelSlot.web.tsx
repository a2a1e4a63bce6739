// On the web the panel host and its six panels come in a chunk of their own, asked for in an idle
// moment a while after the filter vocabulary is in (no panel opens before it), so they weigh
// nothing before the first frame and take no time from the first rows. A panel opened sooner asks
// for them at once.
import { useEffect, useState } from 'react';

import { preloadLater } from '@/utils/preloadLater';
import type { HallPanelHost } from './HallPanelHost';
import type {
  HallPanelSlot as HallPanelSlotFn,
  preloadHallPanels as preload,
} from './HallPanelSlot';
import type { HallPanelSource } from './hallFilterTypes';

let host: typeof HallPanelHost | null = null;
let loading: Promise<void> | null = null;

function load(): Promise<void> {
  loading ??= import('./HallPanelHost').then((module) => {
    host = module.HallPanelHost;
  });
  return loading;
}

export const preloadHallPanels: typeof preload = preloadLater(load);

export const HallPanelSlot: typeof HallPanelSlotFn = ({ hall }: { hall: HallPanelSource }) => {
  const [Host, setHost] = useState(() => host);
  useEffect(() => {
    // Opened before the idle moment came: the chunk is asked for now.
    if (!Host) void load().then(() => setHost(() => host));
  }, [Host]);
  return Host ? <Host hall={hall} /> : null;
};
