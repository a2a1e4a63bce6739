import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';

const SHADE = Colours.color000000_6;
const FRAME_COLOUR = Colours.colorFFFFFF;

/** The square frame of side `frame` in the middle of the view, the rest shaded; thirds on demand. */
export function CropFrame({
  size,
  frame,
  showGrid,
}: {
  size: { width: number; height: number };
  frame: number;
  showGrid: boolean;
}) {
  const frameLeft = (size.width - frame) / 2;
  const frameTop = (size.height - frame) / 2;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.shade, { left: 0, right: 0, top: 0, height: frameTop }]} />
      <View style={[styles.shade, { left: 0, right: 0, top: frameTop + frame, bottom: 0 }]} />
      <View style={[styles.shade, { left: 0, width: frameLeft, top: frameTop, height: frame }]} />
      <View style={[styles.shade, { right: 0, width: frameLeft, top: frameTop, height: frame }]} />
      <View style={[styles.frame, { left: frameLeft, top: frameTop, width: frame, height: frame }]}>
        {showGrid
          ? [1, 2].map((n) => (
              <View key={n}>
                <View
                  style={[styles.gridLine, { top: (frame * n) / 3, left: 0, right: 0, height: 1 }]}
                />
                <View
                  style={[
                    styles.gridLine,
                    { left: (frame * n) / 3, top: 0, width: 1, height: frame },
                  ]}
                />
              </View>
            ))
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', backgroundColor: SHADE },
  frame: { position: 'absolute', borderWidth: 1, borderColor: FRAME_COLOUR },
  gridLine: { position: 'absolute', backgroundColor: Colours.colorFFFFFF_5 },
});
