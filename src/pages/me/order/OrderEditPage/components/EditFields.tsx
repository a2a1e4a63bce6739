// The order edit's rows: the contact and remark inputs with their clear icon and the invoice row.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { REMARK_LIMIT } from '@/pages/book/bookingForm';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { GrowingTextInput } from '@/widget/common/GrowingTextInput';
import type { OrderEditState } from '../useOrderEdit';

export function InputRow({
  label,
  hint,
  value,
  onChange,
  keyboardType,
  multiline = false,
  children,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: 'phone-pad';
  multiline?: boolean;
  children?: ReactNode;
}) {
  const field = {
    value,
    onChangeText: onChange,
    placeholder: hint,
    placeholderTextColor: Colours.textSecondary,
    accessibilityLabel: label,
  };
  return (
    <View style={[styles.row, multiline ? styles.remarkRow : null]}>
      <Text style={styles.required}>{multiline ? '' : '*'}</Text>
      <View style={[styles.rowBody, multiline ? null : styles.rule]}>
        <Text style={styles.rowLabel}>{label}</Text>
        {multiline ? (
          <GrowingTextInput
            {...field}
            style={[styles.input, styles.remarkInput]}
            maxLength={REMARK_LIMIT}
            minHeight={adapt(50)}
            maxHeight={adapt(91)}
          />
        ) : (
          <TextInput {...field} style={styles.input} keyboardType={keyboardType} />
        )}
        {value !== '' ? (
          <Pressable
            onPress={() => onChange('')}
            accessibilityRole="button"
            accessibilityLabel={`清除${label}`}
            hitSlop={6}
          >
            <Image source={Images.ic_text_field_close} style={styles.clear} />
          </Pressable>
        ) : null}
        {children}
      </View>
    </View>
  );
}

export function InvoiceRow({ edit }: { edit: OrderEditState }) {
  const model = edit.invoice?.model;
  if (!model) {
    return (
      <View style={[styles.row, styles.invoiceRow]}>
        <Text style={styles.rowLabel}>发票</Text>
        <Switch
          value={false}
          onValueChange={() => void edit.issueInvoice()}
          accessibilityLabel="发票"
        />
      </View>
    );
  }
  const number = model.tax_number ?? '';
  return (
    <Pressable
      style={[styles.row, styles.invoiceRow]}
      onPress={() => void edit.issueInvoice()}
      accessibilityRole="button"
    >
      <Text style={styles.rowLabel}>发票抬头</Text>
      <View style={styles.invoiceText}>
        <Text style={styles.text14} numberOfLines={1}>
          {model.tax_title ?? ''}
        </Text>
        <Text style={styles.invoiceNumber}>{number === '' ? '个人' : `税号 ${number}`}</Text>
      </View>
      <Image source={Images.ic_book_arrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text14: { fontSize: adapt(14), color: Colours.textPrimary },
  row: {
    minHeight: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adapt(10),
    backgroundColor: Colours.colorFFFFFF,
  },
  remarkRow: { alignItems: 'flex-start' },
  required: { width: adapt(14), fontSize: adapt(14), color: Colours.alertDeep },
  rowBody: {
    flex: 1,
    minHeight: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: adapt(14),
  },
  rule: { borderBottomWidth: 0.5, borderBottomColor: Colours.divider },
  rowLabel: {
    width: adapt(70),
    fontSize: adapt(14),
    fontWeight: '500',
    color: Colours.textPrimary,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: adapt(14),
    color: Colours.textPrimary,
    paddingVertical: 0,
  },
  remarkInput: {
    paddingVertical: adapt(16),
    lineHeight: adapt(15.4),
    textAlignVertical: 'top',
  },
  clear: { width: adapt(20), height: adapt(20), marginLeft: adapt(6) },
  invoiceRow: { paddingHorizontal: adapt(24), justifyContent: 'space-between' },
  invoiceText: { flex: 1 },
  invoiceNumber: { marginTop: adapt(2), fontSize: adapt(12), color: Colours.textSecondary },
  arrow: { width: adapt(16), height: adapt(16) },
});
