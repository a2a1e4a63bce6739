import { markFirstScreenSettled } from '@/navigator/firstScreenSettled';
import * as lazyStyles from '@/platform/lazyStyles';
import { loadTabFrame } from './tabFrameScreen.web';

jest.mock('@/navigator/TabNavigator', () => ({ TabNavigator: () => null }));
jest.mock('@/platform/lazyStyles', () => ({
  makeStylesAtOnce: jest.fn(),
  makeWaitingStyles: jest.fn(),
  makeWaitingStylesSoon: jest.fn(),
}));

describe("the tab frame's chunk", () => {
  it('has later chunks make their styles as they load, and the waiting ones wait for the first rows', async () => {
    await loadTabFrame();
    expect(lazyStyles.makeStylesAtOnce).toHaveBeenCalledTimes(1);
    expect(lazyStyles.makeWaitingStylesSoon).not.toHaveBeenCalled();

    markFirstScreenSettled();
    expect(lazyStyles.makeWaitingStylesSoon).toHaveBeenCalledTimes(1);
    // Never all at once before the frame's first render, as other screens' chunks do.
    expect(lazyStyles.makeWaitingStyles).not.toHaveBeenCalled();
  });
});
