// What the application screens draw against the sandbox: the detail's stamp for each state, its
// decision and withdraw bars, the chain opened step by step, the applicant's picture, the form's
// top bar and marks, and the empty lists.
import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from '../sandbox/src/accounts';
import { tap, typeInto } from './finger';
import { openEntry } from './organizationSteps';
import { expect, test } from './sandbox';

test.use({ permissions: [] });

const MEMBER = ACCOUNTS.member.userId;
const HEAD = ACCOUNTS.head.userId;

const detail = (page: Page) => page.getByTestId('apply-detail-page');

/** The asset a picture shows, by its file name. */
const picture = (image: Locator) => image.locator('img').first();

async function expectStamp(page: Page, file: string) {
  await expect(picture(detail(page).getByTestId('apply-stamp'))).toHaveAttribute(
    'src',
    new RegExp(`/${file}\\b`),
  );
}

/** A bar button: its picture, then exactly its words. */
async function expectBarButton(page: Page, words: string, file: string) {
  const button = detail(page).getByRole('button', { name: words, exact: true });
  await expect(button).toHaveText(words);
  await expect(button.locator('img')).toHaveAttribute('src', new RegExp(`/${file}\\b`));
}

/** Opens the application of `row` in a list. */
async function openRow(list: Locator, text: string) {
  await tap(list.getByTestId('approval-item').filter({ hasText: text }).first());
}

test('the approver sees the waiting application stamped, the decision bar, and opens the chain', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openEntry(page, baseURL, sandbox, HEAD, '我的审批');
  await openRow(page.getByTestId('waiting-list'), '申请预算: 800元');
  await expectStamp(page, 'ic_daishenpi');
  // A picture, no word of its own (the steps' words are the service's).
  await expect(detail(page).getByTestId('apply-stamp')).toHaveText('');
  await expectBarButton(page, '拒绝', 'ic_close_blue');
  await expectBarButton(page, '同意', 'ic_circle_blue');
  await page.screenshot({ path: 'test-results/apply-detail-waiting.png' });

  // The steps with approvers closed, their arrows up; the plain joints between the rows.
  const steps = detail(page).getByTestId('apply-step');
  await expect(steps).toHaveCount(3);
  await expect(detail(page).getByTestId('apply-step-closed')).toHaveCount(2);
  await expect(picture(detail(page).getByTestId('apply-step-closed').first())).toHaveAttribute(
    'src',
    /\/ic_xiala_up_g\b/,
  );
  await expect(detail(page).getByTestId('apply-step-joint')).toHaveCount(2);

  // The head's own step opened: its approver under it, the line still running on to the next step.
  await tap(steps.nth(1).getByText('王芳', { exact: true }));
  await expect(steps.nth(1).getByTestId('apply-step-joint')).toBeVisible();
  await expect(detail(page).getByTestId('apply-step-open')).toHaveCount(1);
  await expect(picture(detail(page).getByTestId('apply-step-open'))).toHaveAttribute(
    'src',
    /\/ic_xiala_grey\b/,
  );
  await expect(detail(page).getByTestId('apply-step-joint')).toHaveCount(2);
  const line = await steps.nth(1).getByTestId('apply-step-joint').boundingBox();
  const next = await steps.nth(2).boundingBox();
  expect(line && next && Math.round(line.y + line.height) <= Math.round(next.y) + 1).toBe(true);
  await page.screenshot({ path: 'test-results/apply-detail-step-open.png' });
});

