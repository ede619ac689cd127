// Offers: 我的采购 → 查看报价 → 收到的报价 paged on → 采购报价详情 → 商品详情; 我要卖 → 有人要货
// with its request and buyer leads; an offer sent on 您正在报价 under 已发报价 with its tabs.
import { test, expect, front, signIn, ACCOUNTS, openSellSignedIn } from './fixtures';

test('我的采购 → 查看报价 → 收到的报价 pages through 25 offers → an offer → 采购报价详情 → its product opens 商品详情', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await page.getByTestId('index-nav').getByText('抓商机').click();
  // 抓商机 is tapped while signed out. After signIn the test expects MyPurchaseListView in front with
  // no second tap, so signing in has to carry on to the screen that was asked for.
  await signIn(page, ACCOUNTS.buyer);
  const mine = front(page, 'MyPurchaseListView');
  const first = mine.getByTestId('my-purchase-list-doing').getByTestId('my-purchase-item').first();
  // The 25 on the button is the number the scrolling below has to reach: 10 + 10 + 5 cards.
  await expect(first.getByTestId('my-purchase-offers')).toHaveText('查看报价(25)');
  await first.getByTestId('my-purchase-offers').click();

  const offers = front(page, 'SupplyOfferList');
  await expect(offers.getByTestId('header-title')).toHaveText('收到的报价');
  await expect(offers.getByTestId('supply-offer-header')).toContainText('求购红虾7-9钱 2000斤');
  const list = offers.getByTestId('supply-offer-list');
  const cards = list.getByTestId('supply-offer-item');
  await expect(cards).toHaveCount(10);
  // Each scroll to the bottom brings one more page, the last one short: 10, then 20, then 25.
  // Waiting for the count before the next round matters, since scrollHeight only grows once the
  // new cards are drawn; without the wait the second scroll would aim at the old bottom.
  for (const count of [20, 25]) {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(cards).toHaveCount(count);
  }
  // A function rather than a value, because the log has to be read afresh each time: once after
  // the three pages and again after the extra scroll. Offsets are compared as text.
  const asked = async () => (await standin.calls('supply_offer_list')).map((c) => c.params.offset);
  expect(await asked()).toEqual(['0', '10', '20']);
  // the last page said over: the end asks nothing more
  await list.evaluate((el) => (el.scrollTop = 0));
  // The list was moved to the top first because setting scrollTop to the value it already has
  // fires no scroll event, and the check on a finished list would then prove nothing.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(cards.last()).toBeVisible();
  expect(await asked()).toEqual(['0', '10', '20']);
  // The purchase in the header is asked for once, however many pages of offers follow.
  expect((await standin.calls('purchase_info')).map((c) => c.params)).toEqual([{ id: '2002' }]);

  const card = cards.first();
  // The title is taken from the card instead of being written out, then looked for on both screens
  // that follow. It must hold text, as toContainText with a blank title would pass on any page.
  const title = (await card.getByTestId('supply-offer-title').textContent()) ?? '';
  expect(title).not.toBe('');
  await card.getByTestId('offer-detail').click();
  const detail = front(page, 'PurchaseOfferDetailView');
  await expect(detail.getByTestId('header-title')).toHaveText('采购报价详情');
  await expect(detail).toContainText('采购中');
  await expect(detail.getByTestId('offer-product-title')).toHaveText(title);
  expect(await standin.calls('purchase_offer_detail')).toHaveLength(1);
  await detail.getByTestId('offer-phone').click();
  await expect(page.getByTestId('alert')).toBeVisible();
  await page.getByTestId('alert').getByText('取消').click();
  // The call is logged although the alert was closed with 取消, so the request does not depend on
  // accepting the alert. Read without a retry, it comes after the alert has been seen.
  expect(await standin.calls('call_some_one')).toHaveLength(1);

  await detail.getByTestId('offer-product').click();
  const product = front(page, 'ProductDetail');
  await expect(product.getByTestId('header-title')).toHaveText('商品详情');
  await expect(product).toContainText(title);
  expect(await standin.calls('supply_detail')).toHaveLength(1);
});

