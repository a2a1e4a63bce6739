import { type Decoded, defineRecord, id, int, list, named, nested, text } from '../decode';
import { debugLog } from '@/utils/DebugLog';
import { stringifyJson, type JsonValue } from '../json';

/** The city the service chose for this device. */
export const CurrentCity = defineRecord('CurrentCity', { city_id: int, city_name: text });
export type CurrentCity = Decoded<typeof CurrentCity>;

/** What the upgrade prompt shows; `update_level` 0 none, 1 optional, 2 forced. */
export const UpdateInfo = defineRecord('UpdateInfo', {
  version: text,
  size: text,
  info: text,
  update_level: int,
  update_url: text,
  img_url: text,
});
export type UpdateInfo = Decoded<typeof UpdateInfo>;

const bootItemFields = defineRecord('BootItems', { img_url: text, url: text, type: int });

/** A start-up item; the raw item goes to the debug log as it is read. */
export const BootItems: typeof bootItemFields = {
  ...bootItemFields,
  decode(value, path) {
    debugLog(stringifyJson(value as JsonValue));
    return bootItemFields.decode(value, path);
  },
};
export type BootItems = Decoded<typeof BootItems>;

export const CustomerService = defineRecord('CustomerService', { phone: text, city_id: int });
export type CustomerService = Decoded<typeof CustomerService>;

export const Nav = defineRecord('Nav', { type: text, icon: text, name: text });
export type Nav = Decoded<typeof Nav>;

/** A city of the home tab's city choice; `region_id` is the city id to store. */
export const OpenCitys = defineRecord('OpenCitys', {
  id: int,
  region_id: int,
  region_name: text,
  /** 1 = newly opened. */
  is_new: int,
});
export type OpenCitys = Decoded<typeof OpenCitys>;

/** The user of the start-up data. */
export const UserInfo = defineRecord('UserInfo', {
  user_id: id,
  nick_name: text,
  avatar_url: text,
});
export type UserInfo = Decoded<typeof UserInfo>;

/** The start-up data, kept under "initInfo". */
export const Data = defineRecord('Data', {
  current_city: nested(CurrentCity),
  update_info: nested(UpdateInfo),
  app_version: text,
  /** −1 = no agreement article. */
  agreement_article_id: id,
  boot_items: list(BootItems),
  customer_service: list(CustomerService),
  min_app_version: text,
  nav: list(Nav),
  open_citys: list(OpenCitys),
  userInfo: named('user_info', nested(UserInfo)),
});
export type Data = Decoded<typeof Data>;

/** Reply of GET "/app/init". */
export const AppInitInfoBean = defineRecord('AppInitInfoBean', {
  error_code: text,
  msg: text,
  data: nested(Data),
});
export type AppInitInfoBean = Decoded<typeof AppInitInfoBean>;
