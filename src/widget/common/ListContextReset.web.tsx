import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

import type { ListContextResetType } from './ListContextReset.types';

// React Native Web keeps its own copy of the lists, with a context of its own.
export const ListContextReset = VirtualizedListContextResetter satisfies ListContextResetType;
