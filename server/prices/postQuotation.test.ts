// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import type { ActionContext, Params, Reply, ActionName } from '../types';
import { everyRow, testTenant } from '../testing/context';
import { EARLIER_QUOTATIONS, QUOTATIONS } from './quotationData';
import { quotationActions } from './quotations';
import { areaPriceActions } from './areaPrice';
import { HOT_AREAS, postQuotationActions } from './postQuotation';

// The samples are laid out when the stand-in starts: in the afternoon all of the latest day's
// quotations lie on that day (see sampleTimes.test.ts for the other hours).
vi.hoisted(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 4, 18, 15, 0) }));
/**
 * A stamp on the faked current day, May 18 (month 4 in the Date constructor, which counts from 0).
 * The month has no leading zero, as the replies write it.
 */
const day = (clock: string) => `2026-5-18 ${clock}`;

/** One tenant: shared state, sessions by id (a session given a user id is signed in). */
function tenant() {
  // Created once per tenant() call and captured by the returned function, so contexts made through
  // it share one store. A second tenant() call starts from the samples again.
  const t = testTenant();
  return (sessionId: string, params: Params, userId: number | null = null) => t.context(sessionId, params, userId);
}

/** How many quotations a tenant starts with. */
const STORED = QUOTATIONS.length + EARLIER_QUOTATIONS.length;

/**
 * Merged so that a test can post through one table and read back through the others. If two tables
 * had the same action name, the later spread would win.
 */
const actions = { ...quotationActions, ...areaPriceActions, ...postQuotationActions };
/** The reply fields these tests read. */
interface Answer extends Reply {
  /**
   * The list fields are declared as present although a given reply carries only some of them. The
   * type is a convenience for the assertions and does not show that a field was sent.
   */
  error: number;
  err_msg: string;
  id?: number;
  over?: boolean;
  quotationList: Record<string, unknown>[];
  citys: string[][];
  commentList: Record<string, unknown>[];
  priceList: { price: number }[];
  areaPriceList: Record<string, unknown>[];
}

/**
 * Awaiting lets handlers that return a reply and handlers that return a promise be called the same
 * way.
 */
const call = async (ctx: ActionContext, action: ActionName) => (await actions[action]!(ctx)) as Answer;

/**
 * A valid form that the refusal cases alter one point at a time. The q fields come back as 青虾 rows
 * and the h fields as 红虾 rows. Two prices are left empty to test grades that are not quoted, and
 * the comment has outer spaces to test trimming. The spelling q10price, with a small p, is the one
 * the action reads: its 33 returns as the 两虾 row.
 */
const FORM: Params = {
  address: '江苏省|淮安市|盱眙县',
  comment: '  今天虾少价高  ',
  q234Price: '10',
  q456Price: '15.5',
  q789Price: '',
  q10price: '33',
  h234Price: '9',
  h456Price: '14',
  h789Price: '21.25',
  h10price: '',
  productSource: '持平',
  client: '一般',
  productSpeed: '快',
  priceTrend: '看涨',
};

