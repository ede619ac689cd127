import type { Locator, Page } from '@playwright/test';
import { test, expect, front, signIn, ACCOUNTS, type Standin } from './fixtures';

/** The home price block, which shows the default place (潜江) while no position is reported. */
async function openFromHomeBlock(page: Page) {
  await page.goto('/');
  // The title is awaited before the click, so that the place is settled and later checks can count
  // on 湖北省|潜江市.
  await expect(page.getByTestId('price-title')).toHaveText(/^湖北省潜江市 /);
  await page.getByTestId('price-block').click();
  const area = front(page, 'AreaPrice');
  await expect(area).toBeVisible();
  return area;
}

/**
 * Leaves the user signed out, which the two login tests below depend on.
 */
async function openNationalPage(page: Page) {
  await page.goto('/');
  await page.getByTestId('price-more').click();
  const national = front(page, 'GlobalPrice');
  await expect(national).toBeVisible();
  return national;
}

/**
 * The wheel acts on whatever lies under the mouse, hence the hover. Twelve turns of 600 scroll up
 * to 7200 pixels. A turn doesn't wait for the scrolling it causes, so callers must poll for its
 * effect.
 */
async function scrollToEnd(page: Page, list: Locator) {
  await list.hover();
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 600);
}

/**
 * A single reading of the log, in call order, with no waiting: wrap it in expect.poll when the
 * call may still be on its way.
 */
const params = async (standin: Standin, action: string) => (await standin.calls(action)).map((c) => c.params);

test('the home price block opens the page of its place with its prices and quotations', async ({ page, standin }) => {
  const area = await openFromHomeBlock(page);
  await expect(area.getByTestId('price-head-title')).toHaveText(/^湖北省潜江市 \d+月\d+日 小龙虾批发价$/);
  await expect(area.getByTestId('search-input')).toHaveAttribute('placeholder', '搜索地区');
  const first = area.getByTestId('user-offer-item').first();
  await expect(first).toContainText('王建国');
  await expect(first).toContainText('湖北省潜江市');
  // Ten rows are one page; the next page must not be asked for before the list is scrolled.
  await expect(area.getByTestId('user-offer-item')).toHaveCount(10);
  expect(await params(standin, 'quotation_offer')).toEqual([{ area: '湖北省|潜江市', length: '10', offset: '0' }]);
  expect(await params(standin, 'quotation_like')).toEqual([{ area: '湖北省|潜江市', action: 'is_like' }]);
  await expect(area.getByTestId('user-bottom-left')).toHaveText('添加关注');
});

test('a like changes the count and survives scrolling on to the next page', async ({ page, standin }) => {
  const area = await openFromHomeBlock(page);
  const like = area.getByTestId('user-offer-item').first().getByTestId('user-offer-like');
  await expect(like).toHaveText('58');
  await like.click();
  await expect(like).toHaveText('59');
  await expect(like).toHaveAttribute('aria-checked', 'true');
  expect(await params(standin, 'offer_good_click')).toEqual([{ id: '1', good: 'true' }]);

  await scrollToEnd(page, area.getByTestId('area-price-list'));
  await expect
    .poll(() => params(standin, 'quotation_offer'))
    .toEqual([
      { area: '湖北省|潜江市', length: '10', offset: '0' },
      { area: '湖北省|潜江市', length: '10', offset: '10' },
    ]);
  // The second page is a short one: 10 + 2 rows.
  await expect(area.getByTestId('user-offer-item')).toHaveCount(12);
  // Back to the top, where `like` finds the first row's button again. It must still show 59, not
  // the 58 that was loaded.
  await area.getByTestId('area-price-list').hover();
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -600);
  await expect(like).toHaveText('59');
  await expect(like).toHaveAttribute('aria-checked', 'true');
});

