import type { ImageSourcePropType } from 'react-native';

// The app's picture assets (assets/images/), required statically so the bundler ships them.
export const Images = {
  bg_guide_0: require('../../assets/images/bg_guide_0.png'),
  bg_guide_1: require('../../assets/images/bg_guide_1.png'),
  bg_guide_2: require('../../assets/images/bg_guide_2.png'),
  bg_guide_3: require('../../assets/images/bg_guide_3.png'),
  bg_guide_bottom_0: require('../../assets/images/bg_guide_bottom_0.png'),
  bg_guide_bottom_1: require('../../assets/images/bg_guide_bottom_1.png'),
  bg_guide_bottom_2: require('../../assets/images/bg_guide_bottom_2.png'),
  bg_guide_bottom_3: require('../../assets/images/bg_guide_bottom_3.png'),
  bg_new_version: require('../../assets/images/bg_new_version.png'),
  ic_action_bar_status_bg: require('../../assets/images/ic_action_bar_status_bg.png'),
  ic_back_w: require('../../assets/images/ic_back_w.png'),
  ic_me_more: require('../../assets/images/ic_me_more.png'),
  ic_phone: require('../../assets/images/ic_phone.png'),
  ic_save_failed: require('../../assets/images/ic_save_failed.png'),
  ic_save_success: require('../../assets/images/ic_save_success.png'),
  ic_service_1: require('../../assets/images/ic_service_1.png'),
  ic_service_2: require('../../assets/images/ic_service_2.png'),
  ic_service_3: require('../../assets/images/ic_service_3.png'),
  ic_splash_bottom: require('../../assets/images/ic_splash_bottom.png'),
  tab_select_home: require('../../assets/images/tab_select_home.png'),
  tab_select_manager: require('../../assets/images/tab_select_manager.png'),
  tab_select_me: require('../../assets/images/tab_select_me.png'),
  tab_select_service: require('../../assets/images/tab_select_service.png'),
  tab_unselect_home: require('../../assets/images/tab_unselect_home.png'),
  tab_unselect_manager: require('../../assets/images/tab_unselect_manager.png'),
  tab_unselect_me: require('../../assets/images/tab_unselect_me.png'),
  tab_unselect_service: require('../../assets/images/tab_unselect_service.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof Images;
