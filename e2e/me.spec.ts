// The personal centre against the sandbox: the "我的" tab logged out and logged in, the name
// change, the version check and logout of the settings, the password change of a company account,
// the phone change in three steps, the favourites and feedback.
import { ACCOUNTS, ENTERPRISE_NUMBER } from '../sandbox/src/accounts';
import { boxOf, inkBounds, inkRight, right } from './boxes';
import { retype, tap, typeInto } from './finger';
import { passTapGuard, smsCode, solveCaptcha } from './loginSteps';
import { openAccountAndSafe, openFavourites, openMe, userCard } from './meSteps';
import { expect, test } from './sandbox';

const { user, member } = ACCOUNTS;

test('logged out the tab offers the login; after it, the user card, orders and balance', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openMe(page, baseURL, sandbox, null);
  const me = page.getByTestId('my-page');
  await expect(me.getByText('当前账号未登录')).toBeVisible();
  await expect(me.getByText('登录更多精彩')).toBeVisible();
  await expect(me.getByRole('button', { name: '联系客服' })).toBeVisible();
  await expect(me.getByRole('button', { name: '意见反馈' })).toBeVisible();
  await expect(me.getByRole('button', { name: '设置' })).toBeVisible();
  await expect(me.getByText('我的收藏')).toHaveCount(0);
  await expect(me.getByText('我的订单')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/me-logged-out.png' });
  expect(await sandbox.log('/app/user/index')).toEqual([]);

  await tap(me.getByText('点击登录'));
  await typeInto(page.getByTestId('login-phone'), user.phone);
  await tap(page.getByText('获取验证码'));
  await solveCaptcha(page, sandbox);
  await typeInto(page.getByTestId('login-code'), await smsCode(sandbox, user.phone, 2));
  await passTapGuard(page, 1000);
  await tap(page.getByTestId('login-submit'));
  await expect(page.getByTestId('login-page')).toHaveCount(0);

  await expect(userCard(page).getByText('王小明')).toBeVisible();
  await expect(userCard(page).getByText(user.phone)).toBeVisible();
  await expect(me.getByTestId('my-balance')).toHaveText('268.50元');
  for (const text of ['我的订单', '查看全部订单', '待付款', '待就餐/使用', '待买单', '我的余额']) {
    await expect(me.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(me.getByRole('button', { name: '我的收藏' })).toBeVisible();
  await page.screenshot({ path: 'test-results/me-logged-in.png', fullPage: true });
});

test('a changed name shows on the tab and is what the next login reads', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openMe(page, baseURL, sandbox, user.userId);
  await tap(userCard(page).getByLabel('编辑个人信息'));
  const info = page.getByTestId('personal-info-page');
  await expect(info.getByText('手机号')).toBeVisible();
  await expect(info.getByText(user.phone)).toBeVisible();
  await expect(info.getByText('公司')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/me-personal-info.png' });
  await retype(page.getByTestId('personal-info-name'), '王大明');
  await tap(info.getByRole('button', { name: '保存' }));
  await expect(page.getByTestId('image-toast')).toContainText('保存成功');
  await expect(info).toHaveCount(0);
  await expect(userCard(page).getByText('王大明')).toBeVisible();
  const next = await sandbox.login(user.userId);
  expect(next.user).toMatchObject({ app_user_info: { nick_name: '王大明' } });
});

test('settings check the version, then log out after the confirmation', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openMe(page, baseURL, sandbox, user.userId);
  await tap(page.getByTestId('my-page').getByRole('button', { name: '设置' }));
  const settings = page.getByTestId('setting-page');
  await expect(settings.getByText('版本号 v 1.0.0')).toBeVisible();
  await expect(settings.getByRole('button', { name: '账号与安全' })).toBeVisible();
  await expect(settings.getByText(/^\d+\.\d+MB$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/me-settings.png' });
  await tap(settings.getByRole('button', { name: '版本升级' }));
  await expect(page.getByTestId('toast')).toHaveText('您使用的已是最新版本');

  await tap(settings.getByText('退出登录'));
  const dialog = page.getByTestId('common-dialog');
  await expect(dialog.getByText('确认退出登录吗？')).toBeVisible();
  await tap(dialog.getByRole('button', { name: '确定' }));
  await expect(settings).toHaveCount(0);
  await expect(page.getByTestId('my-page').getByText('当前账号未登录')).toBeVisible();
  const sessions = await sandbox.control<{ user_id: number; expired: boolean }[]>(
    'GET',
    '/sessions',
  );
  expect(sessions.filter((s) => s.user_id === user.userId)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBeNull();
});

test('a company account changes its password after each refusal, then logs in with it', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openMe(page, baseURL, sandbox, member.userId);
  await openAccountAndSafe(page);
  await page.screenshot({ path: 'test-results/me-account-safe.png' });
  await tap(page.getByRole('button', { name: '修改密码' }));
  const form = page.getByTestId('change-pwd-page');
  await expect(form).toBeVisible();
  const reset = form.getByRole('button', { name: '重置密码' });
  const toast = page.getByTestId('toast');

  await tap(reset);
  await expect(toast).toHaveText('请输入当前密码');
  await typeInto(form.getByLabel('当前密码'), member.password);
  await typeInto(form.getByLabel('修改密码'), 'abc12 x');
  await tap(reset);
  await expect(toast).toHaveText('密码格式错误');
  await retype(form.getByLabel('修改密码'), 'Liuyang2028');
  await typeInto(form.getByLabel('确认新密码'), 'Liuyang2029');
  await tap(reset);
  await expect(toast).toHaveText('修改新密码需要一致');
  await page.screenshot({ path: 'test-results/me-change-pwd.png' });
  await retype(form.getByLabel('确认新密码'), 'Liuyang2028');
  await tap(reset);
  await expect(page.getByTestId('image-toast')).toContainText('重置成功');
  await expect(form).toHaveCount(0);

  await page.goto('/login');
  await tap(page.getByText('企业账号登录'));
  await typeInto(page.getByTestId('login-account'), member.username);
  await typeInto(page.getByTestId('login-password'), 'Liuyang2028');
  await typeInto(page.getByTestId('login-enterprise'), ENTERPRISE_NUMBER);
  await tap(page.getByTestId('login-submit'));
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('the phone changes in three steps and the new number logs in', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const NEW = '13800005678';
  await openMe(page, baseURL, sandbox, user.userId);
  await openAccountAndSafe(page);
  await tap(page.getByRole('button', { name: '绑定手机' }));
  const bound = page.getByTestId('binded-phone-page');
  await expect(bound.getByText(`绑定手机：+86 ${user.phone}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/me-bound-phone.png' });
  await tap(bound.getByText('解绑手机'));
  await expect(page.getByTestId('common-dialog').getByText(`+86 ${user.phone}`)).toBeVisible();
  await tap(page.getByTestId('common-dialog').getByRole('button', { name: '确认' }));

  // Step 1: the code sent to the bound phone.
  const change = page.getByTestId('change-phone-page');
  await expect(change.getByText('请输入 138****0001 收到的短信验证码')).toBeVisible();
  const first = page.getByTestId('change-phone-first-submit');
  await expect(first).toBeDisabled();
  await page.screenshot({ path: 'test-results/me-change-phone-1.png' });
  await tap(page.getByTestId('change-phone-first-link'));
  await solveCaptcha(page, sandbox);
  await expect(page.getByTestId('change-phone-first-link')).toContainText('重新获取验证码（');
  await typeInto(
    page.getByTestId('change-phone-first-code'),
    await smsCode(sandbox, user.phone, 6),
  );
  await tap(first);

  // Step 2: the new number.
  await expect(change.getByText('我们将发送验证码到你手机上')).toBeVisible();
  await typeInto(page.getByTestId('change-phone-second-phone'), NEW);
  await page.screenshot({ path: 'test-results/me-change-phone-2.png' });
  await tap(page.getByTestId('change-phone-second-submit'));
  await solveCaptcha(page, sandbox);

  // Step 3: the code sent to the new number, counting down from the start.
  await expect(change.getByText('请输入 138****5678 收到的短信验证码')).toBeVisible();
  await expect(page.getByTestId('change-phone-third-link')).toContainText(/重新获取验证码（\d+s）/);
  await typeInto(page.getByTestId('change-phone-third-code'), await smsCode(sandbox, NEW, 8));
  await page.screenshot({ path: 'test-results/me-change-phone-3.png' });
  await tap(page.getByTestId('change-phone-third-submit'));
  await expect(page.getByTestId('image-toast')).toContainText('绑定成功');
  await expect(change).toHaveCount(0);
  await expect(bound.getByText(`绑定手机：+86 ${NEW}`)).toBeVisible();
  await tap(page.getByTestId('binded-phone-page').getByLabel('返回'));
  await expect(page.getByRole('button', { name: '绑定手机' })).toContainText(NEW);

  await page.goto('/login');
  await typeInto(page.getByTestId('login-phone'), NEW);
  await tap(page.getByText('获取验证码'));
  await solveCaptcha(page, sandbox);
  await typeInto(page.getByTestId('login-code'), await smsCode(sandbox, NEW, 2));
  await passTapGuard(page, 1000);
  await tap(page.getByTestId('login-submit'));
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  const stored = await page.evaluate(() => localStorage.getItem('user'));
  expect(stored).toContain(`"user_id":${user.userId}`);
});

test('favourites are let go and kept again one by one, then all at once', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await sandbox.control('POST', '/favourites', { user_id: user.userId, business_id: 1004 });
  await openMe(page, baseURL, sandbox, user.userId);
  await tap(page.getByTestId('my-page').getByRole('button', { name: '我的收藏' }));
  const list = page.getByTestId('my-collect-page');
  await expect(list.getByTestId('collect-row-1004')).toBeVisible();
  await expect(list.getByTestId(/^collect-row-/)).toHaveCount(3);
  await page.screenshot({ path: 'test-results/me-collect.png' });
  // A row opens the restaurant's detail.
  await tap(list.getByTestId('collect-row-1001').getByText('京华烤鸭坊（金融街店）'));
  await expect(page.getByTestId('business-detail-page')).toBeVisible();
  await tap(page.getByTestId('business-detail-page').getByLabel('返回').last());
  await expect(page.getByTestId('business-detail-page')).toHaveCount(0);

  await tap(list.getByTestId('collect-heart-1006'));
  await expect(page.getByTestId('image-toast')).toContainText('成功取消关注');
  await expect(list.getByTestId('collect-heart-1006')).toHaveAccessibleName('收藏');
  const held = () =>
    sandbox.control<{ business_id: number }[]>('GET', '/favourites', {
      user_id: String(user.userId),
    });
  expect((await held()).map((f) => f.business_id).sort()).toEqual([1001, 1004]);
  await tap(list.getByTestId('collect-heart-1006'));
  await expect(page.getByTestId('image-toast')).toContainText('收藏成功');
  expect((await held()).map((f) => f.business_id).sort()).toEqual([1001, 1004, 1006]);

  await tap(list.getByText('多选'));
  await expect(list.getByTestId('collect-remove')).toHaveText('取消关注');
  await tap(list.getByText('全选'));
  await expect(list.getByTestId('collect-remove')).toHaveText('取消关注（3）');
  await page.screenshot({ path: 'test-results/me-collect-edit.png' });
  await tap(list.getByTestId('collect-remove'));
  const sheet = page.getByTestId('collect-sure-sheet');
  await expect(sheet.getByText('确定要取消关注3家餐厅吗?')).toBeVisible();
  await tap(sheet.getByText('确定', { exact: true }));
  await expect(list.getByText('“ 您暂时还没收藏任何餐厅 ”')).toBeVisible();
  await expect(list.getByText('多选')).toHaveCount(0);
  expect(await held()).toEqual([]);
  await page.screenshot({ path: 'test-results/me-collect-empty.png' });
});

test('a cut tagline ends in its closing quote inside the screen, also beside the edit circles', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const list = await openFavourites(page, baseURL, sandbox, user.userId, 2);
  const width = page.viewportSize()?.width ?? 375;
  const expectTaglines = async () => {
    for (const row of await list.getByTestId(/^collect-row-/).all()) {
      const open = await boxOf(row.getByTestId('quote-left'));
      const close = await boxOf(row.getByTestId('quote-right'));
      // The row keeps its right margin of 14, as the info line above it does.
      expect(right(close)).toBeLessThanOrEqual(width - 14 + 0.5);
      // The seeded taglines are longer than their line: the ellipsis is followed by the quote
      // after the gap of 2, not by the room of a glyph dropped short of the end.
      const textEnd = await inkRight(page, {
        x: right(open),
        y: open.y,
        width: close.x - right(open),
        height: open.height,
      });
      expect(textEnd).not.toBeNull();
      expect(close.x - (textEnd ?? 0)).toBeLessThanOrEqual(4);
    }
  };
  await expectTaglines();
  await tap(list.getByText('多选'));
  await expect(list.getByTestId('collect-remove')).toBeVisible();
  await expectTaglines();
  await page.screenshot({ path: 'test-results/me-collect-edit-taglines.png' });
});

test('the edit bar reads "取消关注" in the middle of its button, grey and lit', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const list = await openFavourites(page, baseURL, sandbox, user.userId, 2);
  await tap(list.getByText('多选'));
  const button = list.getByTestId('collect-remove');
  for (const [text, next] of [
    ['取消关注', () => tap(list.getByText('全选'))],
    ['取消关注（2）', async () => undefined],
  ] as const) {
    await expect(button).toHaveText(text);
    const box = await boxOf(button);
    const ink = await inkBounds(page, box);
    expect(ink).not.toBeNull();
    const middle = (ink?.y ?? 0) + (ink?.height ?? 0) / 2;
    expect(Math.abs(middle - (box.y + box.height / 2))).toBeLessThanOrEqual(2);
    await next();
  }
});

test('a feedback is sent and the screen closes after "提交成功"', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openMe(page, baseURL, sandbox, user.userId);
  await tap(page.getByTestId('my-page').getByRole('button', { name: '意见反馈' }));
  const feedback = page.getByTestId('feedback-page');
  await tap(feedback.getByRole('button', { name: '提交' }));
  expect(await sandbox.log('/app/feedback/submit')).toEqual([]);
  await typeInto(page.getByTestId('feedback-input'), '预订流程很顺畅');
  await page.screenshot({ path: 'test-results/me-feedback.png' });
  await tap(feedback.getByRole('button', { name: '提交' }));
  await expect(page.getByTestId('image-toast')).toContainText('提交成功');
  await expect(feedback).toHaveCount(0);
  expect(await sandbox.control('GET', '/feedback')).toEqual([
    expect.objectContaining({ user_id: user.userId, content: '预订流程很顺畅' }),
  ]);
});