test('the applicant sees the withdraw bar on a pending application and the stamp of an approved one', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openEntry(page, baseURL, sandbox, MEMBER, '申请记录');
  const history = page.getByTestId('history-list');
  await expect(history.getByTestId('approval-item').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/apply-history-rows.png' });
  await openRow(history, '申请预算: 800元');
  await expectStamp(page, 'ic_daishenpi');
  await expectBarButton(page, '撤回申请', 'ic_cancel_action');
  await page.screenshot({ path: 'test-results/apply-detail-withdraw-bar.png' });

  await tap(detail(page).getByRole('button', { name: '返回' }));
  await openRow(history, '申请预算: 1200元');
  await expectStamp(page, 'ic_yitongguo');
  await expect(detail(page).getByRole('button', { name: '撤回申请' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/apply-detail-approved.png' });
});

test('a refused application carries the refusal stamp', async ({ page, baseURL, sandbox }) => {
  await openEntry(page, baseURL, sandbox, HEAD, '我的审批');
  await tap(page.getByRole('tab', { name: /我已审批的/ }));
  await openRow(page.getByTestId('decided-list'), '申请预算: 3000元');
  await expectStamp(page, 'ic_butongguo');
  await page.screenshot({ path: 'test-results/apply-detail-refused.png' });
});

test('the applicant’s picture shows when the service gives one', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const reply = {
    error_code: '0',
    msg: '',
    data: {
      btn_type: 1,
      verify_status: 3,
      user: {
        avatar_url: `${baseURL}/files/dishes/dish-1.svg`,
        name: '刘洋',
        short_name: '洋',
        department_name: '市场部',
      },
      fields: [{ name: '招待事由', field_value: '合作方午餐' }],
      steps: [
        { title: '发起申请', description: '刘洋 提交了招待申请', verify_status: 1, users: [] },
        { title: '部门主管审批', verify_status: 0, users: [], description: '' },
      ],
    },
  };
  await sandbox.fault({ path: '/app/enterprise/applyInfo', body: JSON.stringify(reply) });
  await openEntry(page, baseURL, sandbox, MEMBER, '申请记录');
  await openRow(page.getByTestId('history-list'), '申请预算: 800元');
  const avatar = detail(page).getByTestId('apply-avatar');
  await expect(avatar).toBeVisible();
  await expect(detail(page).getByText('洋', { exact: true })).toHaveCount(0);
  await expectStamp(page, 'ic_yiquxiao');
  await expect(detail(page).getByText('已撤回申请')).toBeVisible();
  await page.screenshot({ path: 'test-results/apply-detail-avatar.png' });
});

test('the form reads 招待申请-明细 with 历史申请, and marks its required rows with the red star', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openEntry(page, baseURL, sandbox, MEMBER, '招待申请');
  const form = page.getByTestId('apply-form-page');
  await expect(form.getByText('招待申请-明细', { exact: true })).toBeVisible();
  await expect(form.getByText('部门主管审批')).toBeVisible();
  await expect(form.locator('img[src*="/ic_xing_red"]').first()).toBeVisible();
  // "历史申请" on one line at its size 14.
  const history = form.getByText('历史申请', { exact: true });
  expect((await history.boundingBox())?.height).toBeLessThan(24);
  await page.screenshot({ path: 'test-results/apply-form-top.png' });
  // A field being typed in has no ring around it.
  const reason = form.getByLabel('招待事由');
  await typeInto(reason, '客户来访');
  expect(
    await reason.evaluate((field) => {
      const style = getComputedStyle(field);
      return style.outlineStyle === 'auto' || style.outlineWidth !== '0px';
    }),
  ).toBe(false);
  await page.screenshot({ path: 'test-results/apply-form-typing.png' });
  await tap(history);
  await expect(page.getByTestId('apply-history-page')).toBeVisible();
});

const EMPTY = JSON.stringify({ error_code: '0', msg: '', data: { list: [] } });

test('an empty history shows the empty-order picture over its words', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await sandbox.fault({ path: '/app/enterprise/applyHistory', count: 2, body: EMPTY });
  await openEntry(page, baseURL, sandbox, MEMBER, '申请记录');
  const history = page.getByTestId('history-list-empty');
  await expect(history.getByText('“ 暂无申请记录 ”')).toBeVisible();
  await expect(history.locator('img')).toHaveAttribute('src', /\/bg_order_empty\b/);
  await page.screenshot({ path: 'test-results/apply-history-empty.png' });
});

test('an empty approval list shows the empty-order picture over its words', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await sandbox.fault({ path: '/app/enterprise/applyTask', count: 2, body: EMPTY });
  await openEntry(page, baseURL, sandbox, HEAD, '我的审批');
  const waiting = page.getByTestId('waiting-list-empty');
  await expect(waiting.getByText('“ 暂无审批申请 ”')).toBeVisible();
  await expect(waiting.locator('img')).toHaveAttribute('src', /\/bg_order_empty\b/);
  await page.screenshot({ path: 'test-results/apply-approvals-empty.png' });
});
