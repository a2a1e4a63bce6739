// The company's departments as "/app/department/search" hands them out: one level, or the whole tree
// with nested children. The company itself is the department with id 0.
import {
  bool,
  type Decoded,
  defineRecord,
  id,
  type Id,
  int,
  lazy,
  list,
  local,
  named,
  nested,
  type RecordCodec,
  text,
} from '../decode';
import type { CompanyInfo } from '../manager/CompanyInfo';

export type EnterpriseDepartment = {
  /** 0 stands for the company itself. */
  id: Id | null;
  parentDepartmentId: Id | null;
  departmentName: string | null;
  /** Head count of everything below it. */
  numbers: number | null;
  desc: string | null;
  /** Depth below a top-level department, set by the department picker; never read from a reply. */
  level: number | null;
  /** A group of the department picker is collapsed; the picker sets it on the device. */
  isHide: boolean | null;
  subItems: EnterpriseDepartment[] | null;
};

export const EnterpriseDepartment: RecordCodec<EnterpriseDepartment> = defineRecord(
  'EnterpriseDepartment',
  {
    id: id,
    parentDepartmentId: named('parent_id', id),
    departmentName: named('department_name', text),
    numbers: int,
    desc: text,
    level: local<number>(),
    isHide: named('is_hide', bool),
    subItems: named('sub_items', list(lazy(() => EnterpriseDepartment))),
  },
);

/** The root crumb of every breadcrumb: the company as the department with id 0. */
export function companyRootDepartment(company: CompanyInfo | null): EnterpriseDepartment {
  return {
    id: 0,
    parentDepartmentId: null,
    departmentName: company?.enterprise_name ?? null,
    numbers: null,
    desc: null,
    level: null,
    isHide: null,
    subItems: null,
  };
}

export const EnterpriseDepartmentListData = defineRecord('EnterpriseDepartmentListData', {
  list: list(EnterpriseDepartment),
});
export type EnterpriseDepartmentListData = Decoded<typeof EnterpriseDepartmentListData>;

export const EnterpriseDepartmentListBean = defineRecord('EnterpriseDepartmentListBean', {
  error_code: text,
  msg: text,
  data: nested(EnterpriseDepartmentListData),
});
export type EnterpriseDepartmentListBean = Decoded<typeof EnterpriseDepartmentListBean>;

/** The reply of "/app/department/status": 1 = the department's employees see only themselves. */
export const DepartmentStatusData = defineRecord('DepartmentStatusData', { is_visible: int });
export const DepartmentStatusBean = defineRecord('DepartmentStatusBean', {
  error_code: text,
  msg: text,
  data: nested(DepartmentStatusData),
});
export type DepartmentStatusBean = Decoded<typeof DepartmentStatusBean>;
