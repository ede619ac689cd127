// The walk through the article, search and discover screens, and through 我的 with its settings
// and account forms: each screen reached from where the app opens it, each step going on from
// the screen the last one left in front. 生意圈, 浏览记录, 我的动态 and the pay-password screens
// are opened by name, as no screen opens them.
import type { Locator, Page } from '@playwright/test';
import { test, expect, openRoute, signIn, signedInOnUserCenter, ACCOUNTS } from './fixtures';
import { back, expectScreen, expectTab } from './routeWalk';
import { TOPICS } from '../server/content/articleData';

const [NEWS, SCHOOL] = [TOPICS.information[0]!.title, TOPICS.technology[0]!.title];

/**
 * A screen one step away and back again: taps `opener` (or opens `route` by name when there is
 * none), checks the screen with its title, runs `drew` on it to see its data, and goes back.
 */
async function visit(
  page: Page,
  opener: Locator | null,
  route: string,
  title: string | null,
  drew: (screen: Locator) => Promise<void>,
) {
  if (opener) await opener.click();
  else await openRoute(page, route);
  await drew(await expectScreen(page, route, title));
  await back(page, route);
}

const shows = (testID: string) => (screen: Locator) => expect(screen.getByTestId(testID).first()).toBeVisible();
const firstTab = (topic: string) => (screen: Locator) =>
  expect(screen.getByTestId('article-tabs-label-0')).toHaveText(topic);
const firstTile = (topic: string) => (screen: Locator) =>
  expect(screen.getByTestId('topic-grid-tile').first()).toHaveText(topic);

/** Taps an article row: the article's page shows that title. */
async function openArticle(page: Page, row: Locator) {
  const title = (await row.textContent())!;
  await row.click();
  const article = await expectScreen(page, 'ArticleDetailView', '文章详情');
  await expect(article.getByTestId('article-head-title')).toHaveText(title);
  return { article, title };
}

/** An article row's page, and back. */
async function visitArticle(page: Page, row: Locator) {
  await openArticle(page, row);
  await back(page, 'ArticleDetailView');
}

