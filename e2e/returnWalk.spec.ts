// The return walk: on every screen with a tab pager or a long list, the user moves to a later
// tab and scrolls down, opens a screen from a row in view (or, where the rows open nothing, has
// another screen laid over it), and comes back: the same tab is current, its rows are shown and
// the list stands where it stood.
import type { Locator, Page } from '@playwright/test';
import { test, expect, front, openRoute, ACCOUNTS, type Account, type Standin, signedInOnHome } from './fixtures';

interface ReturnCase {
  title: string;
  /** Signed in as, before the screen is reached. */
  account?: Account;
  /** Reaches the screen and returns its route name. */
  reach: (page: Page, standin: Standin) => Promise<string>;
  /** The tab pager's testID and the tab to move to. */
  pager?: { testID: string; tab: number };
  /** The testID of a list row. */
  row: string;
  /** What to tap in the row (its own testID), the row itself when absent. */
  tap?: string;
  /** The route the tap opens; absent: the rows open nothing, and another screen is laid over. */
  opens?: string;
}

const byRoute =
  (route: string, params?: Record<string, unknown>) =>
  async (page: Page): Promise<string> => {
    await openRoute(page, route, params);
    return route;
  };

async function searchFor(page: Page, word: string): Promise<string> {
  await front(page, 'Index').getByTestId('search-input').click();
  const start = front(page, 'SearchView');
  await start.getByTestId('search-input').fill(word);
  await start.getByTestId('search-button').click();
  await expect(front(page, 'SearchResult')).toBeVisible();
  return 'SearchResult';
}

/** A shop with more rows than a screen holds: its own sample rows, many times over. */
async function longShop(page: Page, standin: Standin): Promise<string> {
  const supply = await standin.direct('shop_supply', { shop_id: '102', length: '10', offset: '0' });
  const buy = await standin.direct('shop_buy', { shop_id: '102', length: '10', offset: '0' });
  const many = (rows: unknown, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      ...(rows as Record<string, unknown>[])[i % 3],
      id: (rows as { id: unknown }[])[i % 3]!.id,
    }));
  await standin.script('shop_supply', { error: 0, supplyList: many(supply.supplyList, 15), over: true });
  await standin.script('shop_buy', { error: 0, purchaseList: many(buy.purchaseList, 15), over: true });
  await openRoute(page, 'ShopIndex', { user_id: 102 });
  return 'ShopIndex';
}

