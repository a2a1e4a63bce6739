// Whether the booking form and the deposit payment offer the company account.
import { EnterprisePay } from '@/model/book/BookInfoBean';
import { DataUtils } from '@/utils/DataUtils';

/** A saved user who is not a company user never sees the company account. */
export function isPersonalUser(): boolean {
  const user = DataUtils.getUserInfo();
  return user !== null && user.is_company !== 1;
}

/** Offered to any other user when the service allows it, or asks for an application first. */
export const offersCompanyAccount = (personalUser: boolean, enterprisePay: number | null) =>
  !personalUser &&
  (enterprisePay === EnterprisePay.allowed || enterprisePay === EnterprisePay.applicationNeeded);
