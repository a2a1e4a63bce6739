// Where a filter bar's panel host is drawn. Native builds hold every module already: the host is
// drawn at once.
import type { ReactElement } from 'react';

import { HallPanelHost } from './HallPanelHost';
import type { HallPanelSource } from './hallFilterTypes';

export function HallPanelSlot({ hall }: { hall: HallPanelSource }): ReactElement | null {
  return <HallPanelHost hall={hall} />;
}

/** Nothing to load ahead of the first opening. */
export function preloadHallPanels(): void {}
