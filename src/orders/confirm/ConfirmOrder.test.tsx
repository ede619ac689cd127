/*
 * Runs the order confirmation screen against a fake server, fake alerts and a fake navigation.
 * Opening the screen sends two requests, one for the head and one for the terms, and the tests
 * answer them separately to see what each one changes. From there they check the sums, the
 * fallback when the terms are refused, the single post of 确定 and the limits of the remark field.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { ConfirmOrder } from './ConfirmOrder';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));

// Requests and alerts are recorded in shared modules, so they are emptied before each test; the
// checks on exact lists depend on it.
beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
});
afterEach(cleanup);

function mount(id: unknown = 1003) {
  const navigation = fakeNavigation();
  render(<ConfirmOrder route={{ key: 'c', name: 'ConfirmOrder', params: { id } }} navigation={navigation} />);
  return navigation;
}

/**
 * value reads what an input holds, shown reads rendered text; the amount and the remark are
 * inputs, the sums are text.
 */
const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
const shown = (id: string) => screen.getByTestId(id).textContent;

/**
 * more is spread last, so a test can replace a term or, with undefined, take the fee rule away.
 */
const terms = (more: Record<string, unknown> = {}) => ({
  error: 0,
  price: 19.9,
  minAmount: 3,
  feight: { firstWeight: 10, firstPrice: 20, deltaWeight: 3, deltaPrice: 10 },
  ...more,
});

describe('确认订单', () => {
  it('asks the head and the terms; the terms set the amount to the minimum and the total', () => {
    mount();
    expect(fakeServer.pending('create_order').params).toEqual({ product_id: 1003 });
    expect(fakeServer.pending('order_product_info').params).toEqual({ product_id: 1003 });
    // the neutral placeholder, with no address
    expect(shown('order-head-receiver')).toBe('收货人:还未添加地址，点击添加');
    fakeServer.pending('order_product_info').answer(terms());
    expect(value('order-form-amount')).toBe('3');
    expect(shown('order-form-freight')).toBe('￥20');
    // 3 × 19.9 = 59.7, and 3 is within the first weight of 10, so the freight is the first price
    // of 20: 79.7 in all.
    expect(shown('order-bar-fee')).toBe('￥79.7元');
    fireEvent.click(screen.getByTestId('order-form-minus'));
    // Already at the minimum of 3, so minus changes nothing.
    expect(value('order-form-amount')).toBe('3');
    fireEvent.change(screen.getByTestId('order-form-amount'), { target: { value: '11kg' } });
    // 11kg is read as 11. One unit over the first weight costs a third of the delta price, 20 + 10
    // / 3 = 23.33, not a whole step; with 11 × 19.9 = 218.9 the total is 242.23.
    expect(shown('order-form-freight')).toBe('￥23.33');
    expect(shown('order-bar-fee')).toBe('￥242.23元');
    fireEvent.change(screen.getByTestId('order-form-amount'), { target: { value: 'abc' } });
    // Text without a number brings the whole total to 0, freight included.
    expect(shown('order-bar-fee')).toBe('￥0元');
  });

  it('terms without a fee rule show freight 0; a failed reply keeps the built-in terms', () => {
    mount();
    fakeServer.pending('order_product_info').answer({ error: 1, err_msg: '该货品不存在' });
    expect(alerts.map((a) => a.title)).toEqual(['该货品不存在']);
    expect(shown('order-form-price')).toBe('10元/斤');
    cleanup();
    // The second mount needs a clean server, or the requests of the first would still be recorded.
    fakeServer.reset();
    mount();
    fakeServer.pending('order_product_info').answer(terms({ feight: undefined, minAmount: 50 }));
    expect(shown('order-form-freight')).toBe('￥0');
    // 50 × 19.9 = 995 with no freight added.
    expect(shown('order-bar-fee')).toBe('￥995元');
  });

  it('确定 posts once while out; a failure keeps the page, a success replaces it with 待支付', () => {
    const navigation = mount();
    fakeServer.pending('create_order').answer({
      error: 0,
      address: { id: 5101, name: '王建国', mobile: '13800000001', province: '湖北省', city: '潜江市', area: '', address: '人民路88号' },
      seller: { id: 103, name: '张德胜', mobile: '13900000003' },
      goods: { id: 1003, title: '华容青虾2-4钱', type: '青壳小龙虾', weight: '2-4钱' },
    });
    fakeServer.pending('order_product_info').answer(terms());
    fireEvent.change(screen.getByTestId('order-form-remark'), { target: { value: '加冰' } });
    expect(shown('order-form-counter')).toBe('还可以输入98字');
    fireEvent.click(screen.getByTestId('order-bar-confirm'));
    fireEvent.click(screen.getByTestId('order-bar-confirm'));
    // Two clicks give one request while the first is unanswered. The address id comes from the
    // head reply and the amount from the minimum in the terms.
    expect(fakeServer.calls('create_order_action').map((c) => c.params)).toEqual([
      { product_id: 1003, amount: 3, requirement: '加冰', address_id: 5101 },
    ]);
    fakeServer.pending('create_order_action').answer({ error: 1, err_msg: '该货品20斤起批' });
    expect(alerts.at(-1)?.title).toBe('该货品20斤起批');
    expect(value('order-form-remark')).toBe('加冰');
    // The refusal has freed the button, so the same order can be posted again with its remark
    // kept.
    fireEvent.click(screen.getByTestId('order-bar-confirm'));
    fakeServer.pending('create_order_action').answer({ error: 0 });
    // The page is replaced and not pushed over, so going back does not return to an order already
    // placed.
    expect(navigation.calls).toEqual([
      { how: 'replace', name: 'OrderListView', params: { status: '待支付', seller: false } },
    ]);
  });

  it('the remark takes at most 100 characters; the bar hides while a field has the focus', () => {
    mount();
    const remark = screen.getByTestId('order-form-remark');
    fireEvent.change(remark, { target: { value: '虾'.repeat(120) } });
    // 120 characters are cut to 100, which leaves the counter at 0 and not below it.
    expect(value('order-form-remark')).toHaveLength(100);
    expect(shown('order-form-counter')).toBe('还可以输入0字');
    act(() => remark.focus());
    expect(screen.queryByTestId('order-bar')).toBeNull();
    act(() => remark.blur());
    // The bar may come back a little after the blur, so the check is retried; returning the
    // promise makes the test wait for it.
    return vi.waitFor(() => expect(screen.getByTestId('order-bar')).toBeTruthy());
  });
});
