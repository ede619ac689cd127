// The route walk: every route of the app opened as a user opens it (the tab bar, shortcuts,
// rows, counters, menu rows, buttons and header buttons), each step going on from the screen the
// last one left in front, and each screen checked with its header title. The routes that no
// screen opens (生意圈, 浏览记录, 我的动态, the pay-password screens, 包邮地区 by itself and the
// comment form) are opened by name through the test-only opener.
import type { Locator, Page } from '@playwright/test';
import { test, expect, openRoute, openSellSignedIn, signIn, signedInOnUserCenter, ACCOUNTS } from './fixtures';
import { back, backThrough, expectScreen, expectTab } from './routeWalk';
import { closeAlert } from './orderRoads';
import { TOPICS } from '../server/content/articleData';

// Each screen of a walk is also run through the accessibility engine, about a second a screen.
test.describe.configure({ timeout: 120_000 });

// The tab bar, the sign-in, 首页 with the price pages, the supply screens and the purchase
// requests with their offers.

test('the tab bar: 首页 at start, 我要卖 asks for the sign-in, then 发现 and 我的 open on a tap', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  // `Main` and `Index` are both expected with no tap between them: the tab page is shown within
  // `Main`. The end of this test checks the same pair again after the round through the tabs.
  await expectScreen(page, 'Main', null);
  const home = await expectScreen(page, 'Index', null);
  await expectTab(page, 'Index');
  // The pattern is tied to the end of the title only, so the words before 小龙虾批发价 may change.
  await expect(home.getByTestId('price-title')).toHaveText(/小龙虾批发价$/);

  // Signed out, 我要卖 opens the login screen; signed in, the workbench shows the seller's data.
  await page.getByTestId('tab-IndexSell').click();
  const login = await expectScreen(page, 'LoginView', '免注册登录');
  await expect(login.getByTestId('login-submit')).toBeVisible();
  // After the sign-in the workbench is expected without a second tap on the tab: the login goes on
  // to the page that asked for it.
  await signIn(page, ACCOUNTS.farmer);
  const sell = await expectScreen(page, 'IndexSell', null);
  // A part match on the number with its unit, so a label around 328人 does not matter.
  await expect(sell.getByTestId('sell-viewCount')).toContainText('328人');

  await page.getByTestId('tab-DiscoverView').click();
  const discover = await expectScreen(page, 'DiscoverView', null);
  await expect(discover.getByTestId('discover')).toBeVisible();

  await page.getByTestId('tab-UserCenter').click();
  const mine = await expectScreen(page, 'UserCenter', null);
  await expect(mine.getByTestId('user-center-name')).toHaveText('王建国');

  await page.getByTestId('tab-Index').click();
  await expectScreen(page, 'Index', null);
  await expectScreen(page, 'Main', null);
  // The recorded calls are read once, at the end, when the pages after the login have long been
  // drawn. The first login must carry the mobile number of the account used above.
  expect((await standin.calls('user_login'))[0]!.params.mobile).toBe(ACCOUNTS.farmer.mobile);
});

