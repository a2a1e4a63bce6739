import { networkState } from './networkState.web';

describe('the network state in the browser', () => {
  const global = globalThis as { navigator?: unknown };
  const original = global.navigator;
  afterEach(() => {
    global.navigator = original;
  });

  it.each([
    [{ type: 'cellular' }, '4G'],
    [{ type: 'wifi' }, 'WIFI'],
    [{ type: 'ethernet' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('connection %j is %j', async (connection, answer) => {
    global.navigator = { connection };
    expect(await networkState()).toBe(answer);
  });
});
