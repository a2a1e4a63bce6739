import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { RefreshFrame, type RefreshListProps, type RowsList } from './RefreshFrame';

/**
 * A lazily built list with a pull-down refresh header and a load-more footer, both following the
 * content, with fixed texts. It never bounces: the pull is the finger's own, on every platform.
 */
export function RefreshList<T>(props: RefreshListProps<T>): ReactElement {
  return <RefreshFrame<T> List={FlatList as RowsList<T>} {...props} />;
}
