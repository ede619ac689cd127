/*
 * Drives order_index, order_opt, pay_info and the placing actions through the merged action table,
 * without a server. A test starts from its own tenant with the seeded orders, finds an order by
 * its label, and then follows the labels and sums through the replies. The order of calls within a
 * test matters, because an accepted operation changes the stored order that later calls read. User
 * 101 mainly sells and 103 mainly buys, but the placing test swaps these roles.
 */
import { describe, expect, it } from 'vitest';
import type { Params, Reply, ActionName } from '../types';
import { testTenant } from '../testing/context';
import { ordersActions } from './index';

const SELLER = 101;
const BUYER = 103;

/**
 * The returned function keeps one test tenant, so its calls see each other's changes. The session
 * name comes from the user id, which gives two users two sessions. Leaving userId out means BUYER,
 * while an explicit null is kept and stands for nobody signed in, since a default applies to
 * undefined only.
 */
function tenant() {
  const t = testTenant();
  return (action: ActionName, params: Params, userId: number | null = BUYER) =>
    t.call(ordersActions, action, `s${userId}`, params, userId) as Promise<Reply>;
}

type Row = Record<string, unknown>;
const rows = (r: Reply) => r.orderList as Row[];

/**
 * Reads the list in pages of ten and joins them. The loop has no bound of its own and ends only
 * when a reply says over, so a list that never reports its end would hang the test.
 */
async function all(call: ReturnType<typeof tenant>, seller: boolean, userId: number, status = '') {
  const out: Row[] = [];
  for (let offset = 0; ; offset += 10) {
    const r = await call('order_index', { seller: String(seller), status, length: '10', offset: String(offset) }, userId);
    out.push(...rows(r));
    if (r.over) return out;
  }
}

describe('order_index', () => {
  it('lists every label of both sides, paged, each row shaped as the cards read it', async () => {
    const call = tenant();
    const sold = await all(call, true, SELLER);
    // The 16 seeded sales of 101 run through the eight stages twice, so every seller label turns
    // up, and the list takes two pages: ten rows, then six.
    expect(new Set(sold.map((o) => o.curState))).toEqual(
      new Set(['待确认', '待付款', '待发货', '已发货', '退款/售后', '已退款', '交易成功', '交易关闭']),
    );
    const bought = await all(call, false, BUYER);
    // Six labels cover the eight stages on this side, because new and confirmed both read 待支付, and
    // paid and posted both read 待收货.
    for (const label of ['待支付', '待收货', '退款/售后', '交易关闭', '交易成功', '同意退款'])
      expect(bought.map((o) => o.curState)).toContain(label);
    for (const o of [...sold, ...bought]) {
      for (const f of ['productPrice', 'productCount', 'totalMoney', 'fright', 'discount']) expect(typeof o[f]).toBe('number');
      // orderRow leaves the title empty when the listing is not found, so this check also proves
      // that the listing of every row exists.
      for (const f of ['userName', 'productTitle', 'orderId', 'orderTime']) expect(o[f]).not.toBe('');
    }
    const waiting = await all(call, true, SELLER, '待确认');
    expect(waiting.length).toBeGreaterThan(0);
    expect(waiting.every((o) => o.curState === '待确认')).toBe(true);
    // With a null user the action refuses instead of giving an empty list.
    expect(await call('order_index', { seller: 'true', status: '' }, null)).toMatchObject({ error: 1 });
  });
});

