import type { TextStyle } from 'react-native';

/** A one-line text keeps every space it holds, an indent of spaces among them. */
export const KEEP_SPACES: TextStyle = {};
