import type { TextStyle } from 'react-native';

import type { KEEP_SPACES as KeepSpacesType } from './keepSpaces';

// A one-line text is drawn with `white-space: nowrap`, which folds a run of spaces into one.
export const KEEP_SPACES = { whiteSpace: 'pre' } as TextStyle satisfies typeof KeepSpacesType;
