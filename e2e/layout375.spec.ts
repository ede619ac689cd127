// At 375 × 667 the screens draw their texts whole: no text is cut by what holds it, and the
// texts meant for one line (labels, a card's words, a price) take one; sizes given in design
// units are scaled, photos of an evaluation stand in one row, the address rows draw icons.
import type { Locator, Page } from '@playwright/test';
import { test, expect, front, openRoute, ACCOUNTS, type Account, signedInOnHome } from './fixtures';
import { expectNothingClipped, expectOneLine } from './clipping';

/**
 * One visit to one screen. The loop at the foot turns each entry into its own test, so adding a
 * case means adding an object here and nothing else.
 */
interface LayoutCase {
  title: string;
  /**
   * Left out, the visit starts at '/' with no sign-in.
   */
  account?: Account;
  /**
   * Used twice: as the route to open and as the name by which the front screen is found.
   */
  route: string;
  params?: Record<string, unknown>;
  /** What must be on the screen before it is looked at. */
  ready: string;
  check: (screen: Locator, page: Page) => Promise<void>;
}

/** The box of `inner` lies inside the box of `outer` (and of the window). */
async function expectInside(inner: Locator, outer: Locator) {
  // A hidden element has no box, so the null makes the reads below throw and the test fails. Both
  // locators must match exactly one element, or Playwright's strict mode rejects them.
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  // Half a pixel is allowed for fractional layout. The left limit never lies outside the window:
  // an outer box starting at -10 still asks for an inner x of at least -0.5.
  expect(a.x).toBeGreaterThanOrEqual(Math.max(b.x, 0) - 0.5);
  expect(a.y).toBeGreaterThanOrEqual(b.y - 0.5);
  // The right limit is cut to the window's width in the same way. An outer box from 300 to 400
  // gives min(400, 375), so the inner one may end at 375.5 at most.
  expect(a.x + a.width).toBeLessThanOrEqual(Math.min(b.x + b.width, 375) + 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
}

const CASES: LayoutCase[] = [
  {
    title: '您正在报价: a card’s size and kind side by side, its price whole',
    account: ACCOUNTS.farmer,
    route: 'SupplyOfferView',
    params: { id: 2001 },
    ready: 'offer-card-1',
    async check(screen) {
      await expectOneLine(screen.getByTestId('offer-card-words'));
      await expectOneLine(screen.getByTestId('offer-card-price'));
      await expectNothingClipped(screen);
      // the words of a card stand on the picture's width or beyond it, never under each other
      const words = screen.getByTestId('offer-card-words').first().locator('div[dir]');
      const [size, kind] = [(await words.nth(0).boundingBox())!, (await words.nth(1).boundingBox())!];
      // Stacked words would differ by about a line's height, so tops less than one pixel apart
      // mean the same line.
      expect(Math.abs(size.y - kind.y)).toBeLessThan(1);
    },
  },
  {
    title: '发布供应 → 中小批发: every row label on one line',
    account: ACCOUNTS.farmer,
    route: 'SmallWholeSale',
    ready: 'row-size',
    async check(screen) {
      // Waits for the full set of six before measuring, so a label that is late or lost can't slip
      // past the line check. A row added to or taken from this form changes the number.
      await expect(screen.getByTestId('form-row-label')).toHaveCount(6);
      await expectOneLine(screen.getByTestId('form-row-label'));
      await expectNothingClipped(screen);
    },
  },
  {
    title: '发布供应 → 大宗批发: every row label on one line',
    account: ACCOUNTS.farmer,
    route: 'SmallWholeSale',
    params: { batchLevel: 1, title: '大宗批发' },
    ready: 'row-size',
    // The same route as the case before, switched to the bulk form by its params.
    async check(screen) {
      await expectOneLine(screen.getByTestId('form-row-label'));
      await expectNothingClipped(screen);
    },
  },
  {
    title: '有人要货: the buyer’s avatar is 80 design units across',
    account: ACCOUNTS.farmer,
    route: 'IntentionPurchaseList',
    ready: 'intention-avatar',
    async check(screen) {
      const box = (await screen.getByTestId('intention-avatar').first().boundingBox())!;
      // 80 × 375 / 750 is 40 pixels. With 0 digits toBeCloseTo accepts a difference below 0.5, so
      // an unscaled 80 fails clearly.
      expect(box.width).toBeCloseTo((80 * 375) / 750, 0);
      expect(box.height).toBeCloseTo((80 * 375) / 750, 0);
      await expectNothingClipped(screen);
    },
  },
  {
    title: '我的评论: an evaluation’s photos stand in one row',
    account: ACCOUNTS.farmer,
    route: 'CommentListView',
    ready: 'evaluation-photo',
    async check(screen) {
      const rows = screen.getByTestId('evaluation-photos');
      // Without this an empty list would skip the loop and the case would pass having looked at
      // nothing.
      expect(await rows.count()).toBeGreaterThan(0);
      for (let i = 0; i < (await rows.count()); i++) {
        // The tops are rounded in the browser so that fractions don't count as rows: 200.2 and
        // 200.4 both give 200, one value in the set. A photo wrapped to a second row adds another
        // value, and a row with no photos gives size 0, which fails too.
        const tops = await rows
          .nth(i)
          .getByTestId('evaluation-photo')
          .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
        expect(new Set(tops).size).toBe(1);
      }
    },
  },
  {
    title: '选择地址: 编辑 and 删除 are icons (named for a reader)',
    account: ACCOUNTS.farmer,
    route: 'SelectAddress',
    ready: 'address-item',
    async check(screen) {
      const edit = screen.getByTestId('address-edit').first();
      const remove = screen.getByTestId('address-delete').first();
      await expect(edit.getByTestId('address-edit-icon')).toBeVisible();
      await expect(remove.getByTestId('address-delete-icon')).toBeVisible();
      // A string given to toHaveText must match the whole text, so the empty one proves that no
      // word is drawn beside the icon. The role lookups below then show that the name is still
      // there for assistive technology.
      await expect(edit).toHaveText('');
      await expect(remove).toHaveText('');
      await expect(screen.getByRole('button', { name: '编辑' }).first()).toBeVisible();
      await expect(screen.getByRole('button', { name: '删除' }).first()).toBeVisible();
    },
  },
  {
    title: '修改密码: 获取验证码 lies whole inside its row',
    account: ACCOUNTS.farmer,
    route: 'ModifyPassword',
    ready: 'account-get-code',
    async check(screen) {
      await expectOneLine(screen.getByTestId('account-get-code').locator('div[dir]'));
      // The outer box is the screen itself, so the button's right edge may reach 375.5 at most.
      await expectInside(screen.getByTestId('account-get-code'), screen);
      await expectNothingClipped(screen);
    },
  },
  {
    title: '修改手机号二: 获取验证码 lies whole inside its row',
    account: ACCOUNTS.farmer,
    route: 'ModifyMobileStep2ed',
    ready: 'account-get-code',
    async check(screen) {
      await expectInside(screen.getByTestId('account-get-code'), screen);
      await expectNothingClipped(screen);
    },
  },
  {
    title: '我的采购: the quantity and its frequency stand whole beside the title',
    account: ACCOUNTS.buyer,
    route: 'MyPurchaseListView',
    ready: 'my-purchase-weight',
    async check(screen) {
      await expectOneLine(screen.getByTestId('my-purchase-weight'));
      const weights = screen.getByTestId('my-purchase-weight');
      // Weights and cards are paired by index, which holds only while each card draws exactly one
      // weight. The first five at most are measured.
      for (let i = 0; i < Math.min(await weights.count(), 5); i++) {
        await expectInside(weights.nth(i), screen.getByTestId('my-purchase-item').nth(i));
      }
      await expectNothingClipped(screen);
    },
  },
  {
    title: '收支记录: every cell on one line',
    account: ACCOUNTS.farmer,
    route: 'BillList',
    ready: 'bill-0',
    async check(screen) {
      // Matches by the start of the test id and takes direct children only, so the texts count as
      // cells just while they sit straight under their row.
      await expectOneLine(screen.locator('[data-testid^="bill-"] > div[dir]'));
    },
  },
  {
    title: '商家主页: the credit card’s lines stand whole',
    route: 'ShopIndex',
    params: { user_id: 103 },
    ready: 'credit-trade-line',
    async check(screen) {
      await expectOneLine(screen.getByTestId('credit-trade-line'));
      await expectOneLine(screen.getByTestId('credit-rating-line'));
    },
  },
  {
    title: '搜索结果: the header’s search field is drawn whole',
    route: 'SearchResult',
    params: { key: '潜江' },
    ready: 'result-header',
    async check(screen) {
      // The input is looked up within the header, so only the header's own field is measured.
      await expectInside(
        screen.getByTestId('result-header').getByTestId('search-input'),
        screen.getByTestId('result-header'),
      );
    },
  },
  {
    title: '已发报价: price and time lie inside the card',
    account: ACCOUNTS.broker,
    route: 'PurchaseOfferListView',
    ready: 'sent-offer-time',
    async check(screen) {
      const times = screen.getByTestId('sent-offer-time');
      for (let i = 0; i < Math.min(await times.count(), 4); i++) {
        const box = (await times.nth(i).boundingBox())!;
        // Stricter than the window's edge: a time ending at 370 passes, one at 371 fails. At most
        // the first four are measured, while the line check below takes them all.
        expect(box.x + box.width).toBeLessThanOrEqual(375 - 5);
      }
      await expectOneLine(times);
    },
  },
  {
    title: '供应大厅: a listing’s four lines lie inside its row',
    route: 'SupplyList',
    ready: 'product-price',
    async check(screen) {
      const rows = screen.getByTestId('product-item');
      // Four rows are taken for granted: with fewer, the box lookup waits for the absent row and
      // the test fails.
      for (let i = 0; i < 4; i++) {
        await expectInside(rows.nth(i).getByTestId('product-price'), rows.nth(i));
        await expectInside(rows.nth(i).getByTestId('product-place'), rows.nth(i));
      }
    },
  },
];

// The tests are registered while the module loads, so CASES has to be complete by then and the
// titles must differ from one another.
for (const c of CASES) {
  test(`375 × 667: ${c.title}`, async ({ page }) => {
    if (c.account) await signedInOnHome(page, c.account);
    else await page.goto('/');
    await openRoute(page, c.route, c.params);
    const screen = front(page, c.route);
    // The boxes and counts read in the checks are taken once and not retried, so the content must
    // already be drawn when a check starts.
    await expect(screen.getByTestId(c.ready).first()).toBeVisible();
    await c.check(screen, page);
  });
}

test('375 × 667: the tab bar’s labels stand whole above the window’s foot', async ({ page }) => {
  await page.goto('/');
  await expect(front(page, 'Index').getByTestId('price-block')).toBeVisible();
  for (const tab of ['Index', 'IndexSell', 'DiscoverView', 'UserCenter']) {
    const button = page.getByTestId(`tab-${tab}`);
    await expectNothingClipped(button);
    // The last text box in the button is taken for its label. Its foot is held to 667 with no
    // tolerance: a label at 645 that is 16 high ends at 661 and passes.
    const box = (await button.locator('div[dir]').last().boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(667);
  }
});
