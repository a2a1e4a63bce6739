// The sections of the booking form: the booking card, the deposit, the contact inputs, the
// invoice row and the bottom bar with "提交订单".
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { displayMoney } from '@/model/money';
import type { InvoiceModel } from '@/navigator/records';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { GoldSwitch } from '@/widget/common/GoldSwitch';
import { GrowingTextInput } from '@/widget/common/GrowingTextInput';
import { StaticImage } from '@/widget/common/StaticImage';
import { BookingSubmitButton } from '../../components/BookingSubmitButton';

export function BookCard({
  shopName,
  dateTimeText,
  num,
  roomText,
  onEdit,
}: {
  shopName: string;
  dateTimeText: string;
  num: number | null;
  roomText: string;
  onEdit: () => void;
}) {
  return (
    <View style={styles.band}>
      <StaticImage source={Images.ic_big_bg} style={styles.bandPicture} />
      <View style={styles.card} testID="book-info-card">
        <StaticImage source={Images.bg_book_info_card} style={styles.cardPicture} />
        <Text style={styles.shopName} numberOfLines={1}>
          {shopName}
        </Text>
        <CardLine label="时间" value={dateTimeText} />
        <CardLine label="人数" value={num === null ? '' : `${num}位`} />
        <CardLine label="包房" value={roomText} />
        <Pressable onPress={onEdit} style={styles.edit} accessibilityRole="button">
          <Text style={FontStyles.style1254548C}>修改信息</Text>
        </Pressable>
      </View>
    </View>
  );
}

function CardLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cardLine}>
      <View style={styles.tag}>
        <Text style={[FontStyles.style10A6A6A6, styles.tagText]}>{label}</Text>
      </View>
      <Text style={FontStyles.style12404040} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** "包房订金": the deposit, the refund rule and "订金说明". */
export function DepositSection({
  price,
  refundTips,
  onNotes,
}: {
  price: string | null;
  refundTips: string | null;
  onNotes: () => void;
}) {
  const deposit = displayMoney(price);
  return (
    <View style={styles.deposit} testID="book-info-deposit">
      <Text style={FontStyles.style14404040}>包房订金</Text>
      <View style={styles.depositRight}>
        <Text>
          {deposit === '' ? null : (
            <>
              <Text style={styles.red}>¥</Text>
              <Text style={styles.redLarge}>{deposit}</Text>
            </>
          )}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{refundTips ?? ''}</Text>
        </View>
      </View>
      <View style={styles.separator} />
      <Pressable onPress={onNotes} style={styles.notes} accessibilityRole="button">
        <StaticImage source={Images.ic_info} style={styles.notesIcon} />
        <Text style={FontStyles.style10A6A6A6}>订金说明</Text>
      </Pressable>
    </View>
  );
}

type FieldProps = {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  required?: boolean;
  testID: string;
};

function ClearIcon({ shown, onClear }: { shown: boolean; onClear: () => void }) {
  if (!shown) return null;
  return (
    <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="清除" hitSlop={6}>
      <StaticImage source={Images.ic_text_field_close} style={styles.clear} />
    </Pressable>
  );
}

function Label({ label, required }: { label: string; required: boolean }) {
  return (
    <View style={styles.labelColumn}>
      <Text style={styles.mark}>{required ? '*' : ' '}</Text>
      <Text style={FontStyles.style14404040}>{label}</Text>
    </View>
  );
}

/** A one-line input row: the label column, the field and its clear icon, then `children`. */
export function InputRow({
  label,
  hint,
  value,
  onChangeText,
  required = true,
  testID,
  keyboardType = 'default',
  children,
}: FieldProps & { keyboardType?: 'default' | 'phone-pad'; children?: ReactNode }) {
  return (
    <View style={styles.inputRow}>
      <Label label={label} required={required} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={Colours.textSecondary}
        keyboardType={keyboardType}
        style={styles.field}
        testID={testID}
      />
      <ClearIcon shown={value !== ''} onClear={() => onChangeText('')} />
      {children}
    </View>
  );
}

/** The remark: grows from one line to 91 high and scrolls beyond. */
export function RemarkRow({ label, hint, value, onChangeText, testID }: FieldProps) {
  return (
    <View style={styles.remarkRow}>
      <Label label={label} required={false} />
      <GrowingTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={Colours.textSecondary}
        minHeight={adapt(35)}
        maxHeight={adapt(76)}
        style={[styles.field, styles.remark]}
        testID={testID}
      />
      <ClearIcon shown={value !== ''} onClear={() => onChangeText('')} />
    </View>
  );
}

