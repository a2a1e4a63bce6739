import type { ScrollView } from 'react-native';

/**
 * Follows the on-screen keyboard: `listener` hears the keyboard's top edge in window coordinates,
 * or null while none shows, at each change (and where a platform tells, when the focus moves to
 * another field under a keyboard that stays). Returns the unsubscribe.
 */
export type WatchKeyboard = (listener: (top: number | null) => void) => () => void;

/** Where a text field lies in a scroll view's content. */
export type FieldFrame = { y: number; height: number };

/** The frame of the focused text field in `scroll`'s content; null when no field inside has it. */
export type FocusedFieldIn = (
  scroll: ScrollView,
  found: (field: FieldFrame | null) => void,
) => void;
