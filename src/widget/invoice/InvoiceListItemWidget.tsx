import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';

export type InvoiceListItemProps = {
  /** The three lines: the title, its kind or tax number, its e-mail. */
  lines: readonly [string, string, string];
  /** Draws the selection mark before the texts; undefined draws no mark column at all. */
  selected?: boolean;
  isLast: boolean;
  onPressed: () => void;
  onTap: () => void;
};

/** One title of a list: its three lines, "详情" at the right, a line under all but the last. */
export function InvoiceListItemWidget({
  lines,
  selected,
  isLast,
  onPressed,
  onTap,
}: InvoiceListItemProps) {
  return (
    <Pressable onPress={onTap} style={styles.row} testID="invoice-row">
      {selected === undefined ? null : (
        <View style={styles.mark}>
          {selected ? (
            <StaticImage
              source={Images.ic_select_invoice}
              style={styles.markImage}
              testID="invoice-selected"
            />
          ) : null}
        </View>
      )}
      <View style={[styles.texts, isLast ? null : styles.line]}>
        <View style={styles.column}>
          <Text style={[FontStyles.style14404040, styles.title]}>{lines[0]}</Text>
          <Text style={[FontStyles.style12A6A6A6, styles.sub]}>{lines[1]}</Text>
          <Text style={[FontStyles.style12A6A6A6, styles.sub]}>{lines[2]}</Text>
        </View>
        <Pressable onPress={onPressed} role="button" style={styles.detail} hitSlop={6}>
          <Text style={FontStyles.style12404040}>详情</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingLeft: adapt(15),
    backgroundColor: Colours.colorFFFFFF,
  },
  mark: { width: adapt(26), justifyContent: 'center' },
  markImage: { width: adapt(16), height: adapt(16) },
  texts: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: adapt(12),
    paddingRight: adapt(15),
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colours.divider },
  column: { flex: 1 },
  title: { lineHeight: adapt(20) },
  sub: { lineHeight: adapt(17), marginTop: adapt(4) },
  detail: {
    width: adapt(48),
    height: adapt(24),
    marginLeft: adapt(10),
    borderRadius: adapt(12),
    borderWidth: 1,
    borderColor: Colours.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
