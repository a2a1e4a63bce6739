/*
 * Maps the names the stack knows to the components it draws, in one table for the named routes and
 * one for the screens opened as objects. RootNavigator registers a stack screen for each name, and
 * the tables share one set of lazyScreen wrappers. The last statement hands both tables to
 * nameLazyScreens, names and components together. A new screen needs a wrapper, a table entry and
 * its name in RouteName or ScreenName; `satisfies` rejects a table that lacks a name or has an
 * extra one.
 */
import type { ComponentType } from 'react';

import { lazyScreen, nameLazyScreens } from '@/navigator/lazyScreen';
import { TabFrameScreen } from '@/navigator/tabFrameScreen';
import { GuidePage } from '@/pages/splash/GuidePage';
import { SplashPage } from '@/pages/splash/SplashPage';
import type { RouteName, ScreenName } from '@/navigator/routes';

// Each screen reads its arguments itself (`useRouteArgs`, `useScreenArgs`). Only what a launch shows first
// (the splash, the guide, the tab frame and its tabs) is loaded at start-up; every other screen
// loads when it is first opened.

// The customer-service page loads with the tabs behind the home, never with the first frame.
const ServicePage = lazyScreen(() => import('@/navigator/tabScreens').then((m) => m.ServicePage));
/**
 * The pages are named exports, so `then` picks one out of the loaded module. The path stays a
 * literal inside import(), because the bundler must read it to split the page off; a static import
 * of the same page here would pull it back into the start-up code.
 */
const LoginPage = lazyScreen(() =>
  import('@/pages/login/LoginPage/LoginPage').then((m) => m.LoginPage),
);
const BindPage = lazyScreen(() => import('@/pages/login/BindPage').then((m) => m.BindPage));
const RegisterPage = lazyScreen(() =>
  import('@/pages/login/RegisterPage/RegisterPage').then((m) => m.RegisterPage),
);
const SearchPage = lazyScreen(() =>
  import('@/pages/search/SearchPage/SearchPage').then((m) => m.SearchPage),
);
/**
 * One module gives two wrappers: this one is the named route '/searchResultPage', the next the
 * object screen 'SearchResultPage'. They draw different components, so the name used to open the
 * results decides which one is built.
 */
const SearchResultRoute = lazyScreen(() =>
  import('@/pages/search/SearchResultPage/SearchResultPage').then((m) => m.SearchResultRoute),
);
const SearchResultScreen = lazyScreen(() =>
  import('@/pages/search/SearchResultPage/SearchResultPage').then((m) => m.SearchResultScreen),
);
/**
 * Five wrappers import htmlScreens: ArticlePage, BookInfoPage, BusinessDetailRoute,
 * BusinessDetailScreen and OrderEditPage. Once one of them has loaded it, import() in the others
 * resolves to the same module without fetching it again.
 */
const ArticlePage = lazyScreen(() => import('@/pages/htmlScreens').then((m) => m.ArticlePage));
const CompanyInfo = lazyScreen(() =>
  import('@/pages/manager/CompanyInfo/CompanyInfo').then((m) => m.CompanyInfo),
);
/**
 * Opened as 'dinnerApply', not under the component's name. The capital T recurs in the folder, the
 * file and the export, and the import resolves only while all three agree.
 */
const EnterTainApplyPage = lazyScreen(() =>
  import('@/pages/manager/entertain/EnterTainApplyPage/EnterTainApplyPage').then(
    (m) => m.EnterTainApplyPage,
  ),
);
const ApplyDetailPage = lazyScreen(() =>
  import('@/pages/manager/entertain/ApplyDetailPage/ApplyDetailPage').then(
    (m) => m.ApplyDetailPage,
  ),
);
/**
 * Its route name is 'myapply', all in lower case. Names are matched exactly, so 'myApply' would
 * find no screen.
 */
const MyApprovalPage = lazyScreen(() =>
  import('@/pages/manager/entertain/MyApprovalPage').then((m) => m.MyApprovalPage),
);
const ApplyHistoryPage = lazyScreen(() =>
  import('@/pages/manager/entertain/ApplyHistoryPage').then((m) => m.ApplyHistoryPage),
);
const BudgetManagerPage = lazyScreen(() =>
  import('@/pages/manager/BudgetManagerPage').then((m) => m.BudgetManagerPage),
);
/**
 * One wrapper stands in both tables, as the route 'chooseImagePage' and the object screen
 * 'ChooseImagePage'. The two names differ only in the case of the first letter, so a slip there
 * opens it the other way, with arguments of the other kind.
 */