describe('post_quotation', () => {
  test('a signed-in post is stored for its region and comes first in the intelligence list', async () => {
    const ctx = tenant();
    const reply = await call(ctx('a', FORM, 101), 'post_quotation');
    expect(reply.error).toBe(0);
    const id = String(reply.id);
    // The new id follows directly on the number of stored samples, which also shows that no other
    // post has gone into this tenant's store.
    expect(Number(id)).toBe(STORED + 1);

    const intel = await call(ctx('a', { length: '10', offset: '0' }), 'quotation_info');
    // The faked clock stands at 15:00, later than the samples of that day, so the post sorts
    // first. Each mood word comes back with its row's wording around it: 持平 becomes 货源持平, and 快
    // becomes 走货速度快.
    expect(intel.quotationList[0]).toMatchObject({
      area: ['江苏省', '淮安市', '盱眙县'],
      info: ['货源持平', '客商积极性一般', '走货速度快', '明日价格看涨'],
      comment: '今天虾少价高',
      user: '王建国',
      read: 0,
    });
    // Read from session b, which is not signed in: the post belongs to the tenant and not to the
    // session that sent it.
    const price = await call(ctx('b', { id }), 'quotation_price');
    expect(price).toMatchObject({ error: 0, area: ['江苏省', '淮安市', '盱眙县'], believe: 0, unbelieve: 0 });
    // The grades left empty (青虾 7-9钱, 红虾 两虾) were not quoted: they have no row, not a price of 0.
    expect(price.priceList).toEqual([
      { id: 1, type: '青虾', weight: '2-4钱', price: 10 },
      { id: 2, type: '青虾', weight: '4-6钱', price: 15.5 },
      { id: 4, type: '青虾', weight: '两虾', price: 33 },
      { id: 5, type: '红虾', weight: '2-4钱', price: 9 },
      { id: 6, type: '红虾', weight: '4-6钱', price: 14 },
      { id: 7, type: '红虾', weight: '7-9钱', price: 21.25 },
    ]);
    expect(await call(ctx('b', { id }), 'quotation_trade')).toMatchObject({ title: '今天虾少价高' });
    // The region's price page lists it first, for the region and for its province.
    for (const area of ['江苏省|淮安市|盱眙县', '江苏省']) {
      // quotationsOf compares the names run together by prefix, so 江苏省 also finds a post stored
      // under 江苏省淮安市盱眙县.
      const offers = await call(ctx('b', { area, length: '10', offset: '0' }), 'quotation_offer');
      expect(offers.areaPriceList[0]).toMatchObject({
        id: Number(id),
        user_id: 101,
        name: '王建国',
        desc: '今天虾少价高',
      });
      // Only the weights are compared, so 2-4钱 and 4-6钱 appear twice: once among the three 青虾 rows
      // and once among the three 红虾 rows.
      expect((offers.areaPriceList[0].priceList as { weight: string }[]).map((r) => r.weight)).toEqual([
        '2-4钱',
        '4-6钱',
        '两虾',
        '2-4钱',
        '4-6钱',
        '7-9钱',
      ]);
    }
  });

  test('another tenant does not see the post', async () => {
    const one = tenant();
    const other = tenant();
    await call(one('a', FORM, 101), 'post_quotation');
    // Ten rows are enough to look at, because a leaked post would be the newest and stand on the
    // first page.
    const intel = await call(other('a', { length: '10', offset: '0' }), 'quotation_info');
    expect(intel.quotationList.some((r) => r.comment === '今天虾少价高')).toBe(false);
  });

  // Each row gives a name, the change laid over FORM, the user id and the expected message. With
  // one fault per row, the message shows which check refused the post. The mood case sends 看涨, a
  // priceTrend word, as `client`, and the comment case has 101 characters, one more than the
  // message allows.
  test.each([
    ['signed out', {}, null, '请先登录'],
    ['the whole country', { address: '' }, 101, '请选择报价产区'],
    ['an unknown region', { address: '江苏省|火星市' }, 101, '报价产区不存在'],
    ['a price that is no number', { q234Price: '十元' }, 101, '价格格式不正确'],
    ['a negative price', { q234Price: '-3' }, 101, '价格格式不正确'],
    ['a price beyond reason', { q234Price: '5000' }, 101, '价格格式不正确'],
    [
      'no price at all',
      Object.fromEntries(
        ['q234Price', 'q456Price', 'q789Price', 'q10price', 'h234Price', 'h456Price', 'h789Price', 'h10price'].map(
          (f) => [f, ''],
        ),
      ),
      101,
      '请至少填写一个价格',
    ],
    ['a mood word of another row', { client: '看涨' }, 101, '行情选项不正确'],
    ['a missing mood', { priceTrend: undefined }, 101, '行情选项不正确'],
    ['a comment too long', { comment: '虾'.repeat(101) }, 101, '短评不能超过100个字'],
  ] as const)('%s is refused and nothing is stored', async (_case, change, userId, message) => {
    const ctx = tenant();
    // `change` is spread last so that its values replace those of FORM; fields it does not name
    // stay valid.
    const params = { ...FORM, ...change } as Params;
    // Spreading an undefined value leaves the key in place. Deleting it makes the field truly
    // absent, as in a request that never sent it.
    for (const k of Object.keys(params)) if (params[k] === undefined) delete params[k];
    const reply = await call(ctx('a', params, userId), 'post_quotation');
    expect(reply).toMatchObject({ error: 1, err_msg: message });
    // Walks through all the pages instead of reading the first, so the count covers the whole
    // store and a refused post that was kept anywhere would show.
    const intel = await everyRow((page) => call(ctx('a', page), 'quotation_info'), 'quotationList');
    expect(intel).toHaveLength(STORED);
  });
});

