// Walks the tab bar, the sign-in, 首页 with the price pages, the supply screens and the purchase
// requests with their offers as a user reaches them: every screen from an opener the app shows,
// each step going on from the screen the last one left in front.
import type { Locator } from '@playwright/test';
import { test, expect, signIn, ACCOUNTS } from './fixtures';
import { back, expectScreen, expectTab } from './routeWalk';

test('the tab bar: 首页 at start, 我要卖 asks for the sign-in, then 发现 and 我的 open on a tap', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  // Main and the current tab's screen both count as in front at the same time, at the start and
  // again after the round of tabs, so switching tabs must leave Main in place.
  await expectScreen(page, 'Main', null);
  const home = await expectScreen(page, 'Index', null);
  await expectTab(page, 'Index');
  // Only the ending is matched, since the title may carry a place name before it.
  await expect(home.getByTestId('price-title')).toHaveText(/小龙虾批发价$/);

  // Signed out, 我要卖 opens the login screen; signed in, the workbench shows the seller's data.
  await page.getByTestId('tab-IndexSell').click();
  const login = await expectScreen(page, 'LoginView', '免注册登录');
  await expect(login.getByTestId('login-submit')).toBeVisible();
  // The workbench is expected straight after signing in, with no second tap on the tab: the login
  // screen has to lead on to what was first asked for.
  await signIn(page, ACCOUNTS.farmer);
  const sell = await expectScreen(page, 'IndexSell', null);
  await expect(sell.getByTestId('sell-viewCount')).toContainText('328人');

  await page.getByTestId('tab-DiscoverView').click();
  const discover = await expectScreen(page, 'DiscoverView', null);
  await expect(discover.getByTestId('discover')).toBeVisible();

  await page.getByTestId('tab-UserCenter').click();
  const mine = await expectScreen(page, 'UserCenter', null);
  // The sign-in made for 我要卖 holds for the other tabs, so 我的 shows the account's name without
  // asking again.
  await expect(mine.getByTestId('user-center-name')).toHaveText('王建国');

  await page.getByTestId('tab-Index').click();
  await expectScreen(page, 'Index', null);
  await expectScreen(page, 'Main', null);
  // The first login must carry the farmer's mobile number. With no login logged, reading `params`
  // would throw and fail the test as well.
  expect((await standin.calls('user_login'))[0]!.params.mobile).toBe(ACCOUNTS.farmer.mobile);
});

test('首页 and the prices: 查虾价, the national page’s bar, a region, its quotation, 更多, the price block and the ticker', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  const home = await expectScreen(page, 'Index', null);
  await home.getByTestId('index-nav').getByText('查虾价').click();
  const national = await expectScreen(page, 'GlobalPrice', '小龙虾全国行情');
  // The space after 全国 belongs to the match and separates the place from whatever follows it in
  // the title.
  await expect(national.getByTestId('price-head-title')).toHaveText(/^全国 /);

  // The national page's bottom bar: 行情情报 and 发布报价 with its region picker.
  await national.getByTestId('bottom-intel').click();
  const intel = await expectScreen(page, 'Quotation', '行情情报');
  await expect(intel.getByTestId('quotation-item').first()).toBeVisible();
  // `back` waits until the screen is gone, so the national page is in front again and the locator
  // from before can be used for the next button.
  await back(page, 'Quotation');
  await national.getByTestId('bottom-post').click();
  const form = await expectScreen(page, 'PostOfferView', '发报价');
  await form.getByTestId('post-address').click();
  const picker = await expectScreen(page, 'CitySelectView', '选择地区');
  await expect(picker.getByTestId('region-up')).toBeVisible();
  // The picker is left without a choice and then the form without a post; both are only opened and
  // looked at in this walk.
  await back(page, 'CitySelectView');
  await back(page, 'PostOfferView');

  // A region row → its page → the region search → a hot region loads on the same page.
  await national.getByTestId('area-offer-item').first().getByTestId('area-offer-head').click();
  const area = await expectScreen(page, 'AreaPrice', null);
  await expect(area.getByTestId('user-offer-item').first()).toBeVisible();
  await area.getByTestId('search-input').focus();
  const regions = await expectScreen(page, 'SelectAddressView', null);
  await expect(regions.getByTestId('region-chip-hot-5')).toHaveText('盱眙县');
  await regions.getByTestId('region-chip-hot-5').click();
  // The picker closes by itself once a chip is tapped, so no `back` is called for it. `area` still
  // points to the same page, which now shows the chosen region.
  await expect(page.getByTestId('screen-SelectAddressView')).toHaveCount(0);
  await expect(area.getByTestId('price-head-title')).toHaveText(/^江苏省淮安市盱眙县 /);

  // A quotation → its page → the poster's 报价记录, and 我要报价 from its bar.
  await area.getByTestId('user-offer-item').first().getByTestId('price-rows').click();
  // An empty string is not the same as null here: the shared header is present but its title has
  // no text, whereas null would require that there is no shared title at all.
  const detail = await expectScreen(page, 'OfferDetail', '');
  await expect(detail.getByTestId('offer-detail-head')).toBeVisible();
  await detail.getByTestId('offer-records-link').click();
  // One route serves two lists, told apart by the title: a poster's 报价记录 here and 关注行情 further
  // down.
  const records = await expectScreen(page, 'AreaOfferList', '报价记录');
  await expect(records.getByTestId('area-offer-head').first()).toBeVisible();
  await back(page, 'AreaOfferList');
  await detail.getByTestId('offer-bottom-bar-2').click();
  await expectScreen(page, 'PostOfferView', '发报价');
  // The screens are closed from the top down, form, quotation and region, which leaves the
  // national page in front for its follow button.
  await back(page, 'PostOfferView');
  await back(page, 'OfferDetail');
  await back(page, 'AreaPrice');

  // 关注行情 asks for the sign-in first, then lists the followed regions.
  await national.getByTestId('bottom-follow').click();
  await expectScreen(page, 'LoginView', '免注册登录');
  await signIn(page, ACCOUNTS.farmer);
  // The followed regions open as soon as the sign-in is done. The login screen must not stay
  // beneath them, because the two steps back go straight from this list to the national page and
  // on to 首页.
  const followed = await expectScreen(page, 'AreaOfferList', '关注行情');
  await expect(followed.getByTestId('area-offer-head').first()).toBeVisible();
  await back(page, 'AreaOfferList');
  await back(page, 'GlobalPrice');

  // The price block's 更多, the block itself and the ticker.
  await expectScreen(page, 'Index', null);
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
  // Requests without an area become an empty string, so the list holds strings only. One of them
  // has to name 中国; which screen sent it is not checked.
  expect((await standin.calls('quotation_index')).map((r) => r.params.area ?? '')).toContain('中国');
});

