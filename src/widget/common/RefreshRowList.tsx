import type { ReactElement } from 'react';

import { RefreshFrame, type RefreshListProps, type RowsList } from './RefreshFrame';
import { RowList } from './RowList';

/**
 * The refreshing list of rows whose heights `itemLength` gives: in the browser drawn by the row
 * list instead of React Native's virtualized list.
 */
export function RefreshRowList<T>(
  props: RefreshListProps<T> & { itemLength: (index: number) => number },
): ReactElement {
  return <RefreshFrame<T> List={RowList as RowsList<T>} {...props} />;
}
