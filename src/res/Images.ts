/*
 * Maps each picture's name to its bundled source. The bundler resolves a require only from a
 * literal path, so every entry spells its path out. Using satisfies checks the table yet keeps its
 * exact keys, where a Record annotation would widen them to string.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's picture assets (assets/images/), required statically so the bundler ships them.
export const Images = {
  bg_new_version: require('../../assets/images/bg_new_version.png'),
  btn_wechat_login: require('../../assets/images/btn_wechat_login.png'),
  ic_action_bar_status_bg: require('../../assets/images/ic_action_bar_status_bg.png'),
  ic_back_w: require('../../assets/images/ic_back_w.png'),
  ic_big_bg: require('../../assets/images/ic_big_bg.png'),
  ic_captcha_b: require('../../assets/images/ic_captcha_b.png'),
  ic_company_b: require('../../assets/images/ic_company_b.png'),
  ic_login_desc: require('../../assets/images/ic_login_desc.png'),
  ic_login_phone: require('../../assets/images/ic_login_phone.png'),
  ic_login_pwd: require('../../assets/images/ic_login_pwd.png'),
  ic_me_more: require('../../assets/images/ic_me_more.png'),
  ic_save_failed: require('../../assets/images/ic_save_failed.png'),
  ic_save_success: require('../../assets/images/ic_save_success.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the table's keys, so a name without an entry fails to compile.
 */
export type ImageName = keyof typeof Images;
