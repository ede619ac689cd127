import type { Locator, Page } from '@playwright/test';
import { test, expect, front, type LoggedRequest } from './fixtures';
import { newsTopics, priceNews, shops } from '../server/prices/homeData';

/** The app's time limit of a server call (REQUEST_TIMEOUT_MS, not set for the test build). */
const REQUEST_TIMEOUT_MS = 15_000;

// These tests answer the location request themselves.
test.use({ locationPrompt: true });

const FIRST_REQUESTS = [
  'index_ad',
  'quotation_index',
  'quotation_intel',
  'index_rmd_article',
  'index_rmd_article2',
  'supply_recommend',
  'shop_recommend',
];

/** The actions the page posts, in the order the browser sends them. */
function sentOrder(page: Page): string[] {
  const order: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.method() === 'POST' && path.startsWith('/api/')) order.push(decodeURIComponent(path.slice(5)));
  });
  return order;
}

/** Resolves once the replies of the seven first requests have all arrived. */
function firstReplies(page: Page) {
  return Promise.all(
    FIRST_REQUESTS.map((action) => page.waitForResponse((r) => new URL(r.url()).pathname === `/api/${action}`)),
  );
}

const home = (page: Page) => page.getByTestId('screen-Index');
const list = (page: Page) => page.getByTestId('index-rmd');
const dialog = (page: Page) => page.getByTestId('alert');

/** The log without the recommendation pages after the first: on a short header the end of the
 *  list is within a screen at start, and the next page may be asked at once. */
function withoutLaterPages(log: LoggedRequest[]): LoggedRequest[] {
  return log.filter((r) => !(r.action.endsWith('_recommend') && r.params.offset !== '0'));
}

/** Scrolls to the end of the list until it holds `total` rows. */
async function scrollUntil(page: Page, rows: Locator, total: number) {
  for (let n = await rows.count(); n < total; n = await rows.count()) {
    await scrollToEnd(page);
    await expect.poll(() => rows.count()).toBeGreaterThan(n);
  }
  await expect(rows).toHaveCount(total);
}

/** Pulls the list down from the 查虾价 tile at its top, and lets go once the spinner shows. */
async function pullDown(page: Page) {
  const tile = await page.getByText('查虾价').boundingBox();
  const x = tile!.x + tile!.width / 2;
  const y = tile!.y + tile!.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let dy = 10; dy <= 100; dy += 10) await page.mouse.move(x, y + dy);
  await expect(page.getByTestId('pull-refresh-indicator')).toBeVisible();
  await page.mouse.up();
}

