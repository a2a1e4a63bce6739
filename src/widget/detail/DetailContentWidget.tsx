import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { SectionTitle } from './DetailSection';

/** The heading of the description; the body draws the description below it. */
export function DetailContentWidget({ detailHtml }: { detailHtml: string | null }) {
  if (!detailHtml) return <View />;
  return (
    <View style={styles.column} testID="detail-content-heading">
      <SectionTitle source={Images.ic_text_cantingxiangqing} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { backgroundColor: Colours.colorFFFFFF } });
