// The company's organisation and its people: the department tree (read level by level, searched,
// or whole), departments added, set up and deleted, employees listed, moved, edited and removed,
// join requests read and decided, and the invitation to join. Every change needs an administrator.
import { type Area, endpoint } from '../../server/endpoint';
import { ok } from '../../server/envelope';
import { badParam, id, idList, int, oneOf, optional, text } from '../../server/params';
import type { MemberCaller } from '../../server/rights';
import { membershipOf } from '../../store/access';
import {
  COMPANY_DEPARTMENT,
  type CompanyRow,
  type DepartmentRow,
  EMPLOYEE_STATUS,
  type EmployeeRow,
} from '../../store/enterprise';
import type { Store } from '../../store/store';
import { joinData } from './joinInvitation';

const NAME_LIMIT = 20;
const PERSON_LIMIT = 20;
/**
 * A 1 followed by exactly ten digits: "13900000008" passes, "1390000" is too short. The pattern
 * does not take an empty text; editInfo allows that case separately.
 */
const MOBILE = /^1\d{10}$/;
/**
 * Asks for one @ with text before it and a dot with text on both sides after it, and no white
 * space anywhere.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Every request names its company (`en_id`); only the caller's own is served. */
const enId = () => id();

/**
 * Handlers take the company id from the row returned here and use it for every lookup that
 * follows. That keeps a request inside the caller's company, and it relies on badParam not
 * returning.
 */
function ownCompany(caller: MemberCaller, en: number): CompanyRow {
  if (en !== caller.company.id) badParam('企业不存在或您不是该企业成员');
  return caller.company;
}

const departmentsOf = (store: Store, company: number) =>
  store.departments.filter((d) => d.en_id === company);

/**
 * Matches id and company together, so the id of another company's department gets the same answer
 * as one that does not exist.
 */
function departmentOf(store: Store, company: number, departmentId: number): DepartmentRow {
  const department = store.departments.find((d) => d.id === departmentId && d.en_id === company);
  if (!department) badParam('部门不存在');
  return department;
}

/** The department and every department below it. */
function subtreeIds(store: Store, company: number, root: number): Set<number> {
  const ids = new Set([root]);
  const all = departmentsOf(store, company);
  // Goes over the list again until a pass adds nothing, because a child may stand before its
  // parent. With C (below B) listed before B (below the root), the first pass adds B, the second
  // adds C, and the third adds none and ends the loop. Ids already in the set are skipped, so the
  // loop ends even if parents formed a circle. The root is in the result whether or not it has a
  // row.
  for (let grew = true; grew;) {
    grew = false;
    for (const d of all) {
      if (!ids.has(d.id) && ids.has(d.parent_id)) {
        ids.add(d.id);
        grew = true;
      }
    }
  }
  return ids;
}

/**
 * Pending, refused and removed people have rows in the same table, so head counts and lists go
 * through this filter.
 */
const activeOf = (store: Store, company: number) =>
  store.employees.filter((e) => e.en_id === company && e.status === EMPLOYEE_STATUS.active);

function departmentRecord(store: Store, d: DepartmentRow) {
  // numbers counts the people of the whole branch, not just those placed directly in the
  // department.
  const below = subtreeIds(store, d.en_id, d.id);
  return {
    id: d.id,
    parent_id: d.parent_id,
    department_name: d.department_name,
    numbers: activeOf(store, d.en_id).filter((e) => below.has(e.department_id)).length,
    desc: d.desc,
    is_hide: d.is_hide,
  };
}

type DepartmentTree = ReturnType<typeof departmentRecord> & { sub_items: DepartmentTree[] };

/**
 * Calls itself for each child and stops at departments without any. It counts on parent links
 * having no circle; the endpoints here set parent_id on insert, under a parent that already
 * exists, and do not change it later.
 */
function tree(store: Store, d: DepartmentRow): DepartmentTree {
  const children = departmentsOf(store, d.en_id)
    .filter((c) => c.parent_id === d.id)
    .sort((a, b) => a.id - b.id);
  return { ...departmentRecord(store, d), sub_items: children.map((c) => tree(store, c)) };
}