// The walk stays signed out until 关注行情, so the national page, a region, a quotation and the
// quotation form are all reached without an account. Moving the sign-in forward would lose that.
test('首页 and the prices: 查虾价, the national page’s bar, a region, its quotation, 更多, the price block and the ticker', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  const home = await expectScreen(page, 'Index', null);
  await home.getByTestId('index-nav').getByText('查虾价').click();
  const national = await expectScreen(page, 'GlobalPrice', '小龙虾全国行情');
  // The title must begin with 全国 and a space; what follows is left open.
  await expect(national.getByTestId('price-head-title')).toHaveText(/^全国 /);

  // The national page's bottom bar: 行情情报 and 发布报价 with its region picker.
  await national.getByTestId('bottom-intel').click();
  const intel = await expectScreen(page, 'Quotation', '行情情报');
  await expect(intel.getByTestId('quotation-item').first()).toBeVisible();
  await back(page, 'Quotation');
  // `national` is used again after the trip to 行情情报. A locator is looked up at the moment of use,
  // so it stays good as long as the screen is back in front.
  await national.getByTestId('bottom-post').click();
  const form = await expectScreen(page, 'PostOfferView', '发报价');
  await form.getByTestId('post-address').click();
  const picker = await expectScreen(page, 'CitySelectView', '选择地区');
  await expect(picker.getByTestId('region-up')).toBeVisible();
  // Nothing is chosen in the picker, so it has to be left by hand, and before the form it lies on.
  await back(page, 'CitySelectView');
  await back(page, 'PostOfferView');

  // A region row → its page → the region search → a hot region loads on the same page.
  await national.getByTestId('area-offer-item').first().getByTestId('area-offer-head').click();
  const area = await expectScreen(page, 'AreaPrice', null);
  await expect(area.getByTestId('user-offer-item').first()).toBeVisible();
  // The field is focused, not tapped: gaining focus is enough to open the region search.
  await area.getByTestId('search-input').focus();
  const regions = await expectScreen(page, 'SelectAddressView', null);
  // Checks which region stands in this place of the hot list before choosing it, because the title
  // expected below is that of 盱眙县. If the hot list changes, the failure shows up here and not as a
  // wrong title.
  await expect(regions.getByTestId('region-chip-hot-5')).toHaveText('盱眙县');
  await regions.getByTestId('region-chip-hot-5').click();
  // Choosing a region closes the search by itself, so no `back` follows. Waiting for the screen to
  // be gone keeps the title check from starting while the search is still there.
  await expect(page.getByTestId('screen-SelectAddressView')).toHaveCount(0);
  // `area` is the page opened before the search, now showing the chosen region with its province
  // and city in front: 盱眙县 becomes 江苏省淮安市盱眙县.
  await expect(area.getByTestId('price-head-title')).toHaveText(/^江苏省淮安市盱眙县 /);

  // A quotation → its page → the poster's 报价记录, and 我要报价 from its bar.
  await area.getByTestId('user-offer-item').first().getByTestId('price-rows').click();
  const detail = await expectScreen(page, 'OfferDetail', '');
  await expect(detail.getByTestId('offer-detail-head')).toBeVisible();
  await detail.getByTestId('offer-records-link').click();
  const records = await expectScreen(page, 'AreaOfferList', '报价记录');
  await expect(records.getByTestId('area-offer-head').first()).toBeVisible();
  await back(page, 'AreaOfferList');
  // This opens the same `PostOfferView` as the national page's bar, here on top of a quotation.
  // The three steps back below take away the form, the quotation and the region, in that order, to
  // reach the national page again.
  await detail.getByTestId('offer-bottom-bar-2').click();
  await expectScreen(page, 'PostOfferView', '发报价');
  await back(page, 'PostOfferView');
  await back(page, 'OfferDetail');
  await back(page, 'AreaPrice');

  // 关注行情 asks for the sign-in first, then lists the followed regions.
  await national.getByTestId('bottom-follow').click();
  // The tap was made signed out. Once signed in, the followed regions open without tapping again,
  // and one step back from them leads to the national page, not to the login.
  await expectScreen(page, 'LoginView', '免注册登录');
  await signIn(page, ACCOUNTS.farmer);
  const followed = await expectScreen(page, 'AreaOfferList', '关注行情');
  await expect(followed.getByTestId('area-offer-head').first()).toBeVisible();
  await back(page, 'AreaOfferList');
  await back(page, 'GlobalPrice');

  // The price block's 更多, the block itself and the ticker.
  await expectScreen(page, 'Index', null);
  // 更多 and the block around it have different targets: 更多 goes to the national page, the block to
  // the page of 湖北省潜江市.
  await home.getByTestId('price-more').click();
  await expectScreen(page, 'GlobalPrice', '小龙虾全国行情');
  await back(page, 'GlobalPrice');
  await home.getByTestId('price-block').click();
  const place = await expectScreen(page, 'AreaPrice', null);
  await expect(place.getByTestId('price-head-title')).toHaveText(/^湖北省潜江市 /);
  await back(page, 'AreaPrice');
  await home.getByTestId('ticker-window').click();
  const ticker = await expectScreen(page, 'Quotation', '行情情报');
  await expect(ticker.getByTestId('quotation-info-head')).toContainText('综合分析');
  // One call for exactly 中国 is enough. Other areas, and calls sent without an area, may stand in
  // the list beside it.
  expect((await standin.calls('quotation_index')).map((r) => r.params.area ?? '')).toContain('中国');
});

// The first half is walked signed out; the sign-in comes with 我要卖. A screen opened here is left
// again before the next branch, because `home`, `mine`, `entry` and `form` are starting points for
// several steps.
test('the supply screens: 找供应 and its rows, a recommended listing, 我的供应 with its cards, 发供应 and the form’s rows', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  const home = await expectScreen(page, 'Index', null);
  await home.getByTestId('index-nav').getByText('找供应').click();
  const hall = await expectScreen(page, 'SupplyList', null);
  // `innerText` keeps the line breaks between the parts of the row, which `textContent` would run
  // together, so the first line can be cut off as the title. It is read before the tap, while the
  // list is in front.
  const row = hall.getByTestId('product-item').first();
  // The row's first line is the listing's title.
  const title = (await row.innerText()).split('\n')[0]!;
  await row.click();
  const product = await expectScreen(page, 'ProductDetail', '商品详情');
  await expect(product.getByTestId('detail-title')).toHaveText(title);
  // A listing of the 推荐 block opens a page of its own above this one.
  const related = product.getByTestId('rmd-supply-list').getByTestId('related-row').first();
  const relatedTitle = (await related.getByTestId('related-title').textContent()) ?? '';
  await related.click();
  // Both product pages must be in the document at once. A count of 1 would mean that the tap
  // reused the open page instead of laying a new one on it.
  await expect(page.getByTestId('screen-ProductDetail')).toHaveCount(2);
  const next = await expectScreen(page, 'ProductDetail', '商品详情');
  // Compares with the title read from the tapped row, which proves that the front page, not the
  // one below it, was handed back.
  await expect(next.getByTestId('detail-title')).toHaveText(relatedTitle);
  // Two equal steps back, one for each of the stacked product pages; with one of them missing,
  // `SupplyList` would not be in front.
  await back(page, 'ProductDetail');
  await back(page, 'ProductDetail');
  await back(page, 'SupplyList');

  // A recommended listing of 首页.
  await expectScreen(page, 'Index', null);
  await home.getByTestId('product-item').first().click();
  const recommended = await expectScreen(page, 'ProductDetail', '商品详情');
  await expect(recommended.getByTestId('seller-name')).not.toHaveText('');
  await back(page, 'ProductDetail');

  // 我要卖 → 我的供应: a card opens its page, 供应修改 the form with the listing.
  await page.getByTestId('tab-IndexSell').click();
  // The tab was tapped signed out, so the sign-in comes before the workbench, which then opens by
  // itself.
  await signIn(page, ACCOUNTS.farmer);
  const sell = await expectScreen(page, 'IndexSell', null);
  await sell.getByTestId('sell-tile-0').click();
  const mine = await expectScreen(page, 'MySupplyListView', '我的供应');
  // The card is looked for in the 销售中 list alone. It serves twice, for the listing's page and for
  // its form, with a step back to the list between the two.
  const card = mine.getByTestId('my-supply-list-销售中').getByTestId('supply-item').first();
  await expect(card).toBeVisible();
  await card.getByTestId('supply-item-open').click();
  await expectScreen(page, 'ProductDetail', '商品详情');
  expect((await standin.calls('supply_detail')).length).toBeGreaterThan(0);
  await back(page, 'ProductDetail');
  await card.getByTestId('supply-item-edit').click();
  // One route, `SmallWholeSale`, serves three forms, and the title tells them apart: 中小批发 when a
  // listing is edited, 中小零批 for a new small one, 大宗批发 for a new bulk one.
  const edit = await expectScreen(page, 'SmallWholeSale', '中小批发');
  await expect(edit.getByTestId('row-title')).not.toHaveValue('');
  await back(page, 'SmallWholeSale');

  // 发供应 → the two kinds of listing, and the rows of the bulk form.
  await mine.getByTestId('post-supply').click();
  const entry = await expectScreen(page, 'SupplyPostEntry', '发布供应');
  await entry.getByTestId('entry-small').click();
  await expectScreen(page, 'SmallWholeSale', '中小零批');
  await back(page, 'SmallWholeSale');
  await entry.getByTestId('entry-bulk').click();
  const form = await expectScreen(page, 'SmallWholeSale', '大宗批发');
  // Row id, route and title of the screen behind each row. `as const` keeps the routes as literal
  // types; as plain strings they could not index `drawn` below under strict type checking.
  const rows = [
    ['row-size', 'SupplySelectSize', '规格选择'],
    ['row-price', 'SetProductPrice', '货品价格'],
    ['row-address', 'CitySelectView', '选择地区'],
    ['row-service', 'ServiceType', '服务方式'],
    ['row-describe', 'ProductDescribe', '货物描述'],
  ] as const;
  // For each route, something that shows its content has been drawn and not just its header. For
  // `SupplySelectSize` that is the radio named exactly 红壳小龙虾. A new entry in `rows` needs one here
  // under the same route.
  const drawn = {
    SupplySelectSize: (s: Locator) => s.getByRole('radio', { name: '红壳小龙虾', exact: true }),
    SetProductPrice: (s: Locator) => s.getByTestId('price-price'),
    CitySelectView: (s: Locator) => s.getByTestId('region-province-湖北省'),
    ServiceType: (s: Locator) => s.getByRole('checkbox', { name: '送货上门', exact: true }),
    ProductDescribe: (s: Locator) => s.getByTestId('describe-counter'),
  };
  // The form is the starting point of each pass. Nothing is chosen on the screens, so the passes
  // do not depend on each other.
  for (const [rowId, route, title] of rows) {
    await form.getByTestId(rowId).click();
    const screen = await expectScreen(page, route, title);
    await expect(drawn[route](screen)).toBeVisible();
    await back(page, route);
  }
  // After five trips the bulk form must still be in front under its own title.
  await expectScreen(page, 'SmallWholeSale', '大宗批发');
});

