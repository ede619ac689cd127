/*
 * Drives the whole workbench against a fake server, a fake alert and a fake navigation, and checks
 * what is asked, what is drawn and where presses lead. A test mounts the workbench as on its first
 * visit, then answers the pending requests by action name, so it decides when and in which order
 * replies arrive. Further visits are played by rendering again with a higher count. The fakes keep
 * their records in shared modules, which is why they are cleared before each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import { fakeServer } from '../../testing/fakeServer';
import { SellWorkbench } from './SellWorkbench';

// Vitest lifts these calls above the imports, so the workbench already gets the fakes when it
// loads. The factories import the same modules as this file does, so the records read here are the
// ones the widgets write to.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));

// Without this, requests and alerts of one test would count in the next.
beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
});
afterEach(cleanup);

/**
 * Makes n rows with consecutive ids starting at from: requests(11, 3) gives 11, 12 and 13.
 */
const requests = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `求购${from + i}`, operator: '' }));

/**
 * Starts at one passed check, so the first page of requests is asked straight away. visit renders
 * the same tree with the same navigation object, which keeps the widgets' state as a return to the
 * tab does.
 */
function mount() {
  const navigation = fakeNavigation();
  const view = render(<SellWorkbench navigation={navigation} visits={1} />);
  const visit = (visits: number) => view.rerender(<SellWorkbench navigation={navigation} visits={visits} />);
  return { navigation, visit };
}

/**
 * The parameters of the list requests so far, oldest first; the other widgets' requests are left
 * out.
 */
const pages = () => fakeServer.calls('buy_last').map((c) => c.params);
const rows = () => screen.queryAllByTestId('purchase-item').length;