/**
 * An empty name matches every department, which lets the same filter serve requests with and
 * without a search.
 */
const matches = (d: DepartmentRow, name: string) => name === '' || d.department_name.includes(name);

/**
 * GET "/app/department/search": with `parent_id`, that level's departments, or with a name the
 * matching departments anywhere below it; without, the whole tree (with a name, each matching
 * department that no matching one holds, with everything below it).
 */
const search = endpoint({
  method: 'GET',
  path: '/app/department/search',
  right: 'member',
  params: { en_id: enId(), parent_id: optional(int()), name: optional(text()) },
  handle: ({ params, caller, store }) => {
    const company = ownCompany(caller, params.en_id).id;
    const name = params.name ?? '';
    const all = departmentsOf(store, company).sort((a, b) => a.id - b.id);
    if (params.parent_id !== null) {
      // A level that is gone (deleted meanwhile) has nothing below it.
      const parent = params.parent_id;
      // Without a name this is one level: the direct children. With a name it is the whole branch,
      // and the parent has to be excluded by hand because subtreeIds includes its root.
      const rows =
        name === ''
          ? all.filter((d) => d.parent_id === parent)
          : all.filter((d) => d.id !== parent && subtreeIds(store, company, parent).has(d.id));
      return ok({
        list: rows.filter((d) => matches(d, name)).map((d) => departmentRecord(store, d)),
      });
    }
    const byId = new Map(all.map((d) => [d.id, d]));
    // Climbs from the parent upwards and stops where an id has no row, as at the company's top
    // level. Without this check a match below another match would show twice: searching "组" finds
    // both "移动开发组" and "iOS小组", and the second already stands inside the first one's sub_items.
    const heldByMatch = (d: DepartmentRow) => {
      for (let at = byId.get(d.parent_id); at; at = byId.get(at.parent_id)) {
        if (matches(at, name)) return true;
      }
      return false;
    };
    const groups =
      name === ''
        ? all.filter((d) => d.parent_id === COMPANY_DEPARTMENT)
        : all.filter((d) => matches(d, name) && !heldByMatch(d));
    return ok({ list: groups.map((d) => tree(store, d)) });
  },
});

const departmentName = () =>
  text({ blank: '请输入部门名称', max: NAME_LIMIT, tooLong: `部门名称不能超过${NAME_LIMIT}个字` });

/**
 * Names have to differ among departments with the same parent; elsewhere in the tree they may
 * repeat. self is the department being edited, so that it does not clash with its own name; when
 * adding it is undefined and excludes nothing.
 */
function refuseTakenName(
  store: Store,
  company: number,
  parent: number,
  name: string,
  self?: number,
): void {
  const taken = departmentsOf(store, company).some(
    (d) => d.parent_id === parent && d.department_name === name && d.id !== self,
  );
  if (taken) badParam('同级下已有同名部门');
}

const add = endpoint({
  method: 'GET',
  path: '/app/department/add',
  right: 'admin',
  params: { department_name: departmentName(), parent_id: int(), en_id: enId() },
  handle: ({ params, caller, store }) => {
    const company = ownCompany(caller, params.en_id).id;
    // The top level has no row of its own, so looking it up would refuse every department added
    // there.
    if (params.parent_id !== COMPANY_DEPARTMENT) departmentOf(store, company, params.parent_id);
    refuseTakenName(store, company, params.parent_id, params.department_name);
    const row = store.departments.insert({
      en_id: company,
      parent_id: params.parent_id,
      department_name: params.department_name,
      desc: '',
      is_hide: false,
      only_self_visible: 0,
    });
    return ok({ id: row.id }, '添加成功');
  },
});

const status = endpoint({
  method: 'GET',
  path: '/app/department/status',
  right: 'admin',
  params: { en_id: enId(), department_id: id() },
  handle: ({ params, caller, store }) => {
    const company = ownCompany(caller, params.en_id).id;
    const department = departmentOf(store, company, params.department_id);
    // 1 means that plain members of the department see only themselves in it; it is the flag that
    // the set endpoint stores for a department_set of '1'.
    return ok({ is_visible: department.only_self_visible });
  },
});

