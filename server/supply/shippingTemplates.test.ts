// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Params, Reply, ActionName } from '../types';
import { testTenant } from '../testing/context';
import { listingsOf, listingsOnSale } from '../common/listings';
import { proposedAddress } from '../orders/addresses';
import { ordersActions } from '../orders';
import { supplyActions } from './index';
import { MAX_FEE, MAX_TEMPLATES, MAX_WEIGHT } from './shippingTemplates';

const SELLER = 101;
const OTHER = 102;
const BUYER = 103;

/**
 * Builds a new tenant state on every call, so a template saved or a listing changed in one test
 * never reaches another.
 */
function tenant() {
  const t = testTenant();
  // The session id carries the user id because the test tenant applies `userId` only when it first
  // creates a session. With one shared id, a later call for another user would still run as the
  // first.
  const call = (table: typeof ordersActions, action: ActionName, params: Params, userId: number | null) =>
    t.call(table, action, `s${userId}`, params, userId) as Promise<Reply>;
  return {
    t,
    // Leaving out `userId` means SELLER; an explicit `null` stays null and gives a signed-out
    // request.
    orders: (action: ActionName, params: Params = {}, userId: number | null = SELLER) =>
      call(ordersActions, action, params, userId),
    supply: (action: ActionName, params: Params = {}, userId: number | null = SELLER) =>
      call(supplyActions, action, params, userId),
  };
}

const rule = (firstWeight: number, firstPrice: number, deltaWeight: number, deltaPrice: number) => ({
  firstWeight,
  firstPrice,
  deltaWeight,
  deltaPrice,
});
/**
 * Returns JSON text, the form `post_shipping` parses. `more` is spread last, so a `province` key
 * in it replaces the empty one, and a key such as 湖北省 adds that province's map of city rules.
 * Passing `undefined` first keeps the default country rule.
 */
const table = (country = rule(10, 5, 5, 2), more: object = {}) => JSON.stringify({ country, province: {}, ...more });

type Entry = { id: number; title: string; free: boolean; fee: number };
const listOf = async (supply: ReturnType<typeof tenant>['supply'], userId = SELLER) =>
  (await supply('get_shipping_list', {}, userId)).shippingList as Entry[];

