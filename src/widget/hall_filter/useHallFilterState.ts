import { useEffect, useReducer, useState } from 'react';

import { HallFilterState, type HallFilterOptions } from './HallFilterState';

export type UseHallFilterOptions = Omit<HallFilterOptions, 'onChange'>;

/**
 * The filter state of a restaurant list page, made once for the page's life (the query object and
 * the handed-over lists of the first render count). It rebuilds the page when the bar's texts or
 * open tab change, calls the page's latest callbacks, and takes its panel away when the page goes.
 *
 *   const hall = useHallFilterState({ reqBean, regionPanelTop: 92, onSearch: reloadFromFirstPage });
 *   // on a successful conditions reply: if (hall.setConditions(data)) reloadFromFirstPage();
 *   <HallFilter {...hall.barProps()} hasLine={hasHallLine} />
 */
export function useHallFilterState(options: UseHallFilterOptions): HallFilterState {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new HallFilterState({ ...options, onChange: rebuild }));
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