// Signed in as the buyer from the first shortcut on, this walk first goes through the buyer's own
// requests and then, in 我要卖, offers on requests of others. It really publishes one purchase and
// really sends one offer, so the order of the steps matters for the counts and for which row comes
// first.
test('the purchase requests and offers: 抓商机 → 我的采购 with its offers and the wizard, then 我要卖’s rows and shortcuts', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  const home = await expectScreen(page, 'Index', null);
  await home.getByTestId('index-nav').getByText('抓商机').click();
  await expectScreen(page, 'LoginView', '免注册登录');
  await signIn(page, ACCOUNTS.buyer);
  const mine = await expectScreen(page, 'MyPurchaseListView', '我的采购');
  const doing = mine.getByTestId('my-purchase-list-doing');
  // The first row is worked out again at every use. Publishing a purchase further down puts
  // another request on top, so `request` means the 2000斤 one only until then.
  const request = doing.getByTestId('my-purchase-item').first();
  await expect(request).toContainText('求购红虾7-9钱 2000斤');

  // 查看报价 → the offers received → one offer in full.
  await request.getByTestId('my-purchase-offers').click();
  const offers = await expectScreen(page, 'SupplyOfferList', '收到的报价');
  // The header repeats the request's title, which shows that these offers belong to the row
  // tapped.
  await expect(offers.getByTestId('supply-offer-header')).toContainText('求购红虾7-9钱 2000斤');
  await offers.getByTestId('supply-offer-item').first().getByTestId('offer-detail').click();
  const offer = await expectScreen(page, 'PurchaseOfferDetailView', '采购报价详情');
  await expect(offer.getByTestId('offer-product-title')).not.toHaveText('');
  await back(page, 'PurchaseOfferDetailView');
  await back(page, 'SupplyOfferList');

  // The request's own page, and 修改 opens the wizard on it.
  await request.getByTestId('my-purchase-open').click();
  const detail = await expectScreen(page, 'PurchaseDetail', '采购详情');
  await expect(detail.getByTestId('purchase-info')).toContainText('江苏省淮安市盱眙县');
  await detail.getByTestId('purchase-bar-2').click();
  await expectScreen(page, 'PurchaseType', '');
  // Polled, as the call may be recorded a moment after the screen is drawn. The whole list is
  // compared: exactly one call, carrying the id of the request being edited as a string. A second
  // call fails just like a wrong id.
  await expect
    .poll(async () => (await standin.calls('get_purchase_type')).map((c) => c.params))
    .toEqual([{ id: '2002' }]);
  await back(page, 'PurchaseType');
  await back(page, 'PurchaseDetail');

  // 我要发布采购: the six steps, and 确认发布 returns to 我的采购.
  await mine.getByTestId('offer-bottom-bar-2').click();
  const type = await expectScreen(page, 'PurchaseType', '');
  await expect(type.getByTestId('purchase-step-title')).toHaveText('NO.1 要什么品种');
  // Choosing a variety moves on to the next step at once, while the four steps after it have a
  // button to go on.
  await type.getByText('青壳小龙虾').click();
  const howMuch = await expectScreen(page, 'PurchaseHowMuch', '');
  // The choice of the step before is carried over and spelled out here.
  await expect(howMuch.getByTestId('purchase-step-said')).toHaveText('您选择的采购是：青壳小龙虾');
  // Frequency and weight come back twice in different order: as 每天 3000 on the check page and as
  // 3000斤每天 in the list once the purchase is published.
  await howMuch.getByText('每天').click();
  await howMuch.getByTestId('purchase-weight').fill('3000');
  await howMuch.getByTestId('purchase-step-next').click();
  const where = await expectScreen(page, 'PurchaseWhere', '');
  // Waits for the six main areas before the first one is chosen.
  await expect(where.getByTestId('purchase-main-area')).toHaveCount(6);
  await where.getByTestId('purchase-main-area').first().click();
  await where.getByTestId('purchase-step-next').click();
  const quality = await expectScreen(page, 'PurchaseQuality', '');
  // The option is looked for within the `curWeight` group, so the same words in another group
  // cannot be hit.
  await quality.getByTestId('purchase-group-curWeight').getByText('4-6钱').click();
  await quality.getByTestId('purchase-step-next').click();
  const time = await expectScreen(page, 'PurchaseWhatTime', '');
  await expect(time.getByTestId('purchase-beginDate')).not.toHaveText('');
  await time.getByTestId('purchase-step-next').click();
  const check = await expectScreen(page, 'PurchaseCheck', '采购确认');
  await expect(check.getByTestId('purchase-check-weight')).toHaveText('每天 3000');
  // The price range is entered on the check page, lower price first, and goes out with the submit
  // that follows.
  await check.getByTestId('purchase-min-price').fill('18');
  await check.getByTestId('purchase-max-price').fill('22');
  await check.getByTestId('purchase-submit').click();
  // Publishing closes the wizard as a whole. Its first step lies at the bottom of the pile, so
  // when that one is gone the list can be in front again without any step back.
  await expect(page.getByTestId('screen-PurchaseType')).toHaveCount(0);
  await expectScreen(page, 'MyPurchaseListView', '我的采购');
  // The new purchase must now stand first among those under way, where the 2000斤 request stood at
  // the start of the walk.
  await expect(doing.getByTestId('my-purchase-item').first()).toContainText('3000斤每天');
  // Read once, after the new row has appeared, so the call is already recorded. More than one
  // would mean that the purchase was sent twice.
  expect(await standin.calls('post_purchase')).toHaveLength(1);
  await back(page, 'MyPurchaseListView');

  // 我要卖: another buyer's request → its page → 立即报价 through the offer gate.
  await page.getByTestId('tab-IndexSell').click();
  const sell = await expectScreen(page, 'IndexSell', null);
  // The rows are looked for inside the workbench's list, so that `purchase-item` and
  // `purchase-offer` below cannot match elements elsewhere.
  const latest = sell.getByTestId('sell-list');
  await latest.getByTestId('sell-purchase').first().click();
  const theirs = await expectScreen(page, 'PurchaseDetail', '采购详情');
  await expect(theirs.getByTestId('purchase-bar-1')).toHaveText('立即报价');
  await theirs.getByTestId('purchase-bar-1').click();
  // Opened and left without sending. It still counts as one pass through the gate in the
  // `have_product` check below.
  await expectScreen(page, 'SupplyOfferView', '您正在报价');
  await back(page, 'SupplyOfferView');
  await back(page, 'PurchaseDetail');

  // The row's 去报价 through the gate; the offer sent then shows under 已发报价.
  const offeredOn = (await latest.getByTestId('purchase-item').first().innerText()).split('\n')[0]!;
  // The button tapped is the first in the list, taken to belong to the first row, whose opening
  // line was just kept in `offeredOn`. That line is how the offer is found again under 已发报价.
  await latest.getByTestId('purchase-offer').first().click();
  const form = await expectScreen(page, 'SupplyOfferView', '您正在报价');
  await form.getByTestId('offer-card-0').click();
  await form.getByTestId('offer-send').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('报价成功');
  // 返回 in the alert closes the offer form along with it, so there is no step back to make; the
  // next line waits for the form to be gone.
  await alert.getByText('返回').click();
  await expect(page.getByTestId('screen-SupplyOfferView')).toHaveCount(0);
  // One check at the gate for each way into the offer form so far: 立即报价 on the request's page and
  // 去报价 on the row, 1 + 1 = 2. Another visit to the form before this line would raise the number.
  expect(await standin.calls('have_product')).toHaveLength(2);

  await sell.getByTestId('sell-tile-2').click();
  const sent = await expectScreen(page, 'PurchaseOfferListView', '已发报价');
  // Both filters must hold for the same row: the request's first line and 买家未读. Together they have
  // to leave exactly one, the offer just sent, which the buyer has not opened.
  const sentRow = sent
    .getByTestId('sent-offers-全部')
    .getByTestId('receive-offer-item')
    .filter({ hasText: offeredOn })
    .filter({ hasText: '买家未读' });
  await expect(sentRow).toHaveCount(1);
  await sentRow.getByTestId('offer-detail').click();
  await expectScreen(page, 'PurchaseDetail', '采购详情');
  const offered = (await standin.calls('offer_supply'))[0]!.params.purchase_id;
  // The page opened from the sent offer must ask for the request that was offered on. The last
  // call counts, because earlier pages of this walk asked for details too; `toEqual` allows no
  // parameter besides the id.
  expect((await standin.calls('purchase_detail')).at(-1)!.params).toEqual({ id: offered });
  await back(page, 'PurchaseDetail');
  await back(page, 'PurchaseOfferListView');

  // 有人要货: a request lead opens its page; its 去报价 passes the gate to the offer form.
  await sell.getByTestId('sell-tile-3').click();
  const leads = await expectScreen(page, 'IntentionPurchaseList', '有人要货');
  await leads.getByTestId('lead-request').first().click();
  await expectScreen(page, 'PurchaseDetail', '采购详情');
  await back(page, 'PurchaseDetail');
  // Comes after the `have_product` count, which this further trip to the offer form would
  // otherwise upset. No offer is sent here.
  await leads.getByTestId('purchase-offer').first().click();
  await expectScreen(page, 'SupplyOfferView', '您正在报价');
  await back(page, 'SupplyOfferView');
  await expectScreen(page, 'IntentionPurchaseList', '有人要货');
});

