import type { BookInfo } from '@/model/book/BookInfo';
import type {
  CustomScrollBean,
  EnterpriseDepartment,
  EnterpriseEmployee,
  InvoiceModel,
  MoreModel,
  OrderCancelData,
  OrderDetailData,
  ReqBusinessListBean,
} from '@/navigator/records';
import type { Id } from '@/model/decode';
import type { EnterpriseInvoice } from '@/model/invoice/EnterpriseInvoice';
import type { IssueInvoiceArgs, IssueInvoiceResult } from '@/model/invoice/InvoiceChoice';

/**
 * The named routes and what each reads as its route argument (`undefined` = none, or optional).
 * Screens open them with `AppNavigator.pushNamed(name, args)`.
 */
export type RouteArgs = {
  '/splash': undefined;
  '/rootPage': undefined;
  '/login': undefined;
  '/bind': undefined;
  '/register': undefined;
  /** true puts "账号与安全" first in the settings list. */
  '/setting': boolean | undefined;
  '/searchPage': undefined;
  /** The caller's title and e-mail (see InvoiceChoice). */
  '/issueInvoicePage': IssueInvoiceArgs;
  // Spelled with a double s.
  '/bussiness/detail': undefined;
  /** The restaurant query; the screen works on its own copy. */
  '/searchResultPage': ReqBusinessListBean | undefined;
  /** The id of the title chosen so far. */
  '/invoiceList': { id: Id | null } | undefined;
  '/invoiceDetailPage': { invoiceModel: InvoiceModel; isEnterprise: boolean };
  '/invoiceEditPage': InvoiceModel;
  '/invoiceCreatePage': undefined;
  '/servicePage': undefined;
  /** Absent: the personal balance detail; present: the enterprise account of that department. */
  '/expense': { departmentId: number } | undefined;
  '/myCollectPage': undefined;
  '/orderListPage': undefined;
  '/accountAndSafePage': undefined;
  '/feedbackPage': undefined;
  '/guidePage': undefined;
  '/changePwdPage': undefined;
  addEmployee: undefined;
  userManage: undefined;
  /** The flow id; absent means "". */
  dinnerApply: string | undefined;
  applyDetailPage: { applyId: string; isFromMyApproval?: boolean };
  organization: undefined;
  myapply: undefined;
  historyApply: undefined;
  budget: undefined;
  companyInfo: undefined;
  chooseImagePage: undefined;
  EnterpriseInvoicePage: undefined;
};

export type RouteName = keyof RouteArgs;

/** Every named route, in the order of the table. */
export const ROUTE_NAMES = [
  '/splash',
  '/rootPage',
  '/login',
  '/bind',
  '/register',
  '/setting',
  '/searchPage',
  '/issueInvoicePage',
  '/bussiness/detail',
  '/searchResultPage',
  '/invoiceList',
  '/invoiceDetailPage',
  '/invoiceEditPage',
  '/invoiceCreatePage',
  '/servicePage',
  '/expense',
  '/myCollectPage',
  '/orderListPage',
  '/accountAndSafePage',
  '/feedbackPage',
  '/guidePage',
  '/changePwdPage',
  'addEmployee',
  'userManage',
  'dinnerApply',
  'applyDetailPage',
  'organization',
  'myapply',
  'historyApply',
  'budget',
  'companyInfo',
  'chooseImagePage',
  'EnterpriseInvoicePage',
] as const satisfies readonly RouteName[];

// Fails to compile when a route is missing from the list above.
type MissingRoutes = Exclude<RouteName, (typeof ROUTE_NAMES)[number]>;
const everyRouteListed: [MissingRoutes] extends [never] ? true : MissingRoutes = true;
void everyRouteListed;

/**
 * Screens opened as objects with their constructor values: `AppNavigator.pushScreen(screen, args)`.
 * They carry no route name unless the opener gives one (pop-until finds them by it).
 */
