// Purchase requests: 首页 抓商机 → 我的采购 (after the sign-in) with its pages, the six-step wizard
// and its submit back to 我的采购, the request page with 下架, 上架 and 修改; another buyer's
// request from 我要卖 → 立即报价 through the offer gate.
import type { Page } from '@playwright/test';
import { test, expect, front, signIn, ACCOUNTS } from './fixtures';

/**
 * Written without a time zone, so it is nine in the morning local time and the calendar day is the
 * 18th wherever the test runs. The wizard's default dates follow from it.
 */
const TODAY = new Date('2026-05-18T09:00:00');

async function openMyPurchases(page: Page, clock = false) {
  // The clock has to be installed before the page loads, so that the app's code sees the fixed
  // time from its first line.
  if (clock) await page.clock.install({ time: TODAY });
  await page.goto('/');
  await page.getByTestId('index-nav').getByText('抓商机').click();
  // 抓商机 needs an account, so the sign-in comes between the tap and the list.
  await signIn(page, ACCOUNTS.buyer);
  const mine = front(page, 'MyPurchaseListView');
  await expect(mine.getByTestId('header-title')).toHaveText('我的采购');
  return mine;
}

async function closeAlert(page: Page, text: string) {
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(text);
  await alert.getByText('确定').click();
  // Waiting until the alert is gone keeps a following `closeAlert` from matching the old one, as
  // several come in a row.
  await expect(alert).toHaveCount(0);
}

