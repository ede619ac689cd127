// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { testTenant, TEST_ORIGIN } from '../testing/context';
import { purchaseActions } from '.';

type Rows = Record<string, unknown>[];
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const served = (url: unknown) => PUBLIC + String(url).slice(`${TEST_ORIGIN}/api/`.length);

describe('the sell tab actions', () => {
  it('page the latest requests of other buyers by length and offset until over', async () => {
    const t = testTenant();
    const seen: unknown[] = [];
    let over = false;
    for (let offset = 0; !over; offset += 10) {
      const reply = await t.call(purchaseActions, 'buy_last', 's', { length: '10', offset: String(offset) }, 102);
      seen.push(...(reply.purchaseList as Rows).map((r) => r.id));
      over = reply.over as boolean;
    }
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length).toBeGreaterThan(10);
    // 李春梅 buys too: her own requests are not among them.
    const all = await t.call(purchaseActions, 'buy_last', 'other', { length: '100', offset: '0' }, 101);
    expect((all.purchaseList as Rows).length).toBeGreaterThan(seen.length);
  });

  it('answer the signed out with a failure, and serve every picture and page they name', async () => {
    const t = testTenant();
    for (const action of ['buy_last', 'shop_business', 'have_product', 'offer_supply_list', 'offer_supply'])
      expect(await t.call(purchaseActions, action, 's'), action).toMatchObject({ error: 1, err_msg: '请先登录' });
    const urls: unknown[] = [];
    for (const a of (await t.call(purchaseActions, 'shop_active', 's')).activityList as Rows) urls.push(a.icon, a.url);
    for (const a of (await t.call(purchaseActions, 'shop_article', 's')).articleList as Rows) urls.push(a.icon);
    for (const url of urls) expect(existsSync(served(url)), String(url)).toBe(true);
  });

  it('count a seller’s listings on sale; a new user has none', async () => {
    const t = testTenant();
    expect(await t.call(purchaseActions, 'have_product', 's', {}, 101)).toMatchObject({ error: 0, productCount: 3 });
    expect(await t.call(purchaseActions, 'have_product', 'n', {}, 20001)).toMatchObject({ error: 0, productCount: 0 });
  });
});

describe('making an offer', () => {
  it('offers a listing on sale on another buyer’s request, which is then marked offered', async () => {
    const t = testTenant();
    const list = await t.call(purchaseActions, 'offer_supply_list', 's', {}, 101);
    expect((list.supplyList as Rows).map((r) => [r.id, r.weight, r.breedType, r.price])).toEqual([
      [1001, '4-6钱', '青壳小龙虾', '18.5'],
      [1016, '10-12钱', '红壳小龙虾', '38'],
      [1031, '4-6钱', '青壳小龙虾', '18.5'],
    ]);
    const offered = async () => {
      const reply = await t.call(purchaseActions, 'buy_last', 's', { length: '10', offset: '0' }, 101);
      return (reply.purchaseList as Rows).filter((r) => r.offer === true).map((r) => r.id);
    };
    expect(await offered()).toEqual([]);
    const offer = { purchase_id: '2002', id: '1016', price: '36', remarks: '可到塘口看货' };
    expect(await t.call(purchaseActions, 'offer_supply', 's', offer, 101)).toMatchObject({ error: 0 });
    expect(await offered()).toEqual([2002]);
  });

  it.each([
    ['an unknown request', { purchase_id: '9999', id: '1001', price: '20' }, '这条采购不存在或已停止'],
    ['the seller’s own request', { purchase_id: '2001', id: '1002', price: '20' }, '不能给自己的采购报价'],
    ['a listing taken down', { purchase_id: '2002', id: '1901', price: '20' }, '请选择一条销售中的供应'],
    ['another seller’s listing', { purchase_id: '2002', id: '1002', price: '20' }, '请选择一条销售中的供应'],
    ['a price that is no number', { purchase_id: '2002', id: '1001', price: '二十' }, '请输入正确的价格'],
  ])('refuses %s', async (_case, params, text) => {
    const t = testTenant();
    const seller = params.id === '1002' && params.purchase_id === '2001' ? 102 : 101;
    expect(await t.call(purchaseActions, 'offer_supply', 's', params, seller)).toMatchObject({
      error: 1,
      err_msg: text,
    });
  });
});
