// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { everyRow, testTenant, TEST_ORIGIN } from '../testing/context';
import { isKnownRegion } from '../prices/regionData';
import { createUser } from '../common/users';
import { purchaseActions } from '.';
import type { ActionName } from '../types';

type Rows = Record<string, unknown>[];
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
/**
 * Turns an address from a reply into the path of the file behind it: the test origin and "/api/"
 * are cut off and the rest is looked up under the public folder.
 */
const served = (url: unknown) => PUBLIC + String(url).slice(`${TEST_ORIGIN}/api/`.length);

describe('the sell tab actions', () => {
  it('page the latest requests of other buyers by length and offset until over', async () => {
    const t = testTenant();
    // The offset grows by the same 10 that is asked for as `length`, so pages neither overlap nor
    // leave gaps. The loop ends only when a reply says `over`.
    const seen: unknown[] = [];
    let over = false;
    for (let offset = 0; !over; offset += 10) {
      const reply = await t.call(purchaseActions, 'buy_last', 's', { length: '10', offset: String(offset) }, 102);
      seen.push(...(reply.purchaseList as Rows).map((r) => r.id));
      over = reply.over as boolean;
    }
    // An id seen on two pages would make the set smaller than the list.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length).toBeGreaterThan(10);
    // 李春梅 buys too: her own requests are not among them.
    const all = await everyRow((page) => t.call(purchaseActions, 'buy_last', 'other', page, 101), 'purchaseList');
    expect(all.length).toBeGreaterThan(seen.length);
  });

  it('answer the signed out with a failure, and serve every picture and page they name', async () => {
    const t = testTenant();
    // No user id is passed, so the sessions are signed out. `offer_supply` gets no parameters
    // either, yet the answer is the sign-in text, because that check comes before any other.
    for (const action of ['buy_last', 'shop_business', 'have_product', 'offer_supply_list', 'offer_supply'] as const)
      expect(await t.call(purchaseActions, action, 's'), action).toMatchObject({ error: 1, err_msg: '请先登录' });
    const urls: unknown[] = [];
    // Both calls here run signed out and still have to answer with their lists.
    for (const a of (await t.call(purchaseActions, 'shop_active', 's')).activityList as Rows) urls.push(a.icon, a.url);
    for (const a of (await t.call(purchaseActions, 'shop_article', 's')).articleList as Rows) urls.push(a.icon);
    for (const url of urls) expect(existsSync(served(url)), String(url)).toBe(true);
  });

  it('count a seller’s listings on sale; a new user has none', async () => {
    const t = testTenant();
    // The count takes in only listings with status 销售中. Listing 1901, which is refused as taken
    // down in a later test, is not among the three.
    expect(await t.call(purchaseActions, 'have_product', 's', {}, 101)).toMatchObject({ error: 0, productCount: 3 });
    const fresh = createUser(t, '13700000001')!;
    expect(await t.call(purchaseActions, 'have_product', 'n', {}, fresh.id)).toMatchObject({
      error: 0,
      productCount: 0,
    });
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
    // Reads only the first page of ten, so request 2002 must stay among the newest ten that seller
    // 101 sees.
    const offered = async () => {
      const reply = await t.call(purchaseActions, 'buy_last', 's', { length: '10', offset: '0' }, 101);
      return (reply.purchaseList as Rows).filter((r) => r.offer === true).map((r) => r.id);
    };
    // The sample offers leave seller 101 out on purpose, which makes an empty list the known start
    // for this test.
    expect(await offered()).toEqual([]);
    // Listing 1016 is priced at 38 and offered at 36: an offer carries its own price and need not
    // repeat the listing's.
    const offer = { purchase_id: '2002', id: '1016', price: '36', remarks: '可到塘口看货' };
    expect(await t.call(purchaseActions, 'offer_supply', 's', offer, 101)).toMatchObject({ error: 0 });
    // The mark is worked out from the offers table on each read, not stored on the request, so it
    // shows up without any further call.
    expect(await offered()).toEqual([2002]);
  });

  // The handler checks the request, its owner, the listing and the price in that order. Each row
  // is valid up to the check it aims at; the last one, for example, names an open request and a
  // listing on sale so that only the price can fail.
  it.each([
    ['an unknown request', { purchase_id: '9999', id: '1001', price: '20' }, '这条采购不存在或已停止'],
    ['the seller’s own request', { purchase_id: '2001', id: '1002', price: '20' }, '不能给自己的采购报价'],
    ['a listing taken down', { purchase_id: '2002', id: '1901', price: '20' }, '请选择一条销售中的供应'],
    ['another seller’s listing', { purchase_id: '2002', id: '1002', price: '20' }, '请选择一条销售中的供应'],
    ['a price that is no number', { purchase_id: '2002', id: '1001', price: '二十' }, '请输入正确的价格'],
  ])('refuses %s', async (_case, params, text) => {
    const t = testTenant();
    // Listing 1002 appears in two rows. Only the row with request 2001 has to be sent by 102, who
    // owns that request; the other needs 101, to whom the listing does not belong. Both ids are
    // therefore compared.
    const seller = params.id === '1002' && params.purchase_id === '2001' ? 102 : 101;
    expect(await t.call(purchaseActions, 'offer_supply', 's', params, seller)).toMatchObject({
      error: 1,
      err_msg: text,
    });
  });
});