describe('order_opt', () => {
  it('moves an order only by its side’s moves, each reply with the label and the sums', async () => {
    const call = tenant();
    // The first row is the waiting order with the highest id. Its sums are kept in o as the values
    // before any change.
    const o = (await all(call, true, SELLER, '待确认'))[0]!;
    const id = String(o.id);
    const buyerOf = (await all(call, true, SELLER)).find((r) => r.id === o.id)!.userName;
    expect(buyerOf).not.toBe('');
    // not the seller's move, and not the other side's order
    expect(await call('order_opt', { id, seller: 'true', action: 'posted' }, SELLER)).toMatchObject({ error: 1 });
    expect(await call('order_opt', { id, seller: 'true', action: 'check' }, 102)).toMatchObject({ error: 1 });
    const checked = await call('order_opt', { id, seller: 'true', action: 'check' }, SELLER);
    // Confirming moves only the stage; freight, discount and total must come back as the list
    // showed them.
    expect(checked).toMatchObject({ error: 0, curState: '待付款', fright: o.fright, discount: o.discount, totalMoney: o.totalMoney });
    expect(await call('order_opt', { id, seller: 'true', action: 'fright', money: 'abc' }, SELLER)).toMatchObject({
      error: 1,
      err_msg: '请输入正确的运费金额',
    });
    const fright = await call('order_opt', { id, seller: 'true', action: 'fright', money: '35.5' }, SELLER);
    expect(fright).toMatchObject({ error: 0, fright: 35.5, curState: '待付款' });
    // The goods and the discount do not change, so the new total is the old one less the old
    // freight plus 35.5. The comparison is to the cent because the sum is done in floating point.
    expect(fright.totalMoney).toBeCloseTo((o.totalMoney as number) - (o.fright as number) + 35.5, 2);
    // 99999 has a valid form, so the refusal comes from the limit: a discount may not exceed goods
    // plus freight.
    expect(await call('order_opt', { id, seller: 'true', action: 'discount', money: '99999' }, SELLER)).toMatchObject({
      error: 1,
    });
  });

  it('the buyer pays only after the payment fields were issued, and only an order awaiting payment', async () => {
    const call = tenant();
    const o = (await all(call, false, BUYER, '待支付'))[0]!;
    const id = String(o.id);
    // The stage would allow the payment here; it is refused because pay_info has not yet set
    // payIssued on the order.
    expect(await call('order_opt', { id, seller: 'false', action: 'payed' })).toMatchObject({ error: 1 });
    const fields = await call('pay_info', { order_id: id });
    expect(fields).toMatchObject({ error: 0, partnerId: '1900000109' });
    for (const f of ['prepayId', 'nonceStr', 'timeStamp', 'sign']) expect(typeof fields[f]).toBe('string');
    // The same call as before now succeeds, as pay_info ran in between. The order is paid from
    // here on, which is why the next pay_info is refused.
    expect(await call('order_opt', { id, seller: 'false', action: 'payed' })).toMatchObject({ error: 0, curState: '待收货' });
    expect(await call('pay_info', { order_id: id })).toMatchObject({ error: 1, err_msg: '该订单不在待支付状态' });
    expect(await call('pay_info', { order_id: 'x' })).toMatchObject({ error: 1, err_msg: '订单不存在' });
    expect(await call('pay_info', { order_id: id }, null)).toMatchObject({ error: 1 });
    // A refund may be asked from paid, the stage reached above. Asking it before the payment would
    // be refused.
    expect(await call('order_opt', { id, seller: 'false', action: 'refund' })).toMatchObject({ curState: '退款/售后' });
  });

  it('a refused refund goes back to where the order was', async () => {
    const call = tenant();
    const o = (await all(call, true, SELLER, '退款/售后'))[0]!;
    // Seeded refunds carry paid as the stage they came from, and the seller reads paid as 待发货.
    expect(await call('order_opt', { id: String(o.id), seller: 'true', action: 'disagree_refund' }, SELLER)).toMatchObject({
      error: 0,
      curState: '待发货',
    });
  });

  it('a closed order deleted by the buyer leaves the buyer’s list only', async () => {
    const call = tenant();
    const closed = (await all(call, false, BUYER, '交易关闭'))[0]!;
    // The stage stays closed. The reply reads 已删除 because labelOf looks at the removal flag before
    // the stage.
    expect(await call('order_opt', { id: String(closed.id), seller: 'false', action: 'remove' })).toMatchObject({
      error: 0,
      curState: '已删除',
    });
    expect((await all(call, false, BUYER)).map((o) => o.id)).not.toContain(closed.id);
  });
});

describe('placing an order', () => {
  it('gives the head, the terms with the seller’s rule, and places an order both sides see', async () => {
    const call = tenant();
    // The roles are swapped here: 101 buys listing 1003, which belongs to 103.
    const head = await call('create_order', { product_id: '1003' }, SELLER);
    expect(head).toMatchObject({
      error: 0,
      address: { id: 5101, name: '王建国' },
      seller: { id: 103, name: '张德胜' },
      goods: { id: 1003, type: '青壳小龙虾', weight: '2-4钱' },
    });
    expect(await call('order_product_info', { product_id: '1003' })).toMatchObject({
      price: 11.8,
      minAmount: 20,
      feight: { firstWeight: 20, firstPrice: 30, deltaWeight: 10, deltaPrice: 15 },
    });
    expect((await call('order_product_info', { product_id: '1001' })).feight).toMatchObject({ firstPrice: 0, deltaPrice: 0 });
    const order = { product_id: '1003', amount: '21', requirement: '加冰', address_id: '5101' };
    // Starting from an order that would be accepted, a single field is changed per call, so a
    // refusal can be traced to it: no such address, the address of 103, an amount under the
    // minimum of 20, another listing.
    expect(await call('create_order_action', { ...order, address_id: '0' }, SELLER)).toMatchObject({ error: 1 });
    expect(await call('create_order_action', { ...order, address_id: '5103' }, SELLER)).toMatchObject({ error: 1 });
    expect(await call('create_order_action', { ...order, amount: '19' }, SELLER)).toMatchObject({ error: 1 });
    expect(await call('create_order_action', { ...order, product_id: '1002' }, SELLER)).toMatchObject({ error: 1 });
    // 103 uses their own address 5103 here, so the address is no reason to refuse and the message
    // about buying one's own goods shows.
    expect(await call('create_order_action', { ...order, address_id: '5103' }, BUYER)).toMatchObject({
      error: 1,
      err_msg: '不能购买自己发布的货品',
    });
    expect(await call('create_order_action', order, SELLER)).toMatchObject({ error: 0 });
    const mine = await all(call, false, SELLER, '待支付');
    // 101 buys nothing in the seeded orders, so a single row also proves that the refused attempts
    // above left no order behind.
    expect(mine).toHaveLength(1);
    // Freight for 21 is 30 for the first 20 plus a tenth of the 15 charged per further 10, so
    // 31.5: the part step is charged by share, not as a whole step. The goods cost 11.8 × 21 =
    // 247.8, and the total is 279.3.
    expect(mine[0]).toMatchObject({ productCount: 21, fright: 31.5, totalMoney: 279.3, userName: '张德胜' });
    // The same order from the other side: new reads 待确认 for the seller, and the name on the card
    // is now the buyer's.
    const theirs = (await all(call, true, BUYER, '待确认')).find((o) => o.id === mine[0]!.id);
    expect(theirs).toMatchObject({ curState: '待确认', userName: '王建国' });
  });
});
