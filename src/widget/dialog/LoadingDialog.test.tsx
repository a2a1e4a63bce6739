/*
 * Drives the loading layer as a screen would, through the hook's show and hide controls, with an
 * OverlayHost rendered beside that screen. Each test calls setup first, then shows or hides the
 * layer and counts the layers found by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Images } from '@/res/Images';
import { OverlayHost } from '@/widget/common/OverlayHost';
import { useLoadingDialog, type ShowLoadingOptions } from '@/widget/dialog/useLoadingDialog';

type Controls = ReturnType<typeof useLoadingDialog>;

// A screen that hands its loading controls to the test.
function WaitingScreen({ onControls }: { onControls: (c: Controls) => void }) {
  const controls = useLoadingDialog();
  // The controls are handed over after the commit, and again whenever the hook returns a new
  // object, so the test does not keep outdated ones.
  useEffect(() => {
    onControls(controls);
  }, [controls, onControls]);
  return <Text>页面</Text>;
}

function setup(withScreen = true) {
  let controls: Controls | undefined;
  const below = jest.fn();
  const view = render(
    <View style={{ flex: 1 }}>
      <Pressable onPress={below}>
        <Text>下面的按钮</Text>
      </Pressable>
      {withScreen && <WaitingScreen onControls={(c) => (controls = c)} />}
      <OverlayHost />
    </View>,
  );
  // The variable is read when show is called, not when it is defined, because the screen's effect
  // fills it during render. act flushes the resulting updates before the next assertion.
  const show = (options?: ShowLoadingOptions) => act(() => controls!.showLoadingDialog(options));
  const hide = () => act(() => controls!.hideLoadingDialog());
  return { view, show, hide, below };
}

/**
 * The queryAll form returns an empty array when nothing matches, so "no layer" counts as 0 instead
 * of throwing.
 */
const layers = () => screen.queryAllByTestId('loading-dialog').length;

describe('the loading layer of a screen', () => {
  it('given it is shown twice in a row, then exactly one layer is up', () => {
    const { show } = setup();
    show();
    show();
    expect(layers()).toBe(1);
  });

  it('given no layer is up, then hiding does nothing', () => {
    const { hide } = setup();
    expect(() => hide()).not.toThrow();
    expect(layers()).toBe(0);
  });

  it('given a tap outside the box, then the layer goes; a tap on the box leaves it', () => {
    const { show } = setup();
    show();
    // The box has its own press handler that does nothing, so the press stops there and does not
    // reach the layer's outside action around it.
    fireEvent.press(screen.getByTestId('loading-box'));
    expect(layers()).toBe(1);
    fireEvent.press(screen.getByTestId('loading-dialog'));
    expect(layers()).toBe(0);
  });

  it('given it is not dismissible, then taps leave it up until the screen hides it', () => {
    const { show, hide } = setup();
    show({ dismissible: false });
    fireEvent.press(screen.getByTestId('loading-dialog'));
    expect(layers()).toBe(1);
    // With outside taps turned off, the hide call is what takes the layer down, bringing the count
    // from 1 to 0.
    hide();
    expect(layers()).toBe(0);
  });

  it('given the screen goes away while it waits, then its layer goes with it', () => {
    const { view, show } = setup();
    show();
    // The new tree leaves out WaitingScreen, so it unmounts without ever calling hide.
    view.rerender(
      <View>
        <OverlayHost />
      </View>,
    );
    expect(layers()).toBe(0);
  });

  it('shows the spinner box, or the given picture instead', () => {
    const { show } = setup();
    show();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The first layer is still up at this point, so the second call has to change what is
    // displayed: a given picture takes the spinner's place.
    show({ loadingImage: Images.ic_save_success });
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
