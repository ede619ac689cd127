// 浏览记录, opened by name (no screen opens it): a place opens its price page, a date cut by a
// page's end has two headings, the next offset counts the date groups, 去报价 reaches the offer form.
import { test, expect, front, openRoute, signIn, ACCOUNTS } from './fixtures';

test('浏览记录: a single-name place → its price page; 采购 pages by date groups; 去报价 → 您正在报价', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-IndexSell').click();
  await signIn(page, ACCOUNTS.farmer);
  await expect(front(page, 'IndexSell').getByTestId('sell-list')).toBeVisible();
  await openRoute(page, 'ViewHistory');
  const history = front(page, 'ViewHistory');
  await expect(history.getByText('浏览记录')).toBeVisible();

  const places = history.getByTestId('history-price').getByTestId('history-place');
  await expect(places.first()).toHaveText('湖北省潜江市');
  await places.getByText('盱眙', { exact: true }).click();
  const area = front(page, 'AreaPrice');
  await expect(area.getByTestId('price-head-title')).toContainText('盱眙');
  expect((await standin.calls('quotation_index')).at(-1)!.params).toEqual({ area: '盱眙' });
  await area.getByTestId('header-back').click();

  await history.getByTestId('history-tabs-label-3').click();
  const list = history.getByTestId('history-purchase-list');
  const headings = history.getByTestId('history-purchase').getByTestId('history-heading');
  await expect(headings).toHaveCount(3);
  const firstPage = await headings.allTextContents();
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(headings).toHaveCount(6);
  const all = await headings.allTextContents();
  expect(all[3]).toBe(firstPage[2]);
  expect((await standin.calls('history_buy')).map((c) => c.params.offset)).toEqual(['0', '3']);

  await history.getByTestId('history-purchase').getByTestId('purchase-offer').first().click();
  await expect(front(page, 'SupplyOfferView')).toBeVisible();
  await expect(page.getByText('您正在报价')).toBeVisible();
});