test('抓商机 → login → 我的采购 pages on → 我要发布采购 → six steps → 确认发布 posts once → 我的采购 reloaded with the new row', async ({
  page,
  standin,
}) => {
  const mine = await openMyPurchases(page, true);
  const doing = mine.getByTestId('my-purchase-list-doing');
  await expect(doing.getByTestId('my-purchase-item')).toHaveCount(10);
  // More open requests than a page: the end of the list asks for the rest.
  await doing.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(doing.getByTestId('my-purchase-item')).toHaveCount(12);
  const asked = async () => (await standin.calls('buy_my')).map((c) => c.params);
  // Both lists load their first ten on opening. Only the open requests were scrolled, so the third
  // request asks for `doing` from offset 10, which brings the remaining two of twelve.
  expect(await asked()).toEqual([
    { status: 'doing', length: '10', offset: '0' },
    { status: 'stop', length: '10', offset: '0' },
    { status: 'doing', length: '10', offset: '10' },
  ]);

  await mine.getByTestId('offer-bottom-bar-2').click();
  const type = front(page, 'PurchaseType');
  await expect(type.getByTestId('purchase-step-title')).toHaveText('NO.1 要什么品种');
  await type.getByText('青壳小龙虾').click();

  const howMuch = front(page, 'PurchaseHowMuch');
  await expect(howMuch.getByTestId('purchase-step-said')).toHaveText('您选择的采购是：青壳小龙虾');
  await howMuch.getByText('每天').click();
  await howMuch.getByTestId('purchase-weight').fill('3');
  await howMuch.getByTestId('purchase-unit').click();
  await page.getByTestId('purchase-unit-search').fill('吨');
  // The search must narrow the units to one, otherwise the click on the option below would be
  // ambiguous.
  await expect(page.getByTestId('purchase-unit-option')).toHaveCount(1);
  await page.getByTestId('purchase-unit-option').click();
  await expect(howMuch.getByTestId('purchase-unit')).toHaveText('吨');
  await howMuch.getByTestId('purchase-step-next').click();

  const where = front(page, 'PurchaseWhere');
  // Each step repeats what was chosen so far. Here the sentence is put together from 每天, the
  // variety, the weight 3 and the unit 吨.
  await expect(where.getByTestId('purchase-step-said')).toHaveText('您选择的采购是：每天青壳小龙虾3吨');
  await expect(where.getByTestId('purchase-main-area')).toHaveCount(6);
  // A main area is a shortcut that fills in province, city and district at once; the checked
  // district shows that the region picker follows it.
  await where.getByTestId('purchase-main-area').first().click();
  await expect(where.getByTestId('region-district-盱眙县')).toHaveAttribute('aria-checked', 'true');
  await where.getByTestId('purchase-step-next').click();

  const quality = front(page, 'PurchaseQuality');
  // One 钱 is 5 grams, so 4-6钱 is shown as 20-30 grams.
  await expect(quality.getByTestId('purchase-group-curWeight').getByText('(20-30克)')).toBeVisible();
  await quality.getByTestId('purchase-group-curWeight').getByText('4-6钱').click();
  await quality.getByTestId('purchase-group-supplyType').getByText('活虾').click();
  await quality.getByTestId('purchase-group-breedEnvType').getByText('稻田套养').click();
  await quality.getByTestId('purchase-requirement').fill('规格均匀 活力足');
  await quality.getByTestId('purchase-step-next').click();

  const time = front(page, 'PurchaseWhatTime');
  // Month and day are written without leading zeros. The default period runs 30 days: 13 to the
  // end of May and 17 in June.
  await expect(time.getByTestId('purchase-beginDate')).toHaveText('2026-5-18');
  await expect(time.getByTestId('purchase-endDate')).toHaveText('2026-6-17');
  await time.getByTestId('purchase-endDate').click();
  const picker = page.getByTestId('date-picker');
  // The picker opens at today, not at the date shown.
  await expect(picker.getByTestId('date-picker-month')).toHaveText('5');
  // From 18 May, one month up and one day down give 17 June, the date already shown. Had the
  // picker opened at that date, the same steps would have ended on 16 July.
  await picker.getByTestId('date-picker-month-up').click();
  await picker.getByTestId('date-picker-day-down').click();
  await picker.getByTestId('date-picker-ok').click();
  await expect(time.getByTestId('purchase-endDate')).toHaveText('2026-6-17');
  // The picker starts from today again and not from the last choice, so one day up gives 19 May.
  await time.getByTestId('purchase-beginDate').click();
  await picker.getByTestId('date-picker-day-up').click();
  await picker.getByTestId('date-picker-ok').click();
  await expect(time.getByTestId('purchase-beginDate')).toHaveText('2026-5-19');
  await time.getByTestId('purchase-step-next').click();

  const check = front(page, 'PurchaseCheck');
  await expect(check.getByTestId('header-title')).toHaveText('采购确认');
  // The weight is shown without its unit at this point, although 吨 is part of the request that is
  // posted.
  await expect(check.getByTestId('purchase-check-weight')).toHaveText('每天 3');
  await expect(check.getByTestId('purchase-check-address')).toHaveText('江苏省淮安市盱眙县');
  await expect(check.getByTestId('purchase-check-dates')).toHaveText('5月19日~6月17日');
  await check.getByTestId('purchase-min-price').fill('18');
  await check.getByTestId('purchase-max-price').fill('22.5');
  // Two quick clicks must produce one request; the comparison with a list of one below proves it.
  await check.getByTestId('purchase-submit').dblclick();

  // The first and the last step are both gone, so the submit closes the whole wizard and not just
  // its final screen.
  await expect(page.getByTestId('screen-PurchaseCheck')).toHaveCount(0);
  await expect(page.getByTestId('screen-PurchaseType')).toHaveCount(0);
  const posts = await standin.calls('post_purchase');
  // The comparison is exact, so groups without a choice must be sent as empty strings and not left
  // out. Id 0 marks a new request, and the address parts are joined with "|" although the screen
  // shows them run together.
  expect(posts.map((p) => p.params)).toEqual([
    {
      id: '0',
      type: '青壳小龙虾',
      dateType: '每天',
      weight: '3',
      curUnit: '吨',
      address: '江苏省|淮安市|盱眙县',
      curWeight: '4-6钱',
      growEnv: '',
      growType: '',
      supplyType: '活虾',
      breedEnvType: '稻田套养',
      requirement: '规格均匀 活力足',
      beginDate: '2026-5-19',
      endDate: '2026-6-17',
      minPrice: '18',
      maxPrice: '22.5',
    },
  ]);
  // The focus after the submit loads the open pages again from the start, the new request on top.
  await expect(doing.getByTestId('my-purchase-item').first()).toContainText('求购青壳小龙虾4-6钱 3吨');
  // One 吨 is 2000斤, so the row turns 3吨 into 6000斤.
  await expect(doing.getByTestId('my-purchase-item').first()).toContainText('6000斤每天');
  await expect(doing.getByTestId('my-purchase-item').first()).toContainText('查看报价(0)');
  // The first three requests are those already checked above. The reload may ask for the two lists
  // in either order, but both start at offset 0, including the one that had been paged on.
  expect((await asked()).slice(3)).toEqual(
    expect.arrayContaining([
      { status: 'doing', length: '10', offset: '0' },
      { status: 'stop', length: '10', offset: '0' },
    ]),
  );

  await doing.getByTestId('my-purchase-refresh').first().click();
  await closeAlert(page, '刷新成功');
});

