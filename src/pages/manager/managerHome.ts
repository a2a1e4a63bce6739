// What the management tab shows, worked out from its state and the replies without a view: the
// state itself, how a reply changes it, the department list of the drop-down and the card's forms.
import type { CompanyInfo } from '@/model/manager/CompanyInfo';
import type {
  Account,
  Articles,
  Data,
  Departments,
  Employee,
  Items,
  Options,
} from '@/model/manager/ManagerHomeInfo';
import { parseMoney } from '@/model/money';
import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { ImgModel } from '@/widget/common/ImgModel';

/** Long names on the tab are cut to this many characters, then "...". */
export const COMPANY_NAME_MAX = 15;
export const DEPARTMENT_NAME_MAX = 13;

export type ManagerState = {
  /** Someone is logged in: the pull-to-refresh body instead of the bare visitor view. */
  isLogin: boolean;
  /** The visitor view instead of the company view, for a logged-in user. */
  isNotCompany: boolean;
  /** The chosen department: its whole name, and its id as the request sends it. */
  departmentName: string;
  departmentId: number;
  /** A read of the page is on its way: until a company arrives, its logo box spins only then. */
  reading: boolean;
  /** The drop-down list: the tree flattened, each with its level; none until a company reply. */
  departments: Departments[] | null;
  employee: Employee | null;
  account: Account | null;
  companyInfo: CompanyInfo | null;
  companyEditable: boolean;
  options: Options[] | null;
  /** What entry i of the grid opens. */
  optionJumps: AppJumpBean[];
  banners: AppJumpBean[] | null;
  bannerImages: ImgModel[] | null;
  articles: Articles[] | null;
  articleItems: Items[] | null;
  currentTabIndex: number;
};

/**
 * The state when the tab starts, from what the device holds: the login, whether the stored user
 * belongs to a company, and the stored company's name as the department row's title.
 */
export function initialManagerState(stored: {
  isLogin: boolean;
  isCompany: boolean;
  companyName: string;
}): ManagerState {
  return {
    isLogin: stored.isLogin,
    isNotCompany: stored.isLogin && !stored.isCompany,
    departmentName: stored.companyName,
    departmentId: 0,
    // A login's tab asks at once.
    reading: stored.isLogin,
    departments: null,
    employee: null,
    account: null,
    companyInfo: null,
    companyEditable: false,
    options: null,
    optionJumps: [],
    banners: null,
    bannerImages: null,
    articles: null,
    articleItems: null,
    currentTabIndex: 0,
  };
}

const idNumber = (id: number | bigint | null | undefined): number =>
  id === null || id === undefined ? 0 : Number(id);

/** True for a reply that belongs to a member of a company: an employee whose id is not 0. */
export function isCompanyData(
  data: Data | null | undefined,
): data is Data & { employee: Employee } {
  return idNumber(data?.employee?.employee_id) !== 0;
}

/** The tree in drop-down order (each department before its sub-departments), levels set. */
export function flattenDepartments(tree: readonly Departments[] | null | undefined): Departments[] {
  const flat: Departments[] = [];
  const walk = (items: readonly Departments[], level: number) => {
    for (const department of items) {
      flat.push({ ...department, level });
      if (department.sub_items && department.sub_items.length > 0) {
        walk(department.sub_items, level + 1);
      }
    }
  };
  walk(tree ?? [], 1);
  return flat;
}

/** A name cut to its first `max` characters followed by "...", when it is longer. */
export function cutName(name: string | null | undefined, max: number): string {
  const characters = [...(name ?? '')];
  return characters.length > max ? `${characters.slice(0, max).join('')}...` : characters.join('');
}

/** One row of the drop-down: its text and how far it is indented. */
export function levelDepartment(
  name: string,
  level: number | null,
): { text: string; indent: number } {
  if (level === null || level <= 1) return { text: name, indent: 0 };
  return { text: `└  ${name}`, indent: level === 2 ? 20 : 40 };
}

/**
 * What a company reply sets. The drop-down list is built again only when the state has none (the
 * first reply, or one after a pull or a reload event); a choice made in it survives its reload.
 * A company without departments keeps the company itself (id 0, its name) as the chosen one.
 */
export function applyCompanyReply(
  state: ManagerState,
  data: Data & { employee: Employee },
): ManagerState {
  const next: ManagerState = {
    ...state,
    employee: data.employee,
    isNotCompany: false,
    companyEditable: data.company_editable === 1,
    articles: data.articles,
    banners: data.banner,
    companyInfo: data.company_info,
    account: data.account,
    options: data.options,
    optionJumps: data.option_links ?? [],
    articleItems: data.articles?.[0]?.items ?? null,
    currentTabIndex: 0,
    bannerImages: (data.banner ?? []).map(
      (link) => new ImgModel(link.img_url ?? '', idNumber(link.id)),
    ),
  };
  if (state.departments === null || state.departments.length === 0) {
    const departments = flattenDepartments(data.departments);
    const first = departments[0];
    next.departments = departments;
    next.departmentName = first
      ? (first.department_name ?? '')
      : (data.company_info?.enterprise_name ?? state.departmentName);
    next.departmentId = first ? idNumber(first.id) : 0;
  }
  return next;
}

/** A reply of someone who is no (longer a) member: the visitor view; the rest stays. */
export function applyOutsiderReply(state: ManagerState, data: Data | null): ManagerState {
  return { ...state, employee: data?.employee ?? state.employee, isNotCompany: true };
}

/** The form of the balance panel, or none when the card has no panel. */
export function balancePanel(
  account: Account | null,
  employee: Employee | null,
): 'admin' | 'budget' | null {
  if (!account || account.type === null) return null;
  return employee?.is_admin === 1 && account.type === 1 ? 'admin' : 'budget';
}

/** Whether the account card shows at all: not for an account without a type. */
export function showsAccountCard(account: Account | null): boolean {
  return account === null || account.type !== null;
}

/** The value of the budget form: nothing, "不限" (no limit), or the amount as the service sent it. */
export function budgetValue(
  balance: string | null | undefined,
): { kind: 'none' } | { kind: 'unlimited' } | { kind: 'amount'; text: string } {
  const text = (balance ?? '').trim();
  if (text === '不限') return { kind: 'unlimited' };
  // "null", an empty text and anything that is no amount show nothing.
  if (parseMoney(text) === null) return { kind: 'none' };
  return { kind: 'amount', text };
}

/** The live balance of the administrator form: the amount as sent, or nothing. */
export function balanceText(balance: string | null | undefined): string {
  const value = budgetValue(balance);
  return value.kind === 'amount' ? value.text : value.kind === 'unlimited' ? '不限' : '';
}
