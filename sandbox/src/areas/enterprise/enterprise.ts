// The management home of a company member, the company's own information with its logo, and the
// list of department budgets.
import { dateText } from '../../server/calendar';
import { type Area, endpoint } from '../../server/endpoint';
import { fail, ok } from '../../server/envelope';
import { badParam, id, int, text } from '../../server/params';
import { keepPicture } from '../../server/uploads';
import { accountOfCompany, budgetOf, departmentName, membershipOf } from '../../store/access';
import { COMPANY_DEPARTMENT, type DepartmentRow, type EmployeeRow } from '../../store/enterprise';
import type { Store } from '../../store/store';

/** Who sees an entry of the management home. */
type Level = 'admin' | 'head' | 'member';

/**
 * The shape of the `manager` fixture. `levels` decides which callers receive an option, and the
 * `items` of a help category carry only an article's id and description: its title and body are
 * kept in the separate `articles` fixture.
 */
interface ManagerFixture {
  options: { levels: Level[]; name: string; icon: string; page_type: number }[];
  banner: unknown[];
  articles: { type_id: number; name: string; items: { id: number; description: string }[] }[];
  unlogin_info: { title: string; desc: string };
}

interface ArticleSeed {
  id: number;
  title: string;
  detail: string;
}

/** The page type of the entry that opens the hospitality form of a flow. */
const APPLY_PAGE_TYPE = 53;
const NAME_LIMIT = 50;

/** A budget's period as the service words it: a whole year or quarter by name, else its days. */
export function periodText(from: string, to: string): string {
  // The parts stay text, so the checks for `01` and for equal years compare strings; only the
  // months and the last day are turned into numbers.
  const [year, fromMonth, fromDay] = from.split('-');
  const [toYear, toMonth] = to.split('-');
  // `Date` counts months from zero, so the one-based `toMonth` already names the following month,
  // and day 0 of that is the last day of `toMonth`. For an end in 2024-02 this gives 29, for
  // 2023-02 it gives 28.
  const lastDay = new Date(Number(toYear), Number(toMonth), 0).getDate();
  // A month's last day has two digits in every case, so it can be compared with the end of the
  // text without padding.
  const whole = fromDay === '01' && to.endsWith(`-${lastDay}`) && year === toYear;
  // Both end months count: 04 to 06 gives 6 - 4 + 1 = 3. The number is only meaningful within one
  // year, which `whole` makes sure of.
  const months = Number(toMonth) - Number(fromMonth) + 1;
  if (whole && fromMonth === '01' && months === 12) return `${year}年度`;
  // Three months make a quarter only if they start in month 1, 4, 7 or 10. 2024-04-01 to
  // 2024-06-30 passes, since (4 - 1) % 3 is 0, and is named quarter (4 + 2) / 3 = 2; February to
  // April falls through to the plain dates.
  if (whole && months === 3 && (Number(fromMonth) - 1) % 3 === 0) {
    return `${year}年第${(Number(fromMonth) + 2) / 3}季度`;
  }
  return `${from}至${to}`;
}

const manager = (store: Store) => store.fixture<ManagerFixture>('manager');

/**
 * The administrator flag is tested first, so someone who is both administrator and department head
 * gets the entries of `admin`, not those of `head`.
 */
function levelOf(employee: EmployeeRow): Level {
  if (employee.is_admin === 1) return 'admin';
  return employee.is_header === 1 ? 'head' : 'member';
}

/** The company's departments as a tree under `parent`, each level in id order. */
export function departmentTree(store: Store, enId: number, parent: number): unknown[] {
  // Each call picks the direct children of `parent` and calls itself for their own children. The
  // recursion ends at a department that no other row names as its parent, whose `sub_items` is
  // then an empty list.
  return store.departments
    .filter((d) => d.en_id === enId && d.parent_id === parent)
    .sort((a, b) => a.id - b.id)
    .map((d: DepartmentRow) => ({
      id: d.id,
      parent_id: d.parent_id,
      department_name: d.department_name,
      desc: d.desc,
      is_hide: d.is_hide,
      sub_items: departmentTree(store, enId, d.id),
    }));
}

/**
 * The account the card shows for a department: the company account for the company itself, else
 * the department's budget for today, or no limit when none covers today.
 */
function accountFor(store: Store, enId: number, departmentId: number, today: string) {
  if (departmentId === COMPANY_DEPARTMENT) {
    return {
      type: 1,
      title: '企业账户',
      balance: accountOfCompany(store, enId).available_balance,
      desc: '',
      recharge_desc: '企业账户充值，全员共享',
    };
  }
  // A missing budget changes the type of the answer's `balance`: it is then the words for "no
  // limit" instead of an amount, so a reader must not count on a number here.
  const budget = budgetOf(store, enId, departmentId, today);
  return {
    type: 2,
    title: departmentName(store, enId, departmentId),
    balance: budget ? budget.available_amount : '不限',
    desc: budget ? `预算有效期 ${budget.valid_from} 至 ${budget.valid_to}` : '未设置部门预算',
    recharge_desc: '',
  };
}