/** Makes `head` the one head of a department, or leaves it without one (null). */
function setHead(store: Store, company: number, departmentId: number, head: EmployeeRow | null) {
  // Goes through everyone active in the department, so the former head loses the flag in the same
  // pass. With null no row equals head and all flags become 0. The comparison is by object, so
  // head must be the row taken from the store, not a copy.
  for (const e of activeOf(store, company)) {
    if (e.department_id === departmentId) e.is_header = e === head ? 1 : 0;
  }
}

const set = endpoint({
  method: 'GET',
  path: '/app/department/set',
  right: 'admin',
  params: {
    department_name: departmentName(),
    department_id: id(),
    en_id: enId(),
    department_set: oneOf(['0', '1'] as const),
    employee_id: optional(id()),
  },
  handle: ({ params, caller, store, now }) => {
    const company = ownCompany(caller, params.en_id).id;
    const department = departmentOf(store, company, params.department_id);
    let head: EmployeeRow | null = null;
    if (params.employee_id !== null) {
      // The new head must be active and already work in this very department. Leaving employee_id
      // empty skips the check and later clears the present head.
      head = store.employees.find(
        (e) =>
          e.id === params.employee_id && e.en_id === company && e.status === EMPLOYEE_STATUS.active,
      );
      if (!head || head.department_id !== department.id) badParam('负责人须为本部门员工');
    }
    // The last check before the first write, so a refused request leaves the department and its
    // head as they were. The department's own id goes along to let it keep its name.
    refuseTakenName(store, company, department.parent_id, params.department_name, department.id);
    department.department_name = params.department_name;
    department.only_self_visible = params.department_set === '1' ? 1 : 0;
    setHead(store, company, department.id, head);
    if (head) head.last_update_time = seconds(now);
    return ok(null, '设置成功');
  },
});

const remove = endpoint({
  method: 'GET',
  path: '/app/department/delete',
  right: 'admin',
  params: { en_id: enId(), department_id: id() },
  handle: ({ params, caller, store, now }) => {
    const company = ownCompany(caller, params.en_id).id;
    const department = departmentOf(store, company, params.department_id);
    // Children would otherwise keep the id of a parent that no longer exists and drop out of the
    // tree, so a branch has to be deleted from the bottom up.
    if (departmentsOf(store, company).some((d) => d.parent_id === department.id)) {
      badParam('请先删除该部门的下属部门');
    }
    // A budget points to its department by id too, so a department with one cannot go.
    if (store.budgets.find((b) => b.en_id === company && b.department_id === department.id)) {
      badParam('该部门已设置预算，无法删除');
    }
    // Its people stay in the company, one level up, and no longer head anything.
    for (const e of store.employees.filter(
      (e) => e.en_id === company && e.department_id === department.id,
    )) {
      // The filter above does not look at status, so pending and removed people move as well and
      // no employee row keeps the deleted id. For a department at the top level the parent is
      // COMPANY_DEPARTMENT, which means no department.
      e.department_id = department.parent_id;
      e.is_header = 0;
      e.last_update_time = seconds(now);
    }
    // Comes after the people are moved, since their new place is read from this row.
    store.departments.delete(department.id);
    return ok(null, '删除成功');
  },
});

/**
 * Whole seconds, the unit of the stored times; milliseconds are cut off. The handlers above may
 * use this constant although it is declared below them, because they run after the module has
 * loaded.
 */
const seconds = (now: Date) => Math.floor(now.getTime() / 1000);
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Turns stored seconds into local "YYYY-MM-DD HH:mm". Null, a time that was not recorded, gives an
 * empty text.
 */