test('a request of one’s own → 采购详情 → 下架 → 上架 → 修改 opens the wizard preloaded; a refused stop keeps 下架', async ({
  page,
  standin,
}) => {
  const mine = await openMyPurchases(page);
  const doing = mine.getByTestId('my-purchase-list-doing');
  await expect(doing.getByTestId('my-purchase-item').first()).toContainText('求购红虾7-9钱 2000斤');
  await doing.getByTestId('my-purchase-open').first().click();

  const detail = front(page, 'PurchaseDetail');
  await expect(detail.getByTestId('header-title')).toHaveText('采购详情');
  await expect(detail.getByTestId('purchase-info')).toContainText('每周2000斤');
  await expect(detail.getByTestId('purchase-info')).toContainText('江苏省淮安市盱眙县');
  const left = detail.getByTestId('purchase-bar-1');
  await expect(left).toHaveText('下架');
  await expect(detail.getByTestId('purchase-bar-2')).toHaveText('修改');

  // The scripted refusal answers one request only, so the same tap succeeds the second time.
  await standin.script('stop_purchase', { error: 1, err_msg: '服务器忙，请稍后再试' });
  await left.click();
  await closeAlert(page, '服务器忙，请稍后再试');
  // The label follows the reply and not the tap: a refused stop leaves the request open and the
  // button unchanged.
  await expect(left).toHaveText('下架');

  await left.click();
  await closeAlert(page, '采购已下架');
  await expect(left).toHaveText('上架');
  await left.click();
  await closeAlert(page, '采购已重新上架');
  await expect(left).toHaveText('下架');
  // Action 1 takes the request down and 0 puts it back up. The refused attempt is logged as well,
  // hence 1 twice.
  expect((await standin.calls('stop_purchase')).map((c) => c.params)).toEqual([
    { id: '2002', action: '1' },
    { id: '2002', action: '1' },
    { id: '2002', action: '0' },
  ]);

  await detail.getByTestId('purchase-bar-2').click();
  const type = front(page, 'PurchaseType');
  // The stored variety (红壳) is none of the three: none is chosen, and the wizard goes on.
  await expect(type.getByTestId('purchase-step-title')).toBeVisible();
  // The wizard is opened with the request's id, and its first step loads the stored variety by it.
  expect((await standin.calls('get_purchase_type')).map((c) => c.params)).toEqual([{ id: '2002' }]);
  await expect(type.getByTestId('purchase-type-chosen')).toHaveCount(0);
  await type.getByText('红壳小龙虾').click();
  const howMuch = front(page, 'PurchaseHowMuch');
  await expect(howMuch.getByTestId('purchase-weight')).toHaveValue('2000');
  await expect(howMuch.getByTestId('purchase-unit')).toHaveText('斤');
  // Each step fetches its own part of the stored request, so the weight and unit come with a
  // second request for the same id.
  expect((await standin.calls('get_purchase_how_much')).map((c) => c.params)).toEqual([{ id: '2002' }]);
});

test('another buyer’s request from 我要卖 → 采购详情 → 立即报价 through the gate → 您正在报价', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-IndexSell').click();
  await signIn(page, ACCOUNTS.farmer);
  const sell = front(page, 'IndexSell');
  // The second row is request 2002, the same one the buyer opened as their own in the test before.
  // Seen by the farmer, its page offers a quote and a call in place of 下架 and 修改.
  await sell.getByTestId('sell-purchase').nth(1).click();

  const detail = front(page, 'PurchaseDetail');
  await expect(detail.getByTestId('purchase-info')).toContainText('红壳');
  await expect(detail.getByTestId('purchase-bar-1')).toHaveText('立即报价');
  await expect(detail.getByTestId('purchase-bar-2')).toHaveText('电话联系');
  expect((await standin.calls('purchase_detail')).map((c) => c.params)).toEqual([{ id: '2002' }]);
  await detail.getByTestId('purchase-bar-1').click();

  const offer = front(page, 'SupplyOfferView');
  await expect(offer.getByTestId('header-title')).toHaveText('您正在报价');
  // The tap first asks whether the account has a product to offer. The offer screen opens after
  // that single check, as this account already has listings.
  expect(await standin.calls('have_product')).toHaveLength(1);
});
