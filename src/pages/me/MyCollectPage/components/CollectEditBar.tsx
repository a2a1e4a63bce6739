// The edit mode's bar: "全选" and the removal of the chosen favourites.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { SubmitButton } from '@/widget/me/SubmitButton';

export function CollectEditBar({
  allChosen,
  count,
  busy,
  onChooseAll,
  onRemove,
}: {
  allChosen: boolean;
  /** How many favourites are chosen. */
  count: number;
  busy: boolean;
  onChooseAll: () => void;
  onRemove: () => void;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <Pressable style={styles.chooseAll} onPress={onChooseAll} accessibilityRole="button">
        <Image
          source={allChosen ? Images.ic_circle_selected_gold : Images.ic_circle_stroke_g}
          style={styles.circle}
        />
        <Text style={[FontStyles.style14404040, styles.chooseAllText]}>全选</Text>
      </Pressable>
      <View style={styles.removeButton}>
        <SubmitButton
          text={count === 0 ? '取消关注' : `取消关注（${count}）`}
          lit={count > 0}
          enabled={!busy}
          onPress={onRemove}
          testID="collect-remove"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.divider,
    backgroundColor: Colours.colorFFFFFF,
  },
  chooseAll: {
    width: adapt(110),
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: adapt(18), height: adapt(18) },
  chooseAllText: { marginLeft: adapt(8) },
  removeButton: { flex: 1 },
});
