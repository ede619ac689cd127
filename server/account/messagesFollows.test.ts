/*
 * Drives the message, follow, favourite and quotation actions through the merged action table,
 * with no HTTP server in between. Every step goes through `call`, which builds a context from the
 * current tenant and a session id, so a sign-in made under one id is seen by later calls with the
 * same id. `allPages` sits on top of it and gathers a paged list as a client would. The expected
 * counts and ids come from the sample data, so a change there has to be carried over here.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { actions } from '../actions';
import type { Params, Reply, ActionName } from '../types';
import { testTenant, type TestTenant } from '../testing/context';
import { quotationPriceList, quotationStore } from '../prices/quotationData';

/**
 * Replaced before each test, so the helpers read it when called and must not keep a copy.
 */
let tenant: TestTenant;

/**
 * A name without a handler throws instead of giving a failed reply, so a misspelt action can't
 * pass for a refusal that a test expects.
 */
async function call(action: ActionName, params: Params = {}, sessionId = 's1'): Promise<Reply> {
  const run = actions[action];
  if (!run) throw new Error(`no action ${action}`);
  return run(tenant.context(sessionId, params));
}

/**
 * The reply isn't checked here, so a failed sign-in shows only in later assertions. The default
 * mobile belongs to user 101, the id the quotation test filters on.
 */
const signIn = (mobile = '13800000001', password = '123456', sessionId = 's1') =>
  call('user_login', { mobile, password }, sessionId);

/** Every page of a paged action, asked as the app asks them, and the number of requests. */
async function allPages(action: ActionName, field: string, params: Params = {}) {
  const rows: Record<string, unknown>[] = [];
  let asked = 0;
  // The offset is the number of rows gathered so far: 25 messages are asked for at 0, 10 and 20.
  // Only `over` ends the loop, so an action that never set it would keep the test here.
  for (;;) {
    const reply = await call(action, { ...params, length: '10', offset: String(rows.length) });
    asked += 1;
    expect(reply.error).toBe(0);
    rows.push(...(reply[field] as Record<string, unknown>[]));
    if (reply.over) return { rows, asked };
  }
}