test('the supply screens: 找供应 and its rows, a recommended listing, 我的供应 with its cards, 发供应 and the form’s rows', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  const home = await expectScreen(page, 'Index', null);
  await home.getByTestId('index-nav').getByText('找供应').click();
  const hall = await expectScreen(page, 'SupplyList', null);
  const row = hall.getByTestId('product-item').first();
  // The row's first line is the listing's title.
  const title = (await row.innerText()).split('\n')[0]!;
  // The title had to be taken from the row before this tap, as the product page is then compared
  // with it.
  await row.click();
  const product = await expectScreen(page, 'ProductDetail', '商品详情');
  await expect(product.getByTestId('detail-title')).toHaveText(title);
  // A listing of the 推荐 block opens a page of its own above this one.
  const related = product.getByTestId('rmd-supply-list').getByTestId('related-row').first();
  const relatedTitle = (await related.getByTestId('related-title').textContent()) ?? '';
  await related.click();
  // A count of two shows that the related listing was laid over the first page and did not replace
  // it.
  await expect(page.getByTestId('screen-ProductDetail')).toHaveCount(2);
  const next = await expectScreen(page, 'ProductDetail', '商品详情');
  await expect(next.getByTestId('detail-title')).toHaveText(relatedTitle);
  // With two product pages open, the first step takes the count from 2 to 1 and the second from 1
  // to 0. `back` compares with the count it took before its tap, so the same route can be closed
  // twice in a row.
  await back(page, 'ProductDetail');
  await back(page, 'ProductDetail');
  await back(page, 'SupplyList');

  // A recommended listing of 首页.
  await expectScreen(page, 'Index', null);
  await home.getByTestId('product-item').first().click();
  const recommended = await expectScreen(page, 'ProductDetail', '商品详情');
  // A seller name that is not empty shows that the listing's data arrived, not just the frame of
  // the page.
  await expect(recommended.getByTestId('seller-name')).not.toHaveText('');
  await back(page, 'ProductDetail');

  // 我要卖 → 我的供应: a card opens its page, 供应修改 the form with the listing.
  await page.getByTestId('tab-IndexSell').click();
  await signIn(page, ACCOUNTS.farmer);
  const sell = await expectScreen(page, 'IndexSell', null);
  await sell.getByTestId('sell-tile-0').click();
  const mine = await expectScreen(page, 'MySupplyListView', '我的供应');
  // Limited to the 销售中 list, so that the first card is one on sale. The locator is used again for
  // 供应修改 after the product page has been closed.
  const card = mine.getByTestId('my-supply-list-销售中').getByTestId('supply-item').first();
  await expect(card).toBeVisible();
  await card.getByTestId('supply-item-open').click();
  await expectScreen(page, 'ProductDetail', '商品详情');
  expect((await standin.calls('supply_detail')).length).toBeGreaterThan(0);
  await back(page, 'ProductDetail');
  await card.getByTestId('supply-item-edit').click();
  // The same form route comes up three times, and only the title tells the cases apart: 中小批发 when
  // editing, 中小零批 for a new small listing and 大宗批发 for a bulk one.
  const edit = await expectScreen(page, 'SmallWholeSale', '中小批发');
  // A filled title field is the sign that the form was opened with the listing's data and not
  // blank.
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
  // Each entry holds a row's test id, the route it opens and the title expected there. `as const`
  // keeps the routes as literal types, which is what lets `drawn` be indexed by them with type
  // checking.
  const rows = [
    ['row-size', 'SupplySelectSize', '规格选择'],
    ['row-price', 'SetProductPrice', '货品价格'],
    ['row-address', 'CitySelectView', '选择地区'],
    ['row-service', 'ServiceType', '服务方式'],
    ['row-describe', 'ProductDescribe', '货物描述'],
  ] as const;
  // One function per route, because the locator has to be looked up inside the screen that
  // `expectScreen` returns, and that exists only once the row is open. A route added to `rows`
  // needs an entry here too.
  const drawn = {
    // `exact` keeps the match to this one name, so a button whose longer name contains it is not
    // picked up.
    SupplySelectSize: (s: Locator) => s.getByRole('button', { name: '红壳小龙虾', exact: true }),
    SetProductPrice: (s: Locator) => s.getByTestId('price-price'),
    CitySelectView: (s: Locator) => s.getByTestId('region-province-湖北省'),
    ServiceType: (s: Locator) => s.getByRole('button', { name: '送货上门', exact: true }),
    ProductDescribe: (s: Locator) => s.getByTestId('describe-counter'),
  };
  // Each round ends with `back`, so the bulk form is in front again when the next row is tapped.
  // None of the screens is filled in.
  for (const [rowId, route, title] of rows) {
    await form.getByTestId(rowId).click();
    const screen = await expectScreen(page, route, title);
    await expect(drawn[route](screen)).toBeVisible();
    await back(page, route);
  }
  await expectScreen(page, 'SmallWholeSale', '大宗批发');
});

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
  // This locator is looked up afresh at each use. It means the request for 红虾 up to the point
  // where a new request is published, and whichever row comes first after that.
  const request = doing.getByTestId('my-purchase-item').first();
  await expect(request).toContainText('求购红虾7-9钱 2000斤');

  // 查看报价 → the offers received → one offer in full.
  await request.getByTestId('my-purchase-offers').click();
  const offers = await expectScreen(page, 'SupplyOfferList', '收到的报价');
  // The offers page repeats the request's title, which ties the offers to the row that was tapped.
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
  // The id of the request being changed has to go with the wizard's first load. It is polled,
  // since the screen can be in front before the request is logged.
  await expect
    .poll(async () => (await standin.calls('get_purchase_type')).map((c) => c.params))
    .toEqual([{ id: '2002' }]);
  await back(page, 'PurchaseType');
  await back(page, 'PurchaseDetail');

  // 我要发布采购: the six steps, and 确认发布 returns to 我的采购.
  await mine.getByTestId('offer-bottom-bar-2').click();
  const type = await expectScreen(page, 'PurchaseType', '');
  await expect(type.getByTestId('purchase-step-title')).toHaveText('NO.1 要什么品种');
  // Tapping a kind moves on by itself; the four steps after it need the next button.
  await type.getByText('青壳小龙虾').click();
  const howMuch = await expectScreen(page, 'PurchaseHowMuch', '');
  // The choice from the first step is repeated on the second, which shows that the wizard carries
  // its answers forward.
  await expect(howMuch.getByTestId('purchase-step-said')).toHaveText('您选择的采购是：青壳小龙虾');
  await howMuch.getByText('每天').click();
  // The interval and this weight are kept apart until the end: the check page shows them as 每天
  // 3000 and the published row as 3000斤每天.
  await howMuch.getByTestId('purchase-weight').fill('3000');
  await howMuch.getByTestId('purchase-step-next').click();
  const where = await expectScreen(page, 'PurchaseWhere', '');
  await expect(where.getByTestId('purchase-main-area')).toHaveCount(6);
  await where.getByTestId('purchase-main-area').first().click();
  await where.getByTestId('purchase-step-next').click();
  const quality = await expectScreen(page, 'PurchaseQuality', '');
  // Searching within the curWeight group makes sure that the tap answers this question and not
  // another with the same wording.
  await quality.getByTestId('purchase-group-curWeight').getByText('4-6钱').click();
  await quality.getByTestId('purchase-step-next').click();
  const time = await expectScreen(page, 'PurchaseWhatTime', '');
  // The step is left without picking a date, so it has to arrive with one already filled in.
  await expect(time.getByTestId('purchase-beginDate')).not.toHaveText('');
  await time.getByTestId('purchase-step-next').click();
  const check = await expectScreen(page, 'PurchaseCheck', '采购确认');
  await expect(check.getByTestId('purchase-check-weight')).toHaveText('每天 3000');
  await check.getByTestId('purchase-min-price').fill('18');
  await check.getByTestId('purchase-max-price').fill('22');
  await check.getByTestId('purchase-submit').click();
  // The first step must be gone as well as the last: publishing clears the whole wizard, and going
  // back later must not lead into it.
  await expect(page.getByTestId('screen-PurchaseType')).toHaveCount(0);
  await expectScreen(page, 'MyPurchaseListView', '我的采购');
  // The new request leads the list, so the first row is now the one just published and no longer
  // the request for 红虾.
  await expect(doing.getByTestId('my-purchase-item').first()).toContainText('3000斤每天');
  // Exactly one post: opening and leaving the wizard for 修改 earlier must not have published
  // anything.
  expect(await standin.calls('post_purchase')).toHaveLength(1);
  await back(page, 'MyPurchaseListView');

  // 我要卖: another buyer's request → its page → 立即报价 through the offer gate.
  await page.getByTestId('tab-IndexSell').click();
  const sell = await expectScreen(page, 'IndexSell', null);
  const latest = sell.getByTestId('sell-list');
  await latest.getByTestId('sell-purchase').first().click();
  const theirs = await expectScreen(page, 'PurchaseDetail', '采购详情');
  // The second button depends on whose request it is; on another buyer's request it offers 立即报价.
  await expect(theirs.getByTestId('purchase-bar-1')).toHaveText('立即报价');
  await theirs.getByTestId('purchase-bar-1').click();
  await expectScreen(page, 'SupplyOfferView', '您正在报价');
  await back(page, 'SupplyOfferView');
  await back(page, 'PurchaseDetail');

  // The row's 去报价 through the gate; the offer sent then shows under 已发报价.
  const offeredOn = (await latest.getByTestId('purchase-item').first().innerText()).split('\n')[0]!;
  // The row's title was read before this tap, since it is needed later to find the sent offer in
  // the list.
  await latest.getByTestId('purchase-offer').first().click();
  const form = await expectScreen(page, 'SupplyOfferView', '您正在报价');
  await form.getByTestId('offer-card-0').click();
  await form.getByTestId('offer-send').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('报价成功');
  // 返回 in the alert also closes the offer form, so the workbench is in front again without a step
  // back.
  await alert.getByText('返回').click();
  await expect(page.getByTestId('screen-SupplyOfferView')).toHaveCount(0);
  // One `have_product` request for each way in so far, 立即报价 and 去报价. The check has to stay before
  // the lead's 去报价 further down, which goes through the same gate.
  expect(await standin.calls('have_product')).toHaveLength(2);

  await sell.getByTestId('sell-tile-2').click();
  const sent = await expectScreen(page, 'PurchaseOfferListView', '已发报价');
  // The title alone could also match an earlier offer on the same request; adding 买家未读 narrows it
  // to the one the buyer has not read, and the count of one confirms it.
  const sentRow = sent
    .getByTestId('sent-offers-全部')
    .getByTestId('receive-offer-item')
    .filter({ hasText: offeredOn })
    .filter({ hasText: '买家未读' });
  await expect(sentRow).toHaveCount(1);
  await sentRow.getByTestId('offer-detail').click();
  await expectScreen(page, 'PurchaseDetail', '采购详情');
  // The purchase id comes from the offer that was really sent, so no fixed id is needed. The last
  // detail request must carry the same one, as earlier steps opened other detail pages.
  const offered = (await standin.calls('offer_supply'))[0]!.params.purchase_id;
  expect((await standin.calls('purchase_detail')).at(-1)!.params).toEqual({ id: offered });
  await back(page, 'PurchaseDetail');
  await back(page, 'PurchaseOfferListView');

  // 有人要货: a request lead opens its page; its 去报价 passes the gate to the offer form.
  await sell.getByTestId('sell-tile-3').click();
  const leads = await expectScreen(page, 'IntentionPurchaseList', '有人要货');
  // Only the request part of the lead is tapped here; the row's 去报价 is tried separately afterwards
  // and leads to the offer form instead.
  await leads.getByTestId('lead-request').first().click();
  await expectScreen(page, 'PurchaseDetail', '采购详情');
  await back(page, 'PurchaseDetail');
  await leads.getByTestId('purchase-offer').first().click();
  await expectScreen(page, 'SupplyOfferView', '您正在报价');
  await back(page, 'SupplyOfferView');
  // Closing the offer form must return to the leads, not to the workbench below them.
  await expectScreen(page, 'IntentionPurchaseList', '有人要货');
});