const CASES: ReturnCase[] = [
  {
    title: '搜索结果 · 采购 (首页 search → 潜江)',
    reach: (page) => searchFor(page, '潜江'),
    pager: { testID: 'result-tabs', tab: 3 },
    row: 'purchase-item',
    opens: 'PurchaseDetail',
  },
  {
    title: '搜索结果 · 供应',
    reach: (page) => searchFor(page, '小龙虾'),
    pager: { testID: 'result-tabs', tab: 2 },
    row: 'product-item',
    opens: 'ProductDetail',
  },
  {
    title: '卖出的货 · 待确认',
    account: ACCOUNTS.farmer,
    reach: byRoute('OrderListView', { seller: true, title: '卖出的货' }),
    pager: { testID: 'order-tabs', tab: 2 },
    row: 'order-item',
    opens: 'OrderCheckView',
  },
  {
    title: '我的订单 · 待支付',
    account: ACCOUNTS.buyer,
    reach: byRoute('OrderListView', { title: '我的订单' }),
    pager: { testID: 'order-tabs', tab: 1 },
    row: 'order-item',
    opens: 'OrderDetail',
  },
  {
    title: '我的供应 · 销售中',
    account: ACCOUNTS.farmer,
    reach: byRoute('MySupplyListView'),
    pager: { testID: 'my-supply-tabs', tab: 0 },
    row: 'supply-item',
    tap: 'supply-item-open',
    opens: 'ProductDetail',
  },
  {
    title: '我的采购 · 采购中',
    account: ACCOUNTS.buyer,
    reach: byRoute('MyPurchaseListView'),
    pager: { testID: 'my-purchase-tabs', tab: 0 },
    row: 'my-purchase-item',
    tap: 'my-purchase-open',
    opens: 'PurchaseDetail',
  },
  {
    title: '已发报价 · 全部',
    account: ACCOUNTS.broker,
    reach: byRoute('PurchaseOfferListView'),
    pager: { testID: 'sent-offer-tabs', tab: 0 },
    row: 'receive-offer-item',
    tap: 'offer-detail',
    opens: 'PurchaseDetail',
  },
  {
    title: '行业资讯 · a later topic',
    reach: byRoute('ArticleView'),
    pager: { testID: 'article-tabs', tab: 2 },
    row: 'article-item',
    opens: 'ArticleDetailView',
  },
  {
    title: '浏览记录 · 文章',
    account: ACCOUNTS.farmer,
    reach: byRoute('ViewHistory'),
    pager: { testID: 'history-tabs', tab: 1 },
    row: 'article-item',
    opens: 'ArticleDetailView',
  },
  {
    title: '浏览记录 · 供应',
    account: ACCOUNTS.farmer,
    reach: byRoute('ViewHistory'),
    pager: { testID: 'history-tabs', tab: 2 },
    row: 'product-item',
    opens: 'ProductDetail',
  },
  {
    title: '关注列表 · 关注我的',
    account: ACCOUNTS.farmer,
    reach: byRoute('MyFollowListView'),
    pager: { testID: 'follow-tabs', tab: 1 },
    row: 'follow-item',
  },
  {
    title: '消息中心 · 系统',
    account: ACCOUNTS.farmer,
    reach: byRoute('MsgCenterListView'),
    pager: { testID: 'msg-tabs', tab: 1 },
    row: 'system-msg-item',
  },
  {
    title: '我的评论 · 收到的评论',
    account: ACCOUNTS.farmer,
    reach: byRoute('CommentListView'),
    pager: { testID: 'comment-tabs', tab: 0 },
    row: 'comment-received',
  },
  {
    title: '商家主页 · 供应',
    account: ACCOUNTS.buyer,
    reach: longShop,
    row: 'shop-supply-row',
    opens: 'ProductDetail',
  },
  {
    title: '有人要货',
    account: ACCOUNTS.farmer,
    reach: byRoute('IntentionPurchaseList'),
    row: 'purchase-item',
    opens: 'PurchaseDetail',
  },
  {
    title: '收到的报价 (我的采购 → 查看报价)',
    account: ACCOUNTS.buyer,
    reach: async (page) => {
      await openRoute(page, 'MyPurchaseListView');
      const mine = front(page, 'MyPurchaseListView');
      await mine.getByTestId('my-purchase-item').first().getByTestId('my-purchase-offers').click();
      return 'SupplyOfferList';
    },
    row: 'supply-offer-item',
    opens: 'PurchaseOfferDetailView',
  },
  {
    title: '首页 · 推荐货品',
    reach: async () => 'Index',
    row: 'product-item',
    opens: 'ProductDetail',
  },
  {
    title: '我要卖 · 最新采购',
    account: ACCOUNTS.farmer,
    reach: async (page) => {
      await page.getByTestId('tab-IndexSell').click();
      return 'IndexSell';
    },
    row: 'purchase-item',
    opens: 'PurchaseDetail',
  },
  { title: '行情情报', reach: byRoute('Quotation'), row: 'quotation-item', opens: 'AreaPrice' },
  {
    title: '区域行情 · 个人报价',
    reach: byRoute('AreaPrice', { area: '潜江' }),
    row: 'user-offer-item',
    tap: 'user-offer-comment',
    opens: 'OfferDetail',
  },
  { title: '供应大厅', reach: byRoute('SupplyList'), row: 'product-item', opens: 'ProductDetail' },
  {
    title: '历史浏览 (看过我的)',
    account: ACCOUNTS.farmer,
    reach: byRoute('FollowList', { title: '历史浏览', type: 'view' }),
    row: 'follow-item',
  },
  { title: '我的行情报价', account: ACCOUNTS.farmer, reach: byRoute('MyQuotationOfferList'), row: 'quotation-row' },
];

/** The list that scrolls the row: its nearest scrolling ancestor, marked for the walk. */
async function markScroller(row: Locator): Promise<{ room: number; lead: number }> {
  return row.evaluate((el) => {
    document.querySelectorAll('[data-walk-scroller]').forEach((n) => n.removeAttribute('data-walk-scroller'));
    let node: HTMLElement | null = el.parentElement;
    while (node) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) break;
      node = node.parentElement;
    }
    if (!node) return { room: 0, lead: 0 };
    node.setAttribute('data-walk-scroller', '');
    // how far the row lies below the middle of the list (a page header above the rows)
    const list = node.getBoundingClientRect();
    const lead = Math.max(0, el.getBoundingClientRect().top - (list.top + list.height / 2));
    return { room: node.scrollHeight - node.clientHeight, lead: Math.round(lead) };
  });
}

const scrollTop = (page: Page) =>
  page.locator('[data-walk-scroller]').evaluate((el) => Math.round((el as HTMLElement).scrollTop));

