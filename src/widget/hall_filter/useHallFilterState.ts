import { useEffect, useState, useSyncExternalStore } from 'react';

import { HallFilterState } from './HallFilterState';
import type { HallFilterModel, HallFilterOptions, HallPanelSource } from './hallFilterTypes';

export type UseHallFilterOptions = HallFilterOptions;

const noSubscription = () => () => {};
const nothing = () => '';

/**
 * The filter state of a restaurant list page, made once for the page's life (the query object and
 * the handed-over lists of the first render count). It redraws the page when the bar's texts or
 * open tab change and calls the page's latest callbacks. A page whose bars follow the state
 * themselves (`useHallBarKey`) passes `rebuildPage: false`. The page draws `HallPanelOverlay`.
 *
 *   const hall = useHallFilterState({ reqBean, regionPanelTop: 92, onSearch: reloadFromFirstPage });
 *   // on a successful conditions reply: if (hall.setConditions(data)) reloadFromFirstPage();
 *   <HallFilter {...hall.barProps()} hasLine={hasHallLine} />
 *   <HallPanelOverlay hall={hall} />
 */
export function useHallFilterState(
  options: UseHallFilterOptions,
  { rebuildPage = true }: { rebuildPage?: boolean } = {},
): HallFilterState {
  const [state] = useState(() => new HallFilterState(options));
  useSyncExternalStore(
    rebuildPage ? state.subscribe : noSubscription,
    rebuildPage ? () => barKey(state.getSnapshot()) : nothing,
  );
  const { beforeOpen, canOpen, onSearch } = options;
  useEffect(() => {
    state.setCallbacks({ beforeOpen, canOpen, onSearch });
  }, [state, beforeOpen, canOpen, onSearch]);
  useEffect(() => () => state.cancelPendingClose(), [state]);
  return state;
}

/** Redraws the calling part when what the bar shows changes; gives a key of what it shows. */
export function useHallBarKey(hall: Pick<HallPanelSource, 'subscribe' | 'getSnapshot'>): string {
  return useSyncExternalStore(hall.subscribe, () => barKey(hall.getSnapshot()));
}

function barKey(model: HallFilterModel): string {
  const { regionTitle, timeTitle, numPersonTitle, dishTitle, perBudgetTitle } = model;
  return [regionTitle, timeTitle, numPersonTitle, dishTitle, perBudgetTitle, model.hallCurrentIndex]
    .map((part) => part ?? '\u0000')
    .join('|');
}
