import type { Page } from '@playwright/test';
import { test, expect, front, type Standin } from './fixtures';

/**
 * The full set of fields sent once a search or a filter has been applied; the opening request
 * carries only those of FIRST. The comparison is exact, so a field missing from the request or
 * added to it fails the wait.
 */
const DEFAULTS = {
  key: '',
  curIndex: '-1',
  breedType: '',
  address: '',
  onlineTrade: 'false',
  companyAuth: 'false',
  personalAuth: 'false',
  distanceIndex: '5',
  updateDateIndex: '0',
  setupValue: '0',
  minPrice: '',
  maxPrice: '',
  curWeight: '',
  growType: '',
  breedEnvType: '',
  growEnv: '',
  supplyType: '',
};
const FIRST = { offset: '0', length: '10' };

const hall = (page: Page) => front(page, 'SupplyList');
const rows = (page: Page) => hall(page).getByTestId('product-item');
const pages = async (standin: Standin) => (await standin.calls('supply_index')).map((r) => r.params);
/**
 * Undefined while nothing has been asked, which is why its caller reads the address with an
 * optional chain inside a poll.
 */
const lastPage = async (standin: Standin) => (await pages(standin)).at(-1);
/** Waits until a page with exactly these params has been asked (the list may go on to the next one). */
const asked = (standin: Standin, params: Record<string, string>) =>
  expect.poll(() => pages(standin)).toContainEqual(params);

async function openHall(page: Page) {
  await page.goto('/');
  await page.getByText('找供应').click();
  await expect(hall(page)).toBeVisible();
}

/** The titles of the stand-in's own first page for these params. */
async function directTitles(standin: Standin, params: Record<string, string>) {
  const reply = await standin.direct('supply_index', params);
  return (reply.supplyList as { title: string }[]).map((r) => r.title);
}

async function expectRowsOf(page: Page, titles: string[]) {
  // allInnerTexts does not wait for anything, so the first row has to be visible before the texts
  // are taken.
  await expect(rows(page).first()).toBeVisible();
  const shown = await rows(page).allInnerTexts();
  // Extra rows are allowed, as a later page may already have been appended; the expected titles
  // must still lead the list in the same order.
  expect(shown.length).toBeGreaterThanOrEqual(titles.length);
  titles.forEach((t, i) => expect(shown[i]).toContain(t));
}

test('找供应 opens the hall: pages, a search word, a filter, 重置, and a row opens the product page', async ({
  page,
  standin,
}) => {
  await openHall(page);
  await expect(hall(page).getByTestId('search-input')).toHaveAttribute('placeholder', '请输入货品名称');
  await expect.poll(async () => (await pages(standin))[0]).toEqual(FIRST);
  await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(10);

  // The next page at the end of the list, each offset asked once.
  await hall(page)
    .getByTestId('supply-list')
    .evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect.poll(async () => (await pages(standin)).map((p) => p.offset)).toContain('10');
  await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(20);
  // Read before any direct call is made in this test, since that would log offset 0 a second time
  // and break the uniqueness check.
  const offsets = (await pages(standin)).map((p) => p.offset);
  expect(new Set(offsets).size).toBe(offsets.length);

  // A search word empties the list at once and asks from 0 with the word.
  const held: (() => Promise<void>)[] = [];
  // The request is held back rather than answered, so the emptied list can be seen before new rows
  // arrive. The route has to be in place before the search is tapped.
  await page.route('**/api/supply_index', (route) => void held.push(() => route.continue()));
  await hall(page).getByTestId('search-input').fill('青虾');
  await hall(page).getByTestId('search-button').click();
  await expect.poll(() => held.length).toBe(1);
  await expect(rows(page)).toHaveCount(0);
  await held[0]!();
  await page.unroute('**/api/supply_index');
  const searched = { ...DEFAULTS, key: '青虾', ...FIRST };
  await asked(standin, searched);
  const wordTitles = await directTitles(standin, searched);
  await expectRowsOf(page, wordTitles);

  // The 筛选 panel's 完成 posts its fields and shows the narrowed list.
  await hall(page).getByTestId('filter-title-3').click();
  await hall(page).getByRole('switch', { name: '完成企业认证' }).click();
  // The slider holds a step, not a number of days: step 1 reads 3天 and is posted as
  // updateDateIndex '1'.
  await hall(page).getByTestId('filter-slider').fill('1');
  await expect(hall(page).getByTestId('slider-step')).toHaveText('3天');
  await hall(page).getByTestId('price-min').fill('15');
  await hall(page).getByTestId('filter-done').click();
  // curIndex follows the panel that was used: '3' for filter-title-3, against '-1' before any. It
  // stays '3' after 重置, where the other fields return to their defaults.
  const filtered = { ...searched, curIndex: '3', companyAuth: 'true', updateDateIndex: '1', minPrice: '15' };
  await asked(standin, filtered);
  // A length of 50 takes in more than one page of ten, so the two counts show that the filter
  // narrowed the search. The page must then hold exactly the filtered number of rows.
  const filteredTitles = await directTitles(standin, { ...filtered, length: '50' });
  expect(filteredTitles.length).toBeGreaterThan(0);
  expect(filteredTitles.length).toBeLessThan((await directTitles(standin, { ...searched, length: '50' })).length);
  await expect(rows(page)).toHaveCount(filteredTitles.length);
  await expectRowsOf(page, filteredTitles);

  // 重置 + 完成 posts the defaults with the word.
  await hall(page).getByTestId('filter-title-3').click();
  await expect(hall(page).getByRole('switch', { name: '完成企业认证' })).toHaveAttribute('aria-checked', 'true');
  await hall(page).getByTestId('filter-reset').click();
  await hall(page).getByTestId('filter-done').click();
  await asked(standin, { ...searched, curIndex: '3' });

  // A row opens its product page.
  await expect(rows(page).first()).toContainText(wordTitles[0]!);
  await rows(page).first().click();
  const detail = front(page, 'ProductDetail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('商品详情').first()).toBeVisible();
});

test('the 地区 panel asks its lists and a province narrows the list to it', async ({ page, standin }) => {
  await openHall(page);
  await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(10);
  await hall(page).getByTestId('filter-title-2').click();
  // The three requests may arrive in any order and among others, so the log is polled until it
  // contains them all.
  await expect
    .poll(async () => (await standin.log()).map((r) => r.action))
    .toEqual(expect.arrayContaining(['get_cur_position', 'get_common_city', 'region_index']));
  await hall(page).getByTestId('region-province-湖北省').click();
  await hall(page).getByTestId('filter-done').click();
  await expect.poll(async () => (await lastPage(standin))?.address).toBe('湖北省');
  // Without a row the loop below would pass having checked nothing, so at least one is awaited
  // first.
  await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
  const places = await hall(page).getByTestId('product-place').allInnerTexts();
  for (const p of places) expect(p.startsWith('湖北省')).toBe(true);
});
