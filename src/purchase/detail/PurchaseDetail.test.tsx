import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { PurchaseDetail } from './PurchaseDetail';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));
const dial = vi.fn();
// This mock is hoisted above the `dial` constant. The arrow function reads `dial` only when a
// number is dialled; passing `dial` directly would touch it before it is initialised.
vi.mock('../../platform/dialler', () => ({ dialler: { dial: (n: string) => dial(n) } }));

beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
  dial.mockReset();
});
afterEach(cleanup);

/**
 * Has no `status` on purpose of the merge in `readPage`: the placeholder's `doing` then stays, so
 * a page mounted with plain `INFO` counts as open.
 */
const INFO = {
  type: '红壳',
  address: ['江苏省', '淮安市'],
  requirement: '虾壳亮',
  rate: '每周',
  weight: 100,
  updateTime: '2026-5-18 08:00',
  mobile: '13900000003',
  viewCount: 12,
  offerCount: 3,
};

/**
 * `pending` throws unless exactly one `purchase_detail` request is open, so this also checks that
 * the page loads once. The returned navigation object keeps the calls made on it.
 */
function mount(reply: Record<string, unknown>) {
  const navigation = fakeNavigation();
  render(<PurchaseDetail route={{ key: 'd', name: 'PurchaseDetail', params: { id: 2002 } }} navigation={navigation} />);
  fakeServer.pending('purchase_detail').answer(reply);
  return navigation;
}
const bar = () => [1, 2].map((n) => screen.getByTestId(`purchase-bar-${n}`).textContent);
/**
 * Values only, in display order; the expectations below match them by position.
 */
const lines = () => screen.getAllByTestId('purchase-info-value').map((l) => l.textContent);

describe('PurchaseDetail', () => {
  // The first reply succeeds and carries full facts, but its requester id is 0, so `readPage`
  // keeps the shown state and even `selfPurchase: true` has no effect.
  it.each([
    ['a reply without a requester', { error: 0, userId: 0, selfPurchase: true, purchaseInfo: INFO }],
    ['a failed reply', { error: 1, err_msg: '这条采购不存在' }],
  ])('%s leaves the placeholder and the other user’s bar', (_case, reply) => {
    mount(reply);
    expect(bar()).toEqual(['立即报价', '电话联系']);
    // The placeholder's zero counts still get their units: an empty rate, weight 0 and 斤 make
    // `0斤`.
    expect(lines()).toEqual(['', '', '', '0斤', '', '0次', '0个']);
    expect(alerts).toEqual([]);
  });

  it('another user’s request: the facts, and 电话联系 dials the buyer', () => {
    mount({ error: 0, userId: 103, selfPurchase: false, purchaseInfo: INFO });
    expect(lines()).toEqual(['红壳', '江苏省淮安市', '虾壳亮', '每周100斤', '2026-5-18 08:00', '12次', '3个']);
    fireEvent.click(screen.getByTestId('purchase-bar-2'));
    expect(dial).toHaveBeenCalledWith('13900000003');
  });

  it('own request: 下架 sends action 1 once until its reply, the label follows the new status; 修改 pushes the wizard', () => {
    const nav = mount({ error: 0, userId: 103, selfPurchase: true, purchaseInfo: { ...INFO, status: 'doing' } });
    expect(bar()).toEqual(['下架', '修改']);
    fireEvent.click(screen.getByTestId('purchase-bar-1'));
    // A second tap while the first request is open; the next expectation finds one request, not
    // two.
    fireEvent.click(screen.getByTestId('purchase-bar-1'));
    expect(fakeServer.calls('stop_purchase').map((c) => c.params)).toEqual([{ id: 2002, action: 1 }]);
    // The new status comes from the reply. With `stop` the page is no longer open, so the label
    // turns to 上架 and the next tap sends action 0.
    fakeServer.pending('stop_purchase').answer({ error: 0, status: 'stop', err_msg: '采购已下架' });
    expect(alerts).toEqual([{ title: '提示', message: '采购已下架', buttons: undefined }]);
    expect(bar()).toEqual(['上架', '修改']);
    fireEvent.click(screen.getByTestId('purchase-bar-1'));
    expect(fakeServer.pending('stop_purchase').params).toEqual({ id: 2002, action: 0 });
    // A refusal shows the error and leaves the status alone, so the label stays 上架.
    fakeServer.pending('stop_purchase').answer({ error: 1, err_msg: '服务器忙' });
    expect(alerts.at(-1)).toEqual({ title: '错误', message: '服务器忙', buttons: undefined });
    expect(bar()).toEqual(['上架', '修改']);
    fireEvent.click(screen.getByTestId('purchase-bar-2'));
    expect(nav.calls).toEqual([{ how: 'push', name: 'PurchaseType', params: { id: 2002 } }]);
  });

  // Only `doing` counts as open, so `reject` behaves like `stop` here.
  it('a rejected request of one’s own shows 上架 and sends action 0', () => {
    mount({ error: 0, userId: 103, selfPurchase: true, purchaseInfo: { ...INFO, status: 'reject' } });
    expect(bar()[0]).toBe('上架');
    fireEvent.click(screen.getByTestId('purchase-bar-1'));
    expect(fakeServer.pending('stop_purchase').params.action).toBe(0);
  });

  // `err_msg` also carries the text of a success. In these four cases it holds nothing worth
  // showing, so the alert is skipped while the status still changes.
  it.each([
    ['no text', {}],
    ['an empty text', { err_msg: '' }],
    ['a blank text', { err_msg: '  ' }],
    ['a text of another type', { err_msg: { a: 1 } }],
  ])('a success with %s changes the state and shows no empty alert', (_, said) => {
    mount({ error: 0, userId: 103, selfPurchase: true, purchaseInfo: INFO });
    fireEvent.click(screen.getByTestId('purchase-bar-1'));
    fakeServer.pending('stop_purchase').answer({ error: 0, status: 'stop', ...said });
    expect(bar()).toEqual(['上架', '修改']);
    expect(alerts).toEqual([]);
  });
});
