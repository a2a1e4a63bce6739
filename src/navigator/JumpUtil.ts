// The link dispatcher: opens what a server-sent link (banner, entry, result picture) points to.
import { Application } from '@/Application';
import type { Id } from '@/model/decode';
import { companyRootDepartment } from '@/model/enterprise/EnterpriseDepartment';
import { EventType } from '@/model/event/EventType';
import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { organizationRouteName } from '@/navigator/routes';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { isWebAddress } from '@/utils/webAddress';
import { Toast } from '@/widget/common/Toast';

/** What a caller may hand along with a link; only page type 52 reads it. */
export type JumpParams = { departmentId?: number };

function toNumber(value: Id | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'bigint' ? Number(value) : value;
}

/** The link's own id, for the targets that need it; a link without one opens nothing. */
function withOwnId(bean: AppJumpBean, open: (id: number) => void): void {
  const id = toNumber(bean.id);
  if (id === null) {
    debugLog(`link ${bean.page_type} without an id`);
    return;
  }
  open(id);
}

function openOrganizationRoot(): void {
  const root = companyRootDepartment(DataUtils.getCompanyInfo());
  void AppNavigator.pushScreen(
    'OrganizationStructurePage',
    { departmentId: 0, headerDepartmentList: [root], isForApplication: false },
    { routeName: organizationRouteName(0, 0) },
  );
}

export const JumpUtil = {
  /**
   * Opens the link's target above the current screen, by its page_type. Unknown types, and links
   * that lack what their target needs, open nothing. Returns at once.
   */
  jump(bean: AppJumpBean | null | undefined, params?: JumpParams): void {
    if (!bean) return;
    const pageType = bean.page_type;
    switch (pageType) {
      case 1:
        // The tab frame hears the event after this step and shows its home tab.
        Application.getEventBus().fire(EventType.goHome);
        AppNavigator.popUntil('/rootPage');
        return;
      case 2:
        void AppNavigator.pushScreen('RechargePage', { orderId: 0, isEnterprise: false });
        return;
      case 3:
        void AppNavigator.pushNamed('/expense');
        return;
      case 4:
        void Toast.toast('敬请期待');
        return;
      case 5:
        withOwnId(
          bean,
          (articleId) =>
            void AppNavigator.pushScreen('ArticlePage', { articleId, fromSettings: false }),
        );
        return;
      case 6:
        void AppNavigator.pushScreen('OrderListPage', { index: 0 });
        return;
      case 11:
        void AppNavigator.pushScreen('SearchResultPage', {
          labelId: toNumber(bean.page_param?.label_id) ?? -1,
          labelName: bean.title ?? '',
        });
        return;
      case 12:
        withOwnId(
          bean,
          (id) =>
            void AppNavigator.pushScreen('BusinessDetailPage', { id, day: 0, time: '', num: 0 }),
        );
        return;
      case 50:
        void AppNavigator.pushNamed('userManage');
        return;
      case 51:
        void AppNavigator.pushNamed('myapply');
        return;
      case 52:
        void AppNavigator.pushNamed('/expense', { departmentId: params?.departmentId ?? 0 });
        return;
      case 53:
        void AppNavigator.pushNamed('dinnerApply', bean.page_param?.flow_id ?? '');
        return;
      case 54:
        void AppNavigator.pushNamed('historyApply');
        return;
      case 55:
        void AppNavigator.pushNamed('addEmployee');
        return;
      case 56:
        void AppNavigator.pushNamed('budget');
        return;
      case 57:
        void AppNavigator.pushNamed('EnterpriseInvoicePage');
        return;
      case 58:
        openOrganizationRoot();
        return;
      case 100: {
        // Only web addresses: a server-sent address must not open files or app schemes inside us.
        const url = bean.page_param?.url;
        if (isWebAddress(url)) void AppNavigator.pushScreen('WebViewPage', { url: url.trim() });
        else if (url) debugLog(`not a web address: ${url}`);
        return;
      }
      default:
        return;
    }
  },
};