export type ScreenArgs = {
  /** A day timestamp (0 = none), "HH:mm" ("" = none) and a party size (0 = none). */
  BusinessDetailPage: { id: number; day: number; time: string; num: number };
  MapPage: { latitude: number; longitude: number; name?: string; title?: string; address?: string };
  /** The tab shown first, 0 = "全部". */
  OrderListPage: { index: number };
  OrderDetailPage: { orderId: number };
  /** The cancellation reply's texts; the restaurant's name is the title. */
  OrderCancelPage: { cancelData: OrderCancelData; shopName: string };
  /** The detail as the detail screen holds it; the edit works on its own copy. */
  OrderEditPage: { orderData: OrderDetailData };
  /** Order id 0 = a plain recharge, not tied to a bill. */
  RechargePage: { orderId: number; isEnterprise: boolean };
  /** A recharge order just made; `givingMoney` is its bonus as the amount offered said it. */
  RechargePayPage: {
    rechargeOrderId: number;
    fromBill: boolean;
    givingMoney: string;
    isEnterprise: boolean;
  };
  /** Takes the payment screen's place once the recharge is paid or settled. */
  RechargePayResultPage: { rechargeOrderId: number; fromBill: boolean; isEnterprise: boolean };
  /**
   * One level of the organisation, pushed under "organization_<breadcrumb index>_<department id>"
   * (`organizationRouteName`); the root is department 0 with the company's crumb alone. In the
   * application mode it picks one employee and hands it (or none) to `chooseCallback` on "确定".
   */
  OrganizationStructurePage: {
    departmentId: Id;
    headerDepartmentList: EnterpriseDepartment[];
    isForApplication: boolean;
    chooseCallback?: (employee: EnterpriseEmployee | null) => void;
  };
  CreateDepartmentPage: { parentDepartment: EnterpriseDepartment };
  /**
   * `headEmployee`: the head among the rows the organisation page loaded, or null; the page learns
   * the real one itself. `parentRouteName`: the route a deletion returns to.
   */
  DepartmentSettingPage: {
    parentDepartment: EnterpriseDepartment;
    department: EnterpriseDepartment;
    headEmployee: EnterpriseEmployee | null;
    parentRouteName: string;
  };
  /** Picks one employee of the department; null when "确定" is tapped without a choice. */
  ChooseHeaderPage: {
    departmentId: Id;
    chooseCallback?: (employee: EnterpriseEmployee | null) => void;
  };
  MoveEmployeePage: { department: EnterpriseDepartment };
  /** `readOnly`: shown to a member who may not change it. */
  EmployeeDetailPage: {
    employee: EnterpriseEmployee;
    callBack: (employee: EnterpriseEmployee) => void;
    removeCallBack: (employee: EnterpriseEmployee) => void;
    readOnly?: boolean;
  };
  /** The chosen department's shown name and id (0 = the company). */
  DepartMentSelectPage: { callBack: (name: string, id: Id) => void };
  EmployeeApplyDetailPage: { employeeId: Id; callBack?: () => void };
  /**
   * labelId -1 (the default) is keyword mode; the rest is the home tab's filter state. `reqBean` is
   * the opener's restaurant query, which the screen copies.
   */
  SearchResultPage: {
    reqBean?: ReqBusinessListBean;
    labelId?: number;
    labelName?: string;
    areaIndex?: number;
    dishIndex?: number;
    dateData?: CustomScrollBean[];
    timeData?: CustomScrollBean[];
    bitData?: CustomScrollBean[];
    budgetData?: CustomScrollBean[];
    moreLists?: MoreModel[];
    time?: string;
    numPerson?: string;
    perBudget?: string;
  };
  /** `fromSettings`: opened by the settings' user agreement; the screen does not read it. */
  ArticlePage: { articleId: number; fromSettings?: boolean };
  WebViewPage: { url: string };
  /** The current logo: a web address, a local path, or none. */
  ChooseImagePage: { logo?: string };
  /** Always pushed under "/payBillPage". */
  PayBillPage: { orderId: number; shopName: string; fromDetail: boolean };
  /** The restaurant's bookable choices and the positions chosen in them. */
  BookInfoPage: {
    bookInfo: BookInfo;
    dateIndex: number;
    timeIndex: number;
    numIndex: number;
    roomIndex: number;
    businessId: number;
  };
  /** Takes the bill screen's place once the bill is paid; the same values as the bill screen. */
  PayBillResultPage: { orderId: number; shopName: string; fromDetail: boolean };
  /** The restaurant's name is the title. */
  BookPayPage: { orderId: number; title: string };
  /**
   * Opened by the deposit payment screen with `afterPayment`: it then claims the booking only
   * when the service says it is paid.
   */
  BookResultPage: { orderId: number; title: string; afterPayment?: boolean };
  InvitationPage: { orderId: number };
  /** The values of the "我的" tab's user card; company and department only for a member. */
  PersonalInfoPage: {
    isPersonal: boolean;
    name: string;
    phone: string;
    companyName: string;
    departmentName: string;
  };
  /** The bound phone as the account screen holds it. */
  BindedPhonePage: { phone: string };
  /** The bound phone, unmasked. */
  ChangePhonePage: { phone: string };
  /** A title of the company to show (and for an administrator to edit), or none for a new one. */
  EnterpriseInvoiceCreatePage: { invoice?: EnterpriseInvoice };
};

export type ScreenName = keyof ScreenArgs;

/** Route names that screens of this kind always carry. */
export const SCREEN_ROUTE_NAMES: Partial<Record<ScreenName, string>> = {
  PayBillPage: '/payBillPage',
};

/** What a route or screen hands back to the opener that awaits it; unknown when not listed. */
export type RouteResults = {
  '/issueInvoicePage': IssueInvoiceResult;
  /** The chosen title. */
  '/invoiceList': InvoiceModel;
};
export type ScreenResults = {
  /** The cropped logo's path, or "" when unchanged. */
  ChooseImagePage: string;
  /** true: closed by its back arrow or the system back (the balance detail reloads). */
  RechargePage: true;
  /** The phone bound when the screen closes. */
  BindedPhonePage: string;
  /** The new phone, after a change. */
  ChangePhonePage: string;
};

export type RouteResult<K extends RouteName> = K extends keyof RouteResults
  ? RouteResults[K]
  : unknown;
export type ScreenResult<S extends ScreenName> = S extends keyof ScreenResults
  ? ScreenResults[S]
  : unknown;

/** The stack holds named routes, object screens and popup routes; the names must not clash. */
export const POPUP_ROUTE = '__popup';
type Clash = Extract<RouteName, ScreenName>;
const noClash: [Clash] extends [never] ? true : Clash = true;
void noClash;

/** The pop-until name of the organisation page of one breadcrumb level. */
export function organizationRouteName(breadcrumbIndex: number, departmentId: Id): string {
  return `organization_${breadcrumbIndex}_${departmentId}`;
}
