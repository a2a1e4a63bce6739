import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, nameLazyScreens, preloadScreen } from '@/navigator/lazyScreen';
import { expectConsole } from '@/testing/consoleGuard';

function Loaded() {
  return <Text>loaded screen</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: string | null }> {
  state = { failed: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  render() {
    return this.state.failed ? <Text>{`failed: ${this.state.failed}`}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('loads the code only when the screen is first shown, then shows it; later copies reuse it', async () => {
    // Given a screen whose code has not been asked for
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    // When it is shown, it is empty until its code arrives, then it is the screen
    const view = render(<Screen />);
    expect(screen.queryByText('loaded screen')).toBeNull();
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    view.unmount();

    // Then showing it again asks for nothing more
    render(<Screen />);
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first render, and loads its code once', async () => {
    // Given a named screen whose code was asked for ahead of its opening
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load);
    nameLazyScreens({ Preloaded: Screen });
    preloadScreen('Preloaded');
    await Screen.preload();

    // When it is opened, then it is there at once
    render(<Screen />);
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for code whose load failed', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await expect(Screen.preload()).resolves.toBe(Loaded);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails its render, as the screen would, when its code could not load', async () => {
    expectConsole('error', /offline/);
    const Screen = lazyScreen(() => Promise.reject(new Error('offline')));
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('failed: offline')).toBeTruthy();
  });
});