describe('SellWorkbench', () => {
  it('asks each widget once and the latest requests page by page, one per visit, never twice at once', () => {
    const { visit } = mount();
    // Sorted, because the order in which the widgets send their requests is not part of what is
    // checked.
    expect(fakeServer.actions().sort()).toEqual(['buy_last', 'shop_active', 'shop_article', 'shop_business']);
    // A second passing check while the first page is on its way asks nothing more.
    visit(2);
    expect(pages()).toEqual([{ length: 10, offset: 0 }]);
    fakeServer.pending('buy_last').answer({ error: 0, purchaseList: requests(1, 10), over: false });
    expect(rows()).toBe(10);
    visit(3);
    expect(pages()).toEqual([
      { length: 10, offset: 0 },
      { length: 10, offset: 10 },
    ]);
    // A page of three, shorter than the ten asked for, does not end the list while over is false.
    // The next offset is the number of rows held, 10 + 3 = 13, and not a multiple of the page
    // length.
    fakeServer.pending('buy_last').answer({ error: 0, purchaseList: requests(11, 3), over: false });
    visit(4);
    expect(pages().at(-1)).toEqual({ length: 10, offset: 13 });
    fakeServer.pending('buy_last').answer({ error: 0, purchaseList: [], over: true });
    visit(5);
    // over was true in the last reply, so the fifth visit asks nothing and the count stays at
    // three.
    expect(pages()).toHaveLength(3);
    // Five visits, yet one request for the counters: that widget asks when it is created, not per
    // visit.
    expect(fakeServer.calls('shop_business')).toHaveLength(1);
  });

  // Each case gives the reply, the rows expected, whether the list counts as ended, and the
  // alerts. The first reply says over, but lacks purchaseList, so its over must not be taken.
  it.each([
    ['without purchaseList changes nothing', { error: 0, over: true }, 0, false, []],
    ['with an empty list takes its over', { error: 0, purchaseList: [], over: true }, 0, true, []],
    [
      'failed shows its text as the title',
      { error: 1, err_msg: '请先登录' },
      0,
      false,
      [{ title: '请先登录', message: undefined }],
    ],
  ])('a reply %s', (_case, reply, count, over, shown) => {
    const { visit } = mount();
    fakeServer.pending('buy_last').answer(reply);
    expect(rows()).toBe(count);
    expect(alerts).toEqual(shown);
    visit(2);
    // The second visit tells whether over was taken: an ended list stays at one request, any other
    // asks a second time.
    expect(pages()).toHaveLength(over ? 1 : 2);
  });

  it('fills the counters, activities and articles from their replies and keeps placeholders after a failure', () => {
    const { navigation } = mount();
    fakeServer
      .pending('shop_business')
      .answer({ error: 0, viewCount: 328, contactCount: '46', creditRating: 3, waitRefund: 1 });
    // Fails on purpose between two successes, to show that one widget's failure leaves the others'
    // content alone.
    fakeServer.pending('shop_active').answer({ error: 1, err_msg: '活动加载失败' });
    fakeServer.pending('shop_article').answer({
      error: 0,
      articleList: [{ id: 302, title: '交易量突破300吨', subtitle: '看看', icon: 'http://x/a.svg' }],
    });
    expect(screen.getByTestId('sell-viewCount').textContent).toBe('328人近30天访客');
    expect(screen.getByTestId('sell-contactCount').textContent).toBe('46人近30天联系');
    expect(screen.getByTestId('sell-waitRefund').textContent).toBe('待退款1');
    // waitPay is not in the reply, so its counter must read 0.
    expect(screen.getByTestId('sell-waitPay').textContent).toBe('待付款0');
    expect(alerts).toEqual([{ title: '活动加载失败', message: undefined }]);
    // The three blank tiles are still there after the failure.
    expect(screen.getAllByTestId(/^sell-activity-\d$/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('sell-activity-0')); // a placeholder opens nothing
    fireEvent.click(screen.getByTestId('sell-article'));
    fireEvent.click(screen.getByTestId('sell-waitRefund'));
    fireEvent.click(screen.getByTestId('sell-waitComment'));
    fireEvent.click(screen.getByTestId('sell-creditRating'));
    fireEvent.click(screen.getByTestId('sell-contactCount'));
    // The calls stand in the order of the clicks. The first click, on a blank tile, has no entry.
    expect(navigation.calls).toEqual([
      { how: 'navigate', name: 'ArticleDetailView', params: { id: 302 } },
      { how: 'navigate', name: 'OrderListView', params: { seller: true, status: '退款/售后' } },
      { how: 'navigate', name: 'OrderListView', params: { seller: true, status: '等待评价' } },
      { how: 'navigate', name: 'CreditRatingView', params: undefined },
      { how: 'navigate', name: 'BusinessEffect', params: { tabNum: 1 } },
    ]);
  });

  it('opens the tiles’ routes, an activity’s page, and a request’s page or its offer through the gate', () => {
    const { navigation } = mount();
    fakeServer
      .pending('shop_active')
      .answer({ error: 0, activityList: [{ title: '不显示', icon: 'http://x/i.svg', url: 'http://x/p.html' }] });
    fakeServer.pending('buy_last').answer({ error: 0, purchaseList: requests(2002, 1), over: true });
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByTestId(`sell-tile-${i}`));
    fireEvent.click(screen.getByTestId('sell-activity-0'));
    fireEvent.click(screen.getByTestId('sell-purchase'));
    // The activity's title is in the reply but must not be drawn.
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getAllByTestId('sell-tile-hot')).toHaveLength(1);
    // A single row gets no divider.
    expect(screen.queryAllByTestId('purchase-divider')).toHaveLength(0);
    expect(navigation.calls).toEqual([
      { how: 'navigate', name: 'MySupplyListView', params: undefined },
      { how: 'navigate', name: 'OrderListView', params: { title: '卖出的货', seller: true } },
      { how: 'navigate', name: 'PurchaseOfferListView', params: undefined },
      { how: 'navigate', name: 'IntentionPurchaseList', params: undefined },
      { how: 'navigate', name: 'ArticleWebView', params: { url: 'http://x/p.html' } },
      { how: 'navigate', name: 'PurchaseDetail', params: { id: 2002 } },
    ]);
  });
});
