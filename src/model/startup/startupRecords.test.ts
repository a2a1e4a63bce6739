/*
 * Decodes the start-up data, links and banners, partly from the sandbox fixtures and partly from
 * small inline JSON. Many cases also write the record back, because the start-up data is stored
 * and must read the same afterwards.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DecodeError } from '../decode';
import { parseJson, stringifyJson } from '../json';
import { AppInitInfoBean, Data } from './AppInitInfoBean';
import { AppJumpBean } from './AppJumpBean';
import { BannerListBean, BannerListData } from './BannerListBean';

/**
 * The path starts at this test's folder and climbs three levels, to the folder that contains src,
 * so moving the test breaks it.
 */
const seed = (name: string) =>
  parseJson(readFileSync(join(__dirname, '../../../sandbox/fixtures', `${name}.json`), 'utf8'));

describe('start-up data', () => {
  it('decodes the seeded start-up data and survives storage unchanged', () => {
    const data = Data.fromJson(seed('init'));
    expect(data.current_city).toEqual({ city_id: 1, city_name: '北京' });
    expect(data.update_info?.update_level).toBe(0);
    expect(data.open_citys?.map((c) => c.region_name)).toContain('上海');
    expect(data.userInfo).toBeNull();
    expect(Data.fromJson(parseJson(stringifyJson(Data.toJson(data))))).toEqual(data);
  });

  it('holds no open cities (not an empty list) when the key is absent, and stores no key', () => {
    const bean = AppInitInfoBean.fromJson(
      parseJson('{"error_code":"0","data":{"app_version":"1"}}'),
    );
    expect(bean.data?.open_citys).toBeNull();
    // Null and an empty list stay distinct in storage: null leaves the key out, and a missing key
    // reads as null again.
    expect(Data.toJson(bean.data!)).not.toHaveProperty('open_citys');
  });

  it('reads the start-up user from user_info', () => {
    const data = Data.fromJson(parseJson('{"user_info":{"user_id":5,"nick_name":"客人"}}'));
    expect(data.userInfo).toEqual({ user_id: 5, nick_name: '客人', avatar_url: null });
    // Writing goes back to the service's key `user_info`, and the avatar that was never sent is
    // written as null.
    expect(Data.toJson(data).user_info).toEqual({
      user_id: 5,
      nick_name: '客人',
      avatar_url: null,
    });
  });

  it.each([
    ['update_level as text', '{"update_info":{"update_level":"2"}}'],
    ['a city without an object', '{"open_citys":[1]}'],
    ['nav as an object', '{"nav":{}}'],
  ])('fails the reply for %s', (_name, json) => {
    expect(() => Data.fromJson(parseJson(json))).toThrow(DecodeError);
  });
});

describe('links and banners', () => {
  // The second column is raw JSON spliced into the link, which is why the text row carries its own
  // quotes.
  it.each([
    ['a number', '12', '12'],
    ['a text', '"f-3"', 'f-3'],
    ['null', 'null', null],
  ])('flow_id given as %s holds %j', (_name, value, held) => {
    const link = AppJumpBean.fromJson(parseJson(`{"id":1,"page_param":{"flow_id":${value}}}`));
    expect(link.page_param?.flow_id).toBe(held);
    expect(AppJumpBean.toJson(link).page_param).toMatchObject({ flow_id: held });
  });

  it('holds no parameters for a link without page_param and writes no key', () => {
    const link = AppJumpBean.fromJson(parseJson('{"id":1,"title":"t","page_type":12}'));
    expect(link.page_param).toBeNull();
    // Absent texts such as `desc` keep their keys; only the nested `page_param` is dropped.
    expect(Object.keys(AppJumpBean.toJson(link))).toEqual([
      'id',
      'title',
      'img_url',
      'page_type',
      'desc',
    ]);
  });

  it('decodes the seeded start-up banners', () => {
    // The fixture keeps its banners under `boot_banner`, so they are rewrapped under the `list`
    // key the record reads.
    const list = (seed('banners') as { boot_banner: unknown[] }).boot_banner;
    const data = BannerListData.fromJson({ list } as never);
    expect(data.list?.map((b) => b.id)).toEqual([1001, 102]);
    expect(data.list?.[1].page_param?.url).toBe('https://www.sandbox.invalid/banquet');
  });

  it('gives an empty list for data {list: []} and an empty map for no list', () => {
    const bean = BannerListBean.fromJson(parseJson('{"error_code":"0","data":{"list":[]}}'));
    expect(bean.data?.list).toEqual([]);
    // With no list the key is left out, so an empty list and none remain distinguishable once
    // stored.
    expect(BannerListData.toJson({ list: null })).toEqual({});
  });
});
