/*
 * Drives one order tab through its rendered cards and checks what it sends, what it alerts and
 * what the card shows afterwards. The server, the alerts and the payment are fakes that record
 * each call and wait, so a test decides when a reply lands and can tap again in between. Each test
 * mounts the tab, answers the first page request and then acts on buttons by their test ids. The
 * fakes keep their records at module level, shared by all tests, so they are emptied before each
 * one.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SheetHost } from '../../platform/sheet';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { OrderTabList } from './OrderTabList';

// The factory gives the component the same fake module that this file imports, so requests sent by
// the component can be answered through `fakeServer` here.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));
/**
 * Vitest lifts `vi.mock` above the file's ordinary constants, so the record its factory refers to
 * is made with `vi.hoisted`.
 */
const pay = vi.hoisted(() => ({ calls: [] as { id: unknown; paid: () => void; unpaid: () => void }[] }));
vi.mock('../../app/services/services', () => ({
  // Settles nothing itself: the payment stays under way until a test calls the `paid` or `unpaid`
  // kept here.
  WxPay: (id: unknown, paid: () => void, unpaid: () => void) => pay.calls.push({ id, paid, unpaid }),
}));

beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
  pay.calls.length = 0;
});
// Unmounts the tab, so that the next test's lookups by test id find its own cards alone.
afterEach(cleanup);

/**
 * An order as the server sends it, before `readOrderRow`. `more` is spread last and so replaces
 * the defaults, as with `fright: 19.9`.
 */
const order = (id: number, curState: string, more: Record<string, unknown> = {}) => ({
  id,
  curState,
  userName: '张德胜',
  productTitle: `订单货品${id}`,
  productPrice: 18.5,
  productCount: 20,
  orderId: `TV${id}`,
  orderTime: '2025-5-18 07:42',
  totalMoney: 390,
  fright: 20,
  discount: 0,
  ...more,
});

/**
 * Mounting sends the first "order_index" request, which stays open until `firstPage`. The returned
 * navigation records the calls made on it.
 */
function mount(seller: boolean, label = '全部') {
  const navigation = fakeNavigation();
  render(
    <>
      <OrderTabList seller={seller} label={label} navigation={navigation} />
      <SheetHost />
    </>,
  );
  return navigation;
}

function firstPage(orders: unknown[], over = true) {
  fakeServer.pending('order_index').answer({ error: 0, orderList: orders, over });
}

/**
 * Looked up again on every use, so an assertion after a reply reads the card as it is now.
 */
const card = (i = 0) => screen.getAllByTestId('order-item')[i]!;
/**
 * Searches within one card, since cards with the same action share the button's test id. It throws
 * when the button is absent, so each use also checks that it is there.
 */
const button = (action: string, i = 0) => within(card(i)).getByTestId(`order-button-${action}`);

describe('a tab page', () => {
  it('asks with its side and status; an empty page appends nothing', () => {
    mount(true, '待发货');
    expect(fakeServer.pending('order_index').params).toEqual({ seller: true, status: '待发货', length: 10, offset: 0 });
    firstPage([], true);
    expect(screen.queryAllByTestId('order-item')).toHaveLength(0);
  });

  it('a card tap opens the screen of its label with the id and side', () => {
    const navigation = mount(true);
    firstPage([order(7, '待确认'), order(8, '交易成功')]);
    fireEvent.click(card(0));
    // The two labels lead to different screens, which shows that the route follows the card's
    // state and not just the side.
    fireEvent.click(card(1));
    expect(navigation.calls).toEqual([
      { how: 'navigate', name: 'OrderCheckView', params: { id: 7, seller: true } },
      { how: 'navigate', name: 'OrderCancelView', params: { id: 8, seller: true } },
    ]);
  });
});

