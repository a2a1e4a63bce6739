import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';

export type ItemMoreProps = {
  icon: ImageSourcePropType;
  title: string;
  arrow: ImageSourcePropType;
  onTap: () => void;
  /** Shown just left of the arrow (e.g. the cache size); nothing when empty. */
  moreText?: string;
};

/** One row of a settings list: icon, title, optional value text and arrow; the whole row taps. */
export function ItemMore({ icon, title, arrow, onTap, moreText = '' }: ItemMoreProps) {
  return (
    <Pressable
      onPress={onTap}
      android_ripple={{ color: Colours.color000000_08 }}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Image source={icon} style={styles.icon} resizeMode="stretch" />
      <Text style={[FontStyles.style14404040, styles.title]}>{title}</Text>
      <View style={styles.end}>
        {moreText !== '' ? <Text style={FontStyles.style14404040}>{moreText}</Text> : null}
        <Image source={arrow} style={styles.icon} resizeMode="stretch" />
      </View>
    </Pressable>
  );
}

/** `ItemMore.buildItemMore(icon, title, arrow, onTap, { moreText })`. */
ItemMore.buildItemMore = (
  icon: ImageSourcePropType,
  title: string,
  arrow: ImageSourcePropType,
  onTap: () => void,
  { moreText = '' }: { moreText?: string } = {},
) => <ItemMore icon={icon} title={title} arrow={arrow} onTap={onTap} moreText={moreText} />;

const styles = StyleSheet.create({
  row: {
    height: adapt(44),
    paddingHorizontal: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.colorFFFFFF,
  },
  pressed: { backgroundColor: Colours.pageBackground },
  icon: { width: adapt(16), height: adapt(16) },
  title: { marginLeft: adapt(8), flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
});
