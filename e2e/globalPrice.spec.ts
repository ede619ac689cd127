import type { Page } from '@playwright/test';
import { test, expect, front, type Standin } from './fixtures';

/**
 * Written without a time zone, so it means nine in the morning local time, well away from midnight
 * and a change of day.
 */
const TODAY = new Date('2026-05-18T09:00:00');

async function openNationalPage(page: Page) {
  // Installed before the page loads, so that the app already sees the fixed day when it works out
  // its first range.
  await page.clock.install({ time: TODAY });
  await page.goto('/');
  await page.getByTestId('price-more').click();
  const national = front(page, 'GlobalPrice');
  await expect(national).toBeVisible();
  return national;
}

/**
 * Gives the chart requests in the order sent, so the last entry reflects the latest choice and the
 * length tells how many were made.
 */
const chartAsks = async (standin: Standin) => (await standin.calls('quotation_part')).map((c) => c.params);

test('the national page shows the country’s prices, the grades of the server and the chart of 中国', async ({
  page,
  standin,
}) => {
  const national = await openNationalPage(page);
  await expect(national.getByTestId('header-title')).toHaveText('小龙虾全国行情');
  await expect(national.getByTestId('price-head-title')).toHaveText(/^全国 \d+月\d+日 小龙虾均价$/);
  await expect(national.getByTestId('grade-tab-0')).toHaveText('青2-4钱');
  await expect(national.getByTestId('grade-tab-3')).toHaveText('青两虾');
  await expect(national.getByTestId('price-chart-surface')).toBeVisible();
  // Other screens may ask for the same prices, so here the request need only be present, while the
  // grades below must have been asked for exactly once.
  expect((await standin.calls('quotation_index')).map((c) => c.params)).toContainEqual({ area: '中国' });
  expect((await standin.calls('quotation_type')).map((c) => c.params)).toEqual([{ area: '中国' }]);
  // The default range goes back seven days, from the 18th to the 11th. Months are sent without a
  // leading zero.
  await expect
    .poll(() => chartAsks(standin))
    .toEqual([{ key: '中国', type: '1', begin: '2026-5-11', end: '2026-5-18' }]);
  await expect(national.getByTestId('area-offer-item').first()).toBeVisible();
});

test('another grade, 近30天 and a picked begin date each ask the chart again', async ({ page, standin }) => {
  const national = await openNationalPage(page);
  // Without this wait, the first request could arrive after the grade is tapped and be taken for
  // its result.
  await expect.poll(async () => (await chartAsks(standin)).length).toBe(1);

  // Tabs count from 0 and the type sent counts from 1, so tab 2 asks for type 3.
  await national.getByTestId('grade-tab-2').click();
  await expect
    .poll(async () => (await chartAsks(standin)).at(-1))
    .toEqual({
      key: '中国',
      type: '3',
      begin: '2026-5-11',
      end: '2026-5-18',
    });
  // April has 30 days, so 30 days before 18 May is 18 April. The grade chosen before must be kept.
  await national.getByTestId('range-30').click();
  await expect
    .poll(async () => (await chartAsks(standin)).at(-1))
    .toEqual({
      key: '中国',
      type: '3',
      begin: '2026-4-18',
      end: '2026-5-18',
    });
  await expect(national.getByTestId('range-30')).toHaveAttribute('aria-checked', 'true');

  await national.getByTestId('date-begin').click();
  const picker = page.getByTestId('date-picker');
  await expect(picker.getByTestId('date-picker-day')).toHaveText('18');
  // The picker opens on the current begin day, here 18, and three steps down give 15. The end date
  // stays as it was.
  for (let i = 0; i < 3; i++) await picker.getByTestId('date-picker-day-down').click();
  await picker.getByTestId('date-picker-ok').click();
  await expect(national.getByTestId('date-begin')).toContainText('2026-5-15');
  await expect
    .poll(async () => (await chartAsks(standin)).at(-1))
    .toEqual({
      key: '中国',
      type: '3',
      begin: '2026-5-15',
      end: '2026-5-18',
    });
  // One request on opening plus one for each of the three changes; a fifth would mean that
  // something asked twice.
  expect(await chartAsks(standin)).toHaveLength(4);
});

test('dragging over the chart shows the tooltip, letting go hides it', async ({ page }) => {
  const national = await openNationalPage(page);
  const surface = national.getByTestId('price-chart-surface');
  const tooltip = national.getByTestId('price-chart-tooltip');
  // The line need only be in the document, as a thin drawn shape may not count as visible. Waiting
  // for it ensures there is data under the pointer.
  await expect(national.getByTestId('price-chart-line')).toBeAttached();
  await expect(tooltip).toHaveCount(0);
  const box = (await surface.boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + box.height / 2);
  await page.mouse.down();
  // Four steps over 100 pixels send a move every 25, as a real drag would, instead of a single
  // jump.
  await page.mouse.move(box.x + 160, box.y + box.height / 2, { steps: 4 });
  await expect(tooltip).toBeVisible();
  await expect(tooltip).toContainText(/5-\d+/);
  await expect(tooltip).toContainText('元/斤');
  await page.mouse.up();
  await expect(tooltip).toHaveCount(0);
});

test('scrolling to the end of the regions asks the next page at offset 10', async ({ page, standin }) => {
  const national = await openNationalPage(page);
  const rows = national.getByTestId('area-offer-item');
  await expect(rows).toHaveCount(10);
  const list = national.getByTestId('global-price-list');
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await list.hover();
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 600);
  await expect
    .poll(async () => (await standin.calls('quotation_last')).map((c) => c.params))
    .toEqual([
      { area: '中国', length: '10', offset: '0' },
      { area: '中国', length: '10', offset: '10' },
    ]);
  // The second page brings 7 regions: 10 + 7 = 17. Row 12, tapped next, is therefore one that came
  // with that page.
  await expect(rows).toHaveCount(17);
  // a region's head leads to its page
  await rows.nth(12).getByTestId('area-offer-head').click();
  const region = front(page, 'AreaPrice');
  await expect(region).toBeVisible();
  await expect.poll(async () => (await standin.calls('quotation_offer')).length).toBeGreaterThan(0);
  // A region without quotations answers an empty page, which the list may ask again: every
  // request is for the one region.
  const asked = (await standin.calls('quotation_offer')).map((c) => c.params.area);
  expect(new Set(asked).size).toBe(1);
  // The area's name is sent with | between its parts, but the title shows them joined. Removing
  // the sign also keeps the pattern from reading it as "or".
  await expect(region.getByTestId('price-head-title')).toHaveText(new RegExp(`^${asked[0].replaceAll('|', '')} `));
});
