import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Application } from '@/Application';
import {
  type CompanyTitleForm,
  deleteEnterpriseInvoice,
  saveEnterpriseInvoice,
  updateEnterpriseInvoice,
} from '@/http/api/invoice';
import type { EnterpriseInvoice } from '@/model/invoice/EnterpriseInvoice';
import { EventType } from '@/model/event/EventType';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { ImageToast } from '@/widget/common/ImageToast';
import { useAction } from '@/widget/common/useAction';
import { BarAction } from '@/widget/invoice/BarAction';
import { InvoiceButton, SAVE_GRADIENT } from '@/widget/invoice/InvoiceButton';
import { confirmInvoiceDelete } from '@/widget/invoice/InvoiceDeleteSheet';
import {
  ENTERPRISE_ROWS,
  InvoiceFormRows,
  type TitleField,
  type TitleTexts,
  titleTexts,
} from '@/widget/invoice/InvoiceFormRows';
import { InvoiceInputWidget } from '@/widget/invoice/InvoiceInputWidget';
import { CLOSE_AFTER_MS } from './InvoiceCreatePage';
import { companyTitleForm } from './invoiceForm';

type Mode = 'new' | 'view' | 'edit';

/** Whether the stored user administers the company; without a stored company part, no. */
function isAdministrator(): boolean {
  return DataUtils.getUserInfo()?.app_enterprise_info?.is_admin === 1;
}

/**
 * One title of the company: a new one, or a title shown read only that an administrator edits
 * and deletes. The service refuses the changes of anyone else.
 */
export function EnterpriseInvoiceCreatePage() {
  const { invoice } = useScreenArgs<'EnterpriseInvoiceCreatePage'>();
  const handle = useScreenHandle();
  const insets = useSafeAreaInsets();
  const [admin] = useState(isAdministrator);
  const [mode, setMode] = useState<Mode>(invoice ? 'view' : 'new');
  const [texts, setTexts] = useState<TitleTexts>(() => titleTexts(invoice ?? {}));
  const save = useAction();
  const remove = useAction();
  const busy = save.busy || remove.busy;
  const filled = texts.tax_title !== '' && texts.tax_number !== '';
  const showsButton = mode !== 'view' || admin;

  const change = (field: TitleField, text: string) =>
    setTexts((before) => ({ ...before, [field]: text }));

  const saveInvoice = (form: CompanyTitleForm) =>
    save.run((options) => saveEnterpriseInvoice(form, options), {
      onSuccess: async (_bean, done) => {
        void ImageToast.toast('添加成功', true);
        await done.wait(CLOSE_AFTER_MS);
        Application.getEventBus().fire(EventType.changeInvoiceList);
        done.closeScreen();
      },
    });

  const editInvoice = (shown: EnterpriseInvoice, form: CompanyTitleForm) => {
    const fields = { ...form, invoice_id: String(shown.id) };
    debugLog(`修改企业发票 ${JSON.stringify(fields)}`);
    return save.run((options) => updateEnterpriseInvoice(fields, options), {
      onSuccess: () => {
        Object.assign(shown, texts);
        void ImageToast.toast('修改成功', true);
        Application.getEventBus().fire(EventType.changeInvoiceList);
        setMode('view');
      },
    });
  };

  const onBottomButtonTap = () => {
    Keyboard.dismiss();
    if (!filled) return;
    if (mode === 'view') setMode('edit');
    else if (mode === 'new') void saveInvoice(companyTitleForm(texts));
    else if (invoice) void editInvoice(invoice, companyTitleForm(texts, invoice));
  };

  const deleteInvoice = async () => {
    if (!invoice || !(await confirmInvoiceDelete())) return;
    await remove.run(
      (options) => deleteEnterpriseInvoice({ invoice_id: String(invoice.id) }, options),
      {
        onSuccess: async (_bean, done) => {
          void ImageToast.toast('删除成功', true);
          await done.wait(CLOSE_AFTER_MS);
          Application.getEventBus().fire(EventType.changeInvoiceList);
          done.closeScreen();
        },
      },
    );
  };

  return (
    <View style={styles.root} testID="enterprise-invoice-create-page">
      <ActionBar>
        <TitleBar
          title={mode === 'new' ? '添加企业发票' : '企业发票详情'}
          onBack={() => handle.close()}
          actions={
            mode !== 'new' && admin ? (
              <BarAction text="删除抬头" disabled={busy} onPress={() => void deleteInvoice()} />
            ) : null
          }
        />
      </ActionBar>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        <Pressable
          style={[styles.body, { paddingBottom: insets.bottom }]}
          onPress={Keyboard.dismiss}
          accessible={false}
        >
          <InvoiceInputWidget
            title="抬头类型"
            hint=""
            value="单位"
            enabled={false}
            onChangeText={() => undefined}
          />
          <InvoiceFormRows
            rows={ENTERPRISE_ROWS}
            texts={texts}
            onChange={change}
            enabled={mode !== 'view'}
          />
          {showsButton ? (
            <InvoiceButton
              text={mode === 'view' ? '编辑' : '保存'}
              enabled={filled && !busy}
              gradient={SAVE_GRADIENT}
              onPress={onBottomButtonTap}
            />
          ) : null}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF5F5F5 },
  grow: { flexGrow: 1 },
  body: { flex: 1, cursor: 'auto' },
});
