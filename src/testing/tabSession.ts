// What the tab screens' tests do before each look: a stored login, then the tab frame on one tab.
import { fireEvent, screen } from '@testing-library/react-native';

import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { renderApp, step } from '@/testing/renderApp';
import type { SandboxServer } from '@/testing/sandboxServer';
import { DataUtils } from '@/utils/DataUtils';

/** Logs the seed's user in on the sandbox and stores the login as the app does. */
export async function loginAs(sandbox: SandboxServer, userId: number): Promise<void> {
  const { user } = await sandbox.login(userId);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
}

/** Starts the tab frame and shows the tab of that name. */
export async function openTab(name: string): Promise<void> {
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() => fireEvent.press(screen.getByRole('tab', { name })));
}
