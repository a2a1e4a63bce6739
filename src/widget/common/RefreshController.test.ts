import { HEADER_OUTCOME_MS, RefreshController } from './RefreshController';

describe('RefreshController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('given a pull past the header, when released, then it refreshes until the page ends it', () => {
    const controller = new RefreshController();
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.header));
    controller.setPull(30, 60);
    controller.setPull(61, 60);
    expect(controller.release()).toBe(true);
    expect(controller.isRefreshing).toBe(true);
    controller.refreshFailed();
    expect(controller.header).toBe('failed');
    jest.advanceTimersByTime(HEADER_OUTCOME_MS);
    expect(controller.header).toBe('idle');
    expect(seen).toEqual(['pulling', 'ready', 'refreshing', 'failed', 'idle']);
  });

  it('given a short pull, when released, then nothing starts', () => {
    const controller = new RefreshController();
    controller.setPull(40, 60);
    expect(controller.release()).toBe(false);
    expect(controller.header).toBe('idle');
  });

  it('given no refresh under way, then an outcome shows nothing', () => {
    const controller = new RefreshController();
    controller.refreshCompleted();
    controller.refreshFailed();
    expect(controller.header).toBe('idle');
  });

  it('given the last page, then only a new list clears the end; a failure stays until the next load', () => {
    const controller = new RefreshController();
    controller.loading();
    controller.loadNoData();
    controller.resetNoData();
    expect(controller.footer).toBe('idle');
    controller.loadFailed();
    controller.resetNoData();
    expect(controller.footer).toBe('failed');
    controller.loading();
    controller.loadComplete();
    expect(controller.footer).toBe('idle');
  });
});
