import type { ComponentType } from 'react';

import { placeholder } from '@/navigator/PlaceholderPage';
import { TabNavigator } from '@/navigator/TabNavigator';
import { ServicePage } from '@/pages/customer_service/CustomerServicePage';
import { BindPage } from '@/pages/login/BindPage';
import { LoginPage } from '@/pages/login/LoginPage';
import { RegisterPage } from '@/pages/login/RegisterPage';
import { SearchPage } from '@/pages/search/SearchPage';
import {
  SearchResultRoute,
  SearchResultScreen,
} from '@/pages/search/SearchResultPage/SearchResultPage';
import { GuidePage } from '@/pages/splash/GuidePage';
import { SplashPage } from '@/pages/splash/SplashPage';
import { WebViewPage } from '@/pages/web_page/WebViewPage';
import type { RouteName, ScreenName } from '@/navigator/routes';

// Each screen reads its arguments itself (`useRouteArgs`, `useScreenArgs`). A screen not built yet
// stands as a placeholder; building it replaces its one line here.

/** The named routes. */
export const routeTable = {
  '/splash': SplashPage,
  '/rootPage': TabNavigator,
  '/login': LoginPage,
  '/bind': BindPage,
  '/register': RegisterPage,
  '/setting': placeholder('/setting'),
  '/searchPage': SearchPage,
  '/issueInvoicePage': placeholder('/issueInvoicePage'),
  '/bussiness/detail': placeholder('/bussiness/detail'),
  '/searchResultPage': SearchResultRoute,
  '/invoiceList': placeholder('/invoiceList'),
  '/invoiceDetailPage': placeholder('/invoiceDetailPage'),
  '/invoiceEditPage': placeholder('/invoiceEditPage'),
  '/invoiceCreatePage': placeholder('/invoiceCreatePage'),
  '/servicePage': ServicePage,
  '/expense': placeholder('/expense'),
  '/myCollectPage': placeholder('/myCollectPage'),
  '/orderListPage': placeholder('/orderListPage'),
  '/accountAndSafePage': placeholder('/accountAndSafePage'),
  '/feedbackPage': placeholder('/feedbackPage'),
  '/guidePage': GuidePage,
  '/changePwdPage': placeholder('/changePwdPage'),
  addEmployee: placeholder('addEmployee'),
  userManage: placeholder('userManage'),
  dinnerApply: placeholder('dinnerApply'),
  applyDetailPage: placeholder('applyDetailPage'),
  organization: placeholder('organization'),
  myapply: placeholder('myapply'),
  historyApply: placeholder('historyApply'),
  budget: placeholder('budget'),
  companyInfo: placeholder('companyInfo'),
  chooseImagePage: placeholder('chooseImagePage'),
  EnterpriseInvoicePage: placeholder('EnterpriseInvoicePage'),
} satisfies Record<RouteName, ComponentType>;

/** The screens opened as objects. */
export const screenTable = {
  BusinessDetailPage: placeholder('BusinessDetailPage'),
  MapPage: placeholder('MapPage'),
  OrderListPage: placeholder('OrderListPage'),
  OrderDetailPage: placeholder('OrderDetailPage'),
  RechargePage: placeholder('RechargePage'),
  OrganizationStructurePage: placeholder('OrganizationStructurePage'),
  SearchResultPage: SearchResultScreen,
  ArticlePage: placeholder('ArticlePage'),
  WebViewPage: WebViewPage,
  ChooseImagePage: placeholder('ChooseImagePage'),
  PayBillPage: placeholder('PayBillPage'),
  BookPayPage: placeholder('BookPayPage'),
  BookResultPage: placeholder('BookResultPage'),
} satisfies Record<ScreenName, ComponentType>;
