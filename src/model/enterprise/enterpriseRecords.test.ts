import { DecodeError } from '../decode';
import { parseJsonObject } from '../json';
import { CompanyInfo } from '../manager/CompanyInfo';
import {
  companyRootDepartment,
  EnterpriseDepartment,
  EnterpriseDepartmentListBean,
} from './EnterpriseDepartment';
import { EmployeeListBean, EnterpriseEmployee, sameEmployee } from './EnterpriseEmployee';

describe('the department records', () => {
  it.each([
    ['an empty list', { error_code: '0', data: { list: [] } }, { list: [] }],
    ['no data', { error_code: '0' }, null],
    ['data without a list', { error_code: '0', data: {} }, { list: null }],
  ])('decode a reply with %s', (_case, json, data) => {
    expect(EnterpriseDepartmentListBean.fromJson(json).data).toEqual(data);
  });

  it('decodes the tree, children in reply order, without a level from the reply', () => {
    const department = EnterpriseDepartment.fromJson({
      id: 103,
      parent_id: 0,
      department_name: '研发部',
      numbers: 12,
      level: 4,
      is_hide: false,
      sub_items: [{ id: 104, department_name: '移动开发组', sub_items: [] }, { id: 110 }],
    });
    expect(department).toMatchObject({
      id: 103,
      departmentName: '研发部',
      numbers: 12,
      level: null,
    });
    expect(department.subItems?.map((d) => d.id)).toEqual([104, 110]);
    expect(department.subItems?.[0].subItems).toEqual([]);
    expect(department.subItems?.[1].subItems).toBeNull();
  });

  it('keeps ids beyond 2^53 exact instead of failing the level', () => {
    // Given a level whose department ids do not fit a double
    const reply = parseJsonObject(
      '{"error_code": "0", "data": {"list": [{"id": 9007199254740993, "parent_id": 9223372036854775807}]}}',
    );
    // When it is decoded, then both ids keep their digits
    const [department] = EnterpriseDepartmentListBean.fromJson(reply).data?.list ?? [];
    expect(department.id).toBe(9007199254740993n);
    expect(department.parentDepartmentId).toBe(9223372036854775807n);
  });

  it('fails the whole reply on a member of the wrong kind', () => {
    expect(() =>
      EnterpriseDepartmentListBean.fromJson({ error_code: '0', data: { list: [{ is_hide: 1 }] } }),
    ).toThrow(DecodeError);
  });

  it('builds the company root: id 0 and the company name, every other key null', () => {
    const company = CompanyInfo.fromJson({ id: 8001, enterprise_name: '北京华夏科技有限公司' });
    expect(EnterpriseDepartment.toJson(companyRootDepartment(company))).toEqual({
      id: 0,
      parent_id: null,
      department_name: '北京华夏科技有限公司',
      numbers: null,
      desc: null,
      level: null,
      is_hide: null,
    });
  });
});

describe('the employee records', () => {
  it('decode a page with its counts, and an employee without permissions', () => {
    const bean = EmployeeListBean.fromJson({
      error_code: '0',
      data: { result: [], review_total: 2, total: 0 },
    });
    expect(bean.data).toEqual({ result: [], review_total: 2, total: 0 });
    const employee = EnterpriseEmployee.fromJson({ employee_id: 3, employee_name: '张伟' });
    expect(employee.option).toBeNull();
    expect(EnterpriseEmployee.toJson(employee)).not.toHaveProperty('option');
  });

  it('come back the same from their JSON', () => {
    const employee = EnterpriseEmployee.fromJson({
      employee_id: 3001,
      employee_name: '张伟',
      is_admin: 1,
      is_header: 2,
      option: [{ role_id: 3, name: '查看企业账户', desc: '', status: 1 }],
    });
    expect(EnterpriseEmployee.fromJson(EnterpriseEmployee.toJson(employee))).toEqual(employee);
  });

  it('keep every id beyond 2^53 exact, so one large id leaves the page readable', () => {
    // Given a page with one employee whose ids do not fit a double
    const reply = parseJsonObject(
      `{"error_code": "0", "data": {"result": [{"employee_id": 9007199254740993,
        "en_id": 9007199254740995, "user_id": 9007199254740997, "employee_no": 9007199254740999,
        "department_id": 9223372036854775807, "option": [{"role_id": 9007199254741001}]},
        {"employee_id": 3001}]}}`,
    );
    // When it is decoded
    const [large, plain] = EmployeeListBean.fromJson(reply).data?.result ?? [];
    // Then the page is read whole and each id keeps its digits
    expect(large).toMatchObject({
      employee_id: 9007199254740993n,
      en_id: 9007199254740995n,
      user_id: 9007199254740997n,
      employee_no: 9007199254740999n,
      department_id: 9223372036854775807n,
    });
    expect(large.option?.[0].role_id).toBe(9007199254741001n);
    expect(plain.employee_id).toBe(3001);
    expect(sameEmployee(large, EmployeeListBean.fromJson(reply).data?.result?.[0])).toBe(true);
  });

  it('tell one employee by its id', () => {
    const a = EnterpriseEmployee.fromJson({ employee_id: 7 });
    expect(sameEmployee(a, EnterpriseEmployee.fromJson({ employee_id: 7 }))).toBe(true);
    expect(sameEmployee(a, EnterpriseEmployee.fromJson({ employee_id: 8 }))).toBe(false);
    expect(sameEmployee(EnterpriseEmployee.fromJson({}), EnterpriseEmployee.fromJson({}))).toBe(
      false,
    );
    expect(sameEmployee(null, a)).toBe(false);
  });
});
