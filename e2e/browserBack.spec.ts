// The browser's Back button is the phone's back key: it closes an open viewer or dialog first,
// else goes back one screen; from another tab it shows 首页; on 首页 it leaves the app. The page
// never loads again on the way.
import type { Page } from '@playwright/test';
import { test, expect, front } from './fixtures';

const stack = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="screen-"]')].map((e) => e.getAttribute('data-testid')!.slice(7)),
  );

/** A mark on the page that a new load would wipe. */
async function mark(page: Page) {
  await page.evaluate(() => ((globalThis as unknown as { __sameLoad: boolean }).__sameLoad = true));
}
const sameLoad = (page: Page) => page.evaluate(() => (globalThis as unknown as { __sameLoad?: boolean }).__sameLoad);

test('Back goes back one screen at a time, then from 发现 to 首页, then leaves the app', async ({ page }) => {
  await page.goto('/');
  await mark(page);
  await page.getByText('查虾价').first().click();
  const national = front(page, 'GlobalPrice');
  await expect(national).toBeVisible();
  await national.getByText('行情情报').click();
  await expect(front(page, 'Quotation')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('screen-Quotation')).toHaveCount(0);
  await expect(national).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-GlobalPrice')).toHaveCount(0);
  expect(await stack(page)).toEqual(['Main', 'Index']);

  // the app's own back arrow takes its entry off: Back then has one screen less to go
  await page.getByText('查虾价').first().click();
  await front(page, 'GlobalPrice').getByTestId('header-back').click();
  await expect(page.getByTestId('screen-GlobalPrice')).toHaveCount(0);

  await page.getByTestId('tab-DiscoverView').click();
  await expect(page.getByTestId('screen-DiscoverView')).toBeVisible();
  await page.goBack();
  // the tab bar shows 首页 (its label in the app's red)
  await expect(page.getByTestId('tab-Index').getByText('首页')).toHaveCSS('color', 'rgb(254, 61, 65)');
  await expect(page.getByTestId('tab-DiscoverView').getByText('发现')).not.toHaveCSS('color', 'rgb(254, 61, 65)');
  expect(await sameLoad(page)).toBe(true);

  // 首页 with nothing open: the browser leaves the app
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('Back closes the picture viewer first, then the shop page', async ({ page }) => {
  await page.goto('/');
  await mark(page);
  await page.getByText('优质商家', { exact: true }).first().click();
  await page.getByTestId('company-item').nth(1).click();
  const shop = front(page, 'ShopIndex');
  await shop.getByTestId('strength-picture').first().click();
  const viewer = page.getByTestId('strength-viewer');
  await expect(viewer).toBeVisible();

  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(shop).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-ShopIndex')).toHaveCount(0);
  await expect(page.getByTestId('screen-Index')).toBeVisible();
  expect(await sameLoad(page)).toBe(true);
});