describe('quotation_info', () => {
  test('pages the quotations newest first', async () => {
    const ctx = tenant();
    const first = await call(ctx('a', { length: '10', offset: '0' }), 'quotation_info');
    expect(first.quotationList).toHaveLength(10);
    expect(first.over).toBe(false);
    expect(first.quotationList[0]).toMatchObject({
      area: ['湖南省', '岳阳市', '华容县'],
      datetime: day('08:20'),
    });
    // The stamps are compared as text in the order received. The three expected times fall from
    // 08:20 to 06:55, which shows the order within one day.
    const stamps = first.quotationList.map((r) => r.datetime);
    expect(stamps.slice(0, 3)).toEqual([day('08:20'), day('07:42'), day('06:55')]);
    // Starting four rows before the end leaves a short page of four, which must be marked as the
    // last.
    const rest = await call(ctx('a', { length: '10', offset: String(STORED - 4) }), 'quotation_info');
    expect(rest.quotationList).toHaveLength(4);
    expect(rest.over).toBe(true);
  });
});

describe('quotation_hot', () => {
  test('hot: the producing areas; follow: the signed-in user’s followed regions, refused when signed out', async () => {
    const ctx = tenant();
    const hot = await call(ctx('a', { type: 'hot' }), 'quotation_hot');
    expect(hot.citys).toEqual(HOT_AREAS);
    expect(hot.citys).toContainEqual(['湖北省', '潜江市']);
    // Session a has no user, so the list of followed regions is refused with the sign-in message
    // and not returned empty.
    expect(await call(ctx('a', { type: 'follow' }), 'quotation_hot')).toMatchObject({ error: 1, err_msg: '请先登录' });
    // User 101 has followed nothing in this test; the two regions are the ones a new tenant starts
    // with for that user.
    const follow = await call(ctx('b', { type: 'follow' }, 101), 'quotation_hot');
    expect(follow).toMatchObject({
      error: 0,
      citys: [
        ['湖北省', '潜江市'],
        ['江苏省', '淮安市', '盱眙县'],
      ],
    });
    // A type other than the two known ones gives an error and does not fall back to the hot list.
    expect((await call(ctx('a', { type: 'near' }), 'quotation_hot')).error).toBe(1);
  });
});

describe('quotation comments', () => {
  test('listed newest first with the commenter’s name and picture, paged', async () => {
    const ctx = tenant();
    // Quotation 1 starts with three comments, so pages of two give a full page and then a last
    // page of one.
    const reply = await call(ctx('a', { id: '1', length: '2', offset: '0' }), 'quotation_comment');
    expect(reply.error).toBe(0);
    // The first comment is compared in full, so an extra field in the row would fail here; the
    // second is checked only for its name and time.
    expect(reply.commentList).toEqual([
      {
        icon: 'http://app.test/api/files/avatar-104.png',
        name: '刘晓燕',
        datetime: day('10:30'),
        comment: '小虾走得怎么样？',
      },
      expect.objectContaining({ name: '张德胜', datetime: day('09:02') }),
    ]);
    expect(reply.over).toBe(false);
    const rest = await call(ctx('a', { id: '1', length: '2', offset: '2' }), 'quotation_comment');
    expect(rest.commentList.map((c) => c.name)).toEqual(['赵立新']);
    expect(rest.over).toBe(true);
    // An id with no quotation is an error, not an empty comment list.
    expect((await call(ctx('a', { id: '999' }), 'quotation_comment')).error).toBe(1);
  });

  test('a signed-in comment comes first on the next first page; signed out or empty ones are refused', async () => {
    const ctx = tenant();
    expect(await call(ctx('out', { id: '5', comment: '好' }), 'send_quotation_comment')).toMatchObject({
      error: 1,
      err_msg: '请先登录',
    });
    // Signs session `in` in as user 102. The calls below leave out the user id and rely on the
    // session staying signed in, so this call has to come first.
    expect(await call(ctx('in', { id: '5', comment: '   ' }, 102), 'send_quotation_comment')).toMatchObject({
      error: 1,
      err_msg: '请输入评论',
    });
    // 201 characters are refused. This check and the next look only at the error flag, not the
    // message; the accepted comment after them shows that the session was still signed in.
    expect((await call(ctx('in', { id: '5', comment: '长'.repeat(201) }), 'send_quotation_comment')).error).toBe(1);
    expect((await call(ctx('in', { id: '999', comment: '好' }), 'send_quotation_comment')).error).toBe(1);
    expect((await call(ctx('in', { id: '5', comment: ' 霍邱的虾可以发盱眙 ' }), 'send_quotation_comment')).error).toBe(
      0,
    );
    const list = await call(ctx('out', { id: '5', length: '10', offset: '0' }), 'quotation_comment');
    // The list must hold exactly this one comment: quotation 5 starts with none, and the refused
    // attempts left nothing behind. The text has lost its outer spaces, and the name is that of
    // user 102 although the reader is signed out.
    expect(list.commentList).toEqual([expect.objectContaining({ name: '李春梅', comment: '霍邱的虾可以发盱眙' })]);
    expect(list.over).toBe(true);
  });
});
