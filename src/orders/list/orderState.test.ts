/*
 * Runs the label helpers of the order list over literal cases for both sides. In the table, each
 * label and side goes through buttonsOf and getOrderRoute together, so a card's buttons and the
 * screen it opens are pinned as a pair. The last test covers how a tab is picked and what status
 * it asks for. The helpers keep no state, so the cases may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { buttonsOf, getOrderRoute, startTab, tabStatus } from './orderState';

describe('the labels of each side', () => {
  it.each([
    // label, seller, buttons, route
    ['待确认', true, ['取消订单', '修改优惠', '修改运费', '确认订单'], 'OrderCheckView'],
    ['待付款', true, ['取消订单', '修改优惠', '修改运费'], 'OrderDetail'],
    ['待发货', true, ['设置发货'], 'OrderDetail'],
    ['退款/售后', true, ['同意退款', '拒绝退款'], 'OrderDetail'],
    ['交易成功', true, [], 'OrderCancelView'],
    ['待支付', true, [], 'OrderCancelView'],
    ['待支付', false, ['支付', '取消订单'], 'OrderDetail'],
    ['待收货', false, ['申请退款', '确认收到'], 'OrderDetail'],
    ['退款/售后', false, [], 'OrderDetail'],
    ['交易关闭', false, ['删除订单'], 'OrderCancelView'],
    ['交易成功', false, [], 'OrderDetail'],
    ['同意退款', false, [], 'OrderCancelView'],
    ['待确认', false, [], 'OrderDetail'],
    ['toString', false, [], 'OrderDetail'],
    ['', true, [], 'OrderCancelView'],
  ])('%s (seller %s): %j, opens %s', (label, seller, buttons, route) => {
    // 'toString' yields no buttons because the lookup accepts own keys only; plain indexing would
    // find the method inherited from Object.prototype.
    expect(buttonsOf(label, seller).map((b) => b.label)).toEqual(buttons);
    expect(getOrderRoute(label, seller)).toBe(route);
  });

  it('opens the tab that status names, else 全部; 全部 asks with the empty status', () => {
    expect(startTab(true, '退款/售后')).toBe(4);
    // 等待评价 is in neither tab list, so indexOf gives -1 and tab 0 opens.
    expect(startTab(true, '等待评价')).toBe(0);
    expect(startTab(true, '待支付')).toBe(0);
    expect(startTab(false, '待支付')).toBe(1);
    expect(startTab(false, undefined)).toBe(0);
    // A number is not taken as a tab index: only a string can name a tab.
    expect(startTab(false, 3)).toBe(0);
    expect([tabStatus('全部'), tabStatus('待收货')]).toEqual(['', '待收货']);
  });
});
