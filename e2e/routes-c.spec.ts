// The walk through the article, search and discover screens, and through 我的 with its settings
// and account forms: each screen reached from where the app opens it, each step going on from
// the screen the last one left in front. 生意圈, 浏览记录, 我的动态 and the pay-password screens
// are opened by name, as no screen opens them.
import { test, expect, openRoute, signIn, signedInOnUserCenter, ACCOUNTS } from './fixtures';
import { back, expectScreen, expectTab } from './routeWalk';
import { TOPICS } from '../server/content/articleData';

const [NEWS, SCHOOL] = [TOPICS.information[0]!.title, TOPICS.technology[0]!.title];

test('the article, search and discover screens: search, shortcuts, banners, article rows, comments, 发现 tiles', async ({
  page,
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
  await expect(
    (await expectScreen(page, 'ArticleDetailView', '文章详情')).getByTestId('article-head-title'),
  ).toHaveText(newsTitle);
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
  await back(page, 'ArticleView');
  await school.getByTestId('ads-picture').first().click();
  const schoolAd = await expectScreen(page, 'ArticleWebView', '');
  await expect(schoolAd.getByTestId('web-frame').locator('iframe')).toHaveAttribute(
    'src',
    /\/api\/pages\/ad-.+\.html$/,
  );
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
  await expect(
    (await expectScreen(page, 'ArticleTopicView', '养虾学堂')).getByTestId('topic-grid-tile').first(),
  ).toHaveText(SCHOOL);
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
  await expect(
    (await expectScreen(page, 'ArticleTopicView', '养虾学堂')).getByTestId('topic-grid-tile').first(),
  ).toHaveText(SCHOOL);
  await back(page, 'ArticleTopicView');
  await discover.getByTestId('discover-tile-ArticleView').click();
  await expect((await expectScreen(page, 'ArticleView', '行业资讯')).getByTestId('article-tabs-label-0')).toHaveText(
    NEWS,
  );
  await back(page, 'ArticleView');
  await discover.getByTestId('discover-tile-GlobalPrice').click();
  await expect(
    (await expectScreen(page, 'GlobalPrice', '小龙虾全国行情')).getByTestId('global-price-list'),
  ).toBeVisible();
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

test('我的: the head, counters and menu, the settings rows and the account forms', async ({ page, standin }) => {
  await signedInOnUserCenter(page);
  const me = await expectTab(page, 'UserCenter');

  // The avatar: 个人设置 and the account forms it opens.
  await me.getByTestId('user-center-avatar').click();
  const personal = await expectScreen(page, 'PersonalSetting', '个人设置');
  await expect(personal.getByTestId('subnav-我的姓名-info')).toHaveText('王建国');
  await personal.getByTestId('subnav-我的姓名').click();
  await expect(
    (await expectScreen(page, 'ModifyUserName', '修改姓名')).getByPlaceholder('请输入您的真实姓名'),
  ).toBeVisible();
  await back(page, 'ModifyUserName');
  await personal.getByTestId('subnav-修改手机号码').click();
  const step1 = await expectScreen(page, 'ModifyMobileStep1st', '修改手机号一');
  await step1.getByPlaceholder('请输入原来的手机号码').fill(ACCOUNTS.farmer.mobile);
  await step1.getByPlaceholder('请输入登录密码').fill(ACCOUNTS.farmer.password);
  await step1.getByTestId('account-post').click();
  await expect(
    (await expectScreen(page, 'ModifyMobileStep2ed', '修改手机号二')).getByPlaceholder('请输入新手机号码'),
  ).toBeVisible();
  await back(page, 'ModifyMobileStep2ed');
  await back(page, 'ModifyMobileStep1st');
  await personal.getByTestId('subnav-修改登录密码').click();
  await expect((await expectScreen(page, 'ModifyPassword', '修改密码')).getByPlaceholder('请输入新密码')).toBeVisible();
  await back(page, 'ModifyPassword');
  await back(page, 'PersonalSetting');

  // The settings button: 系统设置, whose two rows open the terms.
  await me.getByTestId('user-center-settings').click();
  const system = await expectScreen(page, 'SystemSetting', '系统设置');
  for (const row of ['服务条款与协议', '关于我们']) {
    await system.getByTestId(`subnav-${row}`).click();
    await expect((await expectScreen(page, 'ProtocolView', '服务协议')).getByText('Tarvesh服务条款')).toBeVisible();
    await back(page, 'ProtocolView');
  }
  await back(page, 'SystemSetting');

  // The message button.
  await me.getByTestId('user-center-messages').click();
  await expect(
    (await expectScreen(page, 'MsgCenterListView', '消息中心')).getByTestId('system-msg-text').first(),
  ).toBeVisible();
  await back(page, 'MsgCenterListView');

  // The four counters (王建国 has no favourite listing and buys nothing: those lists stay empty).
  const counters = [
    { label: '我的收藏', route: 'MyFavList', title: '我的收藏', drawn: 'fav-list' },
    { label: '评论', route: 'CommentListView', title: '我的评论', drawn: 'comment-received' },
    { label: '订单', route: 'OrderListView', title: '我的订单', drawn: 'order-tabs' },
    { label: '关注', route: 'MyFollowListView', title: '关注列表', drawn: 'follow-item' },
  ];
  for (const { label, route, title, drawn } of counters) {
    await me.getByTestId(`user-center-counter-${label}`).click();
    await expect((await expectScreen(page, route, title)).getByTestId(drawn).first()).toBeVisible();
    await back(page, route);
  }

  // The menu; 我的主页's 历史浏览 opens the shop's visitors, 账户中心's 支付密码 the pay password.
  await me.getByTestId('user-center-nav-我要认证').click();
  await expect((await expectScreen(page, 'AuthRoot', '认证')).getByTestId('auth-card-personal')).toBeVisible();
  await back(page, 'AuthRoot');
  await me.getByTestId('user-center-nav-我的主页').click();
  const shop = await expectScreen(page, 'SelfShopIndex', '');
  await expect(shop.getByTestId('shop-name')).toHaveText('王建国');
  await shop.getByTestId('counter-view').click();
  await expect((await expectScreen(page, 'FollowList', '历史浏览')).getByTestId('follow-item').first()).toBeVisible();
  expect((await standin.calls('follow_list')).at(-1)!.params).toMatchObject({ type: 'view' });
  await back(page, 'FollowList');
  await back(page, 'SelfShopIndex');
  await me.getByTestId('user-center-nav-我的报价').click();
  await expect(
    (await expectScreen(page, 'MyQuotationOfferList', '我的行情报价')).getByTestId('quotation-row').first(),
  ).toBeVisible();
  await back(page, 'MyQuotationOfferList');
  await me.getByTestId('user-center-nav-账户中心').click();
  const account = await expectScreen(page, 'AccountCenter', '账户中心');
  await expect(account.getByTestId('account-money')).toBeVisible();
  await account.getByTestId('subnav-支付密码').click();
  await expect(
    (await expectScreen(page, 'ModifyPayPassword', '修改支付密码')).getByPlaceholder('请输入支付原密码'),
  ).toBeVisible();
  await back(page, 'ModifyPayPassword');
  await back(page, 'AccountCenter');

  // No screen opens these: 浏览记录, 我的动态 (and the two pages its header opens), the pay-password screens.
  await openRoute(page, 'ViewHistory');
  await expect(
    (await expectScreen(page, 'ViewHistory', '浏览记录')).getByTestId('history-place').first(),
  ).toBeVisible();
  await back(page, 'ViewHistory');
  await openRoute(page, 'DynamicMsgView');
  const dynamics = await expectScreen(page, 'DynamicMsgView', '我的动态');
  await dynamics.getByTestId('my-dynamic-new-messages').click();
  await expect((await expectScreen(page, 'MyMsgListView', '我的消息')).getByTestId('my-msg-item')).toHaveCount(4);
  await back(page, 'MyMsgListView');
  await dynamics.getByTestId('user-center-counter-看过我的').click();
  await expect((await expectScreen(page, 'VisitorListView', '访客详情')).getByTestId('visitor-count')).toBeVisible();
  await back(page, 'VisitorListView');
  await dynamics.getByTestId('user-center-counter-关注我的').click();
  await expect(
    (await expectScreen(page, 'MyFollowListView', '关注列表')).getByTestId('follow-item').first(),
  ).toBeVisible();
  await back(page, 'MyFollowListView');
  await back(page, 'DynamicMsgView');
  const payScreens = [
    { route: 'ResetPayPassword1st', title: '重置支付密码一', drawn: '请输入验证码' },
    { route: 'ResetPayPassword2ed', title: '重置支付密码二', drawn: '输入6位数字密码' },
  ];
  for (const { route, title, drawn } of payScreens) {
    await openRoute(page, route);
    await expect((await expectScreen(page, route, title)).getByPlaceholder(drawn)).toBeVisible();
    await back(page, route);
  }
  await openRoute(page, 'AlipayPasswordNav');
  await expect(
    (await expectScreen(page, 'AlipayPasswordNav', '支付密码设置')).getByTestId('subnav-重置支付密码'),
  ).toBeVisible();
  await back(page, 'AlipayPasswordNav');
  await expectTab(page, 'UserCenter');
});
