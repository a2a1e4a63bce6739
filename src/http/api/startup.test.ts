// The start-up endpoints through the shared client, against the stand-in service.

import { withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';
import { fetchAppInit, fetchBootBanners, refreshStartupData } from './startup';

jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();

/**
 * Reopens the preferences store. Await it before reading through DataUtils, whose getters are
 * synchronous and can't wait for the store to load.
 */
async function restartStore(): Promise<void> {
  await SpUtil.resetForTests();
  await SpUtil.getInstance();
}

describe('the start-up requests', () => {
  it('decode the seeded start-up data and banners, pictures on the sandbox origin', async () => {
    const init = await fetchAppInit();
    const banners = await fetchBootBanners();
    // Besides stopping on a failure, the throw narrows both unions so that the bean can be read
    // below.
    if (init.kind !== 'ok' || banners.kind !== 'ok') throw new Error('no start-up data');
    expect(init.bean.data?.current_city).toEqual({ city_id: 1, city_name: '北京' });
    expect(init.bean.data?.nav?.[0].icon).toBe(`${sandbox.origin}/files/nav/private-room.svg`);
    expect(banners.bean.data?.list?.map((b) => b.title)).toEqual([
      '春季宴请季',
      '婚宴 · 寿宴 · 年会',
    ]);
    expect((await sandbox.log('/app/banner/list'))[0].query.tag).toBe('boot_banner');
  });

  it('store the start-up data, the city and the banners, which survive a restart', async () => {
    const { init, banners } = refreshStartupData();
    // refreshStartupData returns before either reply arrives, and each promise settles only after
    // its own save step has run. Restarting the store before both settle could miss a write.
    await Promise.all([init, banners]);
    await restartStore();
    expect(DataUtils.getAppInitInfo()?.open_citys).toHaveLength(5);
    expect(DataUtils.getCityId()).toBe(1);
    expect(DataUtils.getBannerListData()?.list?.[0].id).toBe(1001);
  });

  it('keep what an earlier launch stored when a reply fails or is refused', async () => {
    await Promise.all(Object.values(refreshStartupData()));
    // City 4 differs from the seeded city 1, so a refresh that wrongly saved the city again would
    // be noticed.
    DataUtils.saveCityId(4);
    // The two requests fail in different ways: this reply arrives with an error_code other than
    // '0' and is dropped by the isSuccess check, while the banner request gets 502 replies and no
    // usable bean.
    await sandbox.fault({ path: '/app/init', errorCode: '50000', msg: '服务繁忙' });
    await sandbox.fault({ path: '/app/banner/list', count: 5, status: 502 });
    await Promise.all(Object.values(refreshStartupData()));
    expect(DataUtils.getCityId()).toBe(4);
    // The chosen city id is stored apart from the start-up data, so the id stays 4 while the
    // stored current_city is still 北京.
    expect(DataUtils.getAppInitInfo()?.current_city?.city_name).toBe('北京');
    expect(DataUtils.getBannerListData()?.list).toHaveLength(2);
  });
});

describe('bad replies', () => {
  // Valid JSON with the expected shape, except that city_id is the text "1" where a number is
  // expected. It fails at decoding, giving 'bad-data' after one attempt.
  const wrongKinds =
    '{"error_code":"0","msg":"","data":{"current_city":{"city_id":"1","city_name":"北京"}}}';
  // The brackets balance: 200,000 opening and 200,000 closing, so the nesting depth is what
  // strains the reader.
  const deep = `${'['.repeat(200_000)}${']'.repeat(200_000)}`;
  // The icons alone come to 2.5 million characters (50,000 entries of 50).
  const huge = JSON.stringify({
    error_code: '0',
    msg: '',
    data: {
      app_version: '9.9.9',
      nav: Array.from({ length: 50_000 }, (_, i) => ({
        type: `${i}`,
        icon: 'x'.repeat(50),
        name: '导航',
      })),
    },
  });

  it.each([
    ['a body that is not JSON', '服务维护中', 4, 'failed'],
    ['an empty body', '', 4, 'failed'],
    ['JSON that is not an object', '[1,2,3]', 4, 'failed'],
    ['JSON nested too deeply to read', deep, 4, 'failed'],
    ['JSON of the wrong kinds', wrongKinds, 1, 'bad-data'],
  ])('%s ends the call without storing anything', async (_name, body, attempts, kind) => {
    await Promise.all(Object.values(refreshStartupData()));
    // Takes the raw stored text, so the comparison at the end catches a change in any field.
    const before = SpUtil.getString('initInfo');
    await sandbox.fault({ path: '/app/init', count: attempts, body });
    const result = await fetchAppInit();
    expect(result.kind).toBe(kind);
    const { init } = refreshStartupData();
    await init;
    // One request from the first refresh, the attempts of the direct fetch, and one from the last
    // refresh: 1 + 4 + 1 = 6 for an unreadable body, 1 + 1 + 1 = 3 for wrong kinds.
    expect(await sandbox.log('/app/init')).toHaveLength(1 + attempts + 1);
    expect(SpUtil.getString('initInfo')).toBe(before);
    expect(DataUtils.getCityId()).toBe(1);
  });

  it('reads a huge reply whole', async () => {
    await sandbox.fault({ path: '/app/init', body: huge });
    const { init } = refreshStartupData();
    await init;
    // Counting the entries after storage shows that neither the transfer nor the save cut the list
    // short.
    expect(DataUtils.getAppInitInfo()?.nav).toHaveLength(50_000);
  });
});
