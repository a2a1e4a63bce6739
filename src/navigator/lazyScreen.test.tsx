import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/navigator/lazyScreen';

function Loaded() {
  return <Text>loaded screen</Text>;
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
});