// The order and money screens; the shop, verification and rating screens.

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

// The seller's side comes first, then a purchase from 首页, then the buyer's and account pages. Each
// branch returns to the tab it began on, as the next one starts from the tab bar or from a locator
// of that tab.
test('the order and money screens: 卖出的货 cards, 包邮方式 of a new listing, 立即购买 to the addresses, 我的 orders, templates and account', async ({
  page,
  standin,
}) => {
  // 我要卖 → 卖出的货: a card of each state opens its own screen.
  let sell = await openSellSignedIn(page);
  await sell.getByTestId('sell-tile-1').click();
  const sold = await expectScreen(page, 'OrderListView', '卖出的货');
  // The lists are taken in the order 待付款, 待确认, 全部. The closed order is found in the 全部 list by its
  // state, so there the list name and the state differ: `order-list-全部`, filtered by 交易关闭, leads
  // to `OrderCancelView`.
  for (const c of SOLD_CARDS) {
    await sold.getByTestId(`order-tabs-label-${c.tab}`).click();
    const card = sold
      .getByTestId(`order-list-${c.list}`)
      .getByTestId('order-item')
      .filter({ hasText: c.state })
      .first();
    // The filter above accepts the state's words anywhere in the card, while this compares the
    // state element alone and in full.
    await expect(card.getByTestId('order-state')).toHaveText(c.state);
    await card.click();
    const opened = await expectScreen(page, c.route, c.title);
    await expect(opened.getByTestId(c.mark)).toHaveText(c.shows);
    await back(page, c.route);
  }
  await back(page, 'OrderListView');

  // 我的供应 → 发布供应 → 中小零批 → 包邮方式: the seller's templates.
  sell = await expectTab(page, 'IndexSell');
  // `sell` was set again just above, after the orders were left, which also makes sure that the
  // workbench is in front for this second tile.
  await sell.getByTestId('sell-tile-0').click();
  const mine = await expectScreen(page, 'MySupplyListView', '我的供应');
  await mine.getByTestId('post-supply').click();
  const entry = await expectScreen(page, 'SupplyPostEntry', '发布供应');
  await entry.getByTestId('entry-small').click();
  const form = await expectScreen(page, 'SmallWholeSale', '中小零批');
  await form.getByTestId('row-shipping').click();
  const templates = await expectScreen(page, 'ShippingTemplateSelect', '运费模板选择');
  await expect(templates.getByTestId('shipping-2')).toContainText('江浙沪皖包邮');
  // The way from the workbench to this screen may ask for the templates exactly once. The value is
  // not retried, so it is read after a template's text has shown that the answer arrived.
  expect(await standin.calls('get_shipping_list')).toHaveLength(1);
  // Four screens were laid on the workbench, and they are named here from the top one down.
  await backThrough(page, 'ShippingTemplateSelect', 'SmallWholeSale', 'SupplyPostEntry', 'MySupplyListView');
  await expectTab(page, 'IndexSell');

  // 首页 → a listing → 立即购买 → 确认订单 → its address row → 选择地址 → 新建地址.
  await page.getByTestId('tab-Index').click();
  const home = await expectTab(page, 'Index');
  // The third listing, as `nth` starts at 0. The seller's name on the order depends on this
  // position.
  await home.getByTestId('product-item').nth(2).click();
  const product = await expectScreen(page, 'ProductDetail', '商品详情');
  await product.getByTestId('detail-buy').click();
  const confirm = await expectScreen(page, 'ConfirmOrder', '确认订单');
  await expect(confirm.getByTestId('order-head-seller')).toHaveText('卖家 :张德胜');
  await confirm.getByTestId('order-head-address').click();
  const addresses = await expectScreen(page, 'SelectAddress', '选择地址');
  // The buyer here is expected to have a single saved address; the count is retried until the list
  // is drawn.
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
  // Number, order and wording of the tabs are checked together. 卖出的货 uses the same route with the
  // seller's title.
  await expect(bought.getByRole('tab')).toHaveText(['全部', '待支付', '待收货', '退款/售后']);
  await back(page, 'OrderListView');

  // 我的 → 个人设置 → 运费模板设置 → 新增 → 包邮地区.
  await centre.getByTestId('user-center-avatar').click();
  const settings = await expectScreen(page, 'PersonalSetting', '个人设置');
  await settings.getByTestId('subnav-运费模板设置').click();
  const manage = await expectScreen(page, 'ShippingTemplateManage', '运费模板管理');
  // A template without fees still has its row and says 未设置, so it can be told from one that failed
  // to load.
  await expect(manage.getByTestId('template-3')).toContainText('运费设置：未设置');
  await manage.getByTestId('template-new').click();
  const editor = await expectScreen(page, 'AddShippingTemplate', '新增运费模板');
  await editor.getByTestId('edit-包邮地区').click();
  const fees = await expectScreen(page, 'ShippingListView', '运费列表');
  await expect(fees.getByTestId('region-湖北省')).toBeVisible();
  // Ends at the user centre, from which the next branch taps a menu row through `centre`.
  await backThrough(page, 'ShippingListView', 'AddShippingTemplate', 'ShippingTemplateManage', 'PersonalSetting');

  // 我的 → 账户中心 → 收款账号, 账单 → 筛选.
  await centre.getByTestId('user-center-nav-账户中心').click();
  const account = await expectScreen(page, 'AccountCenter', '账户中心');
  await expect(account.getByTestId('account-money')).toHaveText('￥1280.50');
  await account.getByTestId('subnav-收款账号').click();
  const payout = await expectScreen(page, 'RecivableAccount', '收款账号');
  await expect(payout.getByTestId('payout-0')).toContainText('王建国');
  // Back to the account page, because 账单 is another row of the same page.
  await back(page, 'RecivableAccount');
  await account.getByTestId('subnav-账单').click();
  const bills = await expectScreen(page, 'BillList', '收支记录');
  await expect(bills.getByTestId('bill-0')).toBeVisible();
  // The filter button is part of the bill screen's header and is found inside that screen, not on
  // the page at large.
  await bills.getByTestId('header-filter').click();
  const filter = await expectScreen(page, 'BillFilter', '记录过滤');
  await expect(filter.getByTestId('bill-option-类型-不限')).toHaveAttribute('aria-checked', 'true');
  await backThrough(page, 'BillFilter', 'BillList', 'AccountCenter');
  await expectTab(page, 'UserCenter');

  // No screen opens the free-shipping region choice.
  await openRoute(page, 'FreeShippingAddress');
  const free = await expectScreen(page, 'FreeShippingAddress', '选择包邮地区');
  await expect(free.getByTestId('free-湖北省')).toBeVisible();
});