/**
 * The first row shown whole whose middle is not under a bar lying over the list (a tap there
 * lands on the row and needs no scrolling); else the row that shows most.
 */
async function rowInView(rows: Locator): Promise<number> {
  const shown = await rows.evaluateAll((els) => {
    const list = document.querySelector('[data-walk-scroller]');
    const view = (list ?? document.documentElement).getBoundingClientRect();
    const bottom = Math.min(view.bottom, window.innerHeight);
    return els.map((el) => {
      const r = el.getBoundingClientRect();
      const visible = Math.max(0, Math.min(r.bottom, bottom) - Math.max(r.top, view.top));
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const clear = hit !== null && el.contains(hit);
      return r.height > 0 ? { share: visible / r.height, clear } : { share: 0, clear: false };
    });
  });
  const whole = shown.findIndex((s) => s.share >= 0.999 && s.clear);
  if (whole >= 0) return whole;
  const shares = shown.map((s) => s.share);
  return shares.indexOf(Math.max(...shares));
}

for (const c of CASES) {
  test(`return walk: ${c.title}`, async ({ page, standin }) => {
    if (c.account) await signedInOnHome(page, c.account);
    else await page.goto('/');
    const route = await c.reach(page, standin);
    const screen = front(page, route);
    await expect(screen).toBeVisible();

    let area: Locator = screen;
    const label = c.pager ? screen.getByTestId(`${c.pager.testID}-label-${c.pager.tab}`) : null;
    if (c.pager && label) {
      await label.click();
      await expect(label).toHaveAttribute('aria-selected', 'true');
      area = screen.getByTestId(`${c.pager.testID}-page-${c.pager.tab}`);
      // the pages have come to rest on the tab, as the user sees them
      await expect(area).toBeInViewport({ ratio: 1 });
    }
    const rows = area.getByTestId(c.row);
    await expect(rows.nth(1)).toBeAttached();

    // Down the list by what a few turns of the wheel move (past a page header over the rows),
    // where it is longer than the screen.
    const { room, lead } = await markScroller(rows.first());
    let scrolled = 0;
    if (room > 0) {
      await page.locator('[data-walk-scroller]').hover({ position: { x: 20, y: 100 } });
      await page.mouse.wheel(0, Math.min(lead + 300, room));
      await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
      // settled: two reads in a row alike (the poll's own intervals lie between them)
      let last = -1;
      await expect
        .poll(async () => {
          const now = await scrollTop(page);
          const settled = now === last;
          last = now;
          return settled ? now : -1;
        })
        .toBeGreaterThan(0);
      scrolled = await scrollTop(page);
    }
    const at = await rowInView(rows);
    const row = rows.nth(at);
    await expect(row).toBeInViewport();
    const text = (await row.textContent()) ?? '';

    const cover = c.opens ?? 'ProtocolView';
    if (c.opens) await (c.tap ? row.getByTestId(c.tap).first() : row).click();
    else await openRoute(page, cover);
    const above = front(page, cover);
    await expect(above).toBeVisible();
    await expect(screen).toBeHidden();
    const open = await page.getByTestId(`screen-${cover}`).count();
    await above.getByTestId('header-back').first().click();
    await expect(page.getByTestId(`screen-${cover}`)).toHaveCount(open - 1);

    await expect(screen).toBeVisible();
    if (c.pager) {
      // What a browser may do to the sideways scrollers of a screen it hid and shows again: put
      // them back at 0 and report it. No user made that report; the pager must not follow it.
      await screen.getByTestId(`${c.pager.testID}-pages`).evaluate((pages) => {
        for (const el of [pages, ...pages.querySelectorAll('*')]) {
          if ((el as HTMLElement).scrollLeft > 0) {
            (el as HTMLElement).scrollLeft = 0;
            el.dispatchEvent(new Event('scroll'));
          }
        }
      });
    }

    // As the user left it: the tab, its page and rows, the row in view, the list where it stood.
    if (c.pager && label) {
      await expect(label).toHaveAttribute('aria-selected', 'true');
      await expect(screen.locator(`[data-testid^="${c.pager.testID}-label-"][aria-selected="true"]`)).toHaveCount(1);
      await expect(area).toBeInViewport({ ratio: 1 });
    }
    await expect(rows.nth(at)).toBeInViewport();
    await expect(rows.nth(at)).toHaveText(text);
    if (room > 0) {
      await expect(page.locator('[data-walk-scroller]')).toHaveCount(1);
      expect(Math.abs((await scrollTop(page)) - scrolled)).toBeLessThanOrEqual(1);
    }
  });
}
