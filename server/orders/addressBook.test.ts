/*
 * Runs the address and order actions through their public replies, following one user through a
 * chain of calls on a single tenant. Each step builds on the state left by the one before, so the
 * order of the calls matters: an address is saved, proposed by a new order, replaced as default,
 * edited and deleted. The second part reads one order through several actions, changes it, and
 * checks that the views still agree. Other users' calls in between must be refused.
 */
import { describe, expect, it } from 'vitest';
import type { Params, Reply, ActionName } from '../types';
import { testTenant } from '../testing/context';
import { ordersActions } from './index';

const ME = 101;

/**
 * Every call made through the returned function shares one tenant, while each user id gets a
 * session of its own.
 */
function tenant() {
  const t = testTenant();
  return (action: ActionName, params: Params, userId: number | null = ME) =>
    t.call(ordersActions, action, `s${userId}`, params, userId) as Promise<Reply>;
}

/**
 * Id '0' asks for a new address; any other id edits an existing one.
 */
const NEW = { id: '0', name: '王小军', mobile: '13712345678', province: '湖北省', city: '武汉市', area: '江汉区', address: '江汉路100号' };

describe('the address book', () => {
  it('saves, marks the default that a new order proposes, edits and deletes only the user’s own', async () => {
    const call = tenant();
    const start = await call('address_index', { length: '10', offset: '0' });
    expect(start).toMatchObject({ error: 0, defaultAddr: 5101, over: true });
    expect((start.addrList as unknown[]).length).toBe(1);

    // Each case spoils a single field of a valid address, so the refusal can only be due to that
    // field.
    for (const bad of [{ name: '' }, { mobile: '123' }, { province: '' }, { address: '' }])
      expect(await call('post_receive_addr', { ...NEW, ...bad })).toMatchObject({ error: 1 });
    expect(await call('post_receive_addr', { ...NEW, id: '5103' })).toMatchObject({ error: 1 });

    const saved = await call('post_receive_addr', { ...NEW, defaultAddr: 'true' });
    expect(saved).toMatchObject({ error: 0 });
    const id = saved.id as number;
    expect((await call('create_order', { product_id: '1003' })).address).toMatchObject({ id, name: '王小军' });
    expect(await call('address_index', {})).toMatchObject({ defaultAddr: id });

    expect(await call('set_default_addr', { id: '5101' })).toMatchObject({ error: 0 });
    expect(await call('set_default_addr', { id: '5103' })).toMatchObject({ error: 1 });
    // Only one address is the default: marking 5101 takes the mark from the new one, which reads
    // `defaultAddr: false` below.
    expect((await call('create_order', { product_id: '1003' })).address).toMatchObject({ id: 5101 });

    expect(await call('post_receive_addr', { ...NEW, id: String(id), address: '江汉路200号' })).toMatchObject({ error: 0 });
    expect((await call('get_receive_addr', { id: String(id) })).address).toMatchObject({ address: '江汉路200号', defaultAddr: false });
    expect(await call('get_receive_addr', { id: String(id) }, 103)).toMatchObject({ error: 1 });
    expect(await call('del_receive_addr', { id: String(id) }, 103)).toMatchObject({ error: 1 });
    expect(await call('del_receive_addr', { id: String(id) })).toMatchObject({ error: 0 });
    // Back to the single address of the start, so the refused saves left nothing behind.
    expect(((await call('address_index', {})).addrList as unknown[]).length).toBe(1);
    expect(await call('address_index', {}, null)).toMatchObject({ error: 1 });
  });
});

describe('an order’s own views', () => {
  it('agree with the list and the operations, for its two sides only', async () => {
    const call = tenant();
    const list = await call('order_index', { seller: 'true', status: '待确认', length: '10', offset: '0' });
    const row = (list.orderList as Record<string, unknown>[])[0]!;
    const order_id = String(row.id);
    const amounts = await call('order_amount_price', { order_id });
    // The same amounts appear under different names in the two replies, so they are matched field
    // by field. `cancal` stays empty until the order is cancelled.
    expect(amounts).toMatchObject({ error: 0, price: row.productPrice, amount: row.productCount, feight: row.fright, total: row.totalMoney, cancal: '' });
    expect(await call('get_order_fright', { order_id })).toMatchObject({ fright: row.fright, discount: row.discount });
    expect(await call('order_state', { order_id })).toMatchObject({ curState: 0, stateList: ['待确认', '待支付', '待发货', '待收货'] });
    expect((await call('order_info', { order_id })).seller).toMatchObject({ id: ME, name: '王建国' });
    expect(await call('order_amount_price', { order_id }, 102)).toMatchObject({ error: 1 });

    await call('order_opt', { id: order_id, seller: 'true', action: 'fright', money: '12.5' });
    const after = await call('order_amount_price', { order_id });
    // The money is sent as text and must come back as the number 12.5.
    expect(after.feight).toBe(12.5);
    expect(after.updateTime).not.toBe(amounts.updateTime);
    expect(await call('get_order_fright', { order_id })).toMatchObject({ fright: 12.5 });
    await call('order_opt', { id: order_id, seller: 'true', action: 'cancel' });
    expect((await call('order_amount_price', { order_id })).cancal).not.toBe('');
  });
});