beforeEach(() => {
  tenant = testTenant();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('signed out', () => {
  // `user_apply_price` needs a sign-in only for a blank or 0 `user_id`, and `follow_list` answers
  // for another shop without one, so both rows must ask with 0 to get this refusal.
  test.each<[ActionName, Params]>([
    ['system_msg_list', { type: '全部' }],
    ['have_read', { msg_id: '5001' }],
    ['follow_list', { shop_id: '0', type: 'my_follow' }],
    ['user_favorite_list', {}],
    ['user_apply_price', { user_id: '0' }],
  ])('%s asks for a sign-in', async (action, params) => {
    expect(await call(action, params)).toMatchObject({ error: 1, err_msg: '请先登录' });
  });
});

describe('the message centre', () => {
  beforeEach(async () => {
    await signIn();
  });

  // The kinds add up to the whole: 9 + 10 + 6 = 25. 交易 has exactly 10, so its first page must
  // already report `over`, or a second request would break the `asked` check.
  test.each([
    ['全部', 25],
    ['系统', 9],
    ['交易', 10],
    ['活动', 6],
  ])('%s holds %i messages, some read, in three pages at most', async (type, count) => {
    const { rows, asked } = await allPages('system_msg_list', 'msgList', { type });
    expect(rows).toHaveLength(count);
    expect(asked).toBe(Math.ceil(count / 10));
    expect(new Set(rows.map((r) => r.id)).size).toBe(count);
    // Messages read from the start sit at indexes 7, 10, 13, 16, 19 and 22, which touches every
    // kind; 活动 has just one, id 5020. Moving sample messages around can therefore fail this line.
    expect(rows.some((r) => r.haveRead === true)).toBe(true);
    expect(rows.some((r) => r.haveRead === false)).toBe(true);
  });

  test('an unknown type is refused', async () => {
    expect(await call('system_msg_list', { type: '其他' })).toMatchObject({ error: 1 });
  });

  test('have_read marks the message for this user only; an unknown message is refused', async () => {
    const first = ((await call('system_msg_list', { type: '全部', length: '10', offset: '0' })).msgList as Reply[])[0]!;
    // The newest message is at index 0, below the 7 where messages read from the start begin, so
    // it is unread for a new user.
    expect(first.haveRead).toBe(false);
    expect(await call('have_read', { msg_id: String(first.id) })).toMatchObject({ error: 0 });
    // Marking twice must succeed again: the marks are a set, so the repeated id changes nothing.
    expect(await call('have_read', { msg_id: String(first.id) })).toMatchObject({ error: 0 });
    const again = (await call('system_msg_list', { type: '全部', length: '1', offset: '0' })).msgList as Reply[];
    expect(again[0]).toMatchObject({ id: first.id, haveRead: true });
    // A second user on a session of its own. Marks are kept by user id, so this user still has the
    // starting set.
    await signIn('13800000002', '654321', 's2');
    const other = (await call('system_msg_list', { type: '全部', length: '1', offset: '0' }, 's2')).msgList as Reply[];
    expect(other[0]).toMatchObject({ id: first.id, haveRead: false });
    // 99 is a valid number that no message has, while x is no number at all; `have_read` refuses
    // both.
    expect(await call('have_read', { msg_id: '99' })).toMatchObject({ error: 1, err_msg: '消息不存在' });
    expect(await call('have_read', { msg_id: 'x' })).toMatchObject({ error: 1 });
  });
});

describe('follow lists', () => {
  const ids = (rows: Record<string, unknown>[]) => rows.map((r) => r.user_id);

  test('own follows match the 关注 count; followers come in two pages; both flags per row', async () => {
    await signIn();
    const info = await call('get_user_info');
    const mine = await allPages('follow_list', 'followList', { shop_id: '0', type: 'my_follow' });
    expect(mine.rows).toHaveLength(info.followCount as number);
    expect(mine.rows[0]).toMatchObject({
      user_id: 102,
      name: '李春梅',
      type: '经纪人',
      follow: true,
      beFollowed: true,
    });
    expect(mine.rows.find((r) => r.user_id === 103)).toMatchObject({ follow: true, beFollowed: false });
    const followers = await allPages('follow_list', 'followList', { shop_id: '0', type: 'follow' });
    // 13 followers make a page of 10 and a page of 3.
    expect(followers.asked).toBe(2);
    expect(followers.rows).toHaveLength(13);
    expect(followers.rows.every((r) => r.beFollowed === true)).toBe(true);
    expect(followers.rows.find((r) => r.user_id === 105)).toMatchObject({ follow: false });
  });

  test('unfollowing shows at once in both lists', async () => {
    await signIn();
    await call('follow_user', { user_id: '102', follow: 'false' });
    expect(ids((await allPages('follow_list', 'followList', { shop_id: '0', type: 'my_follow' })).rows)).toEqual([
      103, 104,
    ]);
    // Unfollowing ends one direction only: 102 leaves the list of follows but stays a follower,
    // now with `follow` false.
    const followers = (await allPages('follow_list', 'followList', { shop_id: '0', type: 'follow' })).rows;
    expect(followers.find((r) => r.user_id === 102)).toMatchObject({ follow: false, beFollowed: true });
  });

  // There is no sign-in here on purpose: a visitor may read another shop's lists, and with no user
  // to compare against, `follow` must be false in each visitor row.
  test("another shop's followers and visitors, seen signed out too; bad shops and types are refused", async () => {
    expect(ids((await allPages('follow_list', 'followList', { shop_id: '102', type: 'follow' })).rows)).toEqual([
      101, 105, 110, 113,
    ]);
    const visitors = (await allPages('follow_list', 'followList', { shop_id: '103', type: 'view' })).rows;
    expect(visitors.length).toBeGreaterThan(0);
    expect(ids(visitors)).not.toContain(103);
    expect(visitors.every((r) => r.follow === false)).toBe(true);
    expect(await call('follow_list', { shop_id: '9999', type: 'follow' })).toMatchObject({ error: 1 });
    expect(await call('follow_list', { shop_id: '-1', type: 'follow' })).toMatchObject({ error: 1 });
    expect(await call('follow_list', { shop_id: '102', type: 'other' })).toMatchObject({ error: 1 });
  });
});

describe('favourites and my quotations', () => {
  // Marking 1003, 1001, 1020 and then unmarking 1001 leaves 1020 before 1003. `favCount` is the
  // size of the same user's favourites, hence 2.
  test('the listings marked 收藏, latest first, match the 我的收藏 count; an unmarked one leaves', async () => {
    await signIn();
    for (const id of [1003, 1001, 1020]) await call('supply_favorite', { product_id: String(id), favorite: 'true' });
    await call('supply_favorite', { product_id: '1001', favorite: 'false' });
    const { rows } = await allPages('user_favorite_list', 'favList');
    expect(rows.map((r) => r.id)).toEqual([1020, 1003]);
    expect(rows[0]).toMatchObject({
      title: expect.any(String),
      price: expect.any(String),
      image: { uri: expect.any(String) },
    });
    expect((await call('get_user_info')).favCount).toBe(2);
  });

  test('user_apply_price: 0 is the own quotations, each grade once, a new posting first; another user by id', async () => {
    await signIn();
    const before = await allPages('user_apply_price', 'dataList', { user_id: '0' });
    // More than 10 rows, so the list spans several pages and the paging is tested too.
    expect(before.rows.length).toBeGreaterThan(10);
    // every quoted grade of the user's quotations, each once
    const quoted = quotationStore(tenant).filter((q) => q.user_id === 101);
    // One quotation gives a row per quoted grade, so the expected length is the sum of the price
    // list lengths, not the number of quotations.
    expect(before.rows).toHaveLength(quoted.reduce((n, q) => n + quotationPriceList(q).length, 0));
    expect(before.rows[0]).toEqual({
      date: expect.any(String),
      addr: expect.any(String),
      type: expect.stringMatching(/^(青虾|红虾)/),
      money: expect.stringMatching(/元\/斤$/),
    });
    // Only one grade is priced, so exactly one row is added. The address parts, sent with a bar
    // between them, come back joined.
    await call('post_quotation', {
      address: '湖北省|潜江市',
      q456Price: '21.5',
      productSource: '持平',
      client: '高',
      productSpeed: '快',
      priceTrend: '看涨',
    });
    const after = await allPages('user_apply_price', 'dataList', { user_id: '0' });
    expect(after.rows).toHaveLength(before.rows.length + 1);
    expect(after.rows[0]).toMatchObject({ addr: '湖北省潜江市', type: '青虾4-6钱', money: '21.5元/斤' });
    const theirs = await allPages('user_apply_price', 'dataList', { user_id: '102' });
    expect(theirs.rows.length).toBeGreaterThan(0);
    // Neither blank, 0 nor all digits, so it is refused before any quotation is looked up.
    expect(await call('user_apply_price', { user_id: 'abc' })).toMatchObject({ error: 1 });
  });
});
