import { accountOfCompany, accountOfUser, departmentName, membershipOf } from '../../store/access';
import type { UserRow } from '../../store/people';
import type { Store } from '../../store/store';

/**
 * The user record as the login, binding and user-data replies carry it, members in their order:
 * the person, their balance, and for an employee their company record and the company account.
 */
export function userRecord(store: Store, user: UserRow, sessionId: string | null) {
  const member = membershipOf(store, user.id);
  const employee = member?.employee;
  return {
    app_enterprise_info: employee
      ? {
          employee_id: employee.id,
          employee_name: employee.employee_name,
          employee_no: employee.employee_no,
          user_id: user.id,
          en_id: employee.en_id,
          telphone: employee.telphone,
          audio_status: employee.status,
          department_name: departmentName(store, employee.en_id, employee.department_id),
          department_id: employee.department_id,
          email: employee.email,
          is_admin: employee.is_admin,
          is_header: employee.is_header,
          company_name: member.company.enterprise_name,
        }
      : null,
    app_user_info: {
      user_id: user.id,
      nick_name: user.nick_name,
      openid: user.openid,
      avatar_url: user.avatar_url,
      unionid: user.unionid,
      register_time: user.register_time,
      bind_phone: user.phone,
      mobile: user.phone,
    },
    app_enterprise_balance: member ? accountOfCompany(store, member.company.id) : null,
    app_user_balance: accountOfUser(store, user.id),
    user_info: null,
    is_bind_phone: user.phone ? 1 : 0,
    is_company: member ? 1 : 0,
    session_id: sessionId,
    recharge_desc: user.recharge_desc,
    is_bind_wechat: user.openid ? 1 : 0,
    company_editable: employee?.is_admin === 1 ? 1 : 0,
  };
}
