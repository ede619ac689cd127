import { test, expect, front } from './fixtures';
import { TOPICS } from '../server/content/articleData';

/**
 * One index serves for both the tile and its tab: entry 4 is the fifth tile and the label numbered
 * 4.
 */
const TECHNOLOGY = TOPICS.technology.map((t) => t.title);
/**
 * page_ is declared below but read only when the function is called, by which time beforeEach has
 * set it. Tests within one worker process run one after another, so they do not overwrite each
 * other's page.
 */
const label = (i: number) => front(page_, 'ArticleView').getByTestId(`article-tabs-label-${i}`);
let page_: import('@playwright/test').Page;

test.beforeEach(async ({ page }) => {
  page_ = page;
  // Must come before goto, so that the timers the app sets while loading already belong to this
  // clock. Time keeps running from here until a test pauses it.
  await page.clock.install({ time: new Date('2024-05-20T08:00:00') });
  await page.goto('/');
  await page.getByText('发现', { exact: true }).last().click();
});

test('发现 asks nothing; 养虾学堂 shows the seven topics as five and two, the banner and the recommended articles', async ({
  page,
  standin,
}) => {
  const discover = page.getByTestId('discover');
  for (const title of ['我的供应', '全国行情', '养虾学堂', '美食做法'])
    await expect(discover.getByText(title)).toBeVisible();
  await expect(discover.getByTestId('discover-dot')).toHaveCount(1);
  const before = (await standin.log()).length;
  await discover.getByText('养虾学堂').click();
  // The log is read again, but only the part sent before the tap is examined: the topic types must
  // not be asked for while 发现 alone is open.
  expect((await standin.log()).slice(0, before).map((r) => r.action)).not.toContain('article_type');

  const school = front(page, 'ArticleTopicView');
  const rows = school.getByTestId('topic-grid-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0).getByTestId('topic-grid-tile')).toHaveCount(5);
  await expect(rows.nth(1).getByTestId('topic-grid-tile')).toHaveCount(2);
  // The second row's two tiles at the row's two ends, under the first and the last of the first row.
  const first = rows.nth(0).getByTestId('topic-grid-tile');
  const second = rows.nth(1).getByTestId('topic-grid-tile');
  // Positions are rounded because a layout can place tiles at fractions of a pixel. The seventh
  // tile is compared with the fifth, not the second, as the short row is spread to both ends.
  expect(Math.round((await second.nth(0).boundingBox())!.x)).toBe(Math.round((await first.nth(0).boundingBox())!.x));
  expect(Math.round((await second.nth(1).boundingBox())!.x)).toBe(Math.round((await first.nth(4).boundingBox())!.x));
  await expect(school.getByTestId('ads-picture')).toBeVisible();
  await expect(school.getByText('推荐阅读')).toBeVisible();
  await expect(school.getByTestId('article-title').first()).toBeVisible();
  // Read after the banner and an article title are visible, so that one copy of the log can serve
  // the three checks below.
  const log = await standin.log();
  expect(log.find((r) => r.action === 'article_type')!.params).toEqual({ type: 'technology' });
  expect(log.find((r) => r.action === 'article_recommend')!.params).toEqual({ offset: '0', length: '10' });
  expect(log.map((r) => r.action)).toContain('index_ad');
});

test('a topic tile opens the technology tabs on the first, and turns to its own after 500 ms', async ({
  page,
  standin,
}) => {
  await page.getByTestId('discover').getByText('养虾学堂').click();
  const tile = front(page, 'ArticleTopicView').getByTestId('topic-grid-tile').nth(4);
  await expect(tile).toHaveText(TECHNOLOGY[4]!);
  // pauseAt can only move forward, hence a time an hour after the installed one. Pausing before
  // the tap keeps real time from eating into the 500 ms.
  await page.clock.pauseAt(new Date('2024-05-20T09:00:00'));
  await tile.click();
  // The last label shows that the tabs are built; 499 ms must then still leave the first one
  // selected, and 1 ms more completes the 500.
  await expect(label(TECHNOLOGY.length - 1)).toHaveText(TECHNOLOGY.at(-1)!);
  await expect(label(0)).toHaveAttribute('aria-selected', 'true');
  await page.clock.runFor(499);
  await expect(label(0)).toHaveAttribute('aria-selected', 'true');
  await page.clock.runFor(1);
  // The pages then scroll to the tab, reporting where they are on the clock, and the list draws
  // its rows in batches on it: from here the clock runs.
  await page.clock.resume();
  await expect(label(4)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('header-title').last()).toHaveText('行业资讯');
  const page4 = front(page, 'ArticleView').getByTestId('article-tabs-page-4');
  await expect(page4.getByTestId('article-title')).toHaveCount(3);
  const asked = (await standin.calls('search_article')).map((r) => r.params);
  // Other tabs may ask for their own articles, so this request needs only to be among those sent.
  expect(asked).toContainEqual({ topic: TECHNOLOGY[4], length: '10', offset: '0' });
  expect((await standin.calls('article_type')).at(-1)!.params).toEqual({ type: 'technology' });
});

test('美食做法 opens the information topics on the first tab, with its articles', async ({ page, standin }) => {
  await page.getByTestId('discover').getByText('美食做法').click();
  await expect(label(0)).toHaveText('行业动态');
  await expect(label(0)).toHaveAttribute('aria-selected', 'true');
  // Ten rows make one full page, the length that the lists ask for.
  await expect(front(page, 'ArticleView').getByTestId('article-tabs-page-0').getByTestId('article-title')).toHaveCount(
    10,
  );
  // Exactly one call: this way in does not pass through the topic page, which would have asked for
  // the technology types.
  expect((await standin.calls('article_type')).map((r) => r.params)).toEqual([{ type: 'information' }]);
});

test('a topic without articles shows 暂无相关数据', async ({ page }) => {
  await page.getByTestId('discover').getByText('养虾学堂').click();
  const tile = front(page, 'ArticleTopicView').getByTestId('topic-grid-tile').last();
  await expect(tile).toHaveText('池塘建设');
  await tile.click();
  await expect(label(6)).toHaveText('池塘建设');
  // The clock is not paused here, so this merely hurries past the delay; the exact moment is
  // checked in the test of the fifth tile.
  await page.clock.runFor(500);
  await expect(label(6)).toHaveAttribute('aria-selected', 'true');
  await expect(front(page, 'ArticleView').getByTestId('article-tabs-page-6').getByText('暂无相关数据')).toBeVisible();
});
