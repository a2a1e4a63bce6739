// What the booking form and the order edit hold alike: the contact and remark with their rules,
// and the invoice title chosen on the invoice screens. Both go with the order, and the contact is
// kept with its title for the next booking once the order succeeded.
import { useState } from 'react';

import {
  applyIssueInvoiceResult,
  type InvoiceChoice,
  issueInvoiceArgs,
  orderInvoiceForm,
  storedInvoiceTitle,
} from '@/model/invoice/InvoiceChoice';
import { AppNavigator } from '@/navigator/AppNavigator';
import type { InvoiceModel } from '@/navigator/records';
import { BookContactUtil } from '@/utils/BookContactUtil';
import { isPhone, phoneInput, remarkInput } from './bookingForm';

export type BookingContact = { name: string; phone: string; isMale: boolean; remark: string };

/** A title and the e-mail that receives the invoice; a booking without an invoice holds none. */
export type BookingInvoice = { model: InvoiceModel; email: string | null };

export type BookingFormStart = { contact: BookingContact; invoice: BookingInvoice | null };

const choiceOf = (invoice: BookingInvoice | null): InvoiceChoice => ({
  invoiceModel: invoice?.model ?? null,
  email: invoice?.email ?? null,
});

/** The title kept by a stored booking or an order, with its e-mail. */
export function storedBookingInvoice(
  title: Parameters<typeof storedInvoiceTitle>[0],
  email: string | null,
): BookingInvoice {
  return { model: storedInvoiceTitle(title), email };
}

/**
 * The contact, the remark and the invoice of a booking. The phone keeps the leading digits of what
 * is typed, at most 11, and the remark its first 200 characters; the form is `complete` with a
 * name and a phone of 1 and ten digits. "发票" opens the invoice screens with the title held.
 */
export function useBookingForm(initial: () => BookingFormStart) {
  const [first] = useState(initial);
  const [name, setName] = useState(first.contact.name);
  const [phone, setPhoneText] = useState(first.contact.phone);
  const [isMale, setMale] = useState(first.contact.isMale);
  const [remark, setRemarkText] = useState(first.contact.remark);
  const [invoice, setInvoice] = useState(first.invoice);

  const issueInvoice = async () => {
    const held = choiceOf(invoice);
    const result = await AppNavigator.pushNamed('/issueInvoicePage', issueInvoiceArgs(held));
    if (result === undefined) return;
    const next = applyIssueInvoiceResult(held, result);
    setInvoice(next.invoiceModel ? { model: next.invoiceModel, email: next.email } : null);
  };

  const gender: '1' | '2' = isMale ? '1' : '2';
  return {
    name,
    setName,
    phone,
    setPhone: (text: string) => setPhoneText(phoneInput(text)),
    isMale,
    setMale,
    remark,
    setRemark: (text: string) => setRemarkText(remarkInput(text)),
    invoice,
    issueInvoice,
    complete: name !== '' && isPhone(phone),
    /** The order request's fields that the form fills in. */
    orderFields: {
      reserve_mobile: phone,
      reserve_name: name,
      gender,
      remark,
      invoice: orderInvoiceForm(choiceOf(invoice)),
    },
    /** Keeps the contact and its title for the next booking. */
    saveContact: () =>
      BookContactUtil.save({
        name,
        phone,
        isMale,
        invoice: invoice
          ? {
              tax_title: invoice.model.tax_title,
              tax_number: invoice.model.tax_number,
              taxType: invoice.model.taxType,
              email: invoice.email,
            }
          : null,
      }),
  };
}
