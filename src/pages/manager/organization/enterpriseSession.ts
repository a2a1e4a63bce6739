// What the organisation and member screens read of the stored company session.
import type { Id } from '@/model/decode';
import { DataUtils, StorageKey } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';

/** The stored company's id as sent in `en_id`; "" when none is stored (the service refuses it). */
export function companyIdText(): string {
  const id = DataUtils.getCompanyInfo()?.id;
  return id === null || id === undefined ? '' : String(id);
}

/** The stored company's name. */
export function companyName(): string {
  return DataUtils.getCompanyInfo()?.enterprise_name ?? '';
}

/** Whether the user administers the company (the management tab stores it with every load). */
export function isEnterpriseAdmin(): boolean {
  return SpUtil.getBool(StorageKey.enterpriseIsAdmin);
}

/** The logged-in user's own employee id, or null. */
export function ownEmployeeId(): number | bigint | null {
  return DataUtils.getUserInfo()?.app_enterprise_info?.employee_id ?? null;
}

/** Ids in the service's list form: each followed by a comma, "12,56,". */
export function idListText(ids: readonly (Id | null)[]): string {
  return ids
    .filter((id): id is Id => id !== null)
    .map((id) => `${id},`)
    .join('');
}
