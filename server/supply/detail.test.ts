// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Params, Reply, ActionName } from '../types';
import { testTenant, TEST_ORIGIN } from '../testing/context';
import { listings } from '../common/listings';
import { SAMPLE_USERS } from '../common/users';
import { homeActions } from '../prices/home';
import { supplyActions } from '.';

/**
 * Resolves to server/public/ next to this folder. The trailing slash matters, as paths are
 * appended to it directly.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
/**
 * A signed-in user who is not the seller of the first listing; the seller card test relies on
 * that.
 */
const BUYER = 103;
type Rows = Record<string, unknown>[];

/**
 * Starts a fresh tenant and returns a caller bound to it. Calls through one caller share state,
 * such as favourites, while each test that calls this again starts empty. The session key follows
 * the user id, so switching users also switches sessions.
 */
function tenant() {
  const t = testTenant();
  return (action: ActionName, params: Params = {}, userId: number | null = null) =>
    t.call(supplyActions, action, userId === null ? 'guest' : `user-${userId}`, params, userId);
}

/**
 * Several tests pin literal values of this listing, among them its id 1001 in the shared link, so
 * the first place in the table must stay with it.
 */
const first = listings[0]!;
const P = { product_id: String(first.id) };

describe('the product page actions', () => {
  const PAGED = { ...P, length: '10', offset: '0' };
  // Each row gives an action, its parameters and the expected type of each reply field. The types
  // are words for `typeof`, plus 'array', which `typeof` cannot tell from an object.
  it.each<[ActionName, Params, Record<string, string>]>([
    [
      'supply_mark',
      P,
      {
        mobile: 'string',
        favorite: 'boolean',
        batchLevel: 'number',
        park: 'boolean',
        title: 'string',
        description: 'string',
        link: 'string',
      },
    ],
    [
      'supply_detail',
      P,
      {
        title: 'string',
        area: 'string',
        updateTime: 'string',
        price: 'string',
        postageFree: 'boolean',
        startSell: 'string',
        imageList: 'array',
        viewCount: 'number',
        askCount: 'number',
        orderCount: 'number',
        batchLevel: 'number',
      },
    ],
    ['supply_guarantee', P, { year: 'number', money: 'number' }],
    [
      'supply_spec',
      P,
      {
        weight: 'string',
        growType: 'string',
        breedEnv: 'string',
        liveType: 'string',
        breedType: 'string',
        productType: 'string',
      },
    ],
    ['supply_desc', P, { title: 'string', content: 'string', imageList: 'array' }],
    ['product_comment_abstract', P, { commentCount: 'number', commentList: 'array' }],
    [
      'supply_shop',
      P,
      {
        self: 'boolean',
        user_id: 'number',
        mobile: 'string',
        name: 'string',
        icon: 'string',
        joinDate: 'number',
        userType: 'string',
        is_company: 'boolean',
        is_realname: 'boolean',
        is_spot: 'boolean',
      },
    ],
    ['supply_still', PAGED, { supplyList: 'array', over: 'boolean' }],
    ['supply_hot', PAGED, { rmdList: 'array', over: 'boolean' }],
    ['supply_favorite', { ...P, favorite: 'true' }, { favorite: 'boolean' }],
  ])('%s answers its fields for a listing and refuses an unknown one', async (action, params, fields) => {
    // A new tenant for each row, so the favourite set by the supply_favorite row is not seen by
    // the others.
    const call = tenant();
    // Called as a signed-in user because supply_favorite refuses guests; the other actions would
    // answer a guest too.
    const reply = await call(action, params, BUYER);
    expect(reply.error).toBe(0);
    for (const [name, type] of Object.entries(fields)) {
      const value = reply[name];
      // A null value reports 'object' and a missing one 'undefined', so either fails here. The
      // second argument puts the field's name in the failure message.
      expect(Array.isArray(value) ? 'array' : typeof value, name).toBe(type);
    }
    // Zero, an unknown id, a word, nothing, a fraction and a negative number must all get the same
    // refusal. The id is written after the spread, so it replaces the valid one while the other
    // parameters stay good.
    for (const id of ['0', '999', 'abc', '', '1001.5', '-1001']) {
      expect(await call(action, { ...params, product_id: id }, BUYER)).toMatchObject({
        error: 1,
        err_msg: '该货品不存在',
      });
    }
  });

  it('the head, the marks, the 规格 and the seller agree with the listing and its row', async () => {
    const call = tenant();
    // The first row of the home page's recommendations, fetched from a tenant of its own. The
    // comparisons below need that row to be the same listing as `first`.
    const row = (
      (homeActions.supply_recommend!(testTenant().context('s', { length: '1', offset: '0' })) as Reply).rmdList as Rows
    )[0]!;
    const head = await call('supply_detail', P);
    const marks = await call('supply_mark', P);
    const shop = await call('supply_shop', P);
    const spec = await call('supply_spec', P);
    // The seller's type is checked against the user table, where supply_shop looks the owner up.
    const owner = SAMPLE_USERS.find((u) => u.id === first.user_id)!;
    // The row carries the address as separate names and the head as one text: 湖北省, 荆州市 and 监利市
    // would read 湖北省荆州市监利市.
    expect(head).toMatchObject({ title: row.title, price: row.price, area: (row.address as string[]).join('') });
    // The picture shown in a list must open the product page as well, so the first of imageList is
    // compared with the row's image.
    expect((head.imageList as string[])[0]).toBe((row.image as { uri: string }).uri);
    expect(marks).toMatchObject({
      title: row.title,
      mobile: '13800000001',
      park: true,
      batchLevel: 1,
      link: 'https://www.tarvesh.cn/supply/1001',
    });
    expect(shop).toMatchObject({
      user_id: row.user_id,
      name: row.name,
      userType: owner.userType,
      is_realname: row.is_realname,
      is_company: row.is_company,
      is_spot: row.is_spot,
    });
    // Literal values catch two fields being swapped, which the type checks above cannot see
    // because all six are strings.
    expect(spec).toMatchObject({
      weight: '4-6钱',
      productType: '青壳小龙虾',
      breedType: '小龙虾主养',
      growType: '淡水',
      breedEnv: '人工养殖',
      liveType: '活虾',
    });
  });

  it('serves every picture it names, from the configured base', async () => {
    const call = tenant();
    const urls: string[] = [];
    // Goes through every listing, since a missing picture file may belong to just one of them.
    // Product pictures, description pictures, seller icons and reviewer icons are all gathered.
    for (const l of listings) {
      const p = { product_id: String(l.id) };
      urls.push(...((await call('supply_detail', p)).imageList as string[]));
      urls.push(...((await call('supply_desc', p)).imageList as string[]));
      urls.push((await call('supply_shop', p)).icon as string);
      for (const r of (await call('product_comment_abstract', p)).commentList as Rows) urls.push(r.icon as string);
    }
    for (const url of urls) {
      expect(url.startsWith(`${TEST_ORIGIN}/api/files/`), url).toBe(true);
      // Cuts the origin and /api/ off, leaving a path below the public folder: an address ending
      // in /api/files/supply/pond.png is looked up as files/supply/pond.png there.
      expect(existsSync(PUBLIC + url.slice(`${TEST_ORIGIN}/api/`.length)), url).toBe(true);
    }
  });

  it('the review summary counts all reviews, shows at most three, and some listings have none', async () => {
    const call = tenant();
    const counts: number[] = [];
    for (const l of listings) {
      const reply = await call('product_comment_abstract', { product_id: String(l.id) });
      const rows = reply.commentList as Rows;
      counts.push(reply.commentCount as number);
      // The count is the full number while the rows stop at three: five reviews give a count of 5
      // and 3 rows, two give 2 and 2.
      expect(rows.length).toBe(Math.min(3, reply.commentCount as number));
      for (const r of rows) {
        expect(r.starCount as number).toBeGreaterThanOrEqual(3);
        expect(r.starCount as number).toBeLessThanOrEqual(5);
        // Sellers must not appear as reviewers of their own listing.
        expect(r.name).not.toBe(l.name);
      }
    }
    // These two checks keep the loop meaningful: without a listing that has none and one with more
    // than three, neither the empty case nor the cut would be exercised.
    expect(counts).toContain(0);
    expect(counts.some((n) => n > 3)).toBe(true);
  });
});

