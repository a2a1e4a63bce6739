// The open panel of a list page's filter, drawn above every route while the state has it shown.
// The page draws this beside its bar; it draws nothing in place.
import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';

import { Overlay } from '@/widget/common/Overlay';
import type { HallPanelSource } from './hallFilterTypes';
import { HallPanelSlot, preloadHallPanels } from './HallPanelSlot';

export function HallPanelOverlay({ hall }: { hall: HallPanelSource }): null {
  const ready = useSyncExternalStore(
    hall.subscribe,
    () => hall.getSnapshot().conditionData !== null,
  );
  const shown = useSyncExternalStore(hall.subscribe, () => hall.getSnapshot().panelShown);
  // No panel opens before the vocabulary is in.
  useEffect(() => {
    if (ready) preloadHallPanels();
  }, [ready]);
  // In the commit of the tap itself, so the panel comes with the bar's open tab.
  useLayoutEffect(() => {
    if (!shown) return;
    const entry = Overlay.insert(() => <HallPanelSlot hall={hall} />);
    return () => entry.remove();
  }, [hall, shown]);
  return null;
}
