import { memo, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Overlay } from '@/widget/common/Overlay';

/** Draws the overlay entries above everything else; mounted once, last, by the root view. */
export function OverlayHost() {
  const slots = useSyncExternalStore(Overlay.subscribe, Overlay.snapshot, Overlay.snapshot);
  useEffect(() => Overlay.attachHost(), []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {slots.map((slot) => (
        <Layer key={slot.id} build={slot.build} version={slot.version} />
      ))}
    </View>
  );
}

// `version` forces a new build of this entry only.
const Layer = memo(function Layer({ build }: { build: () => ReactNode; version: number }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {build()}
    </View>
  );
});
