import { type Decoded, defineRecord, id, text } from '../decode';

/** The company record of an enterprise user; its `id` goes out as `en_id`. */
export const CompanyInfo = defineRecord('CompanyInfo', {
  id: id,
  enterprise_name: text,
  telphone: text,
  join_qrcode_url: text,
  avatar_url: text,
});
export type CompanyInfo = Decoded<typeof CompanyInfo>;