// Three tabs take part: the user centre for verification, reviews and settings, the workbench for
// visitors, rating and a request, and 首页 for the price page and a listing. The farmer is signed in
// throughout, which decides whether a head card leads to his own shop or to another's.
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
  // Submitted with the name missing, the form answers with an alert and stays where it is. That
  // the second step is absent is checked after the alert is closed; before an answer came, the
  // check would prove nothing.
  await company.getByTestId('auth-submit').click();
  await closeAlert(page, '提示', '公司名字不能为空');
  await expect(page.getByTestId('screen-CompanyAuth2')).toHaveCount(0);
  await company.getByTestId('auth-input-companyName').fill('潜江建国生态养殖专业合作社');
  await company.getByTestId('auth-input-legalName').fill('王建国');
  await company.getByTestId('auth-input-socialNum').fill('93429005MA4F7K2X1B');
  await company.getByTestId('auth-slot-liscense').click();
  // Kept as a pending promise: the listener has to exist before the next tap opens the chooser,
  // and waiting for it here would block that tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-picker-library').click();
  await (await chooser).setFiles({ name: 'liscense.png', mimeType: 'image/png', buffer: PNG });
  // The form is submitted again once the chosen picture is seen in it, not right after the file is
  // handed over.
  await expect(company.getByTestId('auth-photo-liscense')).toBeVisible();
  await company.getByTestId('auth-submit').click();
  const second = await expectScreen(page, 'CompanyAuth2', '公司认证第二步');
  await expect(second.getByTestId('auth-choice-我是企业法人')).toBeVisible();
  // The first step keeps its data in the app: reaching the second one has not sent an application.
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
  // Compared as a list, so the farmer has these two identities switched on, in this order, and no
  // others.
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
  // The second row, counting from 0, must be a request of another user. The next check on the head
  // card makes sure of it, because a card of one's own leads to a different shop screen.
  await sell.getByTestId('sell-purchase').nth(1).click();
  const request = await expectScreen(page, 'PurchaseDetail', '采购详情');
  const head = request.getByTestId('offer-detail-head');
  await expect(head).not.toContainText('王建国');
  await head.getByTestId('offer-head-home').click();
  const shop = await expectScreen(page, 'ShopIndex', '商家主页');
  const owner = (await standin.calls('get_contact_info'))[0]!.params.user_id;
  // The shop has to ask for the head data of the same user whose contact data was requested. Only
  // membership is checked, so head data asked for other users does not disturb it.
  expect((await standin.calls('user_head_info')).map((c) => c.params.id)).toContain(owner);
  const name = (await shop.getByTestId('shop-name').textContent()) ?? '';
  expect(name).not.toBe('');
  // The card under the open shop is read while the shop is in front; a text check needs no visible
  // element. The name comes from the shop itself, so none is written into the test.
  await expect(head).toContainText(name);
  await backThrough(page, 'ShopIndex', 'PurchaseDetail');

  // 首页 → the price block → the farmer's own quotation → its head card → his own shop.
  await page.getByTestId('tab-Index').click();
  const home = await expectTab(page, 'Index');
  await home.getByTestId('price-block').click();
  const area = await expectScreen(page, 'AreaPrice', null);
  // The tap goes to the price rows inside the quotation, and the first quotation has to be the
  // farmer's own for the checks that follow.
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
  // Two reviews for the first listing of 首页, so this depends on which listing stands first.
  await expect(reviews.getByTestId('comment-received')).toHaveCount(2);
  await backThrough(page, 'ThirdCommentListView', 'ProductDetail');
  await expectTab(page, 'Index');

  // No screen opens the evaluation editor.
  await openRoute(page, 'CommentInputView');
  const editor = await expectScreen(page, 'CommentInputView', '发布评论');
  await expect(editor.getByPlaceholder('您可以在这里直接输入对商家的评价。')).toBeVisible();
});

