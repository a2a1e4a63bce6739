// The reply of "/app/enterprise/home": the member's company, the account or budget of the asked
// department, the department tree, the member as an employee, the grid entries, the banner links
// and the help categories. The short names belong to this reply.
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
  money,
  named,
  nested,
  readOnly,
  type RecordCodec,
  text,
} from '../decode';
import { AppJumpBean } from '../startup/AppJumpBean';
import { CompanyInfo } from './CompanyInfo';

/** The account or budget of one department; `type` 1 is the company account. */
export const Account = defineRecord('Account', {
  /** As the card shows it; "不限" is no limit, an absent one the text "null". */
  balance: money,
  desc: text,
  recharge_desc: text,
  title: text,
  type: int,
});
export type Account = Decoded<typeof Account>;

/** The member as an employee; `employee_id` 0 means the member belongs to no company. */
export const Employee = defineRecord('Employee', {
  employee_id: id,
  employee_name: text,
  is_admin: int,
});
export type Employee = Decoded<typeof Employee>;

/** One help article; the list shows its `description`. */
export const Items = defineRecord('Items', {
  id: id,
  title: text,
  description: text,
  content: text,
  category_id: id,
});
export type Items = Decoded<typeof Items>;

/** One help-article category. */
export const Articles = defineRecord('Articles', {
  type_id: id,
  name: text,
  items: list(Items),
});
export type Articles = Decoded<typeof Articles>;

export const ParamBean = defineRecord('ParamBean', { flow_id: text });
export type ParamBean = Decoded<typeof ParamBean>;

/** One entry of the grid: what it shows. What it opens is the same item read as a link. */
export const Options = defineRecord('Options', {
  icon: text,
  name: text,
  url: text,
  notice: int,
  type: text,
  page_type: int,
  param: nested(ParamBean),
});
export type Options = Decoded<typeof Options>;

export const UnloginInfo = defineRecord('UnloginInfo', { title: text, desc: text });
export type UnloginInfo = Decoded<typeof UnloginInfo>;

/** A department with its sub-departments; `level` is the app's own (its depth in the drop-down). */
export type Departments = {
  id: Id | null;
  parent_id: Id | null;
  department_name: string | null;
  desc: string | null;
  is_hide: boolean | null;
  sub_items: Departments[] | null;
  level: number | null;
};
export const Departments: RecordCodec<Departments> = defineRecord('Departments', {
  id: id,
  parent_id: id,
  department_name: text,
  desc: text,
  is_hide: bool,
  sub_items: list(lazy(() => Departments)),
  level: local<number>(),
});

/** The management home. */
export const Data = defineRecord('Data', {
  account: nested(Account),
  articles: list(Articles),
  banner: list(AppJumpBean),
  company_info: nested(CompanyInfo),
  departments: list(Departments),
  employee: nested(Employee),
  enterprise_account_show: int,
  company_editable: int,
  options: list(Options),
  /** The same `options` items read as links: what each grid entry opens. */
  option_links: readOnly(named('options', list(AppJumpBean))),
  unlogin_info: nested(UnloginInfo),
});
export type Data = Decoded<typeof Data>;

export const ManagerHomeInfo = defineRecord('ManagerHomeInfo', {
  error_code: text,
  msg: text,
  data: nested(Data),
});
export type ManagerHomeInfo = Decoded<typeof ManagerHomeInfo>;
