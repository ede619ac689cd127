// 我要卖: sign-in, the seller's counters, activities and latest requests with their paging, the
// offer gate and making an offer, and 我的供应 with 刷新价格.
import { test, expect, front, openSellSignedIn } from './fixtures';

/**
 * Only the test for a seller without listings types this code, because it fills in the login form
 * itself; the others sign in through openSellSignedIn.
 */
const SMS_CODE = '246810';

test('我要卖 signed out → login → the counters, activities, articles and the latest requests; each visit appends a page', async ({
  page,
  standin,
}) => {
  const sell = await openSellSignedIn(page);
  await expect(sell.getByTestId('sell-viewCount')).toContainText('328人');
  await expect(sell.getByTestId('sell-waitComment')).toContainText('5');
  await expect(sell.getByTestId('sell-activity').locator('img')).toHaveCount(3);
  await expect(sell.getByTestId('sell-article')).toHaveCount(3);
  await expect(sell.getByTestId('sell-article').first()).toContainText('潜江龙虾交易中心');
  await expect(sell.getByTestId('purchase-item')).toHaveCount(10);
  await expect(sell.getByTestId('sell-tile-hot')).toHaveCount(1);
  await expect(sell.getByTestId('purchase-item').first()).toContainText('求购青虾4-6钱 5000斤');
  // A function rather than a value, so that the second check reads the request log again and sees
  // the page asked after the return to the tab.
  const pages = async () => (await standin.calls('buy_last')).map((c) => c.params);
  // Comparing the whole array also proves that one visit asks for exactly one page. The logged
  // parameters are strings, hence '10' and '0'.
  expect(await pages()).toEqual([{ length: '10', offset: '0' }]);

  // Away and back: the next page under those held; the header widgets are not asked again.
  await page.getByTestId('tab-Index').click();
  // The rows grow from 10 to 20 because offset 10 is appended; a reload from 0 would leave 10.
  // Waiting for the 20 also makes sure the second request is in the log before it is read, as that
  // comparison does not retry.
  await page.getByTestId('tab-IndexSell').click();
  await expect(sell.getByTestId('purchase-item')).toHaveCount(20);
  expect(await pages()).toEqual([
    { length: '10', offset: '0' },
    { length: '10', offset: '10' },
  ]);
  // The action name is passed as the message, so a failure tells which of the three was asked
  // again.
  for (const action of ['shop_business', 'shop_active', 'shop_article'])
    expect(await standin.calls(action), action).toHaveLength(1);
});

test('an activity opens its page, served from another site than the app’s, at the height it reports', async ({
  page,
}) => {
  const sell = await openSellSignedIn(page);
  await expect(sell.getByTestId('sell-activity').locator('img')).toHaveCount(3);
  await sell.getByTestId('sell-activity-0').click();
  const frame = front(page, 'ArticleWebView').getByTestId('web-frame').locator('iframe');
  expect(await frame.getAttribute('src')).toMatch(
    new RegExp(`^http://localhost:${process.env.E2E_STANDIN_PORT}/api/pages/.+\\.html$`),
  );
  // The box is null while the frame is not laid out; counting that as 0 keeps the poll going until
  // the reported height has been applied.
  await expect.poll(async () => Math.round((await frame.boundingBox())?.height ?? 0)).toBeGreaterThan(100);
});

test('去报价 with listings opens 您正在报价 → a listing → 发布报价 → 报价成功, 继续报价 keeps the form, 返回 goes back', async ({
  page,
  standin,
}) => {
  const sell = await openSellSignedIn(page);
  // The second request in the list is tapped, and its id has to come back as purchase_id '2002' in
  // the offer sent below.
  await sell.getByTestId('purchase-offer').nth(1).click();
  const offer = front(page, 'SupplyOfferView');
  await expect(offer.getByTestId('header-title')).toHaveText('您正在报价');
  // Sending with no listing chosen must stop at the alert. The empty offer_supply log proves that
  // nothing went out before the user was told.
  await offer.getByTestId('offer-send').click();
  await expect(page.getByTestId('alert')).toContainText('请先选择产品');
  await page.getByTestId('alert').getByText('确定').click();
  expect(await standin.calls('offer_supply')).toHaveLength(0);

  // Choosing the listing is enough to set the price: no price is typed before the first offer, yet
  // it goes out with id '1016' and price '38', the figure in the hint.
  await offer.getByTestId('offer-card-1').click();
  await expect(offer.getByTestId('offer-price-hint')).toHaveText('38元/斤');
  const note = '塘口现捕可视频看货。'.repeat(25); // 250 characters
  await offer.getByTestId('offer-remarks').fill(note);
  // The counter may pass its limit: 250 characters show as 250/200, and the offer is still
  // accepted with the full note.
  await expect(offer.getByTestId('offer-counter')).toHaveText('250/200');
  await offer.getByTestId('offer-send').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('报价成功');
  const sent = await standin.calls('offer_supply');
  expect(sent).toHaveLength(1);
  // The remarks are split off because the log shortens them; the remaining fields can then be
  // compared exactly, so an extra field in the request would fail.
  const { remarks, ...rest } = sent[0]!.params;
  expect(rest).toEqual({ purchase_id: '2002', id: '1016', price: '38' });
  // The whole note went (the log keeps its first 200 characters and its length).
  expect(remarks).toBe(`${note.slice(0, 200)}…(250)`);

  await alert.getByText('继续报价').click();
  await expect(offer.getByTestId('offer-counter')).toHaveText('250/200');
  await expect(offer.getByTestId('offer-chosen')).toHaveCount(1);
  // A typed price takes the place of the listing's, and the hint empties. The listing and the note
  // are still held from the first offer, so only the price changes.
  await offer.getByTestId('offer-price').fill('36.5');
  await expect(offer.getByTestId('offer-price-hint')).toHaveText('');
  await offer.getByTestId('offer-send').click();
  await expect(alert).toContainText('报价成功');
  // The log runs through the whole test, so the second offer is expected after the first: '38',
  // then '36.5'.
  expect((await standin.calls('offer_supply')).map((c) => c.params.price)).toEqual(['38', '36.5']);
  await alert.getByText('返回').click();
  await expect(page.getByTestId('screen-SupplyOfferView')).toHaveCount(0);
  await expect(sell.getByTestId('sell-list')).toBeVisible();
});

