/*
 * Drives three order screens through their rendered controls and checks what they post, which
 * alerts they raise and when they go back. The server, the alerts and the WeChat payment are
 * replaced by fakes, so a test decides when a reply or a payment result arrives. A step usually
 * runs in that order: tap, look at the posted parameters, answer the pending request, then look at
 * the page. The fakes keep their records at module level, which is why they are reset before each
 * test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WxPay } from '../../app/services/services';
import { SheetHost } from '../../platform/sheet';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import type { Screen } from '../../app/navigation/routeTypes';
import type { Params, RouteName } from '../../common/routeParams';
import { fakeNavigation, fakeRoute } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { OrderCancelView } from './OrderCancelView';
import { OrderCheckView } from './OrderCheckView';
import { OrderDetail, SELLER_PAY_TEXT } from './OrderDetail';

// Vitest lifts these calls above the imports, so the screens load with the fakes in place. The
// factory returns the same module this file imports `fakeServer` from, so a test answers the very
// requests the screens made.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));
// The other services stay real; WxPay becomes a bare mock that neither pays nor calls back until a
// test runs one of its callbacks.
vi.mock('../../app/services/services', async () => ({
  ...(await vi.importActual<typeof import('../../app/services/services')>('../../app/services/services')),
  WxPay: vi.fn(),
}));

beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
  vi.mocked(WxPay).mockReset();
});
afterEach(cleanup);

/**
 * The sheet host is rendered beside the screen so that `screen` finds the content of an open sheet
 * too. The fake navigation is returned for checks on `goBack`.
 */
function mount<N extends RouteName>(Screen: Screen<N>, name: N, params: Params) {
  const navigation = fakeNavigation();
  render(
    <>
      <Screen route={fakeRoute(name, params, 'o')} navigation={navigation} />
      <SheetHost />
    </>,
  );
  return navigation;
}
/**
 * A function, not a value: each call reads the posts made so far, so a test can compare before and
 * after a tap.
 */
const opts = () => fakeServer.calls('order_opt').map((c) => c.params);

