import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { InvoiceButton, SAVE_GRADIENT } from './InvoiceButton';
import { type InvoiceRow, InvoiceInputWidget } from './InvoiceInputWidget';

/** The fields of a title form; a personal title uses the name and the e-mail only. */
export type TitleField =
  | 'tax_title'
  | 'tax_number'
  | 'company_address'
  | 'telphone'
  | 'bank_name'
  | 'bank_account'
  | 'email';
export type TitleTexts = Record<TitleField, string>;

export const EMPTY_TEXTS: TitleTexts = {
  tax_title: '',
  tax_number: '',
  company_address: '',
  telphone: '',
  bank_name: '',
  bank_account: '',
  email: '',
};

export const PERSONAL_ROWS: readonly InvoiceRow<TitleField>[] = [
  { title: '名称', hint: '姓名(必填)', field: 'tax_title' },
  { title: '邮箱', hint: '邮箱', field: 'email' },
];

export const COMPANY_ROWS: readonly InvoiceRow<TitleField>[] = [
  { title: '名称', hint: '单位名称(必填)', field: 'tax_title' },
  { title: '税号', hint: '纳税人识别号', field: 'tax_number' },
  { title: '单位地址', hint: '单位地址信息', field: 'company_address', mutil: true },
  { title: '电话号码', hint: '电话号码', field: 'telphone' },
  { title: '开户银行', hint: '开户银行名称', field: 'bank_name' },
  { title: '银行账户', hint: '银行账户号码', field: 'bank_account' },
  { title: '邮箱', hint: '邮箱', field: 'email' },
];

/** The rows of a company's own title on the enterprise screen. */
export const ENTERPRISE_ROWS: readonly InvoiceRow<TitleField>[] = [
  { title: '名称', hint: '请输入单位名称(必填)', field: 'tax_title' },
  { title: '税号', hint: '请输入纳税人识别号(必填)', field: 'tax_number' },
  { title: '单位地址', hint: '请输入单位地址信息', field: 'company_address', mutil: true },
  { title: '电话号码', hint: '请输入联系方式', field: 'telphone' },
  { title: '开户银行', hint: '请输入开户银行名称', field: 'bank_name' },
  { title: '银行账户', hint: '请输入银行账户号码', field: 'bank_account' },
  { title: '邮箱', hint: '请输入接收发票的邮箱', field: 'email' },
];

/** A title's texts for its form; an absent value is empty. */
export function titleTexts(title: Partial<Record<TitleField, string | null>>): TitleTexts {
  const texts = { ...EMPTY_TEXTS };
  for (const key of Object.keys(texts) as TitleField[]) texts[key] = title[key] ?? '';
  return texts;
}

/** The rows of a title form below its type row, a thin line above each. */
export function InvoiceFormRows({
  rows,
  texts,
  onChange,
  enabled = true,
}: {
  rows: readonly InvoiceRow<TitleField>[];
  texts: TitleTexts;
  onChange: (field: TitleField, text: string) => void;
  enabled?: boolean;
}) {
  return rows.map((row) => (
    <Fragment key={row.field}>
      <InvoiceSeparator />
      <InvoiceInputWidget
        title={row.title}
        hint={row.hint}
        mutil={row.mutil}
        enabled={enabled}
        value={texts[row.field]}
        onChangeText={(text) => onChange(row.field, text)}
      />
    </Fragment>
  ));
}

/** The rows of one of the user's own titles and its "保存". */
export function OwnTitleRows({
  personal,
  texts,
  onChange,
  canSave,
  onSave,
}: {
  personal: boolean;
  texts: TitleTexts;
  onChange: (field: TitleField, text: string) => void;
  /** The save rule holds and no save is under way. */
  canSave: boolean;
  onSave: () => void;
}) {
  return (
    <>
      <InvoiceFormRows
        rows={personal ? PERSONAL_ROWS : COMPANY_ROWS}
        texts={texts}
        onChange={onChange}
      />
      <InvoiceButton text="保存" enabled={canSave} gradient={SAVE_GRADIENT} onPress={onSave} />
    </>
  );
}

export function InvoiceSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
});
