import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isNative } from '@/platform/detection';
import { Colours } from '@/res/Colours';

export type MarqueeWidgetProps = {
  text: string;
  /** Style of the scrolling text, laid over the top bar's title style it stands in. */
  textStyle?: StyleProp<TextStyle>;
  scrollAxis?: 'horizontal' | 'vertical';
  /** The gap between two copies of the text, as a share of the screen along the axis. */
  ratioOfBlankToScreen?: number;
  /** The room available: a text narrower than this does not scroll. */
  fitWidth: number;
};

// 3 logical pixels every 100 ms.
const SPEED_PX_PER_MS = 3 / 100;

/**
 * One line of text that scrolls endlessly when it is too long for its place: the text, a blank,
 * the text again, moving on and wrapping round after one text and one blank so that the wrap
 * cannot be seen. A text that fits stands still, centred, white, 17 points, weight 500. The moving
 * copies take the given style over that same title style, as a bar's title would inherit it.
 */
export function MarqueeWidget({
  text,
  textStyle,
  scrollAxis = 'horizontal',
  ratioOfBlankToScreen = 0.25,
  fitWidth,
}: MarqueeWidgetProps) {
  const screen = useWindowDimensions();
  const horizontal = scrollAxis === 'horizontal';
  const blank = (horizontal ? screen.width : screen.height) * ratioOfBlankToScreen;
  const [lineWidth, setLineWidth] = useState<number>();
  const [extent, setExtent] = useState<number>();
  const [shift] = useState(() => new Animated.Value(0));

  const fits = lineWidth !== undefined && !(lineWidth >= fitWidth);
  const scrolls = text !== '' && lineWidth !== undefined && !fits && extent !== undefined;

  useEffect(() => {
    if (!scrolls) return;
    const distance = extent + blank;
    shift.setValue(0);
    const loop = Animated.loop(
      Animated.timing(shift, {
        toValue: -distance,
        duration: distance / SPEED_PX_PER_MS,
        easing: Easing.linear,
        useNativeDriver: isNative(),
        // A loop that counted as an interaction would hold back every list's batched
        // rendering (and its end-reached calls) for as long as it runs.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [scrolls, extent, blank, shift]);

  const shown = horizontal ? text : Array.from(text).join('\n');
  const onChildLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setExtent(horizontal ? width : height);
  };

  return (
    <View style={styles.frame} testID="marquee">
      {/* One-line measure of the text; never seen, never touched. */}
      {/* eslint-disable-next-line no-restricted-syntax -- no finger scrolls it */}
      <ScrollView horizontal style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          style={styles.measuring}
          numberOfLines={1}
          onLayout={(e) => setLineWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </ScrollView>
      {fits && text !== '' ? (
        <Text style={[styles.measuring, styles.centred]} numberOfLines={1}>
          {text}
        </Text>
      ) : (
        <ScrollView
          // eslint-disable-next-line no-restricted-syntax -- only the animation moves it
          horizontal={horizontal}
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        >
          <Animated.View
            testID="marquee-list"
            style={[
              horizontal ? styles.row : styles.column,
              { transform: [horizontal ? { translateX: shift } : { translateY: shift }] },
            ]}
          >
            <Text style={[styles.measuring, textStyle, styles.centreText]} onLayout={onChildLayout}>
              {shown}
            </Text>
            <View style={horizontal ? { width: blank } : { height: blank }} />
            <Text style={[styles.measuring, textStyle, styles.centreText]}>{shown}</Text>
          </Animated.View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center' },
  measure: { position: 'absolute', opacity: 0, height: 0 },
  measuring: { color: Colours.colorFFFFFF, fontSize: 17, fontWeight: '500' },
  centred: { textAlign: 'center' },
  centreText: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
});
