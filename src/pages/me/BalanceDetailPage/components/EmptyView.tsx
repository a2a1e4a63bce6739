/*
 * Fills the space of a list that has no rows with a picture and a short text, where the caller
 * supplies only the noun.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';

/** In place of a list without rows: the empty picture and "“ 暂无<name> ”". */
export function EmptyView({ name }: { name: string }) {
  return (
    <View style={styles.root} testID="balance-empty">
      <StaticImage source={Images.bg_order_empty} style={styles.picture} />
      <Text style={[FontStyles.style14A6A6A6, styles.text]}>{`“ 暂无${name} ”`}</Text>
    </View>
  );
}

/**
 * Content starts 40 below the top and is centred only horizontally, so its position doesn't depend
 * on the height of the area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: adapt(40) },
  picture: { width: adapt(180), height: adapt(180) },
  text: { marginTop: adapt(20), lineHeight: adapt(18) },
});
