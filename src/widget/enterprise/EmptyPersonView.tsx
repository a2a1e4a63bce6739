import { Image, StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';

/** The empty list of a search: the picture and "“ 暂无此员工 ”" and the like. */
export function EmptyPersonView({ text }: { text: string }) {
  return (
    <View style={styles.root} testID="empty-person">
      <Image source={Images.ic_empty_no_person} style={styles.picture} />
      <Text style={FontStyles.style14A6A6A6}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: adapt(40) },
  picture: { width: adapt(180), height: adapt(180), marginBottom: adapt(20) },
});
