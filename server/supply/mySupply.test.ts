// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { everyRow, testTenant } from '../testing/context';
import { listings, WITHDRAWN_LISTINGS } from '../common/listings';
import { homeActions } from '../prices/home';
import { detailActions } from './detail';
import { hallActions } from './hall';
import { mySupplyActions } from './mySupply';

/**
 * Fields stay unknown, so a test that reads inside a value, such as a picture's uri, has to cast
 * it first.
 */
type Rows = Record<string, unknown>[];

describe('the own listings', () => {
  it('are rows of the one listing table: those on sale are shown to everybody, the others only to their owner', async () => {
    const t = testTenant();
    // No user id is passed, so both lists are read as a signed-out visitor sees them.
    const everyone = async () => {
      const hall = await everyRow((page) => t.call(hallActions, 'supply_index', 'b', page), 'supplyList');
      const home = await everyRow((page) => t.call(homeActions, 'supply_recommend', 'b', page), 'rmdList');
      return [hall.map((r) => r.id), home.map((r) => r.id)];
    };
    const onSale = listings.map((l) => l.id);
    // The lists come in different orders, so copies are sorted before comparing. The comparison is
    // of whole arrays, so a missing, extra or repeated id fails.
    for (const shown of await everyone()) expect([...shown].sort()).toEqual([...onSale].sort());
    for (const l of WITHDRAWN_LISTINGS) {
      expect(l.status).not.toBe('销售中');
      expect(await t.call(detailActions, 'supply_detail', 'b', { product_id: String(l.id) })).toMatchObject({
        error: 1,
      });
      // The request is made as the listing's own seller and asks for the listing's own status,
      // since user_supply returns one status per call.
      const own = (await t.call(mySupplyActions, 'user_supply', `s${l.user_id}`, { status: l.status }, l.user_id))
        .supplyList as Rows;
      expect(own.map((r) => r.id)).toContain(l.id);
    }
    // A seller's 销售中 tab shows the same title, price, picture and time as the hall.
    const mine = (await t.call(mySupplyActions, 'user_supply', 's', { status: '销售中' }, 101)).supplyList as Rows;
    const hall = await everyRow((page) => t.call(hallActions, 'supply_index', 'b', page), 'supplyList');
    for (const r of mine) {
      const shared = hall.find((h) => h.id === r.id)!;
      // The two actions name the same values differently: icon and datetime here are image and
      // time in the hall. A listing absent from the hall leaves shared undefined, and reading its
      // title then fails the test.
      expect([r.title, r.price, r.icon, r.datetime]).toEqual([shared.title, shared.price, shared.image, shared.time]);
    }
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
    // Order counts here: user_supply filters the seller's listings without sorting them.
    expect(rows.map((r) => r.id)).toEqual(ids);
    for (const r of rows) {
      // The exact key set is checked, so a field added to the card needs adding here too.
      expect(Object.keys(r).sort()).toEqual(['datetime', 'icon', 'id', 'info', 'price', 'title']);
      expect(String((r.icon as { uri: string }).uri)).toMatch(/\/api\/files\/home\/goods-\d\.png$/);
    }
  });

  it('refuses the signed out and unknown statuses', async () => {
    const t = testTenant();
    expect(await t.call(mySupplyActions, 'user_supply', 's', { status: '销售中' })).toMatchObject({ error: 1 });
    // The status must be one of LISTING_STATUSES; any other word is refused rather than answered
    // with an empty list.
    expect(await t.call(mySupplyActions, 'user_supply', 's', { status: 'doing' }, 101)).toMatchObject({ error: 1 });
  });

  it('keeps a new price for the rest of the run, and refuses bad prices and other sellers’ listings', async () => {
    const t = testTenant();
    // Reads the price back through the seller's list, giving undefined if the row is no longer
    // there.
    const price = (id: number) =>
      t
        .call(mySupplyActions, 'user_supply', 's', { status: '销售中' }, 101)
        .then((r) => (r.supplyList as Rows).find((row) => row.id === id)?.price);
    expect(await t.call(mySupplyActions, 'update_supply_price', 's', { id: '1016', price: '38.5' }, 101)).toMatchObject(
      { error: 0 },
    );
    expect(await price(1016)).toBe('38.5');
    // '0' and '20000' pass readPrice's pattern and fail its range, above 0 and at most 10000; the
    // others fail the pattern, '1.234' for its third decimal.
    for (const bad of ['', 'abc', '0', '-3', '1.234', '20000'])
      expect(
        await t.call(mySupplyActions, 'update_supply_price', 's', { id: '1016', price: bad }, 101),
        bad,
      ).toMatchObject({ error: 1 });
    // The price is valid, so the refusal comes from the owner lookup, which runs before the price
    // is read.
    expect(await t.call(mySupplyActions, 'update_supply_price', 's', { id: '1002', price: '30' }, 101)).toMatchObject({
      error: 1,
      err_msg: '没有找到这条供应',
    });
    expect(await price(1016)).toBe('38.5');
    // The hall and the product page show the new price too.
    const hall = (await t.call(hallActions, 'supply_index', 'b', { length: '100', offset: '0' })).supplyList as Rows;
    expect(hall.find((r) => r.id === 1016)?.price).toBe('38.5');
    expect(await t.call(detailActions, 'supply_detail', 'b', { product_id: '1016' })).toMatchObject({ price: '38.5' });
    // Another tenant still has the sample price.
    const other = testTenant();
    // A fresh tenant is used because the change lives in the first tenant's state.
    const rows = (await other.call(mySupplyActions, 'user_supply', 's', { status: '销售中' }, 101)).supplyList as Rows;
    expect(rows.find((r) => r.id === 1016)?.price).toBe('38');
  });
});
