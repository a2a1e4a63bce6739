// The booking contact kept on the device between bookings, one per user, under
// "sp_book_info/<user id>": written after an order is created or edited, read by the booking form.
import type { Id } from '@/model/decode';
import { BookInfoSaveBean } from '@/model/book/BookInfoBean';
import { DataUtils } from './DataUtils';
import { SpUtil } from './SpUtil';

/** The invoice title chosen with a booking, as the contact keeps it. */
export type ContactInvoice = {
  tax_title: string | null | undefined;
  tax_number: string | null | undefined;
  /** 0 a title of the user's own lists, 1 an enterprise title. */
  taxType: number;
  email: string | null | undefined;
};

/** What the booking form (or the order edit) holds when its order succeeds. */
export type ContactForm = {
  name: string;
  phone: string;
  isMale: boolean;
  invoice: ContactInvoice | null;
};

const storedUserId = (): Id | null => DataUtils.getUserInfo()?.app_user_info?.user_id ?? null;

export const BookContactUtil = {
  key(userId: Id): string {
    return `sp_book_info/${String(userId)}`;
  },

  /** The saved contact of the stored user; null without a user or a readable contact. */
  read(): BookInfoSaveBean | null {
    const userId = storedUserId();
    if (userId === null) return null;
    const json = SpUtil.getObject(BookContactUtil.key(userId));
    return json === null ? null : BookInfoSaveBean.tryFromJson(json);
  },

  /** Replaces the stored user's contact with the form's; answers false without a stored user. */
  save(form: ContactForm): boolean {
    const userId = storedUserId();
    if (userId === null) return false;
    const { invoice } = form;
    const contact: BookInfoSaveBean = {
      name: form.name,
      phone: form.phone,
      gender: form.isMale ? 1 : 2,
      user_id: userId,
      use_invoice: invoice ? '1' : '0',
      tax_number: invoice ? (invoice.tax_number ?? '') : '',
      tax_title: invoice ? (invoice.tax_title ?? '') : '',
      tax_type: invoice ? String(invoice.taxType) : '',
      tax_email: invoice ? (invoice.email ?? '') : '',
    };
    SpUtil.putObject(BookContactUtil.key(userId), BookInfoSaveBean.toJson(contact));
    return true;
  },
};
