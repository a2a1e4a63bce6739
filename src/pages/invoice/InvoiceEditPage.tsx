/*
 * Fills the form from the title passed by the route, keeps its type fixed and sends the changed
 * texts under the same id. A success is announced and then pops to the chooser, which also removes
 * the detail screen in between.
 */
import { useState } from 'react';
import { editUserInvoice } from '@/http/api/invoice';
import { isPersonalTitle } from '@/model/invoice/InvoiceModel';
import { useRouteArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { useAction } from '@/widget/common/useAction';
import { InvoiceTypeRow } from '@/widget/invoice/InvoiceCreateHeader';
import { InvoiceFormFrame } from '@/widget/invoice/InvoiceFormFrame';
import { OwnTitleRows, titleTexts } from '@/widget/invoice/InvoiceFormRows';
import { announceChange, canSaveEdit, titleForm, useTitleTexts } from './invoiceForm';

/**
 * Changes one of the user's own titles; its kind stays what its tax number said when it opened.
 * A save goes back to the title chooser.
 */
export function InvoiceEditPage() {
  const title = useRouteArgs<'/invoiceEditPage'>();
  const handle = useScreenHandle();
  // Decided once on opening, so emptying the tax number while typing does not turn a company title
  // into a personal one.
  const [personal] = useState(() => isPersonalTitle(title));
  const { texts, change } = useTitleTexts(() => titleTexts(title));
  const save = useAction();
  // For a company title an emptied tax number blocks the save, while a name of two spaces does
  // not.
  const canSave = canSaveEdit(personal, texts);

  const saveInvoice = () => {
    if (!canSave) return;
    // With the original title passed along, a cleared detail goes out as an empty string; a new
    // title's form leaves empty details out.
    const form = { invoice_id: String(title.id), ...titleForm(personal, texts, title) };
    void save.run((options) => editUserInvoice(form, options), {
      onSuccess: (_bean, done) =>
        announceChange(done, '编辑成功', () => done.popUntil('/invoiceList')),
    });
  };

  return (
    <InvoiceFormFrame title="编辑抬头" onBack={() => handle.close()} testID="invoice-edit-page">
      <InvoiceTypeRow personal={personal} />
      <OwnTitleRows
        personal={personal}
        texts={texts}
        onChange={change}
        canSave={canSave && !save.busy}
        onSave={saveInvoice}
      />
    </InvoiceFormFrame>
  );
}
