// The seeded accounts, logged in through the sandbox and stored as an earlier login left them.
import { ACCOUNTS } from '../sandbox/src/accounts';
import { openHome } from './homeSteps';
import { expect, test } from './sandbox';

for (const [who, company] of [
  ['member', true],
  ['admin', true],
  ['user', false],
] as const) {
  test(`the stored login of the seeded ${who} ${company ? 'shows' : 'does not show'} the company line`, async ({
    page,
    baseURL,
    sandbox,
  }) => {
    const { sessionId } = await sandbox.login(ACCOUNTS[who].userId);
    await openHome(page, baseURL, undefined, { sessionId, isLogin: true });
    // On the home tab: the management tab beside it names the company as well.
    await expect(page.getByTestId('home-page').getByText('北京华夏科技有限公司')).toHaveCount(
      company ? 1 : 0,
    );
    const requests = await sandbox.log('/app/index/home');
    expect(requests.at(-1)?.query.session_id).toBe(sessionId);
  });
}
