// The seller's shipping-fee templates (我的 → 个人设置 → 运费模板设置) and the account centre
// (我的 → 账户中心): a city's own fee rule saved with a new template, a copy and a delete; a
// withdrawal posted once however fast the taps come, a payout account added, the bills filtered.
import type { Page } from '@playwright/test';
import { test, expect, front, signIn, ACCOUNTS } from './fixtures';

/**
 * signIn returns once the login screen has closed, which does not yet mean that the summary has
 * loaded; the name is awaited for that.
 */
async function openUserCenter(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-UserCenter').click();
  await signIn(page, ACCOUNTS.farmer);
  await expect(front(page, 'UserCenter').getByTestId('user-center-name')).toHaveText('王建国');
}

test('运费模板: a new template with a city rule, saved as its table; 复制 and 删除 ask the list again', async ({
  page,
  standin,
}) => {
  await openUserCenter(page);
  await front(page, 'UserCenter').getByTestId('user-center-avatar').click();
  await front(page, 'PersonalSetting').getByTestId('subnav-运费模板设置').click();
  // This locator is used again after the editor has closed. It is resolved afresh each time, so it
  // then finds the list as redrawn.
  const manage = front(page, 'ShippingTemplateManage');
  await expect(manage.getByTestId('header-title')).toHaveText('运费模板管理');
  await expect(manage.getByTestId('template-3')).toContainText('运费设置：未设置');
  await manage.getByTestId('template-new').click();

  const editor = front(page, 'AddShippingTemplate');
  await editor.getByTestId('edit-模板名称').click();
  // The name sheet is looked up on the page rather than within the editor, as are the other sheets
  // and the alert in these tests.
  await page.getByTestId('template-name').fill('湖北冷链');
  await page.getByTestId('template-name-sheet-confirm').click();
  await editor.getByTestId('edit-包邮地区').click();

  const fees = front(page, 'ShippingListView');
  await fees.getByTestId('region-湖北省').click();
  // Before it has a rule of its own, the city shows the country's: the table posted below has both
  // country prices at 0, hence 包邮.
  await expect(fees.getByTestId('fee-湖北省-武汉市')).toHaveText(/包邮/);
  await fees.getByTestId('fee-湖北省-武汉市').click();
  await expect(fees.getByTestId('fee-dialog-title')).toHaveText('全国运费');
  await expect(fees.getByTestId('fee-box-0')).toHaveValue('12.00');
  await fees.getByTestId('fee-不包邮').click();
  // The fraction is dropped, not rounded: 12.75 typed here is shown and posted as 12, where
  // rounding would give 13. The 1元/1斤 for further weight is never typed, so it comes from the
  // dialog itself.
  await fees.getByTestId('fee-box-1').fill('12.75');
  await fees.getByTestId('fee-ok').click();
  await expect(fees.getByTestId('fee-dialog')).toHaveCount(0);
  await expect(fees.getByTestId('fee-湖北省-武汉市')).toHaveText(/首重12元\/12斤,续重1元\/1斤/);
  // A mark tells how far own rules reach: 全部 for the city that has one, 部分 for the province with
  // one such city, while the country's mark stays 无.
  await expect(fees.getByTestId('region-湖北省-武汉市-mark')).toHaveAttribute('aria-label', '全部');
  await expect(fees.getByTestId('region-湖北省-mark')).toHaveAttribute('aria-label', '部分');
  await expect(fees.getByTestId('region-全国-mark')).toHaveAttribute('aria-label', '无');
  // Going back is enough to hand the rules to the editor; nothing is posted until the template
  // itself is saved.
  await fees.getByTestId('header-back').click();

  await front(page, 'AddShippingTemplate').getByTestId('template-save').click();
  await expect(page.getByTestId('screen-AddShippingTemplate')).toHaveCount(0);
  const [posted] = await standin.calls('post_shipping');
  // A template not yet stored goes out with id 0.
  expect(posted!.params.id).toBe('0');
  expect(posted!.params.name).toBe('湖北冷链');
  // The table travels as a JSON string and is parsed here, so the order of its keys does not
  // matter. Own rules sit under the province's name and then the city's, beside the country's
  // rule, which still applies elsewhere.
  expect(JSON.parse(posted!.params.priceList!)).toEqual({
    country: { firstWeight: 12, firstPrice: 0, deltaWeight: 1, deltaPrice: 0 },
    province: {},
    湖北省: { 武汉市: { firstWeight: 12, firstPrice: 12, deltaWeight: 1, deltaPrice: 1 } },
  });

  await manage.getByTestId('template-2-复制').click();
  await expect(manage.getByText('江浙沪皖包邮(复制)')).toBeVisible();
  await expect(manage.getByText('湖北冷链')).toBeVisible();
  // Read after the copy is visible, so the request is already in the log. Comparing the whole
  // array also fails if the tap sent it twice.
  expect((await standin.calls('clone_shipping')).map((c) => c.params)).toEqual([{ id: '2' }]);
  await manage.getByTestId('template-3-删除').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('确定删除？');
  // Deleting waits for this confirmation. The row's disappearance is awaited next, before the
  // requests are read.
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(manage.getByTestId('template-3')).toHaveCount(0);
  expect((await standin.calls('del_shipping')).map((c) => c.params)).toEqual([{ id: '3' }]);
});