/** "发票" as a switch that only opens the invoice screens, or the chosen title. */
export function InvoiceRow({
  invoice,
  onPress,
}: {
  invoice: InvoiceModel | null;
  onPress: () => void;
}) {
  if (!invoice) {
    return (
      <View style={styles.invoice} testID="book-info-invoice">
        <Text style={[FontStyles.style14404040, styles.fill]}>发票</Text>
        <GoldSwitch value={false} onValueChange={onPress} label="发票" />
      </View>
    );
  }
  const taxNumber = invoice.tax_number ?? '';
  return (
    <Pressable
      onPress={onPress}
      style={styles.invoice}
      accessibilityRole="button"
      testID="book-info-invoice"
    >
      <Text style={FontStyles.style14404040}>发票抬头</Text>
      <View style={styles.invoiceTitle}>
        <Text style={FontStyles.style14404040} numberOfLines={1}>
          {invoice.tax_title ?? ''}
        </Text>
        <Text style={FontStyles.style12A6A6A6} numberOfLines={1}>
          {taxNumber === '' ? '个人' : `税号 ${taxNumber}`}
        </Text>
      </View>
      <StaticImage source={Images.ic_book_arrow} style={styles.arrow} />
    </Pressable>
  );
}

/** "需支付" and the amount, then "提交订单". */
export function SubmitBar({
  price,
  waived,
  enabled,
  onSubmit,
}: {
  /** The deposit, or null before the confirmation. */
  price: string | null;
  waived: boolean;
  enabled: boolean;
  onSubmit: () => void;
}) {
  const media = useMediaData();
  const deposit = price === null ? '0' : displayMoney(price);
  return (
    <View style={{ paddingBottom: media.bottom, backgroundColor: Colours.pageBackgroundLight }}>
      <View style={styles.bar}>
        <Text style={styles.due}>需支付</Text>
        <Text testID="book-info-amount">
          <Text style={styles.red}>¥ </Text>
          <Text style={styles.redLarge}>{waived ? '0' : deposit}</Text>
          {waived && deposit !== '' ? <Text style={styles.struck}>¥{deposit}</Text> : null}
        </Text>
        <View style={styles.fill} />
        <BookingSubmitButton
          label="提交订单"
          lit={enabled}
          enabled={enabled}
          onPress={onSubmit}
          testID="book-info-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: adapt(146), paddingHorizontal: adapt(14), paddingTop: adapt(10) },
  bandPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  card: { flex: 1, paddingHorizontal: adapt(16), paddingTop: adapt(14) },
  cardPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  shopName: { fontSize: adapt(16), fontWeight: '600', color: Colours.textPrimary },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: adapt(8) },
  tag: {
    marginRight: adapt(8),
    paddingHorizontal: adapt(4),
    borderWidth: 0.5,
    borderRadius: adapt(2),
    borderColor: Colours.textSecondary,
  },
  // The shared style's line is as high as the text: too tight for the glyphs inside a border.
  tagText: { lineHeight: adapt(14) },
  edit: {
    position: 'absolute',
    right: adapt(16),
    bottom: adapt(16),
    paddingHorizontal: adapt(10),
    paddingVertical: adapt(4),
    borderRadius: adapt(12),
    borderWidth: 0.5,
    borderColor: Colours.brand,
  },
  deposit: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(14),
    paddingVertical: adapt(12),
    backgroundColor: Colours.colorFFFFFF,
  },
  depositRight: { flex: 1, alignItems: 'flex-end' },
  red: { fontSize: adapt(14), color: Colours.alert },
  redLarge: { fontSize: adapt(22), fontWeight: '600', color: Colours.alert },
  struck: {
    marginLeft: adapt(4),
    fontSize: adapt(12),
    color: Colours.textSecondary,
    textDecorationLine: 'line-through',
  },
  pill: {
    marginTop: adapt(4),
    minHeight: adapt(16),
    minWidth: adapt(24),
    paddingHorizontal: adapt(6),
    borderRadius: adapt(8),
    justifyContent: 'center',
    backgroundColor: Colours.alertTint,
  },
  pillText: { fontSize: adapt(10), color: Colours.alert },
  separator: {
    width: 0.5,
    height: adapt(36),
    marginHorizontal: adapt(12),
    backgroundColor: Colours.divider,
  },
  notes: { alignItems: 'center' },
  notesIcon: { width: adapt(18), height: adapt(18), marginBottom: adapt(2) },
  labelColumn: { width: adapt(86), flexDirection: 'row', alignItems: 'center' },
  mark: { width: adapt(10), fontSize: adapt(14), color: Colours.alert },
  inputRow: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(14),
    backgroundColor: Colours.colorFFFFFF,
    borderBottomWidth: 0.5,
    borderBottomColor: Colours.rowDivider,
  },
  remarkRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: adapt(14),
    paddingTop: adapt(15),
    backgroundColor: Colours.colorFFFFFF,
  },
  field: {
    flex: 1,
    minWidth: 0,
    fontSize: adapt(14),
    color: Colours.textPrimary,
    padding: 0,
  },
  remark: { textAlignVertical: 'top' },
  clear: { width: adapt(16), height: adapt(16), marginLeft: adapt(6) },
  invoice: {
    minHeight: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(14),
    paddingVertical: adapt(8),
    backgroundColor: Colours.colorFFFFFF,
  },
  invoiceTitle: { flex: 1, marginLeft: adapt(20) },
  arrow: { width: adapt(16), height: adapt(16) },
  bar: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adapt(14),
    backgroundColor: Colours.colorFFFFFF,
  },
  due: { marginRight: adapt(6), fontSize: adapt(14), color: Colours.textPrimary },
});