describe('shipping templates', () => {
  it('lists the samples with free and fee derived; a saved, copied and deleted template shows at once', async () => {
    const { supply } = tenant();
    const list = () => listOf(supply);
    // Traced through `entryOf`: template 1 has a single rule with both prices 0, so it is free
    // with fee 0. Template 2 has free provinces, but its country rule costs 12 and 6, so it is not
    // free and shows 12. Template 3 has a null price list, which gives false and -1.
    expect((await list()).map((e) => [e.id, e.free, e.fee])).toEqual([
      [1, true, 0],
      [2, false, 12],
      [3, false, -1],
    ]);
    // The country rule costs nothing and one city's rule costs 8 and 2. `free` needs every rule to
    // be free while `fee` reads the country's first price alone, hence the pair false and 0 below.
    const priceList = table(rule(10, 0, 5, 0), { 湖北省: { 武汉市: rule(10, 8, 5, 2) } });
    expect((await supply('post_shipping', { id: '0', name: '湖北', priceList })).error).toBe(0);
    // A new template is put at the front of the rows, so the first entry is the one just saved.
    const [saved] = await list();
    expect(saved).toMatchObject({ title: '湖北', free: false, fee: 0 });
    const info = await supply('get_shipping_info', { id: String(saved!.id) });
    expect(info.priceList).toEqual(JSON.parse(priceList));
    await supply('clone_shipping', { id: '2' });
    expect((await list()).map((e) => e.title)).toContain('江浙沪皖包邮(复制)');
    await supply('del_shipping', { id: '3' });
    expect((await list()).map((e) => e.id)).not.toContain(3);
    expect((await supply('get_shipping_info', { id: '3' })).error).toBe(1);
  });

  // Each row spoils one part of an otherwise valid request. The action checks the name, then the
  // table, then the id, so the unknown id needs a good table to be reached. A bad city rule is
  // reported under the city's name alone, without its province.
  it.each([
    ['a table that is no JSON', { priceList: '{' }, '运费设置不正确'],
    ['a fraction', { priceList: table(rule(1, 1.5, 1, 1)) }, '全国的运费设置不正确：须为整数'],
    ['no country rule', { priceList: JSON.stringify({ province: {} }) }, '全国的运费设置不正确'],
    ['an empty name', { name: ' ' }, '请填写模板名称'],
    ['an unknown template', { id: '99' }, '该运费模板不存在'],
    ['a negative first price', { priceList: table(rule(10, -900, 5, 2)) }, '全国的运费和重量不能为负数'],
    [
      'a negative weight of a province',
      { priceList: table(undefined, { province: { 湖南省: rule(-1, 5, 5, 2) } }) },
      '湖南省的运费和重量不能为负数',
    ],
    [
      'a negative step price of a city',
      { priceList: table(undefined, { 湖南省: { 岳阳市: rule(10, 5, 5, -2) } }) },
      '岳阳市的运费和重量不能为负数',
    ],
    ['a step weight of 0', { priceList: table(rule(10, 5, 0, 2)) }, '全国的续重不能为0'],
    ['a price over the ceiling', { priceList: table(rule(10, MAX_FEE + 1, 5, 2)) }, `全国的运费不能超过${MAX_FEE}元`],
    [
      'a weight over the ceiling',
      { priceList: table(rule(MAX_WEIGHT + 1, 5, 5, 2)) },
      `全国的重量不能超过${MAX_WEIGHT}斤`,
    ],
  ])('post_shipping refuses %s, saying what is wrong, and stores nothing', async (_, params, message) => {
    const { supply } = tenant();
    const before = await listOf(supply);
    // `params` comes last so that the row's value overrides the valid default of the same key.
    const reply = await supply('post_shipping', { id: '0', name: 'x', priceList: table(), ...params });
    expect(reply).toMatchObject({ error: 1, err_msg: message });
    expect(await listOf(supply)).toEqual(before);
  });

  it('takes free rules, a first weight of 0 and the ceilings themselves', async () => {
    const { supply } = tenant();
    // Zero is refused for the step weight alone, so a first weight of 0 passes. The ceilings are
    // compared with `>`, so a value equal to MAX_FEE or MAX_WEIGHT is still accepted.
    for (const country of [rule(12, 0, 1, 0), rule(0, 5, 1, 1), rule(MAX_WEIGHT, MAX_FEE, MAX_WEIGHT, MAX_FEE)])
      expect(await supply('post_shipping', { id: '0', name: 'x', priceList: table(country) })).toMatchObject({
        error: 0,
      });
  });

  it('each seller has their own: another seller’s template is unknown, to list, read, change, copy or delete', async () => {
    const { supply } = tenant();
    expect(await supply('post_shipping', { id: '0', name: '湖北专线', priceList: table() })).toMatchObject({
      error: 0,
    });
    // This template gets id 4, the first after the three samples. OTHER must not save one before
    // the checks below, since their own count also starts at 4 and the id would then be found.
    const mine = (await listOf(supply)).find((e) => e.title === '湖北专线')!;
    const id = String(mine.id);
    // Every seller starts with copies of the same samples, ids 1 to 3.
    expect((await listOf(supply, OTHER)).map((e) => [e.id, e.title])).toEqual([
      [1, '默认模板'],
      [2, '江浙沪皖包邮'],
      [3, '冷链到付'],
    ]);
    const unknown = { error: 1, err_msg: '该运费模板不存在' };
    expect(await supply('get_shipping_info', { id }, OTHER)).toMatchObject(unknown);
    // An id that nobody holds gets the same reply as one held by another seller, so the answer
    // does not tell the two apart.
    expect(await supply('get_shipping_info', { id: '999' }, OTHER)).toMatchObject(unknown);
    expect(await supply('post_shipping', { id, name: '改', priceList: table() }, OTHER)).toMatchObject(unknown);
    expect(await supply('clone_shipping', { id }, OTHER)).toMatchObject(unknown);
    expect(await supply('del_shipping', { id }, OTHER)).toMatchObject(unknown);
    expect((await listOf(supply, OTHER)).map((e) => e.id)).toEqual([1, 2, 3]);
    // Changing and deleting their own sample copies leaves the others' alone.
    expect(
      await supply('post_shipping', { id: '2', name: '改过', priceList: table(rule(1, 1, 1, 1)) }, OTHER),
    ).toMatchObject({ error: 0 });
    expect(await supply('del_shipping', { id: '3' }, OTHER)).toMatchObject({ error: 0 });
    // SELLER's template 2 keeps its sample name because each seller's rows are deep copies of the
    // samples.
    expect((await supply('get_shipping_info', { id: '2' })).name).toBe('江浙沪皖包邮');
    expect((await listOf(supply)).map((e) => e.title)).toEqual(['湖北专线', '默认模板', '江浙沪皖包邮', '冷链到付']);
    expect(await supply('get_shipping_info', { id })).toMatchObject({ error: 0, name: '湖北专线' });
  });

  it.each<ActionName>(['get_shipping_list', 'get_shipping_info', 'post_shipping', 'clone_shipping', 'del_shipping'])(
    '%s asks for a sign-in',
    async (action) => {
      const reply = await tenant().supply(action, { id: '1', name: 'x', priceList: table() }, null);
      expect(reply).toMatchObject({ error: 1, err_msg: '请先登录' });
      // The refusal must not carry the list along with its error.
      expect(reply.shippingList).toBeUndefined();
    },
  );

  it('a template that a listing uses is not deleted, with a message that says so', async () => {
    const { t, supply } = tenant();
    // This context serves only for its `state`, the same object the actions receive, so a listing
    // altered here is altered for them too.
    const ctx = t.context('s', {});
    // One of his listings taken down, of small batches with template 2: it may go on sale again.
    const listing = listingsOf(ctx, SELLER).find((l) => l.status !== '销售中')!;
    // Both fields matter: a listing's `shipping` counts as a template choice only when
    // `batchLevel` is 0. The count ignores the listing's status.
    Object.assign(listing, { batchLevel: 0, values: { ...listing.values, shipping: 2 } });
    expect(await supply('del_shipping', { id: '2' })).toMatchObject({
      error: 1,
      err_msg: '有1条供应正在使用该运费模板，不能删除',
    });
    expect((await listOf(supply)).map((e) => e.id)).toContain(2);
    // Another seller's template 2 is another template: theirs goes.
    expect(await supply('del_shipping', { id: '2' }, OTHER)).toMatchObject({ error: 0 });
    // Moving the listing to template 1 brings the count for template 2 down to 0, which lets the
    // deletion through.
    listing.values = { ...listing.values, shipping: 1 };
    expect(await supply('del_shipping', { id: '2' })).toMatchObject({ error: 0 });
  });

  it(`keeps at most ${MAX_TEMPLATES} templates a seller, saved or copied`, async () => {
    const { supply } = tenant();
    // Starts from the samples already held: with 3 of them and a limit of 30, it saves 27 more.
    for (let n = (await listOf(supply)).length; n < MAX_TEMPLATES; n++)
      expect(await supply('post_shipping', { id: '0', name: `模板${n}`, priceList: table() })).toMatchObject({
        error: 0,
      });
    const full = { error: 1, err_msg: `运费模板最多${MAX_TEMPLATES}个，请先删除不用的模板` };
    expect(await supply('post_shipping', { id: '0', name: '再一个', priceList: table() })).toMatchObject(full);
    expect(await supply('clone_shipping', { id: '1' })).toMatchObject(full);
    expect(await listOf(supply)).toHaveLength(MAX_TEMPLATES);
    // An edit is no new template; another seller still has room.
    expect(await supply('post_shipping', { id: '1', name: '默认', priceList: table() })).toMatchObject({ error: 0 });
    expect(await supply('post_shipping', { id: '0', name: '新', priceList: table() }, OTHER)).toMatchObject({
      error: 0,
    });
  });

  it("order_product_info hands a small-batch listing its own seller's template rule for the buyer's place", async () => {
    const { t, supply, orders } = tenant();
    const ctx = t.context('s', {});
    // The listing's owner must differ from SELLER, whose template 2 is set to 900 below as a
    // decoy; with one owner for both, the second save would overwrite the first.
    const listing = listingsOnSale(ctx).find((l) => l.batchLevel === 0 && l.user_id !== BUYER && l.user_id !== SELLER)!;
    // The province is taken from the buyer's own address, so the test does not depend on which
    // place that is.
    const place = proposedAddress(ctx, BUYER)!;
    await supply(
      'post_shipping',
      {
        id: '2',
        name: '江浙沪皖包邮',
        priceList: table(rule(10, 12, 5, 6), { province: { [place.province]: rule(20, 3, 10, 1) } }),
      },
      listing.user_id,
    );
    // Another seller's template of the same id changes nothing of this listing.
    await supply('post_shipping', { id: '2', name: '别人的', priceList: table(rule(1, 900, 1, 900)) }, SELLER);
    listing.values = { ...listing.values, shipping: 2 };
    const reply = await orders('order_product_info', { product_id: String(listing.id) }, BUYER);
    // The table has no city rules, so the province's rule wins over the country's. The two differ
    // in all four numbers, which shows which one was used.
    expect(reply.feight).toEqual(rule(20, 3, 10, 1));
    const signedOut = await orders('order_product_info', { product_id: String(listing.id) }, null);
    // A signed-out request has no buyer's place to go by, so the country's rule is expected.
    expect(signedOut.feight).toEqual(rule(10, 12, 5, 6));
  });
});
