import type { LinkingOptions } from '@react-navigation/native';

import type { StackParamList } from '@/navigator/AppNavigator';
import { stateFromWebPath, webPathFromState } from '@/navigator/webPaths';
import type { linking as nativeLinking } from './linking';

/** In the browser the address bar follows the stack, and a few routes open by address. */
export const linking = {
  prefixes: [],
  getStateFromPath: (path) => stateFromWebPath(path),
  getPathFromState: (state) => webPathFromState(state),
} satisfies LinkingOptions<StackParamList> satisfies typeof nativeLinking;
