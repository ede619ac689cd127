// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ok, type ActionName } from '../types';
import { actions } from '../actions';
import { homeActions } from '../prices/home';
import { quotationActions } from '../prices/quotations';
import { quotationStore } from '../prices/quotationData';
import { testTenant } from '../testing/context';
import { mergeActions } from './actions';
import { parseDateTime } from './dates';
import { defineSessionSlot, defineState } from './state';
import { SAMPLE_USERS } from './users';

describe('mergeActions', () => {
  it('joins the tables and stops at an action defined twice', () => {
    const merged = mergeActions({ user_login: () => ok({ n: 1 }) }, { user_logout: () => ok({ n: 2 }) });
    expect(Object.keys(merged)).toEqual(['user_login', 'user_logout']);
    expect(() =>
      mergeActions({ user_login: () => ok() }, { user_logout: () => ok() }, { user_login: () => ok() }),
    ).toThrow(/"user_login"/);
  });

  it('the stand-in’s own tables hold no action twice', () => {
    expect(Object.keys(actions).length).toBeGreaterThan(30);
  });
});

describe('defineState', () => {
  it('gives each accessor its own state per tenant, even under the same name', () => {
    const one = defineState('same', () => ({ n: 0 }));
    const other = defineState('same', () => ({ n: 0 }));
    const a = testTenant().context('s');
    const b = testTenant().context('s');
    one(a).n = 5;
    expect(one(a).n).toBe(5);
    expect(other(a).n).toBe(0);
    expect(one(b).n).toBe(0);
  });
});

describe('defineSessionSlot', () => {
  it('gives each slot its own value per session, even under the same name, until cleared', () => {
    const one = defineSessionSlot<{ n: number }>('same');
    const other = defineSessionSlot<{ n: number }>('same');
    const t = testTenant();
    const a = t.session('a');
    const b = t.session('b');
    expect(a.data.size).toBe(0);
    one.set(a, { n: 5 });
    expect(one.get(a)).toEqual({ n: 5 });
    expect(other.get(a)).toBeUndefined();
    expect(one.get(b)).toBeUndefined();
    expect(a.data.size).toBe(1);
    one.clear(a);
    expect(one.get(a)).toBeUndefined();
    expect(a.data.size).toBe(0);
  });
});

describe('parseDateTime', () => {
  it.each([
    ['2025-5-18 07:42', new Date(2025, 4, 18, 7, 42).getTime()],
    ['2025-05-08', new Date(2025, 4, 8).getTime()],
    ['2025-5-18 7:05', new Date(2025, 4, 18, 7, 5).getTime()],
    ['', null],
    ['5-18 07:42', null],
    ['2025-5-18 07:4', null],
    ['2025-5-18T07:42', null],
  ])('%j → %j', (text, time) => expect(parseDateTime(text)).toBe(time));
});

describe('one person everywhere', () => {
  const tenant = testTenant();
  const run = async (table: typeof homeActions, action: ActionName, params: Record<string, string>) =>
    (await tenant.call(table, action, 's', params)) as Record<string, unknown>;
  const byId = new Map(SAMPLE_USERS.map((u) => [u.id, u]));

  it('a recommended shop is keyed by its owner, whose head card names the same person', async () => {
    const { companyList } = await run(homeActions, 'shop_recommend', { length: '100', offset: '0' });
    const shops = companyList as { id: number; name: string; address: string[] }[];
    expect(shops).toHaveLength(15);
    for (const shop of shops) {
      const owner = byId.get(shop.id)!;
      expect(owner.shop?.name).toBe(shop.name);
      expect(shop.address).toEqual(owner.address.slice(0, 2));
      const card = await run(quotationActions, 'user_head_info', { id: String(shop.id) });
      expect(card).toMatchObject({
        error: 0,
        name: owner.name,
        icon: `http://app.test/api/files/avatar-${owner.id}.png`,
      });
    }
  });

  it('a recommended listing carries its seller’s id, name, place and badges', async () => {
    const { rmdList } = await run(homeActions, 'supply_recommend', { length: '100', offset: '0' });
    for (const row of rmdList as Record<string, unknown>[]) {
      const seller = byId.get(row.user_id as number)!;
      expect(seller.shop).not.toBeNull();
      expect(row).toMatchObject({
        name: seller.name,
        address: seller.address,
        is_realname: seller.is_realname,
        is_company: seller.is_company,
        is_spot: seller.is_spot,
      });
    }
  });

  it('every quotation and comment author is a person of the table', () => {
    for (const q of quotationStore(tenant.context('s'))) {
      expect(byId.has(q.user_id)).toBe(true);
      for (const c of q.comments) expect(byId.has(c.user_id)).toBe(true);
    }
  });
});
