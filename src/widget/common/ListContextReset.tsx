import * as VirtualizedLists from '@react-native/virtualized-lists';

import type { ListContextResetType } from './ListContextReset.types';

// The package exports its context resetter only on its default object, which its types leave out.
const lists = (
  VirtualizedLists as unknown as {
    default: { VirtualizedListContextResetter: ListContextResetType };
  }
).default;

export const ListContextReset: ListContextResetType = lists.VirtualizedListContextResetter;
