import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';

export type PayBillListDialogProps = {
  /** The picture, from the network. */
  imgUrl: string;
  /** "知道了". */
  onCloseEvent: () => void;
};

const WIDTH = 295;
const HEIGHT = 488;
const BAR = 50;

/** A picture notice with "知道了" (the restaurants a recharge applies to). It never closes itself. */
export function PayBillListDialog({ imgUrl, onCloseEvent }: PayBillListDialogProps) {
  const pictureHeight = adapt(HEIGHT - BAR) - 0.5;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.card} testID="pay-bill-list-dialog">
        <NetworkImage
          uri={imgUrl}
          width={adapt(WIDTH)}
          height={pictureHeight}
          contentFit="fill"
          style={{ width: adapt(WIDTH), height: pictureHeight }}
        />
        <View style={styles.divider} />
        <Pressable style={styles.bar} onPress={onCloseEvent} accessibilityRole="button">
          <Text style={FontStyles.style1654548C}>知道了</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: adapt(WIDTH),
    height: adapt(HEIGHT),
    backgroundColor: Colours.sheetBackground,
    borderRadius: adapt(8),
    overflow: 'hidden',
  },
  divider: { height: 0.5, backgroundColor: Colours.divider },
  bar: {
    height: adapt(BAR),
    backgroundColor: Colours.colorFFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
