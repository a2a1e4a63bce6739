import type { ImageSourcePropType } from 'react-native';

// The app's picture assets (assets/images/), required statically so the bundler ships them.
export const Images = {
  bg_new_version: require('../../assets/images/bg_new_version.png'),
  ic_action_bar_status_bg: require('../../assets/images/ic_action_bar_status_bg.png'),
  ic_back_w: require('../../assets/images/ic_back_w.png'),
  ic_cancel_close: require('../../assets/images/ic_cancel_close.png'),
  ic_douhao_left: require('../../assets/images/ic_douhao_left.png'),
  ic_douhao_right: require('../../assets/images/ic_douhao_right.png'),
  ic_hall_line_w: require('../../assets/images/ic_hall_line_w.png'),
  ic_left_b: require('../../assets/images/ic_left_b.png'),
  ic_me_more: require('../../assets/images/ic_me_more.png'),
  ic_menu_open: require('../../assets/images/ic_menu_open.png'),
  ic_message: require('../../assets/images/ic_message.png'),
  ic_right_g: require('../../assets/images/ic_right_g.png'),
  ic_save_failed: require('../../assets/images/ic_save_failed.png'),
  ic_save_success: require('../../assets/images/ic_save_success.png'),
  ic_xiala_grey: require('../../assets/images/ic_xiala_grey.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof Images;