test('去报价 for a seller without listings on sale shows the 提示 alert, and 取消 closes it', async ({
  page,
  standin,
}) => {
  // The form is filled in by hand because the case depends on the account: this number has to
  // belong to a seller with nothing on sale.
  await page.goto('/');
  await page.getByTestId('tab-IndexSell').click();
  const login = front(page, 'LoginView');
  await login.getByTestId('login-mobile').fill('13700004321');
  await login.getByTestId('login-get-code').click();
  await login.getByTestId('login-code').fill(SMS_CODE);
  await login.getByTestId('login-submit').click();
  const sell = front(page, 'IndexSell');
  await sell.getByTestId('purchase-offer').first().click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('您没有上架中的供应，请先去发布一条供应再来报价吧~');
  await expect(alert.getByText('去发布', { exact: true })).toBeVisible();
  await alert.getByText('取消').click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('screen-SupplyOfferView')).toHaveCount(0);
  // One tap on 去报价 asks have_product once, and closing the alert does not ask again.
  expect(await standin.calls('have_product')).toHaveLength(1);
});

test('我的供应: the tabs by status, 刷新价格 to 38.5 shows 38.50, a refused price shows its error', async ({
  page,
  standin,
}) => {
  const sell = await openSellSignedIn(page);
  await sell.getByTestId('sell-tile-0').click();
  const mine = front(page, 'MySupplyListView');
  await expect(mine.getByTestId('header-title')).toHaveText('我的供应');
  // The list's test id carries the status label. A locator is looked up anew at each use, so
  // onSale still works after the tab has been dropped and rebuilt.
  const onSale = mine.getByTestId('my-supply-list-销售中');
  await expect(onSale.getByTestId('supply-item')).toHaveCount(3);
  await mine.getByTestId('my-supply-tabs-label-2').click();
  await expect(mine.getByTestId('my-supply-list-被拒绝').getByTestId('supply-item')).toHaveCount(1);
  await mine.getByTestId('my-supply-tabs-label-0').click();
  // 已下架 is expected although its tab was never tapped: it is built along with its neighbours. The
  // order of the requests is left free.
  const statuses = (await standin.calls('user_supply')).map((c) => c.params);
  // Each built tab asked once, by its label, without paging fields.
  expect(statuses).toEqual(expect.arrayContaining([{ status: '销售中' }, { status: '已下架' }, { status: '被拒绝' }]));

  const card = onSale.getByTestId('supply-item').nth(1);
  const price = card.getByTestId('supply-item-price');
  await expect(price).toHaveText('38.00元/斤');
  const sheet = page.getByTestId('price-sheet');
  const input = page.getByTestId('price-sheet-input');

  // 取消 sends nothing.
  await card.getByTestId('supply-item-refresh').click();
  // The sheet starts from the bare number, 38, while the card shows the same price with two
  // decimals and its unit, 38.00元/斤.
  await expect(input).toHaveValue('38');
  await page.getByTestId('price-sheet-cancel').click();
  await expect(sheet).toHaveCount(0);

  await card.getByTestId('supply-item-refresh').click();
  await input.fill('38.5');
  await page.getByTestId('price-sheet-confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(price).toHaveText('38.50元/斤');
  // The price is sent as typed, '38.5', and only the card pads it to 38.50. As the list holds a
  // single entry, it also proves that the cancelled sheet sent nothing.
  expect((await standin.calls('update_supply_price')).map((c) => c.params)).toEqual([{ id: '1016', price: '38.5' }]);

  // The server refuses a price that is no number: the error shows, the card keeps 38.50.
  await card.getByTestId('supply-item-refresh').click();
  await input.fill('三十');
  await page.getByTestId('price-sheet-confirm').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('错误');
  await expect(alert).toContainText('请输入正确的价格');
  await alert.getByText('确定').click();
  await expect(price).toHaveText('38.50元/斤');

  // Away to the last tab (this one is dropped) and back: built afresh, it shows the kept price.
  await mine.getByTestId('my-supply-tabs-label-2').click();
  await mine.getByTestId('my-supply-tabs-label-0').click();
  await expect(onSale.getByTestId('supply-item').nth(1).getByTestId('supply-item-price')).toHaveText('38.50元/斤');
});
