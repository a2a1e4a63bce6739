import { useEffect, useReducer, useState, useSyncExternalStore } from 'react';

import { HallFilterState, type HallFilterOptions } from './HallFilterState';

export type UseHallFilterOptions = Omit<HallFilterOptions, 'onChange'>;

const ignore = () => {};

/**
 * The filter state of a restaurant list page, made once for the page's life (the query object and
 * the handed-over lists of the first render count). It rebuilds the page when the bar's texts or
 * open tab change, calls the page's latest callbacks, and takes its panel away when the page goes.
 * A page whose bars follow the state themselves (`useHallBarKey`) passes `rebuildPage: false`.
 *
 *   const hall = useHallFilterState({ reqBean, regionPanelTop: 92, onSearch: reloadFromFirstPage });
 *   // on a successful conditions reply: if (hall.setConditions(data)) reloadFromFirstPage();
 *   <HallFilter {...hall.barProps()} hasLine={hasHallLine} />
 */
export function useHallFilterState(
  options: UseHallFilterOptions,
  { rebuildPage = true }: { rebuildPage?: boolean } = {},
): HallFilterState {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(
    () => new HallFilterState({ ...options, onChange: rebuildPage ? rebuild : ignore }),
  );
  const { beforeOpen, canOpen, onSearch } = options;
  useEffect(() => {
    state.setCallbacks({ beforeOpen, canOpen, onSearch });
  }, [state, beforeOpen, canOpen, onSearch]);
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  return state;
}

/** Redraws the calling part when what the bar shows changes; gives a key of what it shows. */
export function useHallBarKey(hall: HallFilterState): string {
  return useSyncExternalStore(hall.subscribe, () => barKey(hall));
}

function barKey(hall: HallFilterState): string {
  const { regionTitle, timeTitle, numPersonTitle, dishTitle, perBudgetTitle } = hall;
  return [regionTitle, timeTitle, numPersonTitle, dishTitle, perBudgetTitle, hall.hallCurrentIndex]
    .map((part) => part ?? '\u0000')
    .join('|');
}
