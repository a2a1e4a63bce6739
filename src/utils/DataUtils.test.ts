import AsyncStorage from '@react-native-async-storage/async-storage';

import { CompanyInfo } from '@/model/manager/CompanyInfo';
import { parseJson } from '@/model/json';
import { Data } from '@/model/startup/AppInitInfoBean';
import { BannerListData } from '@/model/startup/BannerListBean';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { DataUtils, StorageKey } from './DataUtils';
import { SpUtil } from './SpUtil';
import { memorySecureKeys } from './storage/MemorySecureKeys';

const loginReply = UserInfoBean.fromJson(
  parseJson(
    '{"error_code":"0","msg":"登录成功","data":{"session_id":"sess-1","is_company":1,' +
      '"is_bind_phone":1,"app_user_info":{"user_id":7,"nick_name":"小王"},' +
      '"app_user_balance":{"id":1,"available_balance":12.50,"total_balance":"100.00"}}}',
  ),
);
const company = CompanyInfo.fromJson({
  id: 9,
  enterprise_name: '宾至阁科技',
  telphone: '010-1234',
  join_qrcode_url: null,
  avatar_url: null,
});
const initData = Data.fromJson(parseJson('{"current_city":{"city_id":3,"city_name":"广州"}}'));
const banners = BannerListData.fromJson(parseJson('{"list":[{"id":1,"img_url":"a.svg"}]}'));

async function restart(): Promise<void> {
  await SpUtil.resetForTests();
  await SpUtil.getInstance();
}

beforeEach(async () => {
  await SpUtil.resetForTests();
  await AsyncStorage.clear();
  memorySecureKeys.values.clear();
  await SpUtil.getInstance();
});

describe('DataUtils', () => {
  it('answers the fresh-install defaults', () => {
    expect(DataUtils.isLogin()).toBe(false);
    expect(DataUtils.getSessionId()).toBe('');
    expect(DataUtils.getUserInfo()).toBeNull();
    expect(DataUtils.getCompanyInfo()).toBeNull();
    expect(DataUtils.getAppInitInfo()).toBeNull();
    expect(DataUtils.getCityId()).toBe(0);
    expect(DataUtils.getLatitude()).toBe(0.0);
  });

  it('keeps the session, the user record and the start-up data across a restart', async () => {
    DataUtils.saveLoginInfo(loginReply);
    DataUtils.saveInitInfo(initData);
    DataUtils.saveBannerListData(banners);
    DataUtils.saveCityId(3);
    DataUtils.saveLatitude(39.9042);
    DataUtils.saveLongitude(116.4074);
    await restart();
    expect(DataUtils.isLogin()).toBe(true);
    expect(DataUtils.getSessionId()).toBe('sess-1');
    expect(DataUtils.getUserInfo()).toEqual(loginReply.data);
    expect(DataUtils.getUserInfo()?.app_user_balance?.available_balance).toBe('12.50');
    expect(DataUtils.getAppInitInfo()).toEqual(initData);
    expect(DataUtils.getBannerListData()).toEqual(banners);
    expect([DataUtils.getCityId(), DataUtils.getLatitude(), DataUtils.getLongitude()]).toEqual([
      3, 39.9042, 116.4074,
    ]);
  });

  it('ending the login removes the login keys, the company record and the admin flag only', async () => {
    DataUtils.saveLoginInfo(loginReply);
    DataUtils.saveCompanyInfo(company);
    SpUtil.putBool(StorageKey.enterpriseIsAdmin, true);
    DataUtils.saveInitInfo(initData);
    DataUtils.saveBannerListData(banners);
    DataUtils.saveCityId(3);
    DataUtils.saveLatitude(30.5);
    DataUtils.saveLongitude(120.1);
    SpUtil.putString('uuid', 'device');
    DataUtils.clearLoginInfo();
    await restart();
    for (const key of ['isLogin', 'sessionId', 'user', 'company_info', 'sp_enterprise_is_admin']) {
      expect(SpUtil.containsKey(key)).toBe(false);
    }
    for (const key of ['initInfo', 'banner', 'cityId', 'latitude', 'longitude', 'uuid']) {
      expect(SpUtil.containsKey(key)).toBe(true);
    }
  });

  it('stores no session id when the login data has none', () => {
    SpUtil.putString(StorageKey.sessionId, 'provisional');
    DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: { is_company: 0 } }));
    expect(DataUtils.isLogin()).toBe(true);
    expect(SpUtil.containsKey(StorageKey.sessionId)).toBe(false);
  });

  it('keeps the user record when a user reply has no data', () => {
    DataUtils.saveLoginInfo(loginReply);
    DataUtils.saveUserInfo(UserInfoBean.fromJson({ error_code: '0', msg: 'ok' }));
    expect(DataUtils.getUserInfo()).toEqual(loginReply.data);
  });

  it('changes nothing when given no company record, start-up data or banners', () => {
    DataUtils.saveCompanyInfo(company);
    DataUtils.saveCompanyInfo(null);
    DataUtils.saveInitInfo(null);
    DataUtils.saveBannerListData(undefined);
    expect(DataUtils.getCompanyInfo()).toEqual(company);
    expect(SpUtil.containsKey('initInfo')).toBe(false);
    expect(SpUtil.containsKey('banner')).toBe(false);
  });

  it('writes the company record under "company_info" with its five keys', () => {
    DataUtils.saveCompanyInfo(company);
    expect(Object.keys(SpUtil.getObject('company_info') ?? {})).toEqual([
      'id',
      'enterprise_name',
      'telphone',
      'join_qrcode_url',
      'avatar_url',
    ]);
  });

  it('answers no record for a stored object of the wrong shape', () => {
    SpUtil.putString(StorageKey.user, '{"is_company":"yes"}');
    expect(DataUtils.getUserInfo()).toBeNull();
  });

  it('keeps the banners a launch found for its splash while its own reply stores new ones', () => {
    // Given the banners of the previous launch, kept as this launch starts
    DataUtils.saveBannerListData(banners);
    DataUtils.keepLaunchBanners();
    try {
      // When this launch's reply stores others
      const next = BannerListData.fromJson(parseJson('{"list":[{"id":2,"img_url":"b.svg"}]}'));
      DataUtils.saveBannerListData(next);

      // Then the launch still reads the previous ones, and the store holds the new ones
      expect(DataUtils.getLaunchBannerListData()).toEqual(banners);
      expect(DataUtils.getBannerListData()).toEqual(next);
    } finally {
      DataUtils.keepLaunchBanners(false);
    }
    expect(DataUtils.getLaunchBannerListData()?.list?.[0]?.img_url).toBe('b.svg');
  });
});
