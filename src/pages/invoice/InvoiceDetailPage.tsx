/*
 * Shows one invoice title as label and value rows built from the route's arguments, without a
 * request of its own. A company title opened from the enterprise side gets no actions. For the
 * user's own title, the bar deletes it after a confirmation and returns to the chooser, and the
 * button below the rows passes the same record on to the edit screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { deleteUserInvoice } from '@/http/api/invoice';
import { type InvoiceModel, isPersonalTitle } from '@/model/invoice/InvoiceModel';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useRouteArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { debugLog } from '@/utils/DebugLog';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { useAction } from '@/widget/common/useAction';
import { BarAction } from '@/widget/invoice/BarAction';
import { InvoiceButton } from '@/widget/invoice/InvoiceButton';
import { confirmInvoiceDelete } from '@/widget/invoice/InvoiceDeleteSheet';
import { announceChange } from './invoiceForm';

/** The label and value rows of a title: three for a personal title, eight for a company one. */
export function detailRows(title: InvoiceModel): [string, string][] {
  // A null field becomes an empty string, so its row keeps its label and shows no value.
  const value = (text: string | null) => text ?? '';
  // A personal title has no tax number, address or bank rows, so it returns early with its three.
  if (isPersonalTitle(title)) {
    return [
      ['抬头类型', '个人'],
      ['名称', value(title.tax_title)],
      ['邮箱', value(title.email)],
    ];
  }
  return [
    ['抬头类型', '单位'],
    ['名称', value(title.tax_title)],
    ['税号', value(title.tax_number)],
    ['单位地址', value(title.company_address)],
    ['电话号码', value(title.telphone)],
    ['开户银行', value(title.bank_name)],
    ['银行账户', value(title.bank_account)],
    ['邮箱', value(title.email)],
  ];
}

/** One title, read only; the user's own titles also lead to editing and are deleted from here. */
export function InvoiceDetailPage() {
  const args = useRouteArgs<'/invoiceDetailPage'>();
  const handle = useScreenHandle();
  // Holds the title as it was when the screen opened; later arguments do not replace it, so the
  // rows, the delete and the edit button all refer to the same record.
  const [title] = useState(args.invoiceModel);
  // Only an explicit true makes the screen read only; a missing flag counts as the user's own
  // title.
  const editable = args.isEnterprise !== true;
  // Built once, from the same title the state above holds, so a new render does not rebuild the
  // rows.
  const [rows] = useState(() => detailRows(title));
  const remove = useAction();

  const deleteTitle = async () => {
    // A cancelled sheet ends here, before the action turns busy or a request goes out.
    if (!(await confirmInvoiceDelete())) return;
    // Success pops back to the chooser by name instead of closing one screen, so the detail of a
    // deleted title does not stay on the stack. The id is sent as a string.
    await remove.run((options) => deleteUserInvoice({ invoice_id: String(title.id) }, options), {
      onSuccess: (_bean, done) =>
        announceChange(done, '删除成功', () => done.popUntil('/invoiceList')),
    });
  };

  // Runs on each render. It logs the id and the flag but none of the title's details, such as its
  // bank account.
  debugLog(`发票详情${JSON.stringify({ id: String(title.id), isEnterprise: args.isEnterprise })}`);
  // The labels serve as row keys, so they must stay distinct within one kind of title. The last
  // row gets no divider: for a personal title that is index 2, for a company one index 7.
  return (
    <View style={styles.root} testID="invoice-detail-page">
      <ActionBar>
        <TitleBar
          title="发票详情"
          onBack={() => handle.close()}
          actions={
            editable ? (
              <BarAction
                text="删除抬头"
                disabled={remove.busy}
                onPress={() => void deleteTitle()}
              />
            ) : null
          }
        />
      </ActionBar>
      <ScrollView>
        <View style={styles.rows}>
          {rows.map(([label, value], index) => (
            <View key={label} style={[styles.row, index === rows.length - 1 ? null : styles.line]}>
              <Text style={[FontStyles.style14404040, styles.label]}>{label}</Text>
              <Text style={[FontStyles.style14404040, styles.value]}>{value}</Text>
            </View>
          ))}
        </View>
        {editable ? (
          <InvoiceButton
            text="编辑"
            enabled
            onPress={() => void AppNavigator.pushNamed('/invoiceEditPage', title)}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `rows` has padding only on the left and each row adds its own on the right, so the dividers
 * start in line with the labels and run to the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackgroundLight },
  rows: { marginTop: adapt(10), paddingLeft: adapt(15), backgroundColor: Colours.colorFFFFFF },
  row: {
    minHeight: adapt(50),
    paddingVertical: adapt(15),
    paddingRight: adapt(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colours.divider },
  label: { width: adapt(80), lineHeight: adapt(20) },
  value: { flex: 1, lineHeight: adapt(20) },
});