/** One grid entry, in both of the forms the app reads it: an entry and a link. */
function entry(store: Store, enId: number, option: ManagerFixture['options'][number], n: number) {
  // Only the entry with the apply page type needs a flow, and it takes the first one found for the
  // company. Other entries, and a company without a flow, get an empty `flow_id`.
  const flow =
    option.page_type === APPLY_PAGE_TYPE ? store.flows.find((f) => f.en_id === enId) : null;
  const flowId = flow ? String(flow.id) : '';
  // `n` is the position after the filter by level, so ids run from 1 without gaps for each caller.
  // An entry that is second for an administrator becomes 1 for a member who may not see the first,
  // so these ids do not identify an entry across levels.
  return {
    icon: option.icon,
    name: option.name,
    url: '',
    notice: 0,
    type: String(option.page_type),
    param: { flow_id: flowId },
    id: n + 1,
    title: option.name,
    img_url: option.icon,
    page_type: option.page_type,
    desc: '',
    page_param: { id: 0, label_id: 0, category_id: 0, url: '', flow_id: flowId },
  };
}

/**
 * Joins the two fixtures by article id. An item whose article is not found is still listed, with
 * an empty title and content.
 */
function helpCategories(store: Store, fixture: ManagerFixture) {
  const articles = store.fixture<{ articles: ArticleSeed[] }>('articles').articles;
  return fixture.articles.map((category) => ({
    type_id: category.type_id,
    name: category.name,
    items: category.items.map((item) => {
      const article = articles.find((a) => a.id === item.id);
      return {
        id: item.id,
        title: article?.title ?? '',
        description: item.description,
        content: article?.detail ?? '',
        category_id: category.type_id,
      };
    }),
  }));
}

const home = endpoint({
  method: 'GET',
  path: '/app/enterprise/home',
  right: 'user',
  params: { department_id: int() },
  handle: ({ params, caller, store, now }) => {
    const fixture = manager(store);
    const member = membershipOf(store, caller.user.id);
    if (!member) {
      // Someone outside a company is answered, not refused: the app turns to its visitor view.
      return ok({
        employee: { employee_id: 0, employee_name: '', is_admin: 0 },
        company_editable: 0,
        enterprise_account_show: 0,
        unlogin_info: fixture.unlogin_info,
      });
    }
    const { employee, company } = member;
    const departmentId = params.department_id;
    // The company itself is a valid choice without a lookup. Any other id must belong to the
    // caller's company, so a department of another company is refused just like an unknown one.
    if (
      departmentId !== COMPANY_DEPARTMENT &&
      !store.departments.find((d) => d.id === departmentId && d.en_id === company.id)
    ) {
      badParam('部门不存在');
    }
    const level = levelOf(employee);
    // The chosen department affects only `account`. The department tree starts at the company's
    // root whatever was asked, and the two flags for the account and for editing simply follow
    // `is_admin`.
    return ok({
      account: accountFor(store, company.id, departmentId, dateText(now)),
      articles: helpCategories(store, fixture),
      banner: fixture.banner,
      company_info: {
        id: company.id,
        enterprise_name: company.enterprise_name,
        telphone: company.telphone,
        join_qrcode_url: company.join_qrcode_url,
        avatar_url: company.avatar_url,
      },
      departments: departmentTree(store, company.id, COMPANY_DEPARTMENT),
      employee: {
        employee_id: employee.id,
        employee_name: employee.employee_name,
        is_admin: employee.is_admin,
      },
      enterprise_account_show: employee.is_admin,
      company_editable: employee.is_admin,
      options: fixture.options
        .filter((option) => option.levels.includes(level))
        .map((option, n) => entry(store, company.id, option, n)),
    });
  },
});

const editInfo = endpoint({
  method: 'POST',
  path: '/app/enterprise/editInfo',
  right: 'admin',
  body: 'multipart',
  params: {
    name: text({
      blank: '公司名称不能为空',
      max: NAME_LIMIT,
      tooLong: `公司名称不能超过${NAME_LIMIT}个字`,
    }),
    en_id: id(),
  },
  handle: ({ params, caller, store, files }) => {
    // The id in the form only has to agree with the caller's company; the changes below are made
    // on `caller.company`, never on a company looked up by the sent id.
    if (params.en_id !== caller.company.id) return fail('notAdmin', '仅可修改本企业的信息');
    const logo = files.logo;
    let avatar: string | null = null;
    if (logo) {
      // The picture is checked before anything is assigned, so a refused logo leaves the company's
      // name as it was. An empty result means the upload was not one of the accepted picture
      // formats.
      avatar = keepPicture(store, `logos/${caller.company.id}`, logo);
      if (!avatar) badParam('公司logo须为 PNG、JPEG、GIF 或 WebP 图片');
    }
    caller.company.enterprise_name = params.name;
    // A form without a logo keeps the present one.
    if (avatar) caller.company.avatar_url = avatar;
    return ok(null, '保存成功');
  },
});

const budgetList = endpoint({
  method: 'GET',
  path: '/app/enterprise/budgetList',
  right: 'member',
  params: { page: int({ min: 1 }), page_size: int({ min: 1, max: 100 }) },
  handle: ({ params, caller, store }) => {
    const enId = caller.company.id;
    // Newest period first, with departments in id order inside the same start date. Comparing the
    // dates as text works because year, month and day stand in that order with fixed widths.
    const rows = store.budgets
      .filter((b) => b.en_id === enId)
      .sort(
        (a, b) => b.valid_from.localeCompare(a.valid_from) || a.department_id - b.department_id,
      );
    // Pages count from 1: page 2 of size 20 takes rows 20 to 39. A page past the end yields an
    // empty list, not an error.
    const start = (params.page - 1) * params.page_size;
    return ok({
      list: rows.slice(start, start + params.page_size).map((b) => ({
        department_id: b.department_id,
        department_name: departmentName(store, enId, b.department_id),
        amount: b.amount,
        available_amount: b.available_amount,
        str_time: periodText(b.valid_from, b.valid_to),
      })),
    });
  },
});

export const enterprise: Area = { endpoints: [home, editInfo, budgetList] };
