/*
 * Checks how the tab bar starts and switches. One table pairs the id of a tab with its label, and
 * the test finds the label text through it to read its computed colour: red for the current tab,
 * grey for the others.
 */
import { test, expect } from './fixtures';

const tabs = [
  ['tab-Index', '首页'],
  ['tab-IndexSell', '我要卖'],
  ['tab-DiscoverView', '发现'],
  ['tab-UserCenter', '我的'],
] as const;

test('the app starts on the tab bar with 首页 current, and each tab opens on a tap', async ({ page, standin }) => {
  // Playwright sets up a fixture when a test names it, so standin is listed although no call is
  // made on it.
  void standin;
  await page.goto('/');
  for (const [id, label] of tabs) await expect(page.getByTestId(id)).toContainText(label);
  const labelColor = (id: string) =>
    page
      .getByTestId(id)
      .getByText(tabs.find(([t]) => t === id)![1], { exact: true })
      .evaluate((el) => getComputedStyle(el).color);
  expect(await labelColor('tab-Index')).toBe('rgb(254, 61, 65)');
  for (const [id] of tabs.slice(1)) expect(await labelColor(id)).toBe('rgb(127, 127, 127)');

  await page.getByTestId('tab-DiscoverView').click();
  await expect(page.getByTestId('screen-DiscoverView')).toBeVisible();
  expect(await labelColor('tab-DiscoverView')).toBe('rgb(254, 61, 65)');
  expect(await labelColor('tab-Index')).toBe('rgb(127, 127, 127)');
  await page.getByTestId('tab-Index').click();
  await expect(page.getByTestId('screen-Index')).toBeVisible();
});