test('the article, search and discover screens: search, shortcuts, banners, article rows, comments, 发现 tiles', async ({
  page,
}) => {
  await page.goto('/');
  const home = await expectTab(page, 'Index');
  const ad = (screen: Locator) =>
    expect(screen.getByTestId('web-frame').locator('iframe')).toHaveAttribute('src', /\/api\/pages\/ad-.+\.html$/);

  // The home search field: the start page, a hot word, its articles, one of them.
  await home.getByTestId('search-input').click();
  const start = await expectScreen(page, 'SearchView', null);
  await expect(start.getByTestId('hot-key').first()).toHaveText('潜江');
  await start.getByTestId('hot-key').first().click();
  const result = await expectScreen(page, 'SearchResult', null);
  const found = result.getByTestId('result-tabs-page-1').getByTestId('article-item').first();
  await expect(found).toContainText('潜江');
  await result.getByTestId('result-tabs-label-1').click();
  await visitArticle(page, found.getByTestId('article-title'));
  await back(page, 'SearchResult');
  await back(page, 'SearchView');
  await expectTab(page, 'Index');

  // 看资讯: the industry-news topics, an article of the first.
  await home.getByTestId('index-nav').getByText('看资讯').click();
  const news = await expectScreen(page, 'ArticleView', '行业资讯');
  await firstTab(NEWS)(news);
  await visitArticle(page, news.getByTestId('article-tabs-page-0').getByTestId('article-title').first());
  await back(page, 'ArticleView');

  // 学技术: the farming school, its topic grid and its banner.
  await home.getByTestId('index-nav').getByText('学技术').click();
  const school = await expectScreen(page, 'ArticleTopicView', '养虾学堂');
  await firstTile(SCHOOL)(school);
  await visit(page, school.getByTestId('topic-grid-tile').first(), 'ArticleView', '行业资讯', firstTab(SCHOOL));
  await visit(page, school.getByTestId('ads-picture').first(), 'ArticleWebView', '', ad);
  await back(page, 'ArticleTopicView');

  // The home banner, and the two article blocks: 查看更多 and a topic tile.
  await visit(page, home.getByTestId('ads-picture').first(), 'ArticleWebView', '', ad);
  const newsBlock = home.getByTestId('article-block-index_rmd_article');
  const schoolBlock = home.getByTestId('article-block-index_rmd_article2');
  await visit(page, newsBlock.getByText('查看更多'), 'ArticleView', '行业资讯', firstTab(NEWS));
  await visit(page, schoolBlock.getByText('查看更多'), 'ArticleTopicView', '养虾学堂', firstTile(SCHOOL));
  await visit(page, schoolBlock.getByTestId('topic-tile').first(), 'ArticleView', '行业资讯', firstTab(SCHOOL));

  // An article row of the block, down to a comment's replies.
  const { article, title } = await openArticle(page, newsBlock.getByTestId('article-title').first());
  await visit(page, article.getByText('查看全部3条回复 >').first(), 'RespondView', '回复', async (respond) => {
    await expect(respond.getByTestId('reply-item')).toHaveCount(3);
    await expect(respond.getByTestId('respond-article-card')).toContainText(title);
  });
  await back(page, 'ArticleDetailView');

  // 发现: its four tiles; 我的供应 asks for the sign-in first.
  await page.getByTestId('tab-DiscoverView').click();
  const discover = await expectTab(page, 'DiscoverView');
  const tile = (route: string) => discover.getByTestId(`discover-tile-${route}`);
  await visit(page, tile('ArticleTopicView'), 'ArticleTopicView', '养虾学堂', firstTile(SCHOOL));
  await visit(page, tile('ArticleView'), 'ArticleView', '行业资讯', firstTab(NEWS));
  await visit(page, tile('GlobalPrice'), 'GlobalPrice', '小龙虾全国行情', shows('global-price-list'));
  await tile('MySupplyListView').click();
  await expectScreen(page, 'LoginView', '免注册登录');
  await signIn(page, ACCOUNTS.farmer);
  await shows('my-supply-tabs')(await expectScreen(page, 'MySupplyListView', '我的供应'));
  await back(page, 'MySupplyListView');
  await expectTab(page, 'DiscoverView');

  // 生意圈: no screen opens it.
  await visit(page, null, 'CircleView', '生意圈', (circle) => expect(circle.getByTestId('circle-post')).toHaveCount(3));
});

