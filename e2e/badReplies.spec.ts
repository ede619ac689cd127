// Every field the server sends may be missing, null or of another type: the screens must show
// their fallbacks, never crash and never print "NaN". Each action's real sample reply is taken
// from the stand-in, damaged in one way, and scripted for the next calls of that action.
import type { Page } from '@playwright/test';
import { test, expect, front } from './fixtures';

/**
 * Only the actions listed here get damaged replies in the first test; any other call is answered
 * as usual. An action added to these screens has to be added here too, or its fallbacks go
 * unchecked.
 */
const ACTIONS = [
  'index_ad',
  'quotation_index',
  'quotation_intel',
  'index_rmd_article',
  'index_rmd_article2',
  'supply_recommend',
  'shop_recommend',
  'quotation_type',
  'quotation_part',
  'quotation_last',
  'quotation_offer',
  'quotation_like',
  'get_cur_position',
  'region_index',
  'quotation_info',
  'quotation_trade',
  'quotation_hot',
];

// The supply hall and its filter panels.
const HALL_ACTIONS = [
  'supply_index',
  'supply_type',
  'supply_condition',
  'get_cur_position',
  'get_common_city',
  'supply_more',
];

// The quotation detail, reached through undamaged lists.
const DETAIL_ACTIONS = ['user_head_info', 'quotation_price', 'quotation_trade', 'quotation_comment'];

// The product page, reached through the home tab's undamaged recommendations.
const PRODUCT_ACTIONS = [
  'supply_mark',
  'supply_detail',
  'supply_guarantee',
  'supply_spec',
  'supply_desc',
  'product_comment_abstract',
  'supply_shop',
  'supply_still',
  'supply_hot',
];

/**
 * Depth 0 is the whole reply, 1 its fields, and so on down. Returning the same value means "leave
 * it and look inside"; anything else replaces the value with all it contains.
 */
type Damage = (value: unknown, depth: number) => unknown;

// Ways a server can get its fields wrong; the reply keeps `error` 0 so the screens take it.
const DAMAGES: Record<string, Damage> = {
  'fields missing': () => undefined,
  'fields null': (v, depth) => (depth > 0 && typeof v !== 'object' ? null : v),
  'numbers as words, texts as numbers': (v) => (typeof v === 'number' ? '不是数字' : typeof v === 'string' ? 12.5 : v),
  'lists and records swapped for texts': (v, depth) => (depth > 0 && typeof v === 'object' && v !== null ? 'x' : v),
  'list rows null': (v, depth) => (depth > 1 && typeof v === 'object' ? null : v),
};

/**
 * Works from the outside in and builds a new value, leaving the sample as it was. With 'list rows
 * null', { error: 0, data: [{ price: 5 }] } passes at depth 0, the list passes at depth 1, and its
 * row at depth 2 becomes null, giving { error: 0, data: [null] }.
 */
function damage(value: unknown, how: Damage, depth = 0): unknown {
  const changed = how(value, depth);
  if (changed !== value) return changed;
  if (Array.isArray(value)) return value.map((v) => damage(v, how, depth + 1));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, damage(v, how, depth + 1)]));
  }
  return value;
}

/** Counts the app's server calls still unanswered. */
function watchCalls(page: Page): () => number {
  // Goes up with each request to the server and down when it finishes or fails, so 0 means nothing
  // is under way. It must be attached before the page is opened: a request whose start was missed
  // would pull the count below 0. Other addresses are skipped on both sides, which keeps it
  // balanced.
  let open = 0;
  page.on('request', (r) => void (r.url().includes('/api/') && open++));
  const done = (r: { url(): string }) => void (r.url().includes('/api/') && open--);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open;
}

/**
 * Shared with expectSound. Each test must set it to the counter of its own page before loading; a
 * worker runs one test at a time, so they don't mix.
 */
let unanswered: () => number = () => 0;

/**
 * Run after each step. `errors` is the test's own list and is never emptied, so an exception from
 * an earlier step fails here as well.
 */
async function expectSound(page: Page, errors: string[]) {
  // Every call the screens sent has been answered, and the answers drawn.
  await expect.poll(unanswered).toBe(0);
  // The last answer may have arrived without being drawn yet; one animation frame gives the page
  // the chance.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  // A crash that takes the whole app down would remove the tab bar too.
  await expect(page.getByTestId('tab-Index')).toBeAttached();
  expect(await page.locator('body').innerText()).not.toContain('NaN');
  expect(errors).toEqual([]);
}

type Standin = Parameters<Parameters<typeof test>[2]>[0]['standin'];

