// The form of a title as the title screens send it, its texts as typed, and what the screens do
// once the service took it.
import { useState } from 'react';

import { Application } from '@/Application';
import {
  type CompanyDetail,
  type CompanyTitleForm,
  detailsToSend,
  type InvoiceTitleForm,
} from '@/http/api/invoice';
import { EventType } from '@/model/event/EventType';
import { ImageToast } from '@/widget/common/ImageToast';
import type { ActionSuccess } from '@/widget/common/useAction';
import type { TitleField, TitleTexts } from '@/widget/invoice/InvoiceFormRows';
import { trimSpace } from '@/widget/invoice/invoiceInput';

/**
 * The fields of a title as typed, untrimmed. A company title's empty details are left out, except
 * on an edit the details the title had (`before`): emptied, they are sent empty and so cleared.
 */
export function titleForm(
  personal: boolean,
  texts: TitleTexts,
  before?: Partial<Record<CompanyDetail, string | null>>,
): InvoiceTitleForm {
  if (personal) return { invoice_type: '0', tax_title: texts.tax_title, email: texts.email };
  return companyTitleForm(texts, before);
}

export function companyTitleForm(
  texts: TitleTexts,
  before?: Partial<Record<CompanyDetail, string | null>>,
): CompanyTitleForm {
  return {
    invoice_type: '1',
    tax_title: texts.tax_title,
    email: texts.email,
    tax_number: texts.tax_number,
    details: detailsToSend(texts, before),
  };
}

/** A new title needs a name that is more than white space, and a company one its tax number. */
export function canSaveNew(personal: boolean, texts: TitleTexts): boolean {
  if (trimSpace(texts.tax_title) === '') return false;
  return personal || texts.tax_number !== '';
}

/** An edited title needs a name and, for a company, a tax number; white space counts here. */
export function canSaveEdit(personal: boolean, texts: TitleTexts): boolean {
  return texts.tax_title !== '' && (personal || texts.tax_number !== '');
}

/** A title form's texts and the change of one field as typed. */
export function useTitleTexts(initial: TitleTexts | (() => TitleTexts)) {
  const [texts, setTexts] = useState<TitleTexts>(initial);
  const change = (field: TitleField, text: string) =>
    setTexts((before) => ({ ...before, [field]: text }));
  return { texts, change };
}

/** How long a title screen stays after a success before it leaves. */
export const CLOSE_AFTER_MS = 1000;

/**
 * After a title was added, edited or deleted: the success toast, a second's wait, the reload of
 * the lists, then `leave` (which acts only while the screen is still on top).
 */
export async function announceChange(
  done: ActionSuccess,
  toast: string,
  leave: (done: ActionSuccess) => void,
): Promise<void> {
  void ImageToast.toast(toast, true);
  await done.wait(CLOSE_AFTER_MS);
  Application.getEventBus().fire(EventType.changeInvoiceList);
  leave(done);
}
