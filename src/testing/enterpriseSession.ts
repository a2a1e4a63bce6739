// For the organisation and member screens' tests: a sandbox login of a 华夏 employee with the
// company record and the administrator flag the management tab would have stored.
import { fireEvent, screen } from '@testing-library/react-native';

import { CompanyInfo } from '@/model/manager/CompanyInfo';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { renderApp, step } from '@/testing/renderApp';
import type { SandboxServer } from '@/testing/sandboxServer';
import { DataUtils, StorageKey } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';

export async function startAs(sandbox: SandboxServer, userId: number, isAdmin: boolean) {
  const { user } = await sandbox.login(userId);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  DataUtils.saveCompanyInfo(
    CompanyInfo.fromJson({ id: 8001, enterprise_name: '北京华夏科技有限公司' }),
  );
  SpUtil.putBool(StorageKey.enterpriseIsAdmin, isAdmin);
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
}

/** Taps the text (or the row holding it) inside the screen on top. */
export const tap = (text: string) => step(() => fireEvent.press(screen.getByText(text)));
