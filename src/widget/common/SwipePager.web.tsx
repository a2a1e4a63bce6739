import { useEffect, useState } from 'react';
import {
  Animated,
  Keyboard,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { PagerProps } from './Pager';
import type { SwipePager as NativeSwipePager } from './SwipePager';

/** A sideways move shorter than this is still a tap or a vertical scroll. */
const DEAD_ZONE = 12;
/** A stroke turns the page when it is this long (in page widths) or this fast (px / ms). */
const TURN_DISTANCE = 1 / 1.75;
const TURN_VELOCITY = 0.15;
const SETTLE = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true } as const;

const horizontal = ({ dx, dy, vx, vy }: PanResponderGestureState) =>
  Math.abs(dx) > Math.abs(dy * 2) && Math.abs(vx) > Math.abs(vy * 2);

/** The page a stroke that lifted on `from` settles on. */
export function pageAfterStroke(
  from: number,
  count: number,
  width: number,
  { dx, dy, vx, vy }: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx' | 'vy'>,
): number {
  const sideways = Math.abs(dx) > Math.abs(dy) && Math.abs(vx) > Math.abs(vy);
  const far = Math.abs(dx) > width * TURN_DISTANCE || Math.abs(vx) > TURN_VELOCITY;
  if (!sideways || !far || dx === 0) return from;
  return Math.min(Math.max(from - Math.sign(dx), 0), count - 1);
}

type Shown = Pick<PagerProps, 'index' | 'onIndexChange'> & {
  width: number;
  count: number;
  swipeable: boolean;
};

/** The finger's strokes on the row of pages: it follows them and settles on a page after each. */
class Strokes {
  /** The page the row is settling on after a stroke. */
  settling: number | null = null;
  private shown: Shown;
  private from = { page: 0, x: 0 };
  private lastShown: number;

  constructor(
    private readonly x: Animated.Value,
    shown: Shown,
  ) {
    this.shown = shown;
    this.lastShown = shown.index;
  }

  update(shown: Shown): void {
    this.shown = shown;
  }

  /** A page chosen from outside is jumped to; the one a stroke settles on is left to its spring. */
  show(index: number, width: number): void {
    // A page turn puts the keyboard away, as the phone's pager does.
    if (index !== this.lastShown) Keyboard.dismiss();
    this.lastShown = index;
    if (this.settling === index) return;
    this.settling = null;
    this.x.stopAnimation();
    this.x.setValue(-index * width);
  }

  private canMove = (_: unknown, gesture: PanResponderGestureState): boolean => {
    const { swipeable, index, count } = this.shown;
    return (
      swipeable &&
      horizontal(gesture) &&
      ((gesture.dx >= DEAD_ZONE && index > 0) || (gesture.dx <= -DEAD_ZONE && index < count - 1))
    );
  };

  private finish = (_: unknown, gesture: PanResponderGestureState): void => {
    const { width, count, index, onIndexChange } = this.shown;
    const to = pageAfterStroke(this.from.page, count, width, gesture);
    this.settling = to;
    Animated.spring(this.x, { ...SETTLE, toValue: -to * width, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && this.settling === to) this.settling = null;
      },
    );
    // As the phone's pager does, the page is told when the finger lifts.
    if (to !== index) onIndexChange(to);
  };

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: this.canMove,
    onMoveShouldSetPanResponderCapture: this.canMove,
    onPanResponderGrant: () => {
      this.x.stopAnimation((value) => {
        this.from = { page: this.settling ?? this.shown.index, x: value };
      });
    },
    onPanResponderMove: (_, { dx }) => {
      const { width, count } = this.shown;
      this.x.setValue(Math.min(0, Math.max(-(count - 1) * width, this.from.x + dx)));
    },
    onPanResponderRelease: this.finish,
    onPanResponderTerminate: this.finish,
    onPanResponderTerminationRequest: () => true,
  });
}

/**
 * `Pager` in the browser: the pages side by side in a row that a finger drags. Each page is as
 * wide as the pager last measured with a width: a screen covered by another is out of the
 * layout and measures 0 wide, and its pages must stay as they are, made and scrolled.
 */
export function SwipePager({ index, onIndexChange, pages, swipeable = true, testID }: PagerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const count = pages.length;
  const [made, setMade] = useState<readonly boolean[]>(() => pages.map((_, at) => at === index));
  if (!made[index]) setMade(made.map((was, at) => was || at === index));

  const [x] = useState(() => new Animated.Value(-index * width));
  const [strokes] = useState(
    () => new Strokes(x, { index, onIndexChange, width, count, swipeable }),
  );
  useEffect(() => strokes.update({ index, onIndexChange, width, count, swipeable }));

  useEffect(() => strokes.show(index, width), [strokes, index, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  return (
    <View style={[styles.root, panY]} onLayout={onLayout} testID={testID}>
      <Animated.View
        style={[styles.row, { width: width * count, transform: [{ translateX: x }] }]}
        {...strokes.responder.panHandlers}
      >
        {pages.map((page, at) => (
          <View key={at} style={{ width }} aria-hidden={at !== index}>
            {made[at] ? page : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

// A sideways stroke belongs to the pager: it neither pans the page nor goes back in the history,
// also where the pages cannot be swiped.
const panY = { touchAction: 'pan-y' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
});

SwipePager satisfies typeof NativeSwipePager;