// The article, search and discover screens; 我的 with its settings and account forms.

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
  // With an opener the way in itself is tested: a button that leads elsewhere makes the screen
  // check below fail. Opening by name skips that, so it is meant for routes without a button.
  if (opener) await opener.click();
  else await openRoute(page, route);
  // The check on the data is awaited before going back; without the `await` it would still be
  // looking while the screen is being closed.
  await drew(await expectScreen(page, route, title));
  // The screen that was in front before the visit is there again, which lets callers make several
  // visits in a row from the same locators.
  await back(page, route);
}

/**
 * Gives back a function in the shape `visit` takes as `drew`. `first()` is needed because an id
 * such as `follow-item` may sit on many rows, and a Playwright check on several matches is an
 * error.
 */
const shows = (testID: string) => (screen: Locator) => expect(screen.getByTestId(testID).first()).toBeVisible();
/**
 * The news and the farming school share `ArticleView` and its title 行业资讯, so the first tab's
 * label, compared with `NEWS` or `SCHOOL`, is what tells which topics were opened.
 */
const firstTab = (topic: string) => (screen: Locator) =>
  expect(screen.getByTestId('article-tabs-label-0')).toHaveText(topic);
/**
 * The same idea for the topic grid: the first tile must carry the first title of the served
 * topics.
 */
