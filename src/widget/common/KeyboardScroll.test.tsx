import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, Text, TextInput, View } from 'react-native';

import { pretendPlatform, type TestPlatform } from '@/testing/platform';
import { adapt } from '@/utils/ScreenUtil';
import { KeyboardAvoider } from '@/widget/common/KeyboardAvoider';
import { KeyboardScroll } from '@/widget/common/KeyboardScroll';

type Frame = [x: number, y: number, width: number, height: number];
type Measured = (...frame: Frame) => void;

const SCREEN: Frame = [0, 0, 375, 812];
const KEYBOARD = { screenX: 0, screenY: 512, width: 375, height: 300 };

/** Where the views of a kind say they are on the screen. */
function placeViews(kind: { prototype: unknown }, frame: Frame) {
  const methods = kind.prototype as { measureInWindow: (measured: Measured) => void };
  jest.spyOn(methods, 'measureInWindow').mockImplementation((measured) => measured(...frame));
}

/** The focused field, `at` its top and `height` high in the scroll view's content; null: outside. */
function focusField(at: { y: number; height: number } | null) {
  const methods = ScrollView.prototype as unknown as { getInnerViewRef: () => object };
  jest.spyOn(methods, 'getInnerViewRef').mockReturnValue({});
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureLayout: (_content: unknown, ok: Measured, fail: () => void) =>
      at ? ok(0, at.y, 375, at.height) : fail(),
  } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
}

// The scroll view's stand-in shares one mock of each method among all its instances.
function scrollTo() {
  const methods = ScrollView.prototype as unknown as { scrollTo: (to: object) => void };
  return jest
    .spyOn(methods, 'scrollTo')
    .mockClear()
    .mockImplementation(() => {});
}

function keyboard(platform: TestPlatform, shown: boolean) {
  const name =
    platform === 'ios'
      ? shown
        ? 'keyboardWillShow'
        : 'keyboardWillHide'
      : shown
        ? 'keyboardDidShow'
        : 'keyboardDidHide';
  act(() => {
    DeviceEventEmitter.emit(name, {
      endCoordinates: shown ? KEYBOARD : { ...KEYBOARD, screenY: 812, height: 0 },
      duration: 0,
      easing: 'keyboard',
    });
  });
}

function renderScroll() {
  render(
    <KeyboardScroll testID="scroll">
      <Text>取消原因</Text>
    </KeyboardScroll>,
  );
  fireEvent(screen.getByTestId('scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
  });
}

const room = () => screen.queryByTestId('keyboard-room');

afterEach(() => jest.restoreAllMocks());

describe('KeyboardScroll', () => {
  it.each<TestPlatform>(['ios', 'android'])(
    'on %s, given a focused field low on the screen, when the keyboard shows, then the content gets room and the field is scrolled above the keyboard',
    (platform) => {
      // Given a scroll view over the whole screen with a field 700 down
      pretendPlatform(platform);
      placeViews(ScrollView, SCREEN);
      focusField({ y: 700, height: 74 });
      const scrolled = scrollTo();
      renderScroll();
      expect(room()).toBeNull();

      // When the keyboard covers the lowest 300
      keyboard(platform, true);

      // Then as much room follows the content, and the field's foot comes 10 above the keyboard
      expect(room()).toHaveStyle({ height: 300 });
      expect(scrolled).toHaveBeenLastCalledWith({ y: 700 + 74 + adapt(10) - 512, animated: true });

      // And when it goes, the room goes with it
      keyboard(platform, false);
      expect(room()).toBeNull();
    },
  );

  it('given a field already in the part left visible, when the keyboard shows, then nothing scrolls', () => {
    placeViews(ScrollView, SCREEN);
    focusField({ y: 200, height: 44 });
    const scrolled = scrollTo();
    renderScroll();

    keyboard('ios', true);

    expect(room()).toHaveStyle({ height: 300 });
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('given the focused field lies on another screen, when the keyboard shows, then this view does not scroll', () => {
    placeViews(ScrollView, SCREEN);
    focusField(null);
    const scrolled = scrollTo();
    renderScroll();

    keyboard('ios', true);

    expect(scrolled).not.toHaveBeenCalled();
  });

  it('given a view that ends above the keyboard, when the keyboard shows, then it takes no room', () => {
    placeViews(ScrollView, [0, 0, 375, 400]);
    focusField({ y: 300, height: 44 });
    const scrolled = scrollTo();
    renderScroll();

    keyboard('ios', true);

    expect(room()).toBeNull();
    expect(scrolled).not.toHaveBeenCalled();
  });
});

describe('KeyboardAvoider', () => {
  it('given a body down to the screen foot, when the keyboard shows, then the body shrinks above it and grows back after', () => {
    placeViews(View, SCREEN);
    render(
      <KeyboardAvoider testID="body">
        <Text>确认修改订单</Text>
      </KeyboardAvoider>,
    );

    keyboard('ios', true);
    expect(screen.getByTestId('body')).toHaveStyle({ paddingBottom: 300 });

    keyboard('ios', false);
    expect(screen.getByTestId('body')).not.toHaveStyle({ paddingBottom: 300 });
  });
});