describe('the card operations', () => {
  it('确认订单 sends once while out; "提示" with the text, then the new label and buttons', () => {
    const navigation = mount(true);
    firstPage([order(7, '待确认')]);
    fireEvent.click(button('check'));
    // The first click put the id into the held set, a ref that changes at once, so this one is
    // dropped even though the button can still be pressed.
    fireEvent.click(button('check'));
    expect(fakeServer.calls('order_opt')).toHaveLength(1);
    expect(fakeServer.pending('order_opt').params).toEqual({ id: 7, seller: true, action: 'check' });
    fakeServer.pending('order_opt').answer({ error: 0, err_msg: '订单已确认', curState: '待付款' });
    expect(alerts).toEqual([{ title: '提示', message: '订单已确认', buttons: undefined }]);
    expect(within(card()).getByTestId('order-state').textContent).toBe('待付款');
    expect(within(card()).queryByTestId('order-button-check')).toBeNull();
    // The button clicks must not have reached the card around them, which would have recorded a
    // navigation.
    expect(navigation.calls).toEqual([]);
    // released: the next operation sends
    fireEvent.click(button('cancel'));
    expect(fakeServer.calls('order_opt')).toHaveLength(2);
  });

  it('a failure shows "错误" and keeps the card; a success without curState keeps the label', () => {
    mount(false);
    firstPage([order(3, '交易关闭')]);
    fireEvent.click(button('remove'));
    // The refusal carries a `curState` on purpose: the label must stay 交易关闭, because fields are
    // taken from successful replies alone.
    fakeServer.pending('order_opt').answer({ error: 1, err_msg: '订单不存在', curState: '已删除' });
    expect(alerts.at(-1)).toMatchObject({ title: '错误', message: '订单不存在' });
    expect(within(card()).getByTestId('order-state').textContent).toBe('交易关闭');
    // Sends again because the order is released before the reply is judged; a failure would
    // otherwise leave its buttons held.
    fireEvent.click(button('remove'));
    fakeServer.pending('order_opt').answer({ error: 0 });
    expect(alerts.at(-1)).toMatchObject({ title: '提示', message: '' });
    expect(within(card()).getByTestId('order-state').textContent).toBe('交易关闭');
  });

  it('修改运费: the sheet opens on the freight, stays on a refusal, closes with the reply’s sums', () => {
    mount(true);
    firstPage([order(5, '待付款', { fright: 19.9, totalMoney: 389.9 })]);
    fireEvent.click(button('fright'));
    const input = screen.getByTestId('order-sheet-input') as HTMLInputElement;
    expect(screen.getByTestId('order-sheet-title').textContent).toBe('运费');
    expect(input.value).toBe('19.9');
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.click(screen.getByTestId('order-sheet-confirm'));
    // The sheet is still open, so it can be confirmed twice; the hold taken by the first
    // confirmation stops the second, and one request is expected below.
    fireEvent.click(screen.getByTestId('order-sheet-confirm'));
    expect(fakeServer.calls('order_opt').map((c) => c.params)).toEqual([
      { id: 5, seller: true, action: 'fright', money: '' },
    ]);
    fakeServer.pending('order_opt').answer({ error: 1, err_msg: '请输入正确的运费金额' });
    expect(screen.getByTestId('order-sheet-input')).toBeTruthy();
    fireEvent.change(screen.getByTestId('order-sheet-input'), { target: { value: '30' } });
    fireEvent.click(screen.getByTestId('order-sheet-confirm'));
    // `curState: 'x'` is bait: a freight reply may change the freight and the total only, so the
    // label below stays 待付款.
    fakeServer.pending('order_opt').answer({ error: 0, err_msg: '运费已修改', fright: 30, totalMoney: 400, curState: 'x' });
    expect(screen.queryByTestId('order-sheet-input')).toBeNull();
    expect(within(card()).getByTestId('order-total').textContent).toBe('共20件货品  合计：￥400.00 (含运费￥30.00)');
    expect(within(card()).getByTestId('order-state').textContent).toBe('待付款');
    // A reply lacking the sums keeps the card's.
    fireEvent.click(button('discount'));
    expect((screen.getByTestId('order-sheet-input') as HTMLInputElement).value).toBe('0');
    fireEvent.change(screen.getByTestId('order-sheet-input'), { target: { value: '10' } });
    fireEvent.click(screen.getByTestId('order-sheet-confirm'));
    // The null total must not replace the 400 on the card, while the discount in the same reply is
    // taken.
    fakeServer.pending('order_opt').answer({ error: 0, err_msg: '优惠已修改', discount: 10, totalMoney: null });
    expect(within(card()).getByTestId('order-total').textContent).toBe('共20件货品  合计：￥400.00 (含运费￥30.00)');
    fireEvent.click(button('discount'));
    // The discount does not appear on the card, so reopening the sheet is how the test sees that
    // 10 reached the record.
    expect((screen.getByTestId('order-sheet-input') as HTMLInputElement).value).toBe('10');
  });

  it('申请退款 asks first; 取消 sends nothing', () => {
    mount(false);
    firstPage([order(4, '待收货')]);
    fireEvent.click(button('refund'));
    expect(alerts[0]).toMatchObject({ title: '提示', message: '确定申请退款吗？' });
    // The order is not held while the question is open. Cancelling therefore has nothing to
    // release, and the next tap asks again, as `alerts[1]`.
    alerts[0]!.buttons![0]!.onPress?.();
    expect(fakeServer.calls('order_opt')).toHaveLength(0);
    fireEvent.click(button('refund'));
    alerts[1]!.buttons![1]!.onPress?.();
    expect(fakeServer.pending('order_opt').params).toEqual({ id: 4, seller: false, action: 'refund' });
  });

  it('支付 pays once while the payment runs; "payed" only after a finished payment', () => {
    mount(false);
    firstPage([order(9, '待支付')]);
    fireEvent.click(button('payed'));
    fireEvent.click(button('payed'));
    expect(pay.calls.map((c) => c.id)).toEqual([9]);
    // An unfinished payment releases the order without a request, so the following tap starts a
    // second payment.
    pay.calls[0]!.unpaid();
    expect(fakeServer.calls('order_opt')).toHaveLength(0);
    fireEvent.click(button('payed'));
    expect(pay.calls).toHaveLength(2);
    pay.calls[1]!.paid();
    // The payment is done but its "payed" request is still out. The order stays held across both
    // steps, so this tap must not start a third payment.
    fireEvent.click(button('payed'));
    expect(pay.calls).toHaveLength(2);
    fakeServer.pending('order_opt').answer({ error: 0, err_msg: '支付成功', curState: '待收货' });
    expect(within(card()).getByTestId('order-state').textContent).toBe('待收货');
    expect(fakeServer.calls('order_opt').map((c) => c.params)).toEqual([{ id: 9, seller: false, action: 'payed' }]);
  });
});