const ChooseImagePage = lazyScreen(() =>
  import('@/pages/manager/ChooseImagePage/ChooseImagePage').then((m) => m.ChooseImagePage),
);
/**
 * The object screen for one level of the organization. It shares its module with
 * OrganizationRootPage below, so opening a level from the root needs no second load.
 */
const OrganizationStructurePage = lazyScreen(() =>
  import('@/pages/manager/organization/OrganizationStructurePage/OrganizationStructurePage').then(
    (m) => m.OrganizationStructurePage,
  ),
);
const CreateDepartmentPage = lazyScreen(() =>
  import('@/pages/manager/organization/CreateDepartmentPage').then((m) => m.CreateDepartmentPage),
);
const DepartmentSettingPage = lazyScreen(() =>
  import('@/pages/manager/organization/DepartmentSettingPage/DepartmentSettingPage').then(
    (m) => m.DepartmentSettingPage,
  ),
);
const ChooseHeaderPage = lazyScreen(() =>
  import('@/pages/manager/organization/ChooseHeaderPage').then((m) => m.ChooseHeaderPage),
);
const MoveEmployeePage = lazyScreen(() =>
  import('@/pages/manager/organization/MoveEmployeePage/MoveEmployeePage').then(
    (m) => m.MoveEmployeePage,
  ),
);
const EmployeeDetailPage = lazyScreen(() =>
  import('@/pages/manager/member_manager/EmployeeDetailPage/EmployeeDetailPage').then(
    (m) => m.EmployeeDetailPage,
  ),
);
/**
 * The capital M is part of the screen's name as well: the key in screenTable is written the same
 * way, and callers must push exactly that.
 */
const DepartMentSelectPage = lazyScreen(() =>
  import('@/pages/manager/member_manager/DepartMentSelectPage/DepartMentSelectPage').then(
    (m) => m.DepartMentSelectPage,
  ),
);
const EmployeeApplyDetailPage = lazyScreen(() =>
  import('@/pages/manager/member_manager/EmployeeApplyDetailPage').then(
    (m) => m.EmployeeApplyDetailPage,
  ),
);
/**
 * Registered as 'userManage', and AddEmployeePage below as 'addEmployee'; the other member_manager
 * pages are object screens under their component names.
 */
const MemberManagerPage = lazyScreen(() =>
  import('@/pages/manager/member_manager/MemberManagerPage').then((m) => m.MemberManagerPage),
);
const AddEmployeePage = lazyScreen(() =>
  import('@/pages/manager/member_manager/AddEmployeePage').then((m) => m.AddEmployeePage),
);
/**
 * The entry behind the route name 'organization'. It is a separate export from
 * OrganizationStructurePage, so the two names must not be pointed at one wrapper.
 */
const OrganizationRootPage = lazyScreen(() =>
  import('@/pages/manager/organization/OrganizationStructurePage/OrganizationStructurePage').then(
    (m) => m.OrganizationRootPage,
  ),
);
const WebViewPage = lazyScreen(() =>
  import('@/pages/web_page/WebViewPage').then((m) => m.WebViewPage),
);
const BookInfoPage = lazyScreen(() => import('@/pages/htmlScreens').then((m) => m.BookInfoPage));
const IssueInvoicePage = lazyScreen(() =>
  import('@/pages/invoice/IssueInvoicePage').then((m) => m.IssueInvoicePage),
);
const InvoiceListPage = lazyScreen(() =>
  import('@/pages/invoice/InvoiceListPage').then((m) => m.InvoiceListPage),
);
const InvoiceDetailPage = lazyScreen(() =>
  import('@/pages/invoice/InvoiceDetailPage').then((m) => m.InvoiceDetailPage),
);
const InvoiceEditPage = lazyScreen(() =>
  import('@/pages/invoice/InvoiceEditPage').then((m) => m.InvoiceEditPage),
);
const InvoiceCreatePage = lazyScreen(() =>
  import('@/pages/invoice/InvoiceCreatePage').then((m) => m.InvoiceCreatePage),
);
/**
 * A named route although its name has no slash and looks like an object screen's.
 * EnterpriseInvoiceCreatePage, next to it, is an object screen, so the two are opened in different
 * ways.
 */
