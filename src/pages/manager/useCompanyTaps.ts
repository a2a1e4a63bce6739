import type { Items } from '@/model/manager/ManagerHomeInfo';
import { AppNavigator } from '@/navigator/AppNavigator';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { JumpUtil } from '@/navigator/JumpUtil';
import type { useDropDown } from './components/DepartmentDropDown';
import type { ManagerHome } from './useManagerHome';

/** The department row's guard, and the banner pager's. */
const DEPARTMENT_GUARD_MS = 280;
const BANNER_GUARD_MS = 500;
/** The link type that opens the balance details of a department: it takes the chosen one. */
const DEPARTMENT_EXPENSE = 52;

const openArticle = (item: Items) => {
  if (item.id === null) return;
  void AppNavigator.pushScreen('ArticlePage', { articleId: Number(item.id), fromSettings: false });
};

/** Where the taps on the company view lead; while the drop-down is open some only close it. */
export function useCompanyTaps(home: ManagerHome, dropDown: ReturnType<typeof useDropDown>) {
  const { state } = home;

  // While the drop-down is open, the edit icon and the balance link only close it.
  const unlessOpen = (open: () => void) => () => {
    if (dropDown.isOpen) dropDown.close();
    else open();
  };

  return {
    onEdit: unlessOpen(() => void AppNavigator.pushNamed('companyInfo')),
    onDetail: unlessOpen(
      () => void AppNavigator.pushNamed('/expense', { departmentId: state.departmentId }),
    ),
    onRecharge: () =>
      void AppNavigator.pushScreen('RechargePage', { orderId: 0, isEnterprise: true }),
    onBudget: () => void AppNavigator.pushNamed('budget'),
    onDepartment: () => {
      if (!DoubleClickIntercept.instance.intercept({ time: DEPARTMENT_GUARD_MS })) return;
      // A company without departments has nothing to choose.
      if ((state.departments?.length ?? 0) > 0 || dropDown.isOpen) dropDown.toggle();
    },
    onChoose: (index: number) => {
      home.chooseDepartment(index);
      dropDown.close();
    },
    onEntry: (index: number) => {
      const link = state.optionJumps[index];
      if (!link) return;
      if (link.page_type === DEPARTMENT_EXPENSE) {
        JumpUtil.jump(link, { departmentId: state.departmentId });
      } else {
        JumpUtil.jump(link);
      }
    },
    onBannerFirst: () => JumpUtil.jump(state.banners?.[0]),
    onBannerId: (id: number) => {
      if (!DoubleClickIntercept.instance.intercept({ time: BANNER_GUARD_MS })) return;
      const link = state.banners?.find((banner) => banner.id !== null && Number(banner.id) === id);
      if (link) JumpUtil.jump(link);
    },
    onArticle: openArticle,
  };
}

export type CompanyTaps = ReturnType<typeof useCompanyTaps>;