describe('订单详情', () => {
  it('a double tap on a reason cancels once; the buyer’s side goes as false', () => {
    const navigation = mount(OrderDetail, 'OrderDetail', { id: 9 });
    fireEvent.click(screen.getByTestId('order-detail-cancel'));
    fireEvent.click(screen.getByText('价格不合理'));
    // The reasons are still there for a second tap because the sheet closes on a successful reply,
    // not on the tap. That tap posts nothing, since the first operation is held until its reply.
    fireEvent.click(screen.getByText('价格不合理'));
    expect(opts()).toEqual([{ id: 9, seller: false, action: 'cancel' }]);
    fakeServer.pending('order_opt').answer({ error: 0 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('确定 pays only on the buyer’s side, once while the payment runs, then posts "payed"', () => {
    mount(OrderDetail, 'OrderDetail', { id: 9, seller: true });
    fireEvent.click(screen.getByTestId('order-detail-pay'));
    expect(WxPay).not.toHaveBeenCalled();
    // The seller is told why nothing happens.
    expect(alerts).toEqual([{ title: '提示', message: SELLER_PAY_TEXT, buttons: undefined }]);
    // The seller's page must go before the buyer's is mounted, or `getByTestId` would find two pay
    // buttons and throw.
    cleanup();
    clearAlerts();
    const navigation = mount(OrderDetail, 'OrderDetail', { id: 9, seller: false });
    fireEvent.click(screen.getByTestId('order-detail-pay'));
    fireEvent.click(screen.getByTestId('order-detail-pay'));
    expect(WxPay).toHaveBeenCalledTimes(1);
    // The second argument of WxPay is its success callback. The test calls it outside any event,
    // hence `act`. It posts although the operation is still held, because `hold` handed it the
    // post directly.
    act(() => vi.mocked(WxPay).mock.calls[0]![1]!());
    expect(opts()).toEqual([{ id: 9, seller: false, action: 'payed' }]);
    // A non-zero error skips `done`, which is where `goBack` is called, so the page stays open
    // behind the alert.
    fakeServer.pending('order_opt').answer({ error: 1, err_msg: '该订单不在待支付状态' });
    expect(alerts.at(-1)).toMatchObject({ title: '错误', message: '该订单不在待支付状态' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('订单取消 and 确认订单', () => {
  it('确认订单’s time-line panel: the order number and time from the amounts, "—" for what has not happened', () => {
    mount(OrderCheckView, 'OrderCheckView', { id: 7, seller: true });
    const lines = () => screen.getAllByTestId('order-state-line').map((l) => l.textContent);
    expect(lines()).toEqual(['订单编号：—', '下单时间: —', '付款时间: —', '发货时间: —', '成交时间: —']);
    fakeServer
      .pending('order_amount_price')
      .answer({ error: 0, orderId: 'TV20250601009101', orderTime: '2025-06-01 09:30' });
    expect(lines()).toEqual([
      '订单编号：TV20250601009101',
      '下单时间: 2025-06-01 09:30',
      '付款时间: —',
      '发货时间: —',
      '成交时间: —',
    ]);
    // A reply without them (or with them of another type) shows "—" again, never "undefined".
    fireEvent.click(screen.getByTestId('order-tool-fright'));
    fireEvent.click(screen.getByTestId('order-sheet-confirm'));
    fakeServer.pending('order_opt').answer({ error: 0, fright: 3 });
    // The accepted freight change has made the screen ask for the amounts again. This reply holds
    // null and an object where texts are expected, and both lines must fall back to the dash
    // instead of keeping the earlier number and time.
    fakeServer.pending('order_amount_price').answer({ error: 0, orderId: null, orderTime: {} });
    expect(lines().slice(0, 2)).toEqual(['订单编号：—', '下单时间: —']);
  });

  it('订单取消 sends a buyer’s side as 0 and removes after 确定', () => {
    const navigation = mount(OrderCancelView, 'OrderCancelView', { id: 5 });
    fireEvent.click(screen.getByTestId('order-cancel-delete'));
    expect(opts()).toEqual([]);
    // The delete tap only raised an alert; the post waits for the 确定 button, whose handler the
    // test runs by hand.
    act(() => alerts.at(-1)!.buttons!.find((b) => b.text === '确定')!.onPress!());
    expect(opts()).toEqual([{ id: 5, seller: 0, action: 'remove' }]);
    fakeServer.pending('order_opt').answer({ error: 0 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('确认订单: the discount sheet opens on the reply’s discount; a change reloads the amounts; a refusal keeps the sheet', () => {
    mount(OrderCheckView, 'OrderCheckView', { id: 7, seller: true });
    fakeServer.pending('get_order_fright').answer({ error: 0, fright: '20', discount: 5 });
    fakeServer.pending('order_amount_price').answer({ error: 0, total: 100 });
    fireEvent.click(screen.getByTestId('order-tool-discount'));
    const input = () => screen.getByTestId('order-sheet-input') as HTMLInputElement;
    // Of the two replies above, only the "get_order_fright" one carries a discount, so the 5 must
    // come from there.
    expect(input().value).toBe('5');
    fireEvent.change(input(), { target: { value: '8' } });
    fireEvent.click(screen.getByTestId('order-sheet-confirm'));
    fireEvent.click(screen.getByTestId('order-sheet-confirm'));
    expect(opts()).toEqual([{ id: 7, seller: true, action: 'discount', money: '8' }]);
    fakeServer.pending('order_opt').answer({ error: 1, err_msg: '请输入正确的优惠金额' });
    expect(input().value).toBe('8');
    // Confirming again posts again: the refusal has freed the operation, and the sheet still holds
    // the typed 8.
    fireEvent.click(screen.getByTestId('order-sheet-confirm'));
    fakeServer.pending('order_opt').answer({ error: 0, err_msg: '优惠已修改', discount: 8 });
    expect(alerts.at(-1)).toMatchObject({ title: '提示', message: '优惠已修改' });
    expect(screen.queryByTestId('order-sheet-input')).toBeNull();
    // The sums come as text here: "92" is read as the number 92 and shown with two decimals as
    // ￥92.00.
    fakeServer.pending('order_amount_price').answer({ error: 0, total: '92', discount: '8' });
    expect(screen.getByTestId('order-amount-合计').textContent).toBe('￥92.00');
    fireEvent.click(screen.getByTestId('order-tool-discount'));
    expect(input().value).toBe('8');
  });
});