const EnterpriseInvoicePage = lazyScreen(() =>
  import('@/pages/invoice/EnterpriseInvoicePage').then((m) => m.EnterpriseInvoicePage),
);
const EnterpriseInvoiceCreatePage = lazyScreen(() =>
  import('@/pages/invoice/EnterpriseInvoiceCreatePage').then((m) => m.EnterpriseInvoiceCreatePage),
);
const BookPayPage = lazyScreen(() =>
  import('@/pages/book/BookPayPage/BookPayPage').then((m) => m.BookPayPage),
);
/**
 * BookResultPage, RechargePayResultPage, PayBillResultPage and OrderCancelPage all come from
 * resultScreens, so the first of them to open loads the code of the other three as well.
 */
const BookResultPage = lazyScreen(() =>
  import('@/pages/resultScreens').then((m) => m.BookResultPage),
);
/**
 * Registered as '/expense'; a search for the component's name alone misses the callers that use
 * the route.
 */
const BalanceDetailPage = lazyScreen(() =>
  import('@/pages/me/BalanceDetailPage/BalanceDetailPage').then((m) => m.BalanceDetailPage),
);
const RechargePage = lazyScreen(() =>
  import('@/pages/me/recharge/RechargePage/RechargePage').then((m) => m.RechargePage),
);
const RechargePayPage = lazyScreen(() =>
  import('@/pages/me/recharge/RechargePayPage').then((m) => m.RechargePayPage),
);
const RechargePayResultPage = lazyScreen(() =>
  import('@/pages/resultScreens').then((m) => m.RechargePayResultPage),
);
/**
 * Its route name is '/bussiness/detail', with a double s in the middle. That spelling is the key
 * callers must use; correcting it in one place would break the lookup.
 */
const BusinessDetailRoute = lazyScreen(() =>
  import('@/pages/htmlScreens').then((m) => m.BusinessDetailRoute),
);
/**
 * The web build preloads this screen by its key 'BusinessDetailPage' after the later tabs have
 * loaded, so a new key has to be changed there too. The preload brings in the whole of
 * htmlScreens.
 */
const BusinessDetailScreen = lazyScreen(() =>
  import('@/pages/htmlScreens').then((m) => m.BusinessDetailScreen),
);
const MapPage = lazyScreen(() => import('@/pages/business/MapPage/MapPage').then((m) => m.MapPage));
const PayBillPage = lazyScreen(() =>
  import('@/pages/pay_bill/PayBillPage/PayBillPage').then((m) => m.PayBillPage),
);
const PayBillResultPage = lazyScreen(() =>
  import('@/pages/resultScreens').then((m) => m.PayBillResultPage),
);
/**
 * Also in both tables, as '/orderListPage' and 'OrderListPage'. Both names share this wrapper, so
 * whichever is opened first loads the page for the other.
 */
const OrderListPage = lazyScreen(() =>
  import('@/pages/me/order/OrderListPage/OrderListPage').then((m) => m.OrderListPage),
);
const OrderDetailPage = lazyScreen(() =>
  import('@/pages/me/order/OrderDetailPage').then((m) => m.OrderDetailPage),
);
const OrderCancelPage = lazyScreen(() =>
  import('@/pages/resultScreens').then((m) => m.OrderCancelPage),
);
const OrderEditPage = lazyScreen(() => import('@/pages/htmlScreens').then((m) => m.OrderEditPage));
const InvitationPage = lazyScreen(() =>
  import('@/pages/me/order/InvitationPage/InvitationPage').then((m) => m.InvitationPage),
);
const SettingPage = lazyScreen(() => import('@/pages/me/SettingPage').then((m) => m.SettingPage));
const PersonalInfoPage = lazyScreen(() =>
  import('@/pages/me/PersonalInfoPage').then((m) => m.PersonalInfoPage),
);
const AccountAndSafePage = lazyScreen(() =>
  import('@/pages/me/AccountAndSafePage').then((m) => m.AccountAndSafePage),
);
const BindedPhonePage = lazyScreen(() =>
  import('@/pages/me/BindedPhonePage').then((m) => m.BindedPhonePage),
);
const ChangePhonePage = lazyScreen(() =>
  import('@/pages/me/ChangePhonePage').then((m) => m.ChangePhonePage),
);
const ChangePwdPage = lazyScreen(() =>
  import('@/pages/me/ChangePwdPage').then((m) => m.ChangePwdPage),
);
const MyCollectPage = lazyScreen(() =>
  import('@/pages/me/MyCollectPage/MyCollectPage').then((m) => m.MyCollectPage),
);
const FeedbackPage = lazyScreen(() =>
  import('@/pages/me/FeedbackPage').then((m) => m.FeedbackPage),
);