describe('the related lists', () => {
  it('他还供应 holds the seller’s other listings only', async () => {
    const call = tenant();
    for (const l of listings) {
      const reply = await call('supply_still', { product_id: String(l.id), length: '10', offset: '0' });
      const rows = reply.supplyList as Rows;
      const others = listings.filter((o) => o.user_id === l.user_id && o.id !== l.id);
      // Ids are compared in order, so the related list has to keep the order of the listing table.
      expect(rows.map((r) => r.id)).toEqual(others.map((o) => o.id).slice(0, 10));
      // Holds only while no seller has more than ten other listings; a larger sample table would
      // need paging here.
      expect(reply.over).toBe(true);
    }
    const of1001 = await call('supply_still', { ...P, length: '10', offset: '0' });
    // Makes sure that at least one seller has a real list, as the loop above would also pass if
    // every list were empty.
    expect((of1001.supplyList as Rows).length).toBeGreaterThanOrEqual(2);
  });

  it('推荐货品 pages the other listings, the most traded first', async () => {
    const call = tenant();
    const seen: Rows = [];
    let over = false;
    // Reads on in steps of ten until the reply says it is the last page; 25 other listings would
    // take offsets 0, 10 and 20.
    for (let offset = 0; !over; offset += 10) {
      const reply = await call('supply_hot', { ...P, length: '10', offset: String(offset) });
      seen.push(...(reply.rmdList as Rows));
      over = reply.over as boolean;
    }
    expect(seen).toHaveLength(listings.length - 1);
    expect(seen.map((r) => r.id)).not.toContain(first.id);
    // Each row is looked up in the table for its order count. The expected order is sorted on a
    // copy, because sorting in place would compare the list with itself. Listings with equal
    // counts may stand either way round here.
    const traded = seen.map((r) => listings.find((l) => l.id === r.id)!.orderCount);
    expect(traded).toEqual([...traded].sort((a, b) => b - a));
  });
});

