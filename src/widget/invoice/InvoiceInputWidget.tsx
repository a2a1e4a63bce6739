import { useReducer } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';
import { filterEdit, inputRules } from './invoiceInput';

/** How a form describes one of its rows. */
export type InvoiceRow<K extends string = string> = {
  title: string;
  hint: string;
  /** The form's field the row edits. */
  field: K;
  /** Several lines: the address. */
  mutil?: boolean;
};

export type InvoiceInputWidgetProps = {
  title: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  mutil?: boolean;
  /** False shows the text read only, without hint and clear mark. */
  enabled?: boolean;
};

/**
 * One labelled input row of an invoice title form. Its label decides the required mark, the
 * keyboard and the characters it takes (the one-line form only).
 */
export function InvoiceInputWidget({
  title,
  hint,
  value,
  onChangeText,
  mutil = false,
  enabled = true,
}: InvoiceInputWidgetProps) {
  // A refused edit leaves the value as it was; the redraw puts the input back to it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rules = mutil ? null : inputRules(title);
  const change = (text: string) => {
    const kept = filterEdit(value, text, rules?.accepts ?? null);
    if (kept !== text) redraw();
    onChangeText(kept);
  };
  const clear =
    enabled && value !== '' ? (
      <Pressable
        onPress={() => onChangeText('')}
        role="button"
        accessibilityLabel={`清除${title}`}
        hitSlop={8}
      >
        <StaticImage source={Images.ic_text_field_close} style={styles.clear} />
      </Pressable>
    ) : mutil && enabled ? (
      <View style={styles.clear} />
    ) : null;
  return (
    <View style={[styles.row, mutil ? styles.multiRow : null]}>
      {mutil ? null : (
        <View style={styles.lead}>
          {rules?.required ? (
            <StaticImage source={Images.ic_xing_b} style={styles.mark} testID="required-mark" />
          ) : null}
        </View>
      )}
      <Text style={[FontStyles.style14404040, styles.label, mutil ? styles.multiLabel : null]}>
        {title}
      </Text>
      <TextInput
        value={value}
        onChangeText={change}
        editable={enabled}
        placeholder={enabled ? hint : undefined}
        placeholderTextColor={Colours.textSecondary}
        keyboardType={rules?.keyboard ?? 'default'}
        multiline={mutil}
        numberOfLines={mutil ? undefined : 1}
        underlineColorAndroid="transparent"
        textAlignVertical={mutil ? 'top' : 'center'}
        accessibilityLabel={title}
        style={[invoiceFieldStyle.field, styles.input, mutil ? styles.multiInput : null]}
      />
      {clear}
    </View>
  );
}

/** The text of an invoice screen's input: no border, filling its row. */
export const invoiceFieldStyle = StyleSheet.create({
  field: {
    flex: 1,
    paddingVertical: 0,
    paddingHorizontal: 0,
    fontSize: adapt(14),
    color: Colours.textPrimary,
    borderWidth: 0,
  },
});

const styles = StyleSheet.create({
  row: {
    minHeight: adapt(50),
    paddingRight: adapt(15),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.colorFFFFFF,
  },
  multiRow: { height: adapt(90), alignItems: 'flex-start', paddingTop: adapt(15) },
  lead: { width: adapt(15), alignItems: 'center', justifyContent: 'center' },
  mark: { width: adapt(7), height: adapt(7) },
  label: { width: adapt(80), lineHeight: adapt(20) },
  // The address row has no lead column; its label still lines up with the others.
  multiLabel: { marginLeft: adapt(15) },
  input: { minHeight: adapt(50) },
  multiInput: { height: adapt(60), minHeight: adapt(60), lineHeight: adapt(20) },
  clear: { width: adapt(16), height: adapt(16), marginLeft: adapt(10) },
});