async function scrollToEnd(page: Page) {
  await list(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
}

test('a cold start: the seven first requests in order, the explanation, the data, the ticker every 2 s', async ({
  page,
  standin,
}) => {
  const order = sentOrder(page);
  const replies = firstReplies(page);
  await page.clock.install({ time: new Date('2024-05-20T08:00:00') });
  await page.goto('/');

  // The placeholders show at once, and the explanation of the location request.
  await expect(dialog(page)).toContainText('位置请求');
  await expect(dialog(page)).toContainText('需要取得你当前的位置才能显示当前位置的报价');
  await replies;
  expect(order.slice(0, 7)).toEqual(FIRST_REQUESTS);
  // The stand-in may take in parallel requests in another order; their params are checked here.
  const log = withoutLaterPages(await standin.log());
  expect(log).toHaveLength(7);
  expect(Object.fromEntries(log.map((r) => [r.action, r.params]))).toEqual(
    Object.fromEntries(FIRST_REQUESTS.map((a) => [a, a.endsWith('_recommend') ? { length: '10', offset: '0' } : {}])),
  );

  // The stand-in's data replaces the placeholders.
  await expect(page.getByTestId('price-title')).toHaveText(/^湖北省潜江市 \d+月\d+日 小龙虾批发价$/);
  const prices = await page.getByTestId('price-box').allTextContents();
  expect(prices).toHaveLength(8);
  for (const p of prices) expect(p).toMatch(/^\d+\.\d{2}[青红]/);
  await expect(page.getByTestId('ads-picture')).toBeVisible();
  await expect(page.getByTestId('article-block-index_rmd_article').getByTestId('topic-tile')).toHaveCount(4);
  await expect(page.getByTestId('topic-tile').first()).toContainText(newsTopics[0]!.title);
  await expect(page.getByTestId('product-item').first()).toBeVisible();

  // The ticker moves on every two seconds and starts again after the last line.
  await page.clock.pauseAt(new Date('2024-05-20T09:00:00'));
  const ticker = page.getByTestId('ticker-current');
  // Find a step's end: from there every two seconds bring exactly one step. A line drawn a little
  // late only moves the found end on by one small step, well inside the margin after it.
  const before = (await ticker.textContent())!;
  for (let i = 0; i < 25 && (await ticker.textContent()) === before; i++) await page.clock.runFor(100);
  await page.clock.runFor(600);
  await expect(ticker).not.toHaveText(before);
  const at = priceNews.indexOf((await ticker.textContent())!);
  expect(at).toBeGreaterThanOrEqual(0);
  for (let step = 1; step <= priceNews.length; step++) {
    await page.clock.runFor(2000);
    await expect(ticker).toHaveText(priceNews[(at + step) % priceNews.length]!);
  }

  // Refusing the explanation leaves the tab working, with no location report.
  await dialog(page).getByText('取消').click();
  await expect(dialog(page)).toHaveCount(0);
  await page.getByTestId('price-more').click();
  await expect(front(page, 'GlobalPrice')).toBeVisible();
  expect(await standin.calls('location')).toHaveLength(0);
});

test('with the location allowed, the app reports the position once and the block shows that place', async ({
  page,
  context,
  standin,
}) => {
  const replies = firstReplies(page);
  await page.goto('/');
  await expect(dialog(page)).toContainText('位置请求');
  await replies;
  await expect(page.getByTestId('price-title')).toHaveText(/^湖北省潜江市 /);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 33.01, longitude: 118.54 });
  await dialog(page).getByText('确定').click();

  await expect(page.getByTestId('price-title')).toHaveText(/^江苏省淮安市盱眙县 \d+月\d+日 小龙虾批发价$/);
  const actions = withoutLaterPages(await standin.log()).map((r) => r.action);
  expect(actions.slice(7)).toEqual(['location', 'quotation_index']);
  expect((await standin.calls('location'))[0]!.params).toEqual({ longtitude: '118.54', latitude: '33.01' });
  for (const p of await page.getByTestId('price-box').allTextContents()) expect(p).toMatch(/^\d+\.\d{2}/);

  // Leaving the tab and coming back reloads nothing; the block changes only that once.
  await page.getByTestId('tab-DiscoverView').click();
  await page.getByTestId('tab-Index').click();
  await page.getByTestId('price-more').click();
  await expect(front(page, 'GlobalPrice')).toBeVisible();
  await expect.poll(async () => (await standin.calls('quotation_index')).length).toBe(3);
  expect((await standin.calls('quotation_index')).map((r) => r.params)).toEqual([{}, {}, { area: '中国' }]);
});

test('with the location refused, no position is reported and the tab still works', async ({ page, standin }) => {
  await page.goto('/');
  await dialog(page).getByText('确定').click(); // the browser then refuses
  await expect(dialog(page)).toHaveCount(0);
  await page.getByText('优质商家', { exact: true }).first().click();
  await expect(page.getByTestId('company-item').first()).toContainText(shops[0]!.name);
  await page.getByText('查虾价').click();
  await expect(front(page, 'GlobalPrice')).toBeVisible();
  expect(await standin.calls('location')).toHaveLength(0);
  // The home block asked once; the national page asks for the country.
  expect((await standin.calls('quotation_index')).map((r) => r.params)).toEqual([{}, { area: '中国' }]);
});