function timeText(at: number | null): string {
  if (at === null) return '';
  const d = new Date(at * 1000);
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The avatar's text: the last two characters of the name. */
export const shortName = (name: string) => [...name].slice(-2).join('');

function employeeRecord(store: Store, e: EmployeeRow) {
  // Takes all roles of the company, not just the employee's, because option answers each one with
  // a status of 1 or 0. Sorting by id keeps their order the same for everybody.
  const roles = store.roles.filter((r) => r.en_id === e.en_id).sort((a, b) => a.id - b.id);
  // COMPANY_DEPARTMENT has no row to find. Both this case and a department id without a row end in
  // an empty department_name.
  const department =
    e.department_id === COMPANY_DEPARTMENT
      ? null
      : store.departments.find((d) => d.id === e.department_id && d.en_id === e.en_id);
  return {
    en_id: e.en_id,
    user_id: e.user_id,
    employee_id: e.id,
    employee_name: e.employee_name,
    short_name: shortName(e.employee_name),
    employee_no: e.employee_no,
    department_id: e.department_id,
    department_name: department?.department_name ?? '',
    telphone: e.telphone ?? '',
    audio_status: e.status,
    email: e.email ?? '',
    apply_time: timeText(e.apply_time),
    last_update_time: timeText(e.last_update_time),
    is_admin: e.is_admin,
    is_header: e.is_header,
    option: roles.map((r) => ({
      role_id: r.id,
      name: r.name,
      desc: r.desc,
      status: e.role_ids.includes(r.id) ? 1 : 0,
    })),
  };
}

/**
 * Whom a member may see among the active employees: everyone, except that the colleagues of a
 * department that shows its employees only themselves are hidden from its plain members.
 */
function visibleTo(store: Store, caller: MemberCaller): (e: EmployeeRow) => boolean {
  // Returns a test for use in a filter, so the caller's own position is worked out once rather
  // than for each row. Administrators, heads and people outside any department see everyone.
  const me = caller.employee;
  if (me.is_admin === 1 || me.is_header === 1 || me.department_id === COMPANY_DEPARTMENT) {
    return () => true;
  }
  const own = store.departments.get(me.department_id);
  if (!own || own.only_self_visible !== 1) return () => true;
  // Hides the caller's colleagues and nobody else: people of other departments pass on the first
  // condition, and the caller's own row on the second.
  return (e) => e.department_id !== own.id || e.id === me.id;
}

/**
 * GET "/app/employee/list": active employees (of one department, when named) or, for an
 * administrator, the pending join requests, by name, a page at a time or all at once; with the
 * company's counts of both.
 */
const list = endpoint({
  method: 'GET',
  path: '/app/employee/list',
  right: 'member',
  params: {
    en_id: enId(),
    department_id: optional(int()),
    status: oneOf(['0', '1'] as const),
    page: optional(int({ min: 1 })),
    page_size: optional(int({ min: 1, max: 100 })),
    employee_name: optional(text()),
  },
  handle: ({ params, caller, store }) => {
    const company = ownCompany(caller, params.en_id).id;
    const isAdmin = caller.employee.is_admin === 1;
    // Gathered for either status, because an administrator gets review_total with the active list
    // as well.
    const pending = store.employees.filter(
      (e) => e.en_id === company && e.status === EMPLOYEE_STATUS.pending,
    );
    // The visibility rule is applied before anything is counted, so the total a plain member gets
    // leaves out the colleagues hidden from them.
    const visible = activeOf(store, company).filter(visibleTo(store, caller));
    if (params.status === '0' && !isAdmin) badParam('仅企业管理员可查看待审核的申请');
    // A department that is gone (deleted meanwhile) has no one in it.
    const name = params.employee_name ?? '';
    // The department filter takes people placed directly in it, unlike numbers in the tree: in the
    // seed, 102 lists 4 employees while its branch counts 12. Sorting by id keeps the pages stable
    // from one request to the next.
    const rows = (params.status === '0' ? pending : visible)
      .filter((e) => params.department_id === null || e.department_id === params.department_id)
      .filter((e) => e.employee_name.includes(name))
      .sort((a, b) => a.id - b.id);
    // With a page but no size, the size is the whole result: page 1 holds everything and page 2 is
    // empty.
    const size = params.page_size ?? rows.length;
    // Page 4 at 15 a page starts at index 45. A start beyond the end makes slice return an empty
    // list.
    const start = ((params.page ?? 1) - 1) * size;
    const page =
      params.page === null && params.page_size === null ? rows : rows.slice(start, start + size);
    return ok({
      result: page.map((e) => employeeRecord(store, e)),
      review_total: isAdmin ? pending.length : 0,
      total: visible.length,
    });
  },
});

/**
 * A pending, refused or removed person gets the same answer as an unknown id, so move, edit and
 * delete work on active employees alone.
 */
function activeEmployee(store: Store, company: number, employeeId: number): EmployeeRow {
  const employee = store.employees.find(
    (e) => e.id === employeeId && e.en_id === company && e.status === EMPLOYEE_STATUS.active,
  );
  if (!employee) badParam('员工不存在');
  return employee;
}

/** Puts an employee into a department; a head does not stay head when leaving theirs. */
function moveTo(employee: EmployeeRow, departmentId: number, now: Date): void {
  // Staying in the same department must not cost a head the flag. editInfo depends on this, since
  // it calls moveTo on every save.
  if (employee.department_id === departmentId) return;
  employee.department_id = departmentId;
  employee.is_header = 0;
  employee.last_update_time = seconds(now);
}

/** GET "/app/employee/add": moves active employees into a department. */
const move = endpoint({
  method: 'GET',
  path: '/app/employee/add',
  right: 'admin',
  params: {
    employee_ids: idList({ missing: '请选择员工' }),
    department_id: id(),
    en_id: enId(),
  },
  handle: ({ params, caller, store, now }) => {
    const company = ownCompany(caller, params.en_id).id;
    const department = departmentOf(store, company, params.department_id);
    if (params.employee_ids.length === 0) badParam('请选择员工');
    // Every id is resolved before the first employee is moved. One unknown id refuses the whole
    // request, with nobody moved halfway.
    const employees = params.employee_ids.map((eid) => activeEmployee(store, company, eid));
    for (const employee of employees) moveTo(employee, department.id, now);
    return ok(null, '添加成功');
  },
});

const editInfo = endpoint({
  method: 'GET',
  path: '/app/employee/editInfo',
  right: 'admin',
  params: {
    en_id: enId(),
    department_id: int(),
    employee_id: id(),
    employee_name: text({
      blank: '请输入员工姓名',
      max: PERSON_LIMIT,
      tooLong: `姓名不能超过${PERSON_LIMIT}个字`,
    }),
    phone: text({ check: (v) => (v === '' || MOBILE.test(v) ? null : '请输入正确的手机号') }),
    email: text({ check: (v) => (v === '' || EMAIL.test(v) ? null : '请输入正确的邮箱') }),
    role_ids: idList(),
  },
  // Runs all its checks before moveTo, the first step that writes, so a refused edit leaves the
  // employee as it was. An empty phone or e-mail is valid and is stored as null.
  handle: ({ params, caller, store, now }) => {
    const company = ownCompany(caller, params.en_id).id;
    const employee = activeEmployee(store, company, params.employee_id);
    if (params.department_id !== COMPANY_DEPARTMENT) {
      departmentOf(store, company, params.department_id);
    }
    const roles = new Set(store.roles.filter((r) => r.en_id === company).map((r) => r.id));
    // Roles belong to a company, so the ids are checked against the roles of this one; an empty
    // list passes and takes every role away.
    if (params.role_ids.some((r) => !roles.has(r))) badParam('权限不存在');
    // Compares with the other active employees; the employee's own number is no clash, and an
    // empty phone is skipped so that several people can have none.
    if (
      params.phone !== '' &&
      activeOf(store, company).some((e) => e.id !== employee.id && e.telphone === params.phone)
    ) {
      badParam('该手机号已被其他员工使用');
    }
    // A phone is how an employee logs in: one of an app account stays as long as the account has it.
    const account = employee.user_id === null ? null : store.users.get(employee.user_id);
    // Applies when the linked account has a phone: the form must then send exactly that number,
    // and clearing the field is refused as well. Without an account, or with one that has no
    // phone, the number is free to change.
    if (account?.phone && params.phone !== account.phone) {
      badParam('该员工已绑定账号，手机号请在其账号中修改');
    }
    moveTo(employee, params.department_id, now);
    employee.employee_name = params.employee_name;
    employee.telphone = params.phone === '' ? null : params.phone;
    employee.email = params.email === '' ? null : params.email;
    employee.role_ids = params.role_ids;
    // Set again here because moveTo returns early, without touching the time, when the department
    // stays the same.
    employee.last_update_time = seconds(now);
    return ok(null, '保存成功');
  },
});

const removeEmployee = endpoint({
  method: 'POST',
  path: '/app/employee/delete',
  right: 'admin',
  params: { en_id: enId(), employee_id: id() },
  handle: ({ params, caller, store, now }) => {
    const company = ownCompany(caller, params.en_id).id;
    const employee = activeEmployee(store, company, params.employee_id);
    if (employee.id === caller.employee.id) badParam('不能删除自己');
    // The row is kept and only its status changes, so the employee number stays taken when confirm
    // looks for the next one. The administrator and head flags are cleared along with it.
    employee.status = EMPLOYEE_STATUS.removed;
    employee.is_admin = 0;
    employee.is_header = 0;
    employee.last_update_time = seconds(now);
    return ok(null, '删除成功');
  },
});

const join = endpoint({
  method: 'GET',
  path: '/app/employee/joinData',
  right: 'member',
  // Takes no en_id: the company is the one the caller belongs to, so there is nothing to compare.
  handle: ({ caller, store }) => ok(joinData(store, caller.company)),
});

/**
 * An apply time marks a row as a join request whatever its status is now. A request already
 * decided is therefore still found, and confirm can say that it was handled instead of that it
 * does not exist.
 */
function joinRequest(store: Store, company: number, employeeId: number): EmployeeRow {
  const request = store.employees.find(
    (e) => e.id === employeeId && e.en_id === company && e.apply_time !== null,
  );
  if (!request) badParam('申请不存在');
  return request;
}

const approvalInfo = endpoint({
  method: 'GET',
  path: '/app/approval/info',
  right: 'admin',
  params: { en_id: enId(), employee_id: id() },
  handle: ({ params, caller, store }) => {
    const company = ownCompany(caller, params.en_id).id;
    const request = joinRequest(store, company, params.employee_id);
    return ok({
      employee_name: request.employee_name,
      telphone: request.telphone ?? '',
      email: request.email ?? '',
      desc: request.apply_desc,
    });
  },
});

const confirm = endpoint({
  method: 'GET',
  path: '/app/approval/confirm',
  right: 'admin',
  params: { en_id: enId(), employee_id: id(), status: oneOf(['1', '2'] as const) },
  handle: ({ params, caller, store, now }) => {
    const company = ownCompany(caller, params.en_id).id;
    const request = joinRequest(store, company, params.employee_id);
    if (request.status !== EMPLOYEE_STATUS.pending) badParam('该申请已处理');
    if (params.status === '1') {
      // Membership is checked at the moment of approval, as the user may have joined a company
      // after applying. A request without an account has nothing to check. The refusal leaves the
      // request pending.
      if (request.user_id !== null && membershipOf(store, request.user_id)) {
        badParam('该用户已加入其他企业');
      }
      // Looks at every row of the company, removed and refused ones included, so a number is not
      // given out twice; a row without one counts as 0. If the highest is 46 the new employee gets
      // 47, and the 0 in Math.max makes the first number 1 when nobody has one.
      const numbers = store.employees
        .filter((e) => e.en_id === company)
        .map((e) => e.employee_no ?? 0);
      request.status = EMPLOYEE_STATUS.active;
      request.employee_no = Math.max(0, ...numbers) + 1;
    } else {
      // The refused request keeps its row and gets no employee number, which is given on approval
      // alone.
      request.status = EMPLOYEE_STATUS.refused;
    }
    request.last_update_time = seconds(now);
    return ok(null, params.status === '1' ? '已同意' : '已拒绝');
  },
});

/**
 * Collects the endpoints for the server; a new one defined above has to be added to this list to
 * belong to the area.
 */
export const organization: Area = {
  endpoints: [
    search,
    add,
    status,
    set,
    remove,
    list,
    move,
    editInfo,
    removeEmployee,
    join,
    approvalInfo,
    confirm,
  ],
};