test('添加关注 while signed out opens the login screen and comes back to the page; signed in it follows', async ({
  page,
  standin,
}) => {
  const national = await openNationalPage(page);
  // 监利, a place the sample user does not follow
  const row = national.getByTestId('area-offer-item').filter({ hasText: '湖北省荆州市监利市' });
  await row.getByTestId('area-offer-head').click();
  const area = front(page, 'AreaPrice');
  const follow = area.getByTestId('user-bottom-left');
  await expect(follow).toHaveText('添加关注');
  // The page's opening question must be logged before the login screen comes up, so that the list
  // compared after signing in has a known start.
  await expect.poll(() => params(standin, 'quotation_like')).toHaveLength(1);

  await follow.click();
  await signIn(page, ACCOUNTS.farmer);
  await expect(front(page, 'AreaPrice')).toBeVisible();
  // Signing in must return to the page already open, not put a second one on top.
  await expect(page.getByTestId('screen-AreaPrice')).toHaveCount(1);
  // Still the one call: coming back neither asks again nor carries out the follow by itself, so
  // the button is pressed once more below.
  expect(await params(standin, 'quotation_like')).toEqual([{ area: '湖北省|荆州市|监利市', action: 'is_like' }]);

  await follow.click();
  await expect(follow).toHaveText('取消关注');
  await follow.click();
  await expect(follow).toHaveText('添加关注');
  expect(await params(standin, 'quotation_like')).toEqual([
    { area: '湖北省|荆州市|监利市', action: 'is_like' },
    { area: '湖北省|荆州市|监利市', action: 'like' },
    { area: '湖北省|荆州市|监利市', action: 'cancel' },
  ]);
});

test('小龙虾全国行情 → 关注行情 lists the followed regions behind the login check', async ({ page, standin }) => {
  const national = await openNationalPage(page);
  await national.getByTestId('bottom-follow').click();
  // the list gives way to the login screen, which comes back to a new list after signing in
  await expect(front(page, 'LoginView')).toBeVisible();
  await expect(page.getByTestId('screen-AreaOfferList')).toHaveCount(0);
  // Read while the login screen is up; the call of the list opened after signing in is checked
  // further down as the newest one.
  expect(await standin.calls('quotation_last')).toHaveLength(1);
  await signIn(page, ACCOUNTS.farmer);

  const followed = front(page, 'AreaOfferList');
  await expect(followed.getByTestId('header-title')).toHaveText('关注行情');
  const heads = followed.getByTestId('area-offer-head');
  await expect(heads).toHaveCount(2);
  await expect(heads.nth(0)).toContainText('湖北省潜江市');
  await expect(heads.nth(1)).toContainText('江苏省淮安市盱眙县');
  expect((await params(standin, 'quotation_last')).at(-1)).toEqual({ length: '10', offset: '0' });

  await heads.nth(1).click();
  const area = front(page, 'AreaPrice');
  await expect(area.getByTestId('price-head-title')).toHaveText(/^江苏省淮安市盱眙县 /);
  // the sample user follows this region
  await expect(area.getByTestId('user-bottom-left')).toHaveText('取消关注');
});

test('two regional pages on the stack both draw their bar from a picture of their own', async ({ page }) => {
  const first = await openFromHomeBlock(page);
  await first.getByTestId('user-offer-item').first().getByTestId('price-rows').click();
  await front(page, 'OfferDetail').getByTestId('offer-records-link').click();
  const records = front(page, 'AreaOfferList');
  await records.getByTestId('area-offer-head').first().click();
  const pages = page.getByTestId('screen-AreaPrice');
  // The covered page stays in the document, so two pages with equal gradient ids would clash.
  await expect(pages).toHaveCount(2);
  await expect(front(page, 'AreaPrice').getByTestId('user-bottom-right')).toBeVisible();

  for (const i of [0, 1]) {
    // The bar's gradient is found by its id in the whole document: it must be this page's own.
    const own = await pages
      .nth(i)
      .getByTestId('user-bottom-right')
      .evaluate((bar) => {
        // Takes the id out of the fill: 'url(#' is 5 characters long, so "url(#g1)" gives "g1".
        const filled = [...bar.querySelectorAll('[fill^="url(#"]')];
        const ids = filled.map((e) => e.getAttribute('fill')!.slice('url(#'.length, -1));
        // For a repeated id getElementById returns the first element in the document, which for
        // the second page would lie in the other page's bar. The length check is needed because
        // `every` is true for an empty list.
        return ids.length > 0 && ids.every((id) => bar.contains(document.getElementById(id)));
      });
    expect(own).toBe(true);
  }
});