test('我要卖 → 有人要货: a request lead opens 采购详情, a buyer lead’s 打电话 calls without opening the shop', async ({
  page,
  standin,
}) => {
  const sell = await openSellSignedIn(page);
  await sell.getByTestId('sell-tile-3').click();
  const leads = front(page, 'IntentionPurchaseList');
  await expect(leads.getByTestId('header-title')).toHaveText('有人要货');
  await expect(leads.getByTestId('lead-request')).toHaveCount(8);
  await expect(leads.getByTestId('intention-purchase-item')).toHaveCount(2);
  // One request of length 10 feeds both kinds of row: 8 requests + 2 buyers = 10.
  expect((await standin.calls('want_good')).map((c) => c.params)).toEqual([{ length: '10', offset: '0' }]);

  const buyer = leads.getByTestId('intention-purchase-item').first();
  await expect(buyer.getByTestId('intention-call')).toHaveText('打电话');
  await buyer.getByTestId('intention-call').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toBeVisible();
  await alert.getByText('取消').click();
  expect(await standin.calls('call_some_one')).toHaveLength(1);
  // The button sits inside the buyer's row, so its tap must not count as a tap on the row as well.
  // An absent screen passes at once, which is why this waits until the alert has come and gone.
  await expect(page.getByTestId('screen-ShopIndex')).toHaveCount(0);

  await leads.getByTestId('lead-request').first().click();
  const detail = front(page, 'PurchaseDetail');
  await expect(detail.getByTestId('header-title')).toHaveText('采购详情');
  expect((await standin.calls('purchase_detail')).map((c) => c.params)).toEqual([{ id: '2001' }]);
});

test('an offer sent on 您正在报价 appears in 已发报价; the tabs load; 查看详情 opens 采购详情', async ({
  page,
  standin,
}) => {
  const sell = await openSellSignedIn(page);
  // nth counts from 0, so this is the second purchase on the screen, the one whose id 2002 is
  // checked at the end.
  await sell.getByTestId('purchase-offer').nth(1).click();
  const offer = front(page, 'SupplyOfferView');
  await offer.getByTestId('offer-card-1').click();
  await offer.getByTestId('offer-send').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('报价成功');
  await alert.getByText('返回').click();
  // The offer screen has to be gone before the tile on the sell screen beneath it is tapped.
  await expect(page.getByTestId('screen-SupplyOfferView')).toHaveCount(0);

  await sell.getByTestId('sell-tile-2').click();
  const sent = front(page, 'PurchaseOfferListView');
  await expect(sent.getByTestId('header-title')).toHaveText('已发报价');
  // A locator is looked up anew at each use, so this one still finds the row after the tabs have
  // been switched away and back.
  const all = sent.getByTestId('sent-offers-全部').getByTestId('receive-offer-item');
  await expect(all).toHaveCount(1);
  await expect(all.first()).toContainText('买家未读');
  await expect(all.first()).toContainText('38元/斤');
  await expect(all.first()).toContainText('求购红虾7-9钱');
  // the pager draws 全部 and its neighbour
  expect((await standin.calls('offer_index')).map((c) => c.params.status)).toEqual(['', '买家已读']);
  await sent.getByTestId('sent-offer-tabs-label-2').click();
  // The new offer is unread, so the same row is listed here as well as under 全部. Tab labels count
  // from 0.
  await expect(sent.getByTestId('sent-offers-买家未读').getByTestId('receive-offer-item')).toHaveCount(1);
  await sent.getByTestId('sent-offer-tabs-label-0').click();

  await all.first().getByTestId('offer-detail').click();
  const detail = front(page, 'PurchaseDetail');
  await expect(detail.getByTestId('header-title')).toHaveText('采购详情');
  // 查看详情 passes on the id of the purchase, not that of the offer.
  expect((await standin.calls('purchase_detail')).map((c) => c.params)).toEqual([{ id: '2002' }]);
});