describe('the requests table', () => {
  // Each user in a session of their own.
  const call = (
    t: ReturnType<typeof testTenant>,
    action: ActionName,
    _s: string,
    params = {},
    user: number | null = null,
  ) => t.call(purchaseActions, action, `as-${user}`, params, user);
  // A complete, valid form that the tests vary one field at a time. The id "0" posts a new
  // request, the address is one text joined by "|", and a price bound may stay empty.
  const form = {
    id: '0',
    type: '红壳小龙虾',
    dateType: '每周',
    weight: '2',
    curUnit: '吨',
    address: '江苏省|淮安市|盱眙县',
    curWeight: '4-6钱',
    growEnv: '',
    growType: '',
    supplyType: '活虾',
    breedEnvType: '',
    requirement: '规格整齐',
    beginDate: '2030-3-2',
    endDate: '2030-7-2',
    minPrice: '',
    maxPrice: '30',
  };
  // Walks through all pages of one user's own requests in a given status and returns the ids in
  // the order received.
  const own = async (t: ReturnType<typeof testTenant>, status: string, user = 103) => {
    const ids: unknown[] = [];
    let over = false;
    for (let offset = 0; !over; offset += 10) {
      const reply = await call(t, 'buy_my', 's', { status, length: '10', offset: String(offset) }, user);
      ids.push(...(reply.purchaseList as Rows).map((r) => r.id));
      over = reply.over as boolean;
    }
    return ids;
  };

  it('gives a buyer pages of own requests by status, more open ones than a page holds', async () => {
    const t = testTenant();
    const doing = await own(t, 'doing');
    // More than ten open requests means `over` was false at least once, so the paging is really
    // exercised.
    expect(doing.length).toBeGreaterThan(10);
    expect(new Set(doing).size).toBe(doing.length);
    expect((await own(t, 'stop')).length).toBe(2);
    expect((await own(t, 'reject')).length).toBe(1);
    // Other buyers' requests and the stopped ones are not offered to sellers.
    const last = await everyRow((page) => call(t, 'buy_last', 's', page, 101), 'purchaseList');
    expect(last.some((r) => r.id === 2034)).toBe(false);
  });

  it('posts a new request at the top of the open ones, in 斤, and preloads its values step by step', async () => {
    const t = testTenant();
    const posted = await call(t, 'post_purchase', 's', form, 103);
    expect(posted).toMatchObject({ error: 0 });
    const id = String(posted.id);
    const first = await call(t, 'buy_my', 's', { status: 'doing', length: '10', offset: '0' }, 103);
    // The row gives the quantity in 斤, 2 吨 being 4000 斤, while the title keeps the amount and unit
    // as they were typed.
    expect((first.purchaseList as Rows)[0]).toMatchObject({
      id: posted.id,
      title: '求购红壳小龙虾4-6钱 2吨',
      weight: 4000,
      rate: '每周',
      address: ['江苏省', '淮安市', '盱眙县'],
      offerCount: 0,
    });
    const step = (action: ActionName) => call(t, action, 's', { id }, 103);
    expect(await step('get_purchase_type')).toMatchObject({ type: '红壳小龙虾' });
    // The wizard gets back the typed 2 吨 and not the converted 4000, so the buyer can go on
    // editing in the same unit.
    expect(await step('get_purchase_how_much')).toMatchObject({ dateType: '每周', weight: '2', curUnit: '吨' });
    expect(await step('get_purchase_where')).toMatchObject({ address: ['江苏省', '淮安市', '盱眙县'] });
    expect(await step('get_purchase_quality')).toMatchObject({
      curWeight: '4-6钱',
      supplyType: '活虾',
      requirement: '规格整齐',
    });
    expect(await step('get_purchase_whate_time')).toMatchObject({ beginDate: '2030-3-2', endDate: '2030-7-2' });
    expect(await step('get_purchase_check')).toMatchObject({ minPrice: '', maxPrice: '30' });
    // Somebody else's request is nobody's to preload or edit.
    expect(await call(t, 'get_purchase_type', 's', { id }, 102)).toMatchObject({ error: 1 });
    // The same form with a real id is an edit. The reply must carry that id again, which shows
    // that the request was changed in place and no second one was made.
    const edit = { ...form, id, weight: '500', curUnit: '斤' };
    // The stranger's attempt comes before the owner's, so it is refused for its sender and not for
    // its values: the very same form is accepted on the next line.
    expect(await call(t, 'post_purchase', 'o', edit, 102)).toMatchObject({ error: 1 });
    expect(await call(t, 'post_purchase', 's', edit, 103)).toMatchObject({ error: 0, id: posted.id });
    expect(await step('get_purchase_how_much')).toMatchObject({ weight: '500', curUnit: '斤' });
  });

  // Each row spoils the valid form in one respect. The two range rows depend on its other values:
  // 2030-8-1 lies after the end date 2030-7-2, and 40 is above the highest price of 30.
  it.each([
    ['an empty quantity', { weight: '' }, '请填写采购数量'],
    ['a quantity that is no number', { weight: '五十' }, '请输入正确的采购数量'],
    ['an unknown variety', { type: '龙虾' }, '请选择采购品种'],
    ['an unknown place', { address: '火星' }, '请选择正确的产地'],
    ['a date that is no date', { beginDate: '2030-13-40' }, '请选择进货时间'],
    ['an earliest date after the latest', { beginDate: '2030-8-1' }, '最早进货时间不能晚于最晚进货时间'],
    ['a lowest price above the highest', { minPrice: '40' }, '最低价不能高于最高价'],
  ])('refuses %s', async (_case, change, text) => {
    const t = testTenant();
    expect(await call(t, 'post_purchase', 's', { ...form, ...change }, 103)).toMatchObject({
      error: 1,
      err_msg: text,
    });
  });

  it('stops an open request and puts it back on; a rejected one stays rejected; the page tells whose it is', async () => {
    const t = testTenant();
    // Each reader has a session of their own. The page also answers a signed-out reader, who gets
    // `selfPurchase` false but still learns the buyer's id.
    const detail = async (user: number | null) => call(t, 'purchase_detail', `d${user}`, { id: '2002' }, user);
    expect(await detail(103)).toMatchObject({ error: 0, selfPurchase: true, userId: 103 });
    const seen = (await detail(101)).purchaseInfo as Record<string, unknown>;
    expect(seen).toMatchObject({ status: 'doing', mobile: '13900000003', rate: '每周' });
    expect(await detail(null)).toMatchObject({ selfPurchase: false, userId: 103 });
    // Action "1" takes a request down and "0" puts it back on.
    const stop = (action: string, id = '2002') => call(t, 'stop_purchase', 's', { id, action }, 103);
    expect(await stop('1')).toMatchObject({ error: 0, status: 'stop', err_msg: '采购已下架' });
    // Taking down a request that is already down is refused, not silently accepted.
    expect(await stop('1')).toMatchObject({ error: 1 });
    const offer = { purchase_id: '2002', id: '1001', price: '20' };
    // The listing is on sale and the price is valid, so what refuses this offer is that the
    // request is no longer open.
    expect(await call(t, 'offer_supply', 'x', offer, 101)).toMatchObject({ error: 1 });
    expect(await stop('0')).toMatchObject({ error: 0, status: 'doing', err_msg: '采购已重新上架' });
    expect(await stop('0', '2036')).toMatchObject({ error: 1, err_msg: '被驳回的采购请修改后重新发布' });
    // By now the request is open again and could be taken down, so the refusal can only come from
    // 102 not being its buyer.
    expect(await call(t, 'stop_purchase', 's', { id: '2002', action: '1' }, 102)).toMatchObject({
      error: 1,
    });
  });

  it('offers main producing places of the region tree, and refreshes only open own requests', async () => {
    const t = testTenant();
    const { mainArea } = await call(t, 'get_recommend_place', 's');
    for (const area of mainArea as string[][]) expect(isKnownRegion(area), area.join('')).toBe(true);
    expect(await call(t, 'refresh_purchase', 's', { id: '2002' }, 103)).toMatchObject({ error: 0 });
    // 2034 belongs to this buyer but is not open; 2001 on the next line belongs to 102.
    expect(await call(t, 'refresh_purchase', 's', { id: '2034' }, 103)).toMatchObject({ error: 1 });
    expect(await call(t, 'refresh_purchase', 's', { id: '2001' }, 103)).toMatchObject({ error: 1 });
  });
});

