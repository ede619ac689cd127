// Screens under a transparent header: the header takes taps only where it draws (the back arrow),
// and the shop page's floating tab bar, pinned under the header, switches the list.
import type { Locator, Page } from '@playwright/test';
import { test, expect, front, openRoute, ACCOUNTS, signedInOnHome } from './fixtures';

/** What a tap at the middle of `target` lands on lies inside `target`. */
async function expectTapLandsOn(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const hit = await target.evaluate(
    (el, [x, y]) => {
      const at = document.elementFromPoint(x, y);
      return at !== null && (el === at || el.contains(at));
    },
    [box.x + box.width / 2, box.y + box.height / 2] as const,
  );
  expect(hit).toBe(true);
}

/** The two boxes share no point. */
function apart(a: { x: number; y: number; width: number; height: number }, b: typeof a) {
  return a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
}

test('商家主页 scrolled far: the floating bar lies under the header, its labels switch the list, the back arrow goes back', async ({
  page,
  standin,
}) => {
  // A shop with enough rows to scroll 1800 units: its own rows, many times over.
  const supply = await standin.direct('shop_supply', { shop_id: '102', length: '10', offset: '0' });
  const buy = await standin.direct('shop_buy', { shop_id: '102', length: '10', offset: '0' });
  const many = (rows: unknown, n: number) =>
    Array.from({ length: n }, (_, i) => {
      const list = rows as Record<string, unknown>[];
      return { ...list[i % list.length], id: 9000 + i };
    });
  await standin.script('shop_supply', { error: 0, supplyList: many(supply.supplyList, 20), over: true });
  await standin.script('shop_buy', { error: 0, purchaseList: many(buy.purchaseList, 12), over: true });

  await signedInOnHome(page, ACCOUNTS.buyer);
  await page.getByText('优质商家', { exact: true }).first().click();
  await page.getByTestId('company-item').nth(1).click();
  const shop = front(page, 'ShopIndex');
  await expect(shop.getByTestId('shop-supply-row')).toHaveCount(20);
  await expect(shop.getByTestId('floating-tab-bar')).toHaveCount(0);

  // Scrolled down, the bar floats; near the supplies' end the requests come and it holds 采购 too.
  const list = shop.getByTestId('publish-list');
  await list.hover();
  const floating = shop.getByTestId('floating-tab-bar');
  const scrollUntil = (shown: Locator) =>
    expect(async () => {
      if ((await shown.count()) === 0) await page.mouse.wheel(0, 400);
      await expect(shown).toBeVisible({ timeout: 500 });
    }).toPass();
  await scrollUntil(floating);
  await scrollUntil(floating.getByTestId('floating-tab-bar-tab-1'));
  await expect(floating.getByTestId('floating-tab-bar-tab-1')).toHaveText('采购');
  const header = shop.getByTestId('header');
  const back = shop.getByTestId('header-back');
  const title = shop.getByTestId('header-title');
  const bar = (await floating.boundingBox())!;
  // The bar lies under the header, not under its back arrow or its title.
  expect(apart(bar, (await header.boundingBox())!)).toBe(true);
  expect(apart(bar, (await back.boundingBox())!)).toBe(true);
  // The white title stands on the coloured ground, not on the white rows.
  const ground = (await shop.getByTestId('floating-header-ground').boundingBox())!;
  const titleBox = (await title.boundingBox())!;
  expect(titleBox.y).toBeGreaterThanOrEqual(ground.y);
  expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(ground.y + ground.height);
  await expect(title).toBeVisible();

  const supplyLabel = floating.getByTestId('floating-tab-bar-tab-0');
  const buyLabel = floating.getByTestId('floating-tab-bar-tab-1');
  await expectTapLandsOn(page, buyLabel);
  await buyLabel.click();
  await expect(shop.getByTestId('shop-purchase-row').first()).toBeAttached();
  await expect(shop.getByTestId('shop-supply-row')).toHaveCount(0);
  await expectTapLandsOn(page, supplyLabel);
  await supplyLabel.click();
  await expect(shop.getByTestId('shop-supply-row').first()).toBeAttached();
  await expect(shop.getByTestId('shop-purchase-row')).toHaveCount(0);

  await expectTapLandsOn(page, back);
  await back.click();
  await expect(page.getByTestId('screen-ShopIndex')).toHaveCount(0);
});

// Every route whose header is transparent: a tap beside the back arrow reaches the screen.
const TRANSPARENT: { route: string; params?: Record<string, unknown> }[] = [
  { route: 'AccountCenter' },
  { route: 'SelfShopIndex' },
  { route: 'ShopIndex', params: { user_id: 102 } },
  { route: 'CreditRatingView', params: { shop_id: 102 } },
  { route: 'DynamicMsgView' },
  { route: 'OfferDetail', params: { id: 1 } },
  { route: 'PurchaseType' },
];

test('a transparent header takes taps only on its back arrow: the rest of its bar belongs to the screen', async ({
  page,
}) => {
  await signedInOnHome(page, ACCOUNTS.buyer);
  for (const { route, params } of TRANSPARENT) {
    await openRoute(page, route, params);
    const screen = front(page, route);
    const header = screen.getByTestId('header');
    await expect(header).toBeVisible();
    await expectTapLandsOn(page, screen.getByTestId('header-back'));
    const box = (await header.boundingBox())!;
    // the middle of the bar, where the title is drawn, and its right third
    for (const x of [box.x + box.width / 2, box.x + (box.width * 5) / 6]) {
      const inHeader = await header.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [
        x,
        box.y + box.height / 2,
      ] as const);
      expect(inHeader, `${route} at x=${Math.round(x)}`).toBe(false);
    }
    await screen.getByTestId('header-back').click();
    await expect(page.getByTestId(`screen-${route}`)).toHaveCount(0);
  }
});
