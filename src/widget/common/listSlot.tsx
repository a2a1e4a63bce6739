import type { FlatListProps } from 'react-native';

/** A list's header or footer as FlatList takes it (an element or a component), drawn. */
export function renderSlot(slot: FlatListProps<unknown>['ListHeaderComponent']) {
  if (!slot) return null;
  if (typeof slot === 'function') {
    const Slot = slot;
    return <Slot />;
  }
  return slot;
}