describe('favourites', () => {
  it('need a signed-in user, are kept per user and show in the marks', async () => {
    // All calls share one tenant and build on each other, so their order matters: refused, marked,
    // checked, then removed.
    const call = tenant();
    expect(await call('supply_favorite', { ...P, favorite: 'true' })).toMatchObject({ error: 1, err_msg: '请先登录' });
    expect(await call('supply_mark', P)).toMatchObject({ favorite: false });
    expect(await call('supply_favorite', { ...P, favorite: 'true' }, BUYER)).toMatchObject({
      error: 0,
      favorite: true,
    });
    expect(await call('supply_mark', P, BUYER)).toMatchObject({ favorite: true });
    // The mark must not reach another user, a guest, or another listing of the same buyer; the
    // next two lines cover the last two cases.
    expect(await call('supply_mark', P, 102)).toMatchObject({ favorite: false });
    expect(await call('supply_mark', P)).toMatchObject({ favorite: false });
    expect(await call('supply_mark', { product_id: '1002' }, BUYER)).toMatchObject({ favorite: false });
    expect(await call('supply_favorite', { ...P, favorite: 'false' }, BUYER)).toMatchObject({
      error: 0,
      favorite: false,
    });
    expect(await call('supply_mark', P, BUYER)).toMatchObject({ favorite: false });
  });

  it('the seller card is marked as the signed-in user’s own only for the seller', async () => {
    const call = tenant();
    expect(await call('supply_shop', P, first.user_id)).toMatchObject({ self: true });
    expect(await call('supply_shop', P, BUYER)).toMatchObject({ self: false });
    // A guest has no user id and so can match no seller.
    expect(await call('supply_shop', P)).toMatchObject({ self: false });
  });
});

describe('the listing table', () => {
  it('has lots that can and cannot be ordered, bulk and small, free postage or not', () => {
    // Counts the distinct values a field takes over the whole table. For a yes-or-no field 2 means
    // that both occur, so tests for either case have a listing to work on.
    const kinds = (pick: (l: (typeof listings)[number]) => unknown) => new Set(listings.map(pick)).size;
    expect(kinds((l) => l.park)).toBe(2);
    expect(kinds((l) => l.batchLevel)).toBe(2);
    expect(kinds((l) => l.postageFree)).toBe(2);
    expect(listings[1]!.park).toBe(false);
    // The hall filters on the number while pages show the text, so the two must not drift apart.
    for (const l of listings) expect(l.priceValue).toBe(Number(l.price));
  });
});
