// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testTenant } from '../testing/context';
import { listings } from '../common/listings';
import { mySupplyActions } from './mySupply';
import { OWN_LISTINGS } from './ownListings';

type Rows = Record<string, unknown>[];

describe('the own listings', () => {
  it('are the same listings, titles, owners, prices, pictures and times as the home recommendations while on sale', () => {
    const onSale = OWN_LISTINGS.filter((l) => l.status === '销售中');
    for (const own of onSale) {
      const shared = listings.find((l) => l.id === own.id);
      expect(shared, String(own.id)).toBeDefined();
      expect([own.user_id, own.title, own.price, own.picture, own.time]).toEqual([
        shared!.user_id,
        shared!.title,
        shared!.price,
        shared!.picture,
        shared!.time,
      ]);
    }
    // Every listing of these sellers in the shared table is on their own list.
    const sellers = new Set(onSale.map((l) => l.user_id));
    const theirs = listings.filter((l) => sellers.has(l.user_id)).map((l) => l.id);
    expect(onSale.map((l) => l.id).sort()).toEqual(theirs.sort());
    // The others are seen by their owner only, under ids the shared table does not use.
    for (const own of OWN_LISTINGS.filter((l) => l.status !== '销售中'))
      expect(listings.some((l) => l.id === own.id)).toBe(false);
  });
});

describe('user_supply and update_supply_price', () => {
  it.each([
    ['销售中', [1001, 1016, 1031]],
    ['已下架', [1901, 1902]],
    ['被拒绝', [1903]],
  ])('lists the signed-in seller’s %s listings whole, over at once', async (status, ids) => {
    const t = testTenant();
    const reply = await t.call(mySupplyActions, 'user_supply', 's', { status }, 101);
    expect(reply.error).toBe(0);
    expect(reply.over).toBe(true);
    const rows = reply.supplyList as Rows;
    expect(rows.map((r) => r.id)).toEqual(ids);
    for (const r of rows) {
      expect(Object.keys(r).sort()).toEqual(['datetime', 'icon', 'id', 'info', 'price', 'title']);
      expect(String((r.icon as { uri: string }).uri)).toMatch(/\/api\/files\/home\/goods-\d\.svg$/);
    }
  });

  it('refuses the signed out and unknown statuses', async () => {
    const t = testTenant();
    expect(await t.call(mySupplyActions, 'user_supply', 's', { status: '销售中' })).toMatchObject({ error: 1 });
    expect(await t.call(mySupplyActions, 'user_supply', 's', { status: 'doing' }, 101)).toMatchObject({ error: 1 });
  });

  it('keeps a new price for the rest of the run, and refuses bad prices and other sellers’ listings', async () => {
    const t = testTenant();
    const price = (id: number) =>
      t
        .call(mySupplyActions, 'user_supply', 's', { status: '销售中' }, 101)
        .then((r) => (r.supplyList as Rows).find((row) => row.id === id)?.price);
    expect(await t.call(mySupplyActions, 'update_supply_price', 's', { id: '1016', price: '38.5' }, 101)).toMatchObject(
      { error: 0 },
    );
    expect(await price(1016)).toBe('38.5');
    for (const bad of ['', 'abc', '0', '-3', '1.234', '20000'])
      expect(
        await t.call(mySupplyActions, 'update_supply_price', 's', { id: '1016', price: bad }, 101),
        bad,
      ).toMatchObject({ error: 1 });
    expect(await t.call(mySupplyActions, 'update_supply_price', 's', { id: '1002', price: '30' }, 101)).toMatchObject({
      error: 1,
      err_msg: '没有找到这条供应',
    });
    expect(await price(1016)).toBe('38.5');
    // Another tenant still has the sample price.
    const other = testTenant();
    const rows = (await other.call(mySupplyActions, 'user_supply', 's', { status: '销售中' }, 101)).supplyList as Rows;
    expect(rows.find((r) => r.id === 1016)?.price).toBe('38');
  });
});
