/*
 * Drives one company title form through three modes. Without a passed title it starts as an
 * editable new one; with one it starts read only, and the bottom button turns it editable. The
 * typed texts sit in one state, which both save paths turn into a request form, while two separate
 * actions run the saves and the delete. A creation or a deletion ends by closing the screen, but
 * an edit stays on it: it copies the texts into the passed record, fires the list's change event
 * and returns to read only.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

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
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { ImageToast } from '@/widget/common/ImageToast';
import { useAction } from '@/widget/common/useAction';
import { BarAction } from '@/widget/invoice/BarAction';
import { InvoiceButton, SAVE_GRADIENT } from '@/widget/invoice/InvoiceButton';
import { confirmInvoiceDelete } from '@/widget/invoice/InvoiceDeleteSheet';
import { ENTERPRISE_ROWS, InvoiceFormRows, titleTexts } from '@/widget/invoice/InvoiceFormRows';
import { InvoiceFormFrame } from '@/widget/invoice/InvoiceFormFrame';
import { InvoiceInputWidget } from '@/widget/invoice/InvoiceInputWidget';
import { announceChange, companyTitleForm, useTitleTexts } from './invoiceForm';

type Mode = 'new' | 'view' | 'edit';

/** Whether the stored user administers the company; without a stored company part, no. */
function isAdministrator(): boolean {
  // The strict comparison accepts only the number 1, so a flag stored as "1" or true counts as no.
  return DataUtils.getUserInfo()?.app_enterprise_info?.is_admin === 1;
}

/**
 * One title of the company: a new one, or a title shown read only that an administrator edits
 * and deletes. The service refuses the changes of anyone else.
 */
export function EnterpriseInvoiceCreatePage() {
  const { invoice } = useScreenArgs<'EnterpriseInvoiceCreatePage'>();
  const handle = useScreenHandle();
  // Read once on mount, so the rights shown stay the same while the screen is open, even if the
  // stored user changes.
  const [admin] = useState(isAdministrator);
  const [mode, setMode] = useState<Mode>(invoice ? 'view' : 'new');
  const { texts, change } = useTitleTexts(() => titleTexts(invoice ?? {}));
  const save = useAction();
  const remove = useAction();
  // Either running request disables both the delete action and the bottom button, so a title is
  // not deleted while its edit is being sent.
  const busy = save.busy || remove.busy;
  // Compares with the empty string without trimming, so a single space counts as filled.
  const filled = texts.tax_title !== '' && texts.tax_number !== '';
  // Hidden only when someone other than an administrator views an existing title; a new title
  // shows the button to anyone.
  const showsButton = mode !== 'view' || admin;

  const saveInvoice = (form: CompanyTitleForm) =>
    save.run((options) => saveEnterpriseInvoice(form, options), {
      onSuccess: (_bean, done) => announceChange(done, '添加成功', () => done.closeScreen()),
    });

  const editInvoice = (shown: EnterpriseInvoice, form: CompanyTitleForm) => {
    // The id comes after the spread, so it wins over an `invoice_id` the form might hold.
    const fields = { ...form, invoice_id: String(shown.id) };
    debugLog(`修改企业发票 ${JSON.stringify(fields)}`);
    return save.run((options) => updateEnterpriseInvoice(fields, options), {
      onSuccess: () => {
        // Writes into the very object the opener passed. The screen keeps no copy of the record,
        // and the next edit hands this same object to `companyTitleForm` again.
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
    // In view mode a press only unlocks the rows and sends nothing; the next press, now in edit
    // mode, sends the update.
    if (mode === 'view') setMode('edit');
    else if (mode === 'new') void saveInvoice(companyTitleForm(texts));
    else if (invoice) void editInvoice(invoice, companyTitleForm(texts, invoice));
  };

  const deleteInvoice = async () => {
    // The sheet's answer is awaited before the request starts, so a cancel leaves the title and
    // the busy state untouched.
    if (!invoice || !(await confirmInvoiceDelete())) return;
    await remove.run(
      (options) => deleteEnterpriseInvoice({ invoice_id: String(invoice.id) }, options),
      {
        onSuccess: (_bean, done) => announceChange(done, '删除成功', () => done.closeScreen()),
      },
    );
  };

  return (
    <InvoiceFormFrame
      title={mode === 'new' ? '添加企业发票' : '企业发票详情'}
      onBack={() => handle.close()}
      actions={
        mode !== 'new' && admin ? (
          <BarAction text="删除抬头" disabled={busy} onPress={() => void deleteInvoice()} />
        ) : null
      }
      testID="enterprise-invoice-create-page"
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
    </InvoiceFormFrame>
  );
}