test('推荐货品 pages by 10 until over, 优质商家 shows the merchants and pages on its own', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await dialog(page).getByText('取消').click();
  const goods = page.getByTestId('product-item');
  const merchants = page.getByTestId('company-item');
  await expect(goods.first()).toBeVisible();
  // Leaving the tab and coming back sends nothing.
  await page.getByTestId('tab-DiscoverView').click();
  await page.getByTestId('tab-Index').click();
  await scrollUntil(page, goods, 34);
  await expect(page.getByTestId('rmd-tabs-floating')).toBeVisible();

  // The floating tab bar switches the list at once to the shops asked at start; at the end of
  // the list they page on by themselves.
  await page.getByTestId('rmd-tabs-floating').getByText('优质商家').click();
  await expect(goods).toHaveCount(0);
  await expect(merchants.first()).toContainText(`推荐理由：${shops[0]!.reason}`);
  await scrollUntil(page, merchants, 15);
  await scrollToEnd(page);
  // Back on the goods, which are over: the end of the list asks nothing more.
  await page.getByTestId('rmd-tabs-floating').getByText('推荐货品').click();
  await expect(goods).toHaveCount(34);
  await scrollToEnd(page);
  // A later request of its own marks the point by which any further page would have been asked.
  await page.getByText('查虾价').click();
  await expect.poll(async () => (await standin.calls('quotation_index')).length).toBe(2);

  const paging = (await standin.log())
    .filter((r) => r.action.endsWith('_recommend') && r.params.offset !== '0')
    .map((r) => [r.action, r.params.offset, r.params.length].join(' '));
  expect(paging).toEqual([
    'supply_recommend 10 10',
    'supply_recommend 20 10',
    'supply_recommend 30 10',
    'shop_recommend 10 10',
  ]);
});

test('a failed article block shows its failure text in an alert; the other block still fills', async ({
  page,
  context,
  standin,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.4, longitude: 112.9 });
  await standin.script('index_rmd_article', { error: 1, err_msg: '资讯服务维护中', msg: '资讯服务维护中' });
  await page.goto('/');
  await expect(dialog(page)).toHaveText('资讯服务维护中确定');
  await dialog(page).getByText('确定').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('article-block-index_rmd_article').getByTestId('topic-tile')).toHaveCount(0);
  await expect(page.getByTestId('article-block-index_rmd_article2').getByTestId('topic-tile')).toHaveCount(4);
});

test('focusing the search field opens the search page only; nothing typed is searched', async ({ page, standin }) => {
  await page.goto('/');
  await dialog(page).getByText('取消').click();
  const field = home(page).getByTestId('search-input');
  await field.click();
  await expect(front(page, 'SearchView')).toBeVisible();
  await front(page, 'SearchView').getByTestId('header-back').click();
  await expect(front(page, 'Index')).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(home(page).getByTestId('search-button')).toHaveCount(0);
  await expect(page.getByTestId('screen-SearchResult')).toHaveCount(0);
  // The search bar stays in place while the list scrolls beneath it.
  const before = await page.getByTestId('home-search-bar').boundingBox();
  await list(page).evaluate((el) => (el.scrollTop = 800));
  await expect(page.getByTestId('price-play')).not.toBeInViewport();
  expect(await page.getByTestId('home-search-bar').boundingBox()).toEqual(before);
  expect(
    withoutLaterPages(await standin.log())
      .map((r) => r.action)
      .filter((action) => action !== 'search_index')
      .sort(),
  ).toEqual([...FIRST_REQUESTS].sort());
});

/**
 * The recommendation pages the page asks and gets. While its end is near, the list asks its next
 * page by itself; `settled` waits until every page asked is in and drawn, 10 rows a page.
 */
