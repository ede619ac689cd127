// Shop pages: a merchant's shop from the home tab's 优质商家 (head, credit, strength, the supply
// rows and then the purchase requests, follow, call, share, 订单数量) and the own shop from the
// product page's 进店逛逛.
import { test, expect, front, ACCOUNTS, signedInOnHome } from './fixtures';

test('首页 → 优质商家 → a shop: its cards, rows, follow, 打电话, 分享 and the requests under 采购', async ({
  page,
  standin,
}) => {
  await signedInOnHome(page, ACCOUNTS.buyer);
  await page.getByText('优质商家', { exact: true }).first().click();
  // 李春梅's shop (102): listings and purchase requests
  await page.getByTestId('company-item').nth(1).click();
  const shop = front(page, 'ShopIndex');
  await expect(shop.getByTestId('header-title')).toHaveText('商家主页');
  await expect(shop.getByTestId('shop-name')).toHaveText('李春梅');
  await expect(shop.getByTestId('shop-address')).toHaveText('江苏省淮安市盱眙县');
  await expect(shop.getByTestId('credit-rating-line')).toHaveText('信誉评价:5.0 (342个评价)');
  await expect(shop.getByTestId('credit-level')).toHaveText('8');
  await expect(shop.getByTestId('show-strength')).toBeVisible();
  const strength = await standin.direct('shop_strength', { shop_id: '102' });
  await expect(shop.getByTestId('strength-desc')).toHaveText(strength.desc as string);
  await expect(shop.getByTestId('strength-picture')).toHaveCount((strength.imageList as unknown[]).length);
  await expect(shop.getByTestId('shop-supply-row')).toHaveCount(3);
  await expect(shop.getByTestId('counter-follow')).toContainText('关注了TA');
  const opening = (await standin.log()).map((r) => [r.action, r.params]);
  expect(opening).toEqual(
    expect.arrayContaining([
      ['get_contact_info', { user_id: '102' }],
      ['shop_index', { shop_id: '102' }],
      ['shop_veracity', { shop_id: '102' }],
      ['shop_strength', { shop_id: '102' }],
      ['shop_supply', { shop_id: '102', length: '10', offset: '0' }],
    ]),
  );

  // follow: the label from the reply, the count as it was
  const followers = await shop.getByTestId('counter-follow-count').textContent();
  await expect(shop.getByTestId('shop-follow')).toHaveText('+关注');
  await shop.getByTestId('shop-follow').click();
  await expect(shop.getByTestId('shop-follow')).toHaveText('取消关注');
  await expect(shop.getByTestId('counter-follow-count')).toHaveText(followers!);
  expect((await standin.calls('follow_user')).map((r) => r.params)).toEqual([{ user_id: '102', follow: 'true' }]);

  // the supplies are over after their one page: the requests come under 采购
  await shop.getByTestId('publish-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(shop.getByTestId('publish-tab-bar-tab-1')).toHaveText('采购');
  expect((await standin.calls('shop_buy')).map((r) => r.params)).toEqual([
    { shop_id: '102', length: '10', offset: '0' },
  ]);
  const asked = (await standin.log()).length;
  await shop.getByTestId('publish-tab-bar-tab-1').click();
  const buy = await standin.direct('shop_buy', { shop_id: '102', length: '10', offset: '0' });
  await expect(shop.getByTestId('shop-purchase-row')).toHaveCount((buy.purchaseList as unknown[]).length);
  await expect(shop.getByTestId('shop-supply-row')).toHaveCount(0);
  // the tab showed its rows without a request (the one logged since is the direct call above)
  expect((await standin.log()).slice(asked).map((r) => r.action)).toEqual(['shop_buy']);

  // 打电话 and 分享 with the contact record
  const contact = await standin.direct('get_contact_info', { user_id: '102' });
  await shop.getByTestId('shop-call').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText(contact.mobile as string);
  await alert.getByText('取消').click();
  expect((await standin.calls('call_some_one')).map((r) => r.params.mobile)).toEqual([contact.mobile]);
  await shop.getByTestId('shop-share').click();
  await expect(alert).toContainText('选择分享方式？');
  await alert.getByText('分享给好友').click();
  const sheet = page.getByTestId('wechat-sheet');
  await expect(sheet).toContainText(contact.title as string);
  await expect(sheet).toContainText(contact.url as string);
});

// Runs without signing in, so a visitor can open a merchant's shop and its pictures too.
test('a strength picture opens the zoom viewer; a tap closes it', async ({ page }) => {
  await page.goto('/');
  await page.getByText('优质商家', { exact: true }).first().click();
  await page.getByTestId('company-item').nth(1).click();
  const shop = front(page, 'ShopIndex');
  await shop.getByTestId('strength-picture').nth(1).click();
  const viewer = page.getByTestId('strength-viewer');
  await expect(viewer).toBeVisible();
  await viewer.click();
  // The viewer has to leave the page; one that merely turned invisible would still be counted.
  await expect(viewer).toHaveCount(0);
});

test('the own shop from 进店逛逛: shop id 0, 关注了我, no follow button, the owner’s bar', async ({
  page,
  standin,
}) => {
  await signedInOnHome(page, ACCOUNTS.farmer);
  // the home tab's first recommended listing is 王建国's own
  await page.getByTestId('product-item').first().click();
  const detail = front(page, 'ProductDetail');
  await detail.getByTestId('shop-link').click();
  const shop = front(page, 'SelfShopIndex');
  await expect(shop.getByTestId('shop-name')).toHaveText('王建国');
  await expect(shop.getByTestId('counter-follow')).toContainText('关注了我');
  await expect(shop.getByTestId('shop-follow')).toHaveCount(0);
  await expect(shop.getByTestId('self-shop-bottom-bar')).toContainText('编辑我的店铺');
  await expect(shop.getByTestId('shop-supply-row')).toHaveCount(3);
  for (const action of ['shop_index', 'shop_veracity', 'shop_strength', 'shop_supply'])
    expect((await standin.calls(action)).map((r) => r.params.shop_id)).toEqual(['0']);
  expect((await standin.calls('get_contact_info')).map((r) => r.params.user_id)).toEqual(['0']);
  // a row opens the listing's page by navigate: the product page below is returned to, now
  // showing the tapped listing, and the shop page above it closes
  const tapped = (await standin.direct('shop_supply', { shop_id: '101', length: '10', offset: '0' })).supplyList as {
    title: string;
  }[];
  await shop.getByTestId('shop-supply-row').nth(1).click();
  await expect(page.getByTestId('screen-SelfShopIndex')).toHaveCount(0);
  await expect(page.getByTestId('screen-ProductDetail')).toHaveCount(1);
  await expect(front(page, 'ProductDetail').getByTestId('detail-title')).toHaveText(tapped[1]!.title);
});

test('the shop’s requests are asked when the list’s end comes within a screen height', async ({ page, standin }) => {
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/shop_buy')) requests.push(r.url());
  });
  const sample = (await standin.direct('shop_supply', { shop_id: '102', length: '10', offset: '0' }))
    .supplyList as Record<string, unknown>[];
  const ten = Array.from({ length: 10 }, (_, i) => ({ ...sample[i % sample.length], id: 9100 + i }));
  await standin.script('shop_supply', { error: 0, supplyList: ten, over: true });
  await page.goto('/');
  await page.getByText('优质商家', { exact: true }).first().click();
  await page.getByTestId('company-item').nth(1).click();
  const shop = front(page, 'ShopIndex');
  await expect(shop.getByTestId('shop-supply-row')).toHaveCount(10);
  // the layout has settled (its size reports come before a frame is drawn): nothing asked yet
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(requests).toEqual([]);
  // (the list's own scrollTo takes other arguments than the DOM's: the offset is set directly)
  await shop.getByTestId('publish-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect.poll(async () => (await standin.calls('shop_buy')).map((r) => r.params.offset)).toEqual(['0']);
  await expect(shop.getByTestId('publish-tab-bar-tab-1')).toHaveText('采购');
});

test('a shop whose supply page comes empty shows its requests without a scroll', async ({ page, standin }) => {
  await standin.script('shop_supply', { error: 0, supplyList: [], over: false });
  await page.goto('/');
  await page.getByText('优质商家', { exact: true }).first().click();
  await page.getByTestId('company-item').nth(1).click();
  const shop = front(page, 'ShopIndex');
  await expect(shop.getByTestId('publish-tab-bar')).toHaveText('采购');
  await expect(shop.getByTestId('shop-purchase-row').first()).toBeVisible();
  expect((await standin.calls('shop_buy')).map((r) => r.params.offset)).toEqual(['0']);
});
