// The walk through the order and money screens and through the shop, verification and rating
// screens, each opened as a user opens it (tab bar, counters, menu rows, shortcuts, order cards,
// head cards, header buttons), every step going on from the screen the last one reached.
import { test, expect, openRoute, openSellSignedIn, signedInOnUserCenter } from './fixtures';
import { back, backThrough, expectScreen, expectTab } from './routeWalk';
import { closeAlert } from './orderRoads';

// A tiny PNG picture (1 × 1, red).
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

// The seller's cards by state: the list tab, the card's state, the screen a tap opens and what it
// shows of the order's state.
const SOLD_CARDS = [
  {
    tab: 1,
    list: '待付款',
    state: '待付款',
    route: 'OrderDetail',
    title: '订单详情',
    mark: 'order-stage-current',
    shows: '待支付',
  },
  {
    tab: 2,
    list: '待确认',
    state: '待确认',
    route: 'OrderCheckView',
    title: '确认订单',
    mark: 'order-check-state',
    shows: '待确认',
  },
  {
    tab: 0,
    list: '全部',
    state: '交易关闭',
    route: 'OrderCancelView',
    title: '订单取消',
    mark: 'order-cancel-state',
    shows: '订单已取消',
  },
];

// One page carries the whole walk, so a step that fails to come back leaves the next tap on the
// wrong screen. The screens returned by `expectScreen` and `expectTab` are Playwright locators,
// looked up afresh at every use, which is why `sold`, `centre` and `account` can still be tapped
// after trips to other screens.
test('the order and money screens: 卖出的货 cards, 包邮方式 of a new listing, 立即购买 to the addresses, 我的 orders, templates and account', async ({
  page,
  standin,
}) => {
  // 我要卖 → 卖出的货: a card of each state opens its own screen.
  let sell = await openSellSignedIn(page);
  await sell.getByTestId('sell-tile-1').click();
  const sold = await expectScreen(page, 'OrderListView', '卖出的货');
  // A pass must end back on the list, since the next one taps another tab of `sold`. The first
  // entry taps `order-tabs-label-1`, looks in `order-list-待付款` for a card saying 待付款, expects
  // `OrderDetail` and reads 待支付 there. The last entry looks for 交易关闭 in the 全部 list, so list name
  // and state are separate fields.
  for (const c of SOLD_CARDS) {
    await sold.getByTestId(`order-tabs-label-${c.tab}`).click();
    const card = sold
      .getByTestId(`order-list-${c.list}`)
      .getByTestId('order-item')
      .filter({ hasText: c.state })
      .first();
    // `hasText` matches a part of the text anywhere in the card. This line compares the state
    // element whole, so a card that mentions the state elsewhere does not pass.
    await expect(card.getByTestId('order-state')).toHaveText(c.state);
    await card.click();
    const opened = await expectScreen(page, c.route, c.title);
    await expect(opened.getByTestId(c.mark)).toHaveText(c.shows);
    await back(page, c.route);
  }
  await back(page, 'OrderListView');

  // 我的供应 → 发布供应 → 中小零批 → 包邮方式: the seller's templates.
  sell = await expectTab(page, 'IndexSell');
  await sell.getByTestId('sell-tile-0').click();
  const mine = await expectScreen(page, 'MySupplyListView', '我的供应');
  await mine.getByTestId('post-supply').click();
  const entry = await expectScreen(page, 'SupplyPostEntry', '发布供应');
  await entry.getByTestId('entry-small').click();
  const form = await expectScreen(page, 'SmallWholeSale', '中小零批');
  await form.getByTestId('row-shipping').click();
  const templates = await expectScreen(page, 'ShippingTemplateSelect', '运费模板选择');
  await expect(templates.getByTestId('shipping-2')).toContainText('江浙沪皖包邮');
  // This reads the recorded calls once, without retrying, so it stands after the wait for the
  // template's text. The count covers the walk so far: asking for the list a second time on the
  // way here makes it fail.
  expect(await standin.calls('get_shipping_list')).toHaveLength(1);
  // The names run from the front screen backwards, the reverse of the order in which they were
  // opened. A screen added to the way in needs its name here too.
  await backThrough(page, 'ShippingTemplateSelect', 'SmallWholeSale', 'SupplyPostEntry', 'MySupplyListView');
  await expectTab(page, 'IndexSell');

  // 首页 → a listing → 立即购买 → 确认订单 → its address row → 选择地址 → 新建地址.
  await page.getByTestId('tab-Index').click();
  const home = await expectTab(page, 'Index');
  // `nth` counts from 0, so this is the third listing of 首页. The seller expected on the order
  // below belongs to that listing, and reordering the listings breaks the check.
  await home.getByTestId('product-item').nth(2).click();
  const product = await expectScreen(page, 'ProductDetail', '商品详情');
  await product.getByTestId('detail-buy').click();
  const confirm = await expectScreen(page, 'ConfirmOrder', '确认订单');
  await expect(confirm.getByTestId('order-head-seller')).toHaveText('卖家 :张德胜');
  await confirm.getByTestId('order-head-address').click();
  const addresses = await expectScreen(page, 'SelectAddress', '选择地址');
  await expect(addresses.getByTestId('address-item')).toHaveCount(1);
  await addresses.getByTestId('address-new').click();
  const add = await expectScreen(page, 'AddReceiveingAddress', '增加收货地址');
  await expect(add.getByTestId('address-name')).toHaveValue('');
  await backThrough(page, 'AddReceiveingAddress', 'SelectAddress', 'ConfirmOrder', 'ProductDetail');

  // 我的 → 订单: the buyer's side.
  await page.getByTestId('tab-UserCenter').click();
  const centre = await expectTab(page, 'UserCenter');
  await centre.getByTestId('user-center-counter-订单').click();
  const bought = await expectScreen(page, 'OrderListView', '我的订单');
  // `toHaveText` with an array compares number, order and text of the tabs. The route is the one
  // 卖出的货 used above, so the title and these four labels are what tell the buyer's side from the
  // seller's.
  await expect(bought.getByRole('tab')).toHaveText(['全部', '待支付', '待收货', '退款/售后']);
  await back(page, 'OrderListView');

  // 我的 → 个人设置 → 运费模板设置 → 新增 → 包邮地区.
  await centre.getByTestId('user-center-avatar').click();
  const settings = await expectScreen(page, 'PersonalSetting', '个人设置');
  await settings.getByTestId('subnav-运费模板设置').click();
  const manage = await expectScreen(page, 'ShippingTemplateManage', '运费模板管理');
  await expect(manage.getByTestId('template-3')).toContainText('运费设置：未设置');
  await manage.getByTestId('template-new').click();
  const editor = await expectScreen(page, 'AddShippingTemplate', '新增运费模板');
  await editor.getByTestId('edit-包邮地区').click();
  const fees = await expectScreen(page, 'ShippingListView', '运费列表');
  await expect(fees.getByTestId('region-湖北省')).toBeVisible();
  await backThrough(page, 'ShippingListView', 'AddShippingTemplate', 'ShippingTemplateManage', 'PersonalSetting');

  // 我的 → 账户中心 → 收款账号, 账单 → 筛选.
  await centre.getByTestId('user-center-nav-账户中心').click();
  const account = await expectScreen(page, 'AccountCenter', '账户中心');
  // The amount is compared whole: the full-width ￥, no thousands separator and two decimals.
  await expect(account.getByTestId('account-money')).toHaveText('￥1280.50');
  await account.getByTestId('subnav-收款账号').click();
  const payout = await expectScreen(page, 'RecivableAccount', '收款账号');
  await expect(payout.getByTestId('payout-0')).toContainText('王建国');
  await back(page, 'RecivableAccount');
  await account.getByTestId('subnav-账单').click();
  const bills = await expectScreen(page, 'BillList', '收支记录');
  await expect(bills.getByTestId('bill-0')).toBeVisible();
  await bills.getByTestId('header-filter').click();
  const filter = await expectScreen(page, 'BillFilter', '记录过滤');
  // Nothing has been tapped on the filter yet, so this is its starting state: 不限 is the chosen
  // option of 类型.
  await expect(filter.getByTestId('bill-option-类型-不限')).toHaveAttribute('aria-selected', 'true');
  await backThrough(page, 'BillFilter', 'BillList', 'AccountCenter');
  await expectTab(page, 'UserCenter');

  // No screen opens the free-shipping region choice.
  await openRoute(page, 'FreeShippingAddress');
  const free = await expectScreen(page, 'FreeShippingAddress', '选择包邮地区');
  await expect(free.getByTestId('free-湖北省')).toBeVisible();
});

