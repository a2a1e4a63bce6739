// The login session and the server data kept between runs, over SpUtil. Synchronous once the store
// is open (start-up opens it); before that every read answers its default.
import { CompanyInfo } from '@/model/manager/CompanyInfo';
import { BannerListData } from '@/model/startup/BannerListBean';
import { Data as AppInitData } from '@/model/startup/AppInitInfoBean';
import { UserInfoData, type UserInfoBean } from '@/model/user/UserInfoBean';
import type { RecordCodec } from '@/model/decode';
import { SpUtil } from './SpUtil';

/** The storage keys of the session and the cached server data. */
export const StorageKey = {
  isLogin: 'isLogin',
  sessionId: 'sessionId',
  user: 'user',
  companyInfo: 'company_info',
  initInfo: 'initInfo',
  banner: 'banner',
  cityId: 'cityId',
  latitude: 'latitude',
  longitude: 'longitude',
  /** The administrator flag of the enterprise user, written by the management tab. */
  enterpriseIsAdmin: 'sp_enterprise_is_admin',
} as const;

function readRecord<T>(key: string, codec: RecordCodec<T>): T | null {
  const json = SpUtil.getObject(key);
  return json === null ? null : codec.tryFromJson(json);
}

/** The banners as this launch found them, kept before its own start-up request stores new ones. */
let launchBanners: { data: BannerListData | null } | null = null;

export const DataUtils = {
  /** Stores a successful login: the flag, the session id and the user record, in that order. */
  saveLoginInfo(bean: UserInfoBean): void {
    const data = bean.data;
    if (!data) return;
    SpUtil.putBool(StorageKey.isLogin, true);
    SpUtil.putString(StorageKey.sessionId, data.session_id);
    SpUtil.putObject(StorageKey.user, UserInfoData.toJson(data));
  },

  /**
   * Ends the login: removes the login keys, and with them the company record and the administrator
   * flag so that the next user of the device does not inherit them. Everything else stays.
   */
  clearLoginInfo(): void {
    SpUtil.remove(StorageKey.sessionId);
    SpUtil.remove(StorageKey.isLogin);
    SpUtil.remove(StorageKey.user);
    SpUtil.remove(StorageKey.companyInfo);
    SpUtil.remove(StorageKey.enterpriseIsAdmin);
  },

  isLogin(): boolean {
    return SpUtil.getBool(StorageKey.isLogin);
  },

  /** The session id sent with every request; also set while a provisional login lasts. */
  getSessionId(): string {
    return SpUtil.getString(StorageKey.sessionId);
  },

  /** Stores a session id alone (a login whose account has no bound phone yet). */
  saveSessionId(sessionId: string | null): void {
    SpUtil.putString(StorageKey.sessionId, sessionId);
  },

  getUserInfo(): UserInfoData | null {
    return readRecord(StorageKey.user, UserInfoData);
  },

  /** Replaces the stored user record with the bean's data; keeps it when the bean has none. */
  saveUserInfo(bean: UserInfoBean): void {
    if (bean.data) SpUtil.putObject(StorageKey.user, UserInfoData.toJson(bean.data));
  },

  getCompanyInfo(): CompanyInfo | null {
    return readRecord(StorageKey.companyInfo, CompanyInfo);
  },

  saveCompanyInfo(info: CompanyInfo | null | undefined): void {
    if (info) SpUtil.putObject(StorageKey.companyInfo, CompanyInfo.toJson(info));
  },

  /** The start-up data of the latest successful "/app/init". */
  getAppInitInfo(): AppInitData | null {
    return readRecord(StorageKey.initInfo, AppInitData);
  },

  saveInitInfo(data: AppInitData | null | undefined): void {
    if (data) SpUtil.putObject(StorageKey.initInfo, AppInitData.toJson(data));
  },

  /** The start-up banners of the previous launch (the splash advertisement). */
  getBannerListData(): BannerListData | null {
    return readRecord(StorageKey.banner, BannerListData);
  },

  saveBannerListData(data: BannerListData | null | undefined): void {
    if (data) SpUtil.putObject(StorageKey.banner, BannerListData.toJson(data));
  },

  /**
   * Keeps the stored banners as the launch finds them (`null` forgets them): the splash shows the
   * advertisement of the previous launch, however soon this launch's reply comes.
   */
  keepLaunchBanners(keep = true): void {
    launchBanners = keep ? { data: DataUtils.getBannerListData() } : null;
  },

  /** The banners the launch found; the stored ones when none were kept. */
  getLaunchBannerListData(): BannerListData | null {
    return launchBanners ? launchBanners.data : DataUtils.getBannerListData();
  },

  getCityId(): number {
    return SpUtil.getInt(StorageKey.cityId);
  },

  saveCityId(cityId: number): void {
    SpUtil.putInt(StorageKey.cityId, cityId);
  },

  getLatitude(): number {
    return SpUtil.getDouble(StorageKey.latitude);
  },

  saveLatitude(latitude: number): void {
    SpUtil.putDouble(StorageKey.latitude, latitude);
  },

  getLongitude(): number {
    return SpUtil.getDouble(StorageKey.longitude);
  },

  saveLongitude(longitude: number): void {
    SpUtil.putDouble(StorageKey.longitude, longitude);
  },
};