test('我的: the head, counters and menu, the settings rows and the account forms', async ({ page, standin }) => {
  await signedInOnUserCenter(page);
  const me = await expectTab(page, 'UserCenter');
  const field = (placeholder: string) => (screen: Locator) =>
    expect(screen.getByPlaceholder(placeholder)).toBeVisible();

  // The avatar: 个人设置 and the account forms it opens.
  await me.getByTestId('user-center-avatar').click();
  const personal = await expectScreen(page, 'PersonalSetting', '个人设置');
  await expect(personal.getByTestId('subnav-我的姓名-info')).toHaveText('王建国');
  const row = (title: string) => personal.getByTestId(`subnav-${title}`);
  await visit(page, row('我的姓名'), 'ModifyUserName', '修改姓名', field('请输入您的真实姓名'));
  await row('修改手机号码').click();
  const step1 = await expectScreen(page, 'ModifyMobileStep1st', '修改手机号一');
  await step1.getByPlaceholder('请输入原来的手机号码').fill(ACCOUNTS.farmer.mobile);
  await step1.getByPlaceholder('请输入登录密码').fill(ACCOUNTS.farmer.password);
  await visit(
    page,
    step1.getByTestId('account-post'),
    'ModifyMobileStep2ed',
    '修改手机号二',
    field('请输入新手机号码'),
  );
  await back(page, 'ModifyMobileStep1st');
  await visit(page, row('修改登录密码'), 'ModifyPassword', '修改密码', field('请输入新密码'));
  await back(page, 'PersonalSetting');

  // The settings button: 系统设置, whose two rows open the terms.
  await me.getByTestId('user-center-settings').click();
  const system = await expectScreen(page, 'SystemSetting', '系统设置');
  for (const title of ['服务条款与协议', '关于我们'])
    await visit(page, system.getByTestId(`subnav-${title}`), 'ProtocolView', '服务协议', (terms) =>
      expect(terms.getByText('Tarvesh服务条款')).toBeVisible(),
    );
  await back(page, 'SystemSetting');

  // The message button, the four counters (王建国 has no favourite listing and buys nothing:
  // those lists stay empty) and two rows of the menu.
  const stops = [
    { opener: 'user-center-messages', route: 'MsgCenterListView', title: '消息中心', drawn: 'system-msg-text' },
    { opener: 'user-center-counter-我的收藏', route: 'MyFavList', title: '我的收藏', drawn: 'fav-list' },
    { opener: 'user-center-counter-评论', route: 'CommentListView', title: '我的评论', drawn: 'comment-received' },
    { opener: 'user-center-counter-订单', route: 'OrderListView', title: '我的订单', drawn: 'order-tabs' },
    { opener: 'user-center-counter-关注', route: 'MyFollowListView', title: '关注列表', drawn: 'follow-item' },
    { opener: 'user-center-nav-我要认证', route: 'AuthRoot', title: '认证', drawn: 'auth-card-personal' },
    {
      opener: 'user-center-nav-我的报价',
      route: 'MyQuotationOfferList',
      title: '我的行情报价',
      drawn: 'quotation-row',
    },
  ];
  for (const { opener, route, title, drawn } of stops)
    await visit(page, me.getByTestId(opener), route, title, shows(drawn));

  // 我的主页's 历史浏览 opens the shop's visitors, 账户中心's 支付密码 the pay password.
  await me.getByTestId('user-center-nav-我的主页').click();
  const shop = await expectScreen(page, 'SelfShopIndex', '');
  await expect(shop.getByTestId('shop-name')).toHaveText('王建国');
  await visit(page, shop.getByTestId('counter-view'), 'FollowList', '历史浏览', shows('follow-item'));
  expect((await standin.calls('follow_list')).at(-1)!.params).toMatchObject({ type: 'view' });
  await back(page, 'SelfShopIndex');
  await me.getByTestId('user-center-nav-账户中心').click();
  const account = await expectScreen(page, 'AccountCenter', '账户中心');
  await expect(account.getByTestId('account-money')).toBeVisible();
  await visit(
    page,
    account.getByTestId('subnav-支付密码'),
    'ModifyPayPassword',
    '修改支付密码',
    field('请输入支付原密码'),
  );
  await back(page, 'AccountCenter');

  // No screen opens these: 浏览记录, 我的动态 (and what its head opens), the pay-password screens.
  await visit(page, null, 'ViewHistory', '浏览记录', shows('history-place'));
  await openRoute(page, 'DynamicMsgView');
  const dynamics = await expectScreen(page, 'DynamicMsgView', '我的动态');
  await visit(page, dynamics.getByTestId('my-dynamic-new-messages'), 'MyMsgListView', '我的消息', (messages) =>
    expect(messages.getByTestId('my-msg-item')).toHaveCount(4),
  );
  const counter = (label: string) => dynamics.getByTestId(`user-center-counter-${label}`);
  await visit(page, counter('看过我的'), 'VisitorListView', '访客详情', shows('visitor-count'));
  await visit(page, counter('关注我的'), 'MyFollowListView', '关注列表', shows('follow-item'));
  await back(page, 'DynamicMsgView');
  await visit(page, null, 'ResetPayPassword1st', '重置支付密码一', field('请输入验证码'));
  await visit(page, null, 'ResetPayPassword2ed', '重置支付密码二', field('输入6位数字密码'));
  await visit(page, null, 'AlipayPasswordNav', '支付密码设置', shows('subnav-重置支付密码'));
  await expectTab(page, 'UserCenter');
});
