import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/res/Images';

/** Each guide page's picture and bottom background, in page order. */
export const GUIDE_PICTURES: readonly {
  picture: ImageSourcePropType;
  bottom: ImageSourcePropType;
}[] = [
  { picture: Images.bg_guide_0, bottom: Images.bg_guide_bottom_0 },
  { picture: Images.bg_guide_1, bottom: Images.bg_guide_bottom_1 },
  { picture: Images.bg_guide_2, bottom: Images.bg_guide_bottom_2 },
  { picture: Images.bg_guide_3, bottom: Images.bg_guide_bottom_3 },
];
