import { StyleSheet } from 'react-native';

import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';

/** The round mark at the end of a payment choice: gold when it is the chosen one. */
export function SelectionMark({ selected }: { selected: boolean }) {
  return (
    <StaticImage
      source={selected ? Images.ic_circle_selected_gold : Images.ic_circle_stroke_g}
      style={styles.mark}
    />
  );
}

const styles = StyleSheet.create({ mark: { width: adapt(20), height: adapt(20) } });
