// The walk through the article, search and discover screens, and through 我的 with its settings
// and account forms: each screen reached from where the app opens it, each step going on from
// the screen the last one left in front. 生意圈, 浏览记录, 我的动态 and the pay-password screens
// are opened by name, as no screen opens them.
import { test, expect, front, openRoute, signIn, signedInOnUserCenter, ACCOUNTS } from './fixtures';
import { back, expectScreen, expectTab } from './routeWalk';
import { TOPICS } from '../server/content/articleData';

const [NEWS, SCHOOL] = [TOPICS.information[0]!.title, TOPICS.technology[0]!.title];

test('the article, search and discover screens: search, shortcuts, banners, article rows, comments, 发现 tiles', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  const home = await expectTab(page, 'Index');

  // The home search field: the start page, a hot word, its articles, one of them.
  await home.getByTestId('search-input').click();
  const start = await expectScreen(page, 'SearchView', null);
  await expect(start.getByTestId('hot-key').first()).toHaveText('潜江');
  await start.getByTestId('hot-key').first().click();
  const result = await expectScreen(page, 'SearchResult', null);
  const found = result.getByTestId('result-tabs-page-1').getByTestId('article-item').first();
  await expect(found).toContainText('潜江');
  const foundTitle = (await found.getByTestId('article-title').textContent())!;
  await result.getByTestId('result-tabs-label-1').click();
  await found.click();
  const fromSearch = await expectScreen(page, 'ArticleDetailView', '文章详情');
  await expect(fromSearch.getByTestId('article-head-title')).toHaveText(foundTitle);
  await back(page, 'ArticleDetailView');
  await back(page, 'SearchResult');
  await back(page, 'SearchView');
  await expectTab(page, 'Index');

  // 看资讯: the industry-news topics, an article of the first.
  await home.getByTestId('index-nav').getByText('看资讯').click();
  const news = await expectScreen(page, 'ArticleView', '行业资讯');
  await expect(news.getByTestId('article-tabs-label-0')).toHaveText(NEWS);
  const newsRow = news.getByTestId('article-tabs-page-0').getByTestId('article-title').first();
  const newsTitle = (await newsRow.textContent())!;
  await newsRow.click();
  await expect((await expectScreen(page, 'ArticleDetailView', '文章详情')).getByTestId('article-head-title')).toHaveText(
    newsTitle,
  );
  await back(page, 'ArticleDetailView');
  await back(page, 'ArticleView');

  // 学技术: the farming school, its topic grid and its banner.
  await home.getByTestId('index-nav').getByText('学技术').click();
  const school = await expectScreen(page, 'ArticleTopicView', '养虾学堂');
  const tile = school.getByTestId('topic-grid-tile').first();
  await expect(tile).toHaveText(SCHOOL);
  await tile.click();
  const technology = await expectScreen(page, 'ArticleView', '行业资讯');
  await expect(technology.getByTestId('article-tabs-label-0')).toHaveText(SCHOOL);
  expect((await standin.calls('article_type')).at(-1)!.params).toEqual({ type: 'technology' });
  await back(page, 'ArticleView');
  await school.getByTestId('ads-picture').first().click();
  const schoolAd = await expectScreen(page, 'ArticleWebView', '');
  await expect(schoolAd.getByTestId('web-frame').locator('iframe')).toHaveAttribute('src', /\/api\/pages\/ad-.+\.html$/);
  await back(page, 'ArticleWebView');
  await back(page, 'ArticleTopicView');

  // The home banner.
  await home.getByTestId('ads-picture').first().click();
  const homeAd = await expectScreen(page, 'ArticleWebView', '');
  await expect(homeAd.getByTestId('web-frame').locator('iframe')).toHaveAttribute('src', /\/api\/pages\/ad-.+\.html$/);
  await back(page, 'ArticleWebView');

  // The two article blocks: 查看更多, a topic tile, and an article row down to a comment's replies.
  const newsBlock = home.getByTestId('article-block-index_rmd_article');
  const schoolBlock = home.getByTestId('article-block-index_rmd_article2');
  await newsBlock.getByText('查看更多').click();
  await expect((await expectScreen(page, 'ArticleView', '行业资讯')).getByTestId('article-tabs-label-0')).toHaveText(
    NEWS,
  );
  await back(page, 'ArticleView');
  await schoolBlock.getByText('查看更多').click();
  await expect((await expectScreen(page, 'ArticleTopicView', '养虾学堂')).getByTestId('topic-grid-tile').first()).toHaveText(
    SCHOOL,
  );
  await back(page, 'ArticleTopicView');
  await schoolBlock.getByTestId('topic-tile').first().click();
  await expect((await expectScreen(page, 'ArticleView', '行业资讯')).getByTestId('article-tabs-label-0')).toHaveText(
    SCHOOL,
  );
  await back(page, 'ArticleView');
  const blockRow = newsBlock.getByTestId('article-title').first();
  const blockTitle = (await blockRow.textContent())!;
  await blockRow.click();
  const article = await expectScreen(page, 'ArticleDetailView', '文章详情');
  await expect(article.getByTestId('article-head-title')).toHaveText(blockTitle);
  await article.getByText('查看全部3条回复 >').first().click();
  const respond = await expectScreen(page, 'RespondView', '回复');
  await expect(respond.getByTestId('reply-item')).toHaveCount(3);
  await expect(respond.getByTestId('respond-article-card')).toContainText(blockTitle);
  await back(page, 'RespondView');
  await back(page, 'ArticleDetailView');

  // 发现: its four tiles; 我的供应 asks for the sign-in first.
  await page.getByTestId('tab-DiscoverView').click();
  const discover = await expectTab(page, 'DiscoverView');
  await discover.getByTestId('discover-tile-ArticleTopicView').click();
  await expect((await expectScreen(page, 'ArticleTopicView', '养虾学堂')).getByTestId('topic-grid-tile').first()).toHaveText(
    SCHOOL,
  );
  await back(page, 'ArticleTopicView');
  await discover.getByTestId('discover-tile-ArticleView').click();
  await expect((await expectScreen(page, 'ArticleView', '行业资讯')).getByTestId('article-tabs-label-0')).toHaveText(
    NEWS,
  );
  await back(page, 'ArticleView');
  await discover.getByTestId('discover-tile-GlobalPrice').click();
  await expect((await expectScreen(page, 'GlobalPrice', '小龙虾全国行情')).getByTestId('global-price-list')).toBeVisible();
  await back(page, 'GlobalPrice');
  await discover.getByTestId('discover-tile-MySupplyListView').click();
  await expectScreen(page, 'LoginView', '免注册登录');
  await signIn(page, ACCOUNTS.farmer);
  await expect((await expectScreen(page, 'MySupplyListView', '我的供应')).getByTestId('my-supply-tabs')).toBeVisible();
  await back(page, 'MySupplyListView');
  await expectTab(page, 'DiscoverView');

  // 生意圈: no screen opens it.
  await openRoute(page, 'CircleView');
  await expect((await expectScreen(page, 'CircleView', '生意圈')).getByTestId('circle-post')).toHaveCount(3);
});
