// Search: the start page from the home field, hot and history words, the four result tabs of a
// word, the same word again, a word with nothing, back to the same words.
import type { Page } from '@playwright/test';
import { test, expect, front, signIn, ACCOUNTS } from './fixtures';

/**
 * Sign-in goes through the 我要卖 tab, so the helper opens it first, then waits for its list before
 * tapping back to 首页. Without that wait the test could go on while the sign-in is still running.
 */
async function signedInHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-IndexSell').click();
  await signIn(page, ACCOUNTS.farmer);
  await expect(front(page, 'IndexSell').getByTestId('sell-list')).toBeVisible();
  await page.getByTestId('tab-Index').click();
}

/**
 * Both helpers return locators, which Playwright looks up again at each use, so one call site can
 * check the words before and after they change.
 */
const words = (screen: ReturnType<typeof front>, testID: string) => screen.getByTestId(testID);
/**
 * A page has the same index as its label: 0 holds the price, 1 文章, 2 供应, 3 采购.
 */
const tabPage = (result: ReturnType<typeof front>, i: number) => result.getByTestId(`result-tabs-page-${i}`);

test('首页 field → hot and history words → 清空ⓧ → a hot word in four tabs → the same word again → a word with nothing → back', async ({
  page,
  standin,
}) => {
  await signedInHome(page);
  const homeField = front(page, 'Index').getByTestId('search-input');
  await homeField.click();
  const start = front(page, 'SearchView');
  await expect(words(start, 'hot-key')).toHaveText(['潜江', '盱眙', '虾苗']);
  await expect(words(start, 'history-key')).toHaveText(['红虾7-9钱', '岳阳', '稻虾共作']);
  await start.getByText('清空ⓧ').click();
  await expect(words(start, 'history-key')).toHaveCount(0);
  expect(await standin.calls('search_clear')).toHaveLength(1);

  // A hot word: the price block and chart of the place, the articles; 供应 waits for 文章.
  await words(start, 'hot-key').first().click();
  const result = front(page, 'SearchResult');
  // A tapped word searches without being written into the field, so the later repeat of 潜江 has to
  // type it.
  await expect(result.getByTestId('search-input')).toHaveValue('');
  await expect(tabPage(result, 0).getByTestId('price-head-title')).toContainText('潜江');
  await expect(tabPage(result, 0).getByTestId('price-chart')).toBeVisible();
  await expect(tabPage(result, 1).getByTestId('article-item').first()).toContainText('潜江');
  // Checked once the articles are shown and before label 1 is tapped: up to here 供应 must not have
  // been asked.
  expect(await standin.calls('search_supply')).toHaveLength(0);
  await result.getByTestId('result-tabs-label-1').click();
  // Label 1 is the current one, yet the rows of page 2 are expected. Playwright counts an element
  // outside the viewport as visible, so a neighbouring page passes once it is built.
  await expect(tabPage(result, 2).getByTestId('product-item').first()).toBeVisible();
  expect((await standin.calls('search_supply')).map((c) => c.params)).toEqual([
    { key: '潜江', length: '10', offset: '0' },
  ]);

  // 供应: a row opens the product page.
  await result.getByTestId('result-tabs-label-2').click();
  await tabPage(result, 2).getByTestId('product-item').first().click();
  await expect(front(page, 'ProductDetail')).toBeVisible();
  await front(page, 'ProductDetail').getByTestId('header-back').click();

  // 采购: the row's 去报价 takes the offer gate, and only that.
  await result.getByTestId('result-tabs-label-3').click();
  const request = tabPage(result, 3).getByTestId('purchase-item').first();
  await expect(request).toContainText('潜江');
  await request.getByTestId('purchase-offer').click();
  await expect(front(page, 'SupplyOfferView')).toBeVisible();
  // The button sits inside the row, so a tap that also reached the row would open PurchaseDetail
  // as well.
  await expect(page.getByTestId('screen-PurchaseDetail')).toHaveCount(0);
  expect(await standin.calls('have_product')).toHaveLength(1);
  await front(page, 'SupplyOfferView').getByTestId('header-back').click();

  // The same word again on 供应 (文章, 供应 and 采购 are built): all three from 0, no price request.
  await result.getByTestId('result-tabs-label-2').click();
  await expect(tabPage(result, 1).getByTestId('article-item').first()).toBeVisible();
  const count = async (action: string) => (await standin.calls(action)).length;
  // Earlier steps have already added to the log, so the repeat is measured against these counts
  // and not against fixed numbers.
  const before = {
    search_article: await count('search_article'),
    search_supply: await count('search_supply'),
    search_buy: await count('search_buy'),
    quotation_index: await count('quotation_index'),
    quotation_part: await count('quotation_part'),
  };
  await result.getByTestId('search-input').fill('潜江');
  await result.getByTestId('search-button').click();
  for (const action of ['search_article', 'search_supply', 'search_buy'] as const) {
    // The request leaves some time after the tap, so the count is polled until it is one higher;
    // at(-1) then reads the newest entry.
    await expect.poll(() => count(action)).toBe(before[action] + 1);
    expect((await standin.calls(action)).at(-1)!.params).toMatchObject({ key: '潜江', offset: '0' });
  }
  await expect(tabPage(result, 2).getByTestId('product-item').first()).toBeVisible();
  // Read after the three requests and the rows have come, which gives a price request time to show
  // up in the log.
  expect(await count('quotation_index')).toBe(before.quotation_index);
  expect(await count('quotation_part')).toBe(before.quotation_part);

  // A word with nothing: 暂无相关数据 in every tab.
  await result.getByTestId('search-input').fill('海参');
  await result.getByTestId('search-button').click();
  for (const i of [1, 2, 3]) await expect(tabPage(result, i).getByText('暂无相关数据')).toBeVisible();
  // The price page has its own empty marker, price-tab-empty, and is therefore checked apart from
  // the other three.
  await result.getByTestId('result-tabs-label-0').click();
  await expect(tabPage(result, 0).getByTestId('price-tab-empty')).toBeVisible();
  await expect(tabPage(result, 0).getByTestId('price-chart')).toHaveCount(0);

  // Back: the same words, asked nothing anew; the home field opens the page again later.
  await result.getByTestId('header-back').click();
  await expect(words(start, 'hot-key')).toHaveText(['潜江', '盱眙', '虾苗']);
  // Two words were searched since 清空ⓧ, but the page below kept its state: no history, and still
  // the single search_index call.
  await expect(words(start, 'history-key')).toHaveCount(0);
  expect(await standin.calls('search_index')).toHaveLength(1);
  await start.getByTestId('header-back').click();
  await expect(front(page, 'Index')).toBeVisible();
  await homeField.click();
  // A fresh opening shows the newest word first and a repeated word once: 潜江, 潜江, 海参 gives 海参, 潜江.
  await expect(words(front(page, 'SearchView'), 'history-key')).toHaveText(['海参', '潜江']);
  expect(await standin.calls('search_index')).toHaveLength(2);
});

test('the sell tab’s field opens the search page at every tap', async ({ page, standin }) => {
  await page.goto('/');
  await page.getByTestId('tab-IndexSell').click();
  await signIn(page, ACCOUNTS.broker);
  const field = front(page, 'IndexSell').getByTestId('search-input');
  // The visit number is also the expected total of search_index calls: 1 after the first tap, 2
  // after the second.
  for (const visit of [1, 2]) {
    await field.click();
    await expect(words(front(page, 'SearchView'), 'history-key')).toHaveText(['虾苗', '淮安']);
    await front(page, 'SearchView').getByTestId('header-back').click();
    await expect(front(page, 'IndexSell')).toBeVisible();
    expect(await standin.calls('search_index')).toHaveLength(visit);
  }
});