const firstTile = (topic: string) => (screen: Locator) =>
  expect(screen.getByTestId('topic-grid-tile').first()).toHaveText(topic);

/** Taps an article row: the article's page shows that title. */
async function openArticle(page: Page, row: Locator) {
  // Read before the tap, while the row is in front. Callers pass the title element and not the
  // whole row, or other text of the row would be compared with the article's heading.
  const title = (await row.textContent())!;
  await row.click();
  const article = await expectScreen(page, 'ArticleDetailView', '文章详情');
  await expect(article.getByTestId('article-head-title')).toHaveText(title);
  // Hands over the open page for callers that go further down from it; they have to go back from
  // the article themselves.
  return { article, title };
}

/** An article row's page, and back. */
async function visitArticle(page: Page, row: Locator) {
  await openArticle(page, row);
  await back(page, 'ArticleDetailView');
}

// Signed out until the 我的供应 tile of 发现, which is therefore the last of the four tiles. Most stops
// go through `visit`; those written out step by step are the ones where something deeper is opened
// before going back.
test('the article, search and discover screens: search, shortcuts, banners, article rows, comments, 发现 tiles', async ({
  page,
}) => {
  await page.goto('/');
  const home = await expectTab(page, 'Index');
  // The address inside the frame must end in `/api/pages/ad-`, at least one character and `.html`.
  // The pattern is not tied to the start, so host and port do not matter.
  const ad = (screen: Locator) =>
    expect(screen.getByTestId('web-frame').locator('iframe')).toHaveAttribute('src', /\/api\/pages\/ad-.+\.html$/);

  // The home search field: the start page, a hot word, its articles, one of them.
  await home.getByTestId('search-input').click();
  const start = await expectScreen(page, 'SearchView', null);
  await expect(start.getByTestId('hot-key').first()).toHaveText('潜江');
  await start.getByTestId('hot-key').first().click();
  const result = await expectScreen(page, 'SearchResult', null);
  // The article page of the results is already in the document before its tab is chosen, so its
  // text can be checked now. The row can be tapped only after the tab below brings it to the
  // front, since a click waits for a visible element.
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
  // The helper is called twice over: first with the topic, which gives the check, then with the
  // screen to run it on.
  await firstTab(NEWS)(news);
  await visitArticle(page, news.getByTestId('article-tabs-page-0').getByTestId('article-title').first());
  await back(page, 'ArticleView');

  // 学技术: the farming school, its topic grid and its banner.
  await home.getByTestId('index-nav').getByText('学技术').click();
  const school = await expectScreen(page, 'ArticleTopicView', '养虾学堂');
  await firstTile(SCHOOL)(school);
  // A tile of the school opens the page that also serves the news, but with the school's topics,
  // hence `SCHOOL` in the first tab.
  await visit(page, school.getByTestId('topic-grid-tile').first(), 'ArticleView', '行业资讯', firstTab(SCHOOL));
  await visit(page, school.getByTestId('ads-picture').first(), 'ArticleWebView', '', ad);
  await back(page, 'ArticleTopicView');

  // The home banner, and the two article blocks: 查看更多 and a topic tile.
  await visit(page, home.getByTestId('ads-picture').first(), 'ArticleWebView', '', ad);
  // Both blocks hold a 查看更多, so the link is looked for inside one block at a time. The news block
  // leads to `ArticleView`, the school block to the topic grid.
  const newsBlock = home.getByTestId('article-block-index_rmd_article');
  const schoolBlock = home.getByTestId('article-block-index_rmd_article2');
  await visit(page, newsBlock.getByText('查看更多'), 'ArticleView', '行业资讯', firstTab(NEWS));
  await visit(page, schoolBlock.getByText('查看更多'), 'ArticleTopicView', '养虾学堂', firstTile(SCHOOL));
  await visit(page, schoolBlock.getByTestId('topic-tile').first(), 'ArticleView', '行业资讯', firstTab(SCHOOL));

  // An article row of the block, down to a comment's replies.
  const { article, title } = await openArticle(page, newsBlock.getByTestId('article-title').first());
  // The link names its number of replies, and the screen behind it must draw the same number:
  // 查看全部3条回复 leads to 3 items.
  await visit(page, article.getByText('查看全部3条回复 >').first(), 'RespondView', '回复', async (respond) => {
    await expect(respond.getByTestId('reply-item')).toHaveCount(3);
    await expect(respond.getByTestId('respond-article-card')).toContainText(title);
  });
  await back(page, 'ArticleDetailView');

  // 发现: its four tiles; 我的供应 asks for the sign-in first.
  await page.getByTestId('tab-DiscoverView').click();
  const discover = await expectTab(page, 'DiscoverView');
  // The tile's id contains the route it opens, so one name serves for the tap and for the check.
  const tile = (route: string) => discover.getByTestId(`discover-tile-${route}`);
  await visit(page, tile('ArticleTopicView'), 'ArticleTopicView', '养虾学堂', firstTile(SCHOOL));
  await visit(page, tile('ArticleView'), 'ArticleView', '行业资讯', firstTab(NEWS));
  await visit(page, tile('GlobalPrice'), 'GlobalPrice', '小龙虾全国行情', shows('global-price-list'));
  await tile('MySupplyListView').click();
  await expectScreen(page, 'LoginView', '免注册登录');
  await signIn(page, ACCOUNTS.farmer);
  // The listing screen appears after the sign-in without a second tap on the tile, and the step
  // back below lands on 发现, with no login screen left in between.
  await shows('my-supply-tabs')(await expectScreen(page, 'MySupplyListView', '我的供应'));
  await back(page, 'MySupplyListView');
  await expectTab(page, 'DiscoverView');

  // 生意圈: no screen opens it.
  await visit(page, null, 'CircleView', '生意圈', (circle) => expect(circle.getByTestId('circle-post')).toHaveCount(3));
});