/** The named routes. */
export const routeTable = {
  '/splash': SplashPage,
  '/rootPage': TabFrameScreen,
  '/login': LoginPage,
  '/bind': BindPage,
  '/register': RegisterPage,
  '/setting': SettingPage,
  '/searchPage': SearchPage,
  '/issueInvoicePage': IssueInvoicePage,
  '/bussiness/detail': BusinessDetailRoute,
  '/searchResultPage': SearchResultRoute,
  '/invoiceList': InvoiceListPage,
  '/invoiceDetailPage': InvoiceDetailPage,
  '/invoiceEditPage': InvoiceEditPage,
  '/invoiceCreatePage': InvoiceCreatePage,
  '/servicePage': ServicePage,
  '/expense': BalanceDetailPage,
  '/myCollectPage': MyCollectPage,
  '/orderListPage': OrderListPage,
  '/accountAndSafePage': AccountAndSafePage,
  '/feedbackPage': FeedbackPage,
  '/guidePage': GuidePage,
  '/changePwdPage': ChangePwdPage,
  addEmployee: AddEmployeePage,
  userManage: MemberManagerPage,
  dinnerApply: EnterTainApplyPage,
  applyDetailPage: ApplyDetailPage,
  // Never pushed by this name: every level is pushed as a screen object under its own name.
  organization: OrganizationRootPage,
  myapply: MyApprovalPage,
  historyApply: ApplyHistoryPage,
  budget: BudgetManagerPage,
  companyInfo: CompanyInfo,
  // Registered as the logo screen without a logo; the company screen opens it as a screen object.
  chooseImagePage: ChooseImagePage,
  EnterpriseInvoicePage: EnterpriseInvoicePage,
} satisfies Record<RouteName, ComponentType>;

/** The screens opened as objects. */
export const screenTable = {
  BusinessDetailPage: BusinessDetailScreen,
  MapPage: MapPage,
  OrderListPage: OrderListPage,
  OrderDetailPage: OrderDetailPage,
  OrderCancelPage: OrderCancelPage,
  OrderEditPage: OrderEditPage,
  RechargePage: RechargePage,
  RechargePayPage: RechargePayPage,
  RechargePayResultPage: RechargePayResultPage,
  OrganizationStructurePage,
  CreateDepartmentPage,
  DepartmentSettingPage,
  ChooseHeaderPage,
  MoveEmployeePage,
  EmployeeDetailPage,
  DepartMentSelectPage,
  EmployeeApplyDetailPage,
  SearchResultPage: SearchResultScreen,
  ArticlePage: ArticlePage,
  WebViewPage: WebViewPage,
  ChooseImagePage: ChooseImagePage,
  BookInfoPage: BookInfoPage,
  PayBillPage: PayBillPage,
  PayBillResultPage: PayBillResultPage,
  BookPayPage: BookPayPage,
  BookResultPage: BookResultPage,
  InvitationPage: InvitationPage,
  PersonalInfoPage: PersonalInfoPage,
  BindedPhonePage: BindedPhonePage,
  ChangePhonePage: ChangePhonePage,
  EnterpriseInvoiceCreatePage: EnterpriseInvoiceCreatePage,
} satisfies Record<ScreenName, ComponentType>;

// Runs once, after both tables exist. In the merged object a screen would replace a route of the
// same key, but no key is in both: 'chooseImagePage' and 'ChooseImagePage' differ by case.
// SplashPage, GuidePage and TabFrameScreen are passed along although they are not lazy, and
// OrderListPage and ChooseImagePage each come up under two names.
nameLazyScreens({ ...routeTable, ...screenTable });