test('the shop, verification and rating screens: 我的 menu and counters, 个人设置 rows, 我要卖 counters and requests, head cards, a product’s reviews', async ({
  page,
  standin,
}) => {
  await signedInOnUserCenter(page);
  const centre = await expectTab(page, 'UserCenter');

  // 我的 → 我要认证 → 个人认证; 公司认证 goes on to its second step once its checks pass.
  await centre.getByTestId('user-center-nav-我要认证').click();
  const auth = await expectScreen(page, 'AuthRoot', '认证');
  await expect(auth.getByTestId('auth-card-company-open')).toHaveText('立即论证');
  await auth.getByTestId('auth-card-personal-open').click();
  const personal = await expectScreen(page, 'PersonalAuth', '个人认证');
  await expect(personal.getByTestId('auth-input-name')).toBeVisible();
  await back(page, 'PersonalAuth');
  await auth.getByTestId('auth-card-company-open').click();
  const company = await expectScreen(page, 'CompanyAuth1', '公司认证');
  // 认证 asked for the company record once, this step asks again.
  await expect.poll(async () => (await standin.calls('company_auth_info_1')).length).toBe(2);
  // The first submit comes before any field is filled and must stop at the company name. The count
  // of 0 for `CompanyAuth2` is read after the alert is closed, when the tap has already had its
  // answer; read earlier, it would pass simply because nothing had happened yet.
  await company.getByTestId('auth-submit').click();
  await closeAlert(page, '提示', '公司名字不能为空');
  await expect(page.getByTestId('screen-CompanyAuth2')).toHaveCount(0);
  await company.getByTestId('auth-input-companyName').fill('潜江建国生态养殖专业合作社');
  await company.getByTestId('auth-input-legalName').fill('王建国');
  await company.getByTestId('auth-input-socialNum').fill('93429005MA4F7K2X1B');
  await company.getByTestId('auth-slot-liscense').click();
  // The wait is set up before the tap that opens the file chooser, otherwise the event could pass
  // unseen. It is not awaited here: nothing would open the chooser, and the test would hang until
  // it timed out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-picker-library').click();
  // The picture is handed over from memory, so the test needs no image file on disk.
  await (await chooser).setFiles({ name: 'liscense.png', mimeType: 'image/png', buffer: PNG });
  // Waits until the picked photo is drawn in the form before submitting again.
  await expect(company.getByTestId('auth-photo-liscense')).toBeVisible();
  await company.getByTestId('auth-submit').click();
  const second = await expectScreen(page, 'CompanyAuth2', '公司认证第二步');
  await expect(second.getByTestId('auth-choice-我是企业法人')).toBeVisible();
  // Going on to the second step must not send the application yet. The second screen is already
  // drawn at this point, so a call made by the submit would have had its chance to be recorded.
  expect(await standin.calls('send_company_auth')).toHaveLength(0);
  await backThrough(page, 'CompanyAuth2', 'CompanyAuth1', 'AuthRoot');

  // 我的 → 评论.
  await centre.getByTestId('user-center-counter-评论').click();
  const comments = await expectScreen(page, 'CommentListView', '我的评论');
  await expect(comments.getByTestId('comment-received')).toHaveCount(6);
  await back(page, 'CommentListView');

  // 我的 → 个人设置 → 实力展示, 我的身份.
  await centre.getByTestId('user-center-avatar').click();
  const settings = await expectScreen(page, 'PersonalSetting', '个人设置');
  await settings.getByTestId('subnav-实力展示').click();
  const strength = await expectScreen(page, 'ShopInfoFill', '编辑我的店铺');
  await expect(strength.getByTestId('breeding-text')).not.toHaveValue('');
  await back(page, 'ShopInfoFill');
  await settings.getByTestId('subnav-我的身份').click();
  const identity = await expectScreen(page, 'MyIdentity', '我的身份');
  // The array form asks for exactly these two chosen options, in this order; a third one switched
  // on fails as well.
  await expect(identity.getByTestId('identity-option-on')).toHaveText(['帮我卖货', '养殖户/养殖企业']);
  await backThrough(page, 'MyIdentity', 'PersonalSetting');

  // 我要卖 → 近30天访客, 评级, and another buyer's request → its head card → that buyer's shop.
  await page.getByTestId('tab-IndexSell').click();
  const sell = await expectTab(page, 'IndexSell');
  await sell.getByTestId('sell-viewCount').click();
  const effect = await expectScreen(page, 'BusinessEffect', '生意效果');
  await expect(effect.getByTestId('effect-entry').first()).toContainText('来自');
  await back(page, 'BusinessEffect');
  await sell.getByTestId('sell-creditRating').click();
  const credit = await expectScreen(page, 'CreditRatingView', '');
  await expect(credit.getByTestId('credit-level')).toHaveText('3级');
  await back(page, 'CreditRatingView');
  // The second request, counted from 0. It has to be somebody else's, because the head card of the
  // farmer's own entry leads to `SelfShopIndex`, as the quotation further down shows, and not to
  // `ShopIndex`.
  await sell.getByTestId('sell-purchase').nth(1).click();
  const request = await expectScreen(page, 'PurchaseDetail', '采购详情');
  const head = request.getByTestId('offer-detail-head');
  await expect(head).not.toContainText('王建国');
  await head.getByTestId('offer-head-home').click();
  const shop = await expectScreen(page, 'ShopIndex', '商家主页');
  // The owner's id is taken from the first contact request recorded and then looked for among the
  // ids whose head data was asked for. `toContain` leaves room for other heads loaded during the
  // walk.
  const owner = (await standin.calls('get_contact_info'))[0]!.params.user_id;
  expect((await standin.calls('user_head_info')).map((c) => c.params.id)).toContain(owner);
  const name = (await shop.getByTestId('shop-name').textContent()) ?? '';
  expect(name).not.toBe('');
  // `head` belongs to the request page lying under the shop. The text check needs the element in
  // the page but not in front, so the two names can be compared before going back.
  await expect(head).toContainText(name);
  await backThrough(page, 'ShopIndex', 'PurchaseDetail');

  // 首页 → the price block → the farmer's own quotation → its head card → his own shop.
  await page.getByTestId('tab-Index').click();
  const home = await expectTab(page, 'Index');
  await home.getByTestId('price-block').click();
  const area = await expectScreen(page, 'AreaPrice', null);
  // The first quotation of the region must be the signed-in farmer's own; the head card is checked
  // for his name before the tap, since the step after it expects `SelfShopIndex`.
  await area.getByTestId('user-offer-item').first().getByTestId('price-rows').click();
  const quotation = await expectScreen(page, 'OfferDetail', '');
  await expect(quotation.getByTestId('offer-detail-head')).toContainText('王建国(养殖户)');
  await quotation.getByTestId('offer-head-home').click();
  const own = await expectScreen(page, 'SelfShopIndex', '');
  await expect(own.getByTestId('shop-name')).toHaveText('王建国');
  await backThrough(page, 'SelfShopIndex', 'OfferDetail', 'AreaPrice');

  // 首页 → a listing → 条评价.
  await home.getByTestId('product-item').first().click();
  const product = await expectScreen(page, 'ProductDetail', '商品详情');
  await product.getByTestId('comment-head-link').click();
  const reviews = await expectScreen(page, 'ThirdCommentListView', '评论列表');
  // Exactly two reviews must be drawn for this first listing; the check retries until the list has
  // loaded or the time runs out.
  await expect(reviews.getByTestId('comment-received')).toHaveCount(2);
  await backThrough(page, 'ThirdCommentListView', 'ProductDetail');
  await expectTab(page, 'Index');

  // No screen opens the evaluation editor.
  await openRoute(page, 'CommentInputView');
  const editor = await expectScreen(page, 'CommentInputView', '发布评论');
  await expect(editor.getByPlaceholder('您可以在这里直接输入对商家的评价。')).toBeVisible();
});