/** Scripts the next calls of each action with its sample reply, damaged the named way. */
async function scriptDamaged(standin: Standin, actions: string[], name: string, params: Record<string, string>) {
  for (const action of actions) {
    // The sample has to be fetched before anything is scripted for that action, so that it is the
    // real reply that gets damaged.
    const sample = await standin.direct(action, params);
    // `error: 0` is spread last on purpose: 'numbers as words' also turns the reply's own error
    // into a text, and this puts the 0 back. 'fields missing' removes the reply as a whole, so
    // nothing but the error remains.
    const reply =
      name === 'fields missing' ? { error: 0 } : { ...(damage(sample, DAMAGES[name]!) as object), error: 0 };
    // Each scripted reply answers one call, so the first six calls of an action are damaged and a
    // seventh would get the normal reply.
    for (let i = 0; i < 6; i++) await standin.script(action, reply);
  }
}

// Five kinds of damage times four tests make twenty tests, each starting from a newly opened page.
for (const name of Object.keys(DAMAGES)) {
  test(`screens stay up with replies whose ${name}`, async ({ page, standin }) => {
    // One set of parameters is sent to every action in the list.
    await scriptDamaged(standin, ACTIONS, name, { area: '湖北省|潜江市', key: '中国', type: 'hot' });
    const errors: string[] = [];
    // Listens before the page is opened, so that exceptions during the first load are caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    unanswered = watchCalls(page);

    await page.goto('/');
    await expect(page.getByTestId('price-block')).toBeVisible();
    await expectSound(page, errors);

    await page.getByTestId('price-block').click();
    await expect(front(page, 'AreaPrice')).toBeVisible();
    await expectSound(page, errors);
    // Closes the regional page, since the next click needs the home page in front.
    await page.keyboard.press('Escape');

    await page.getByTestId('price-more').click();
    const national = front(page, 'GlobalPrice');
    await expect(national.getByTestId('price-chart')).toBeVisible();
    // Puts the mouse over the chart, so that its handling of the pointer is also tried with
    // damaged figures.
    await national.getByTestId('price-chart').hover();
    await expectSound(page, errors);

    await national.getByTestId('bottom-intel').click();
    await expect(front(page, 'Quotation')).toBeVisible();
    await expectSound(page, errors);
    await page.keyboard.press('Escape');

    await national.getByTestId('bottom-post').click();
    await front(page, 'PostOfferView').getByTestId('post-address').click();
    await expect(front(page, 'CitySelectView')).toBeVisible();
    await expectSound(page, errors);
  });

  test(`the quotation detail stays up with replies whose ${name}`, async ({ page, standin }) => {
    await scriptDamaged(standin, DETAIL_ACTIONS, name, { id: '1', user_id: '101' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    unanswered = watchCalls(page);
    await page.goto('/');
    await page.getByTestId('price-block').click();
    const area = front(page, 'AreaPrice');
    // Needs a real row to click: quotation_offer isn't among the detail actions, so this list
    // arrives whole.
    await area.getByTestId('user-offer-item').first().getByTestId('price-rows').click();
    const detail = front(page, 'OfferDetail');
    await expect(detail.getByTestId('offer-detail-head')).toBeVisible();
    await expect(detail.getByTestId('vote-believe')).toBeVisible();
    await expectSound(page, errors);
  });

  test(`the product page stays up with replies whose ${name}`, async ({ page, standin }) => {
    await scriptDamaged(standin, PRODUCT_ACTIONS, name, { product_id: '1001', length: '10', offset: '0' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    unanswered = watchCalls(page);
    await page.goto('/');
    await page.getByTestId('product-item').first().click();
    const detail = front(page, 'ProductDetail');
    await expect(detail.getByTestId('product-toolbar')).toBeVisible();
    await expectSound(page, errors);
    // A missing or swapped field pasted into a text would show up as one of these words.
    expect(await detail.innerText()).not.toMatch(/undefined|\[object Object\]/);
    // The button is pressed after the damaged replies have been taken in, so its handler works on
    // what they left behind.
    await detail.getByTestId('detail-fav').click();
    await expectSound(page, errors);
  });

  test(`the supply hall and its panels stay up with replies whose ${name}`, async ({ page, standin }) => {
    await scriptDamaged(standin, HALL_ACTIONS, name, { offset: '0', length: '10' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    unanswered = watchCalls(page);
    await page.goto('/');
    await page.getByText('找供应').click();
    const hall = front(page, 'SupplyList');
    await expect(hall.getByTestId('supply-filter-bar')).toBeVisible();
    await expectSound(page, errors);
    // Opens and closes the four filter panels in turn, checking both after the panel is drawn and
    // after 'filter-done', when the hall may ask for its list again.
    for (const i of [0, 1, 2, 3]) {
      await hall.getByTestId(`filter-title-${i}`).click();
      await expect(hall.getByTestId('filter-panel')).toBeVisible();
      await expectSound(page, errors);
      await hall.getByTestId('filter-done').click();
      await expectSound(page, errors);
    }
  });
}
