// The seeded accounts of every level, as the app's own decoder reads their login records.
import { parseJson, stringifyJson } from '@/model/json';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { withSandbox } from '@/testing/sandboxSession';

import { ACCOUNTS } from '../../sandbox/src/accounts';

const sandbox = withSandbox();

/**
 * Wraps the record in a reply envelope and passes it through JSON text and back, so the decoder
 * gets parsed JSON rather than the sandbox's own objects.
 */
const decode = (data: Record<string, unknown>) =>
  UserInfoBean.fromJson(parseJson(stringifyJson({ error_code: '0', msg: '', data } as never)));

describe('the seeded accounts', () => {
  // Columns: account, is_company, department name, is_admin. A null means the decoded record has
  // no such value.
  it.each([
    ['user', 0, null, null],
    ['applicant', 0, null, null],
    ['member', 1, '市场部', 0],
    ['head', 1, '市场部', 0],
    ['admin', 1, '行政部', 1],
  ] as const)(
    'log the %s in with a record the app decodes',
    async (who, company, department, admin) => {
      const { sessionId, user } = await sandbox.login(ACCOUNTS[who].userId);
      const data = decode(user).data;
      expect(data?.session_id).toBe(sessionId);
      expect(data?.app_user_info?.nick_name).toBe(ACCOUNTS[who].name);
      expect(data?.is_company).toBe(company);
      // toBe tells undefined from null, so `?? null` folds a missing enterprise record into the
      // table's null.
      expect(data?.app_enterprise_info?.department_name ?? null).toBe(department);
      expect(data?.app_enterprise_info?.is_admin ?? null).toBe(admin);
      // Follows the administrator flag: 1 for the admin, 0 for the others, including accounts
      // whose flag is null.
      expect(data?.company_editable).toBe(admin ?? 0);
      expect(data?.app_enterprise_balance?.en_id ?? null).toBe(company ? 8001 : null);
    },
  );
});