describe('offers read back', () => {
  const as = (t: ReturnType<typeof testTenant>, user: number, action: ActionName, params = {}) =>
    t.call(purchaseActions, action, `as-${user}`, params, user);

  it('give the buyer the 25 offers on the busy request in pages of 10, 10 and 5, and the request in short', async () => {
    const t = testTenant();
    const pages = [];
    // The samples put 25 offers on request 2002, so the third page holds five rows and is the
    // first to report `over`.
    for (const offset of ['0', '10', '20']) {
      const reply = await as(t, 103, 'supply_offer_list', { id: '2002', length: '10', offset });
      pages.push([(reply.offerList as Rows).length, reply.over]);
    }
    expect(pages).toEqual([
      [10, false],
      [10, false],
      [5, true],
    ]);
    const [first] = (await as(t, 103, 'supply_offer_list', { id: '2002', length: '1', offset: '0' })).offerList as Rows;
    // Both lists are sorted, so key order does not matter, but a missing or additional key fails.
    // A new field in the row has to be added here as well.
    expect(Object.keys(first!).sort()).toEqual(
      [
        'icon',
        'id',
        'mobile',
        'placeOfOrigin',
        'price',
        'qualityRequire',
        'seller',
        'title',
        'updateTime',
        'user_id',
      ].sort(),
    );
    expect(await as(t, 103, 'purchase_info', { id: '2002' })).toMatchObject({
      error: 0,
      title: '求购红虾7-9钱 2000斤',
    });
    // another user sees neither
    for (const action of ['supply_offer_list', 'purchase_info'] as const)
      expect(await as(t, 101, action, { id: '2002' }), action).toMatchObject({ error: 1 });
  });

  it('list an offer made among the seller’s sent ones; the buyer opening it marks it read', async () => {
    const t = testTenant();
    // Reduces the seller's sent offers to request, status and price, which is all the steps below
    // compare.
    const sent = async (status: string) =>
      ((await as(t, 101, 'offer_index', { status, length: '10', offset: '0' })).offerList as Rows).map((o) => [
        o.purchase_id,
        o.status,
        o.price,
      ]);
    expect(await sent('')).toEqual([]);
    await as(t, 101, 'offer_supply', { purchase_id: '2002', id: '1016', price: '36', remarks: '' });
    // The price was sent as the text "36" and comes back as a number.
    expect(await sent('')).toEqual([[2002, '买家未读', 36]]);
    expect(await sent('被驳回')).toEqual([]);
    // An unknown status is an error, not an empty list, so a mistyped tab name cannot pass for a
    // seller without offers.
    expect(await as(t, 101, 'offer_index', { status: '其他' })).toMatchObject({ error: 1 });

    // New offers go to the front of the table, so a page of one row is enough to fetch the offer
    // just made and learn its id.
    const [received] = (await as(t, 103, 'supply_offer_list', { id: '2002', length: '1', offset: '0' }))
      .offerList as Rows;
    expect(received).toMatchObject({ user_id: 101, seller: '王建国', price: 36 });
    // User 104 is neither the buyer nor the seller. The refusal comes before the status is
    // touched, so this attempt does not mark the offer read.
    expect(await as(t, 104, 'purchase_offer_detail', { id: String(received!.id) })).toMatchObject({ error: 1 });
    const detail = await as(t, 103, 'purchase_offer_detail', { id: String(received!.id) });
    expect(detail).toMatchObject({ error: 0, product_id: 1016, price: 36, title: '求购红虾7-9钱 2000斤' });
    // The buyer's reading changed the very row that the seller's list is built from, so the offer
    // now turns up under 买家已读.
    expect(await sent('买家已读')).toEqual([[2002, '买家已读', 36]]);
    // the request's count takes the new offer
    const mine = (await as(t, 103, 'buy_my', { status: 'doing', length: '1', offset: '0' })).purchaseList as Rows;
    // The 25 sample offers and the new one make 26. The count is taken from the offers table on
    // each read. 2002 must remain this buyer's newest open request to come first.
    expect(mine[0]).toMatchObject({ id: 2002, offerCount: 26 });
  });

  it('mix the leads: three open requests of others, then a buyer who is not the seller', async () => {
    const t = testTenant();
    const leads = await everyRow((page) => as(t, 102, 'want_good', page), 'purchaseList');
    // Buyer cards have no `title`, which is how the two kinds of row are told apart here and
    // below.
    expect(leads.slice(0, 4).map((l) => (l.title ? 'request' : 'buyer'))).toEqual([
      'request',
      'request',
      'request',
      'buyer',
    ]);
    // Only buyer rows are compared, because a row's `id` is a user's on a buyer card and a
    // request's otherwise. User 102 buys too and would appear among the cards if she were not left
    // out.
    expect(leads.filter((l) => !l.title).map((l) => l.id)).not.toContain(102);
    expect(leads.filter((l) => l.title).every((l) => l.id !== 2001)).toBe(true); // 2001 is her own
    expect(await t.call(purchaseActions, 'want_good', 's')).toMatchObject({ error: 1, err_msg: '请先登录' });
  });
});