function recommendationPages(page: Page) {
  const isRecommend = (r: { url(): string }) => r.url().includes('/api/supply_recommend');
  let sent = 0;
  let finished = 0;
  page.on('request', (r) => void (isRecommend(r) && sent++));
  page.on('requestfinished', (r) => void (isRecommend(r) && finished++));
  return {
    settled: (rows: Locator) =>
      expect.poll(async () => sent === finished && (await rows.count()) === 10 * finished).toBe(true),
  };
}

test('pulling the list down asks the next page of the shown tab, and the pull is no tap', async ({ page, standin }) => {
  const pages = recommendationPages(page);
  const replies = firstReplies(page);
  await page.goto('/');
  await dialog(page).getByText('取消').click();
  await replies;
  for (const block of ['index_rmd_article', 'index_rmd_article2'])
    await expect(page.getByTestId(`article-block-${block}`).getByTestId('topic-tile')).toHaveCount(4);
  const goods = page.getByTestId('product-item');
  await expect(goods.first()).toBeVisible();
  await expect(page.getByTestId('pull-refresh-indicator')).toHaveCount(0); // no page on the way
  await pages.settled(goods);
  const held = (await standin.calls('supply_recommend')).length;

  await pullDown(page);

  await expect.poll(async () => (await standin.calls('supply_recommend')).length).toBe(held + 1);
  expect((await standin.calls('supply_recommend')).at(-1)!.params).toEqual({ length: '10', offset: String(10 * held) });
  await expect(goods).toHaveCount(10 * (held + 1));
  await expect(page.getByTestId('pull-refresh-indicator')).toHaveCount(0);
  await expect(page.getByTestId('screen-GlobalPrice')).toHaveCount(0);
  expect(await standin.calls('shop_recommend')).toHaveLength(1);
});

test('a recommendation reply held back ends the pull-down spinner at the time limit; the list can be pulled again', async ({
  page,
  standin,
}) => {
  await page.clock.install();
  const pages = recommendationPages(page);
  const replies = firstReplies(page);
  await page.goto('/');
  await dialog(page).getByText('取消').click();
  await replies;
  const goods = page.getByTestId('product-item');
  await expect(goods.first()).toBeVisible();
  await expect(page.getByTestId('pull-refresh-indicator')).toHaveCount(0);
  await pages.settled(goods);
  const asked = (await standin.calls('supply_recommend')).length;
  const shown = await goods.count();

  // The next recommendation request gets no reply.
  const held: string[] = [];
  await page.route('**/api/supply_recommend', (route) => void held.push(route.request().url()));
  await pullDown(page);
  await expect.poll(() => held.length).toBe(1);
  await page.clock.runFor(REQUEST_TIMEOUT_MS - 1000);
  await expect(page.getByTestId('pull-refresh-indicator')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByTestId('pull-refresh-indicator')).toHaveCount(0);
  await expect(goods).toHaveCount(shown);
  expect(await standin.calls('supply_recommend')).toHaveLength(asked);

  // Answered again, a new pull loads the next page.
  await page.unroute('**/api/supply_recommend');
  await pullDown(page);
  await expect.poll(async () => (await standin.calls('supply_recommend')).length).toBe(asked + 1);
  await expect(goods).toHaveCount(shown + 10);
  await expect(page.getByTestId('pull-refresh-indicator')).toHaveCount(0);
});

test.describe('with the location blocked for good', () => {
  test.use({ locationPrompt: false });

  test('nothing is asked or shown, and no position is reported', async ({ page, standin }) => {
    const replies = firstReplies(page);
    await page.goto('/');
    await replies;
    await expect(page.getByTestId('price-title')).toHaveText(/^湖北省潜江市 /);
    await expect(dialog(page)).toHaveCount(0);
    await page.getByTestId('price-more').click();
    await expect(front(page, 'GlobalPrice')).toBeVisible();
    await expect.poll(async () => (await standin.calls('quotation_index')).length).toBe(2);
    expect(await standin.calls('location')).toHaveLength(0);
  });
});
