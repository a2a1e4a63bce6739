// On the web the panel host and its six panels come in a chunk of their own, asked for when the
// browser is idle after the filter vocabulary is in (no panel opens before it), so they weigh
// nothing before the first frame and take no time from the first rows.
import { useEffect, useState } from 'react';

import type { HallPanelHost } from './HallPanelHost';
import type {
  HallPanelSlot as HallPanelSlotFn,
  preloadHallPanels as preload,
} from './HallPanelSlot';
import type { HallPanelSlotProps } from './HallPanelSlot.types';

let host: typeof HallPanelHost | null = null;
let loading: Promise<void> | null = null;

function load(): Promise<void> {
  loading ??= import('./HallPanelHost').then((module) => {
    host = module.HallPanelHost;
  });
  return loading;
}

export const preloadHallPanels: typeof preload = () => {
  if (loading) return;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void load());
  else setTimeout(() => void load(), 0);
};

export const HallPanelSlot: typeof HallPanelSlotFn = ({ hall }: HallPanelSlotProps) => {
  const [Host, setHost] = useState(() => host);
  useEffect(() => {
    // Opened before the idle moment came: the chunk is asked for now.
    if (!Host) void load().then(() => setHost(() => host));
  }, [Host]);
  return Host ? <Host hall={hall} /> : null;
};