// A round from the user centre: `visit` handles the screens one step away, while the settings, the
// shop, the account and the 我的动态 page are held open because further screens are opened from them.
test('我的: the head, counters and menu, the settings rows and the account forms', async ({ page, standin }) => {
  await signedInOnUserCenter(page);
  const me = await expectTab(page, 'UserCenter');
  // A check for form screens, used like `shows`: a form counts as drawn when the input with this
  // placeholder is visible.
  const field = (placeholder: string) => (screen: Locator) =>
    expect(screen.getByPlaceholder(placeholder)).toBeVisible();

  // The avatar: 个人设置 and the account forms it opens.
  await me.getByTestId('user-center-avatar').click();
  const personal = await expectScreen(page, 'PersonalSetting', '个人设置');
  await expect(personal.getByTestId('subnav-我的姓名-info')).toHaveText('王建国');
  // `getByTestId` compares the id in full, so `row('我的姓名')` finds the row and not its
  // `subnav-我的姓名-info` text.
  const row = (title: string) => personal.getByTestId(`subnav-${title}`);
  await visit(page, row('我的姓名'), 'ModifyUserName', '修改姓名', field('请输入您的真实姓名'));
  // Written out, not passed to `visit`, because the second step is opened from this one and this
  // screen must stay open beneath it.
  await row('修改手机号码').click();
  const step1 = await expectScreen(page, 'ModifyMobileStep1st', '修改手机号一');
  await step1.getByPlaceholder('请输入原来的手机号码').fill(ACCOUNTS.farmer.mobile);
  await step1.getByPlaceholder('请输入登录密码').fill(ACCOUNTS.farmer.password);
  // The submit button serves as the opener: posting the old number and the password must lead on
  // to the second step. `visit` returns to step one, which is then left on its own.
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
  // Both rows lead to the same terms screen, and each visit returns to 系统设置 for the next row.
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
  // Each stop starts and ends on the user centre. For 我的收藏 and 订单 `drawn` names the list or its
  // tabs instead of a row, as this account has no rows there; for 关注 it is `follow-item`, so at
  // least one followed user must be drawn.
  for (const { opener, route, title, drawn } of stops)
    await visit(page, me.getByTestId(opener), route, title, shows(drawn));

  // 我的主页's 历史浏览 opens the shop's visitors, 账户中心's 支付密码 the pay password.
  await me.getByTestId('user-center-nav-我的主页').click();
  const shop = await expectScreen(page, 'SelfShopIndex', '');
  await expect(shop.getByTestId('shop-name')).toHaveText('王建国');
  await visit(page, shop.getByTestId('counter-view'), 'FollowList', '历史浏览', shows('follow-item'));
  // The latest request must ask for visitors. `toMatchObject` looks at `type` alone and lets the
  // other parameters be; `at(-1)` passes over earlier requests of the same name.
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
  // Opened outside `visit`, since three screens are reached from it before it is closed.
  await openRoute(page, 'DynamicMsgView');
  const dynamics = await expectScreen(page, 'DynamicMsgView', '我的动态');
  await visit(page, dynamics.getByTestId('my-dynamic-new-messages'), 'MyMsgListView', '我的消息', (messages) =>
    expect(messages.getByTestId('my-msg-item')).toHaveCount(4),
  );
  // These counters share their id pattern with those of the user centre, so they are looked for
  // inside `dynamics` and not on the page.
  const counter = (label: string) => dynamics.getByTestId(`user-center-counter-${label}`);
  await visit(page, counter('看过我的'), 'VisitorListView', '访客详情', shows('visitor-count'));
  await visit(page, counter('关注我的'), 'MyFollowListView', '关注列表', shows('follow-item'));
  await back(page, 'DynamicMsgView');
  // The pay-password screens are opened one by one from the user centre; the second step does not
  // need the first one to be passed.
  await visit(page, null, 'ResetPayPassword1st', '重置支付密码一', field('请输入验证码'));
  await visit(page, null, 'ResetPayPassword2ed', '重置支付密码二', field('输入6位数字密码'));
  await visit(page, null, 'AlipayPasswordNav', '支付密码设置', shows('subnav-重置支付密码'));
  // After the screens opened by name have been closed again, the user centre must be the tab in
  // front, as at the start.
  await expectTab(page, 'UserCenter');
});
