import { StyleSheet, Text } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

/** The heading of the payment choices. */
export function PayBillChooseHeader() {
  return <Text style={styles.heading}>选择买单方式</Text>;
}

const styles = StyleSheet.create({
  heading: {
    height: adapt(42),
    lineHeight: adapt(42),
    paddingHorizontal: adapt(14),
    fontSize: adapt(14),
    color: Colours.textPrimary,
  },
});