test('账户中心: the balance, one withdrawal for two taps, a payout account added, the bills filtered', async ({
  page,
  standin,
}) => {
  await openUserCenter(page);
  await front(page, 'UserCenter').getByTestId('user-center-nav-账户中心').click();
  const centre = front(page, 'AccountCenter');
  await expect(centre.getByTestId('account-money')).toHaveText('￥1280.50');

  await centre.getByTestId('account-forward').click();
  await page.getByTestId('forward-amount').fill('100');
  const confirm = page.getByTestId('forward-sheet-confirm');
  // Both clicks fire within one script run in the page. Two Playwright clicks would each wait for
  // the button to be ready, giving the sheet time to close in between and hiding a double post.
  await confirm.evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  // 1280.50 − 100 = 1180.50; a second withdrawal would have left 1080.50.
  await expect(centre.getByTestId('account-money')).toHaveText('￥1180.50');
  await expect(page.getByTestId('forward-sheet')).toHaveCount(0);
  expect((await standin.calls('post_forward')).map((c) => c.params)).toEqual([{ money: '100' }]);

  await centre.getByTestId('subnav-收款账号').click();
  const accounts = front(page, 'RecivableAccount');
  await expect(accounts.getByTestId('payout-0')).toContainText('王建国');
  await accounts.getByTestId('payout-add').click();
  await page.getByTestId('payout-account').fill('wangjg@example.com');
  await page.getByTestId('payout-name').fill('王建国');
  await page.getByTestId('payout-sheet-confirm').click();
  await expect(accounts.getByTestId('payout-1')).toContainText('支付宝账号');
  // The test fills in just the account and the name; the type alipay is what the sheet sends by
  // itself.
  expect((await standin.calls('add_pay_account')).map((c) => c.params)).toEqual([
    { type: 'alipay', account: 'wangjg@example.com', name: '王建国' },
  ]);
  await accounts.getByTestId('header-back').click();

  await centre.getByTestId('subnav-账单').click();
  const bills = front(page, 'BillList');
  // Waiting for a first bill makes sure that the unfiltered request is over, so the last bill_list
  // call read below belongs to the filter.
  await expect(bills.getByTestId('bill-0')).toBeVisible();
  await bills.getByTestId('header-filter').click();
  const filter = front(page, 'BillFilter');
  await filter.getByTestId('bill-option-类型-收入').click();
  await filter.getByTestId('bill-option-日期-最近一年').click();
  await filter.getByText('完成').click();
  await expect(page.getByTestId('screen-BillFilter')).toHaveCount(0);
  const asked = await standin.calls('bill_list');
  // Choices left alone are sent as well: 不限 for the source and 0 for both money limits. Offset 0
  // shows that the filtered list starts again from its first page.
  expect(asked.at(-1)!.params).toEqual({
    curType: '收入',
    curSource: '不限',
    curDuring: '最近一年',
    maxMoney: '0',
    minMoney: '0',
    length: '10',
    offset: '0',
  });
  await expect(bills.getByTestId('bill-0')).toContainText('收入');
  await expect(bills.getByTestId('bill-0-money')).toHaveText(/^\+/);

  await bills.getByTestId('header-filter').click();
  const again = front(page, 'BillFilter');
  // Opened again, the filter does not remember 收入 and 最近一年; it starts from its defaults, although
  // the list behind it was asked with those choices.
  for (const [section, option] of [
    ['类型', '不限'],
    ['来源', '不限'],
    ['日期', '近三个月'],
  ])
    await expect(again.getByTestId(`bill-option-${section}-${option}`)).toHaveAttribute('aria-checked', 'true');
  await expect(again.getByTestId('bill-min')).toHaveValue('0');
});
