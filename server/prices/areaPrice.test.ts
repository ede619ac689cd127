// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ActionContext, Params, Reply, ActionName } from '../types';
import { everyRow, testTenant } from '../testing/context';
import { locationSlot } from '../common/location';
import { SAMPLE_USERS } from '../common/users';
import { areaPriceActions } from './areaPrice';
import { priceActions } from './prices';
import { quotationActions } from './quotations';
import { QUOTATIONS, EARLIER_QUOTATIONS } from './quotationData';

// In the afternoon every sample of the latest day lies on that day, in its written order.
vi.hoisted(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 4, 18, 15, 0) }));

/**
 * Contexts made by one returned function share a tenant, and also the session s1 unless another is
 * named, so a like or a location set by one call is seen by the next. A null user means signed
 * out.
 */
function tenant() {
  const t = testTenant();
  return (params: Params = {}, sessionId = 's1', userId: number | null = null) => t.context(sessionId, params, userId);
}

/**
 * The three action tables are joined so that a test can cross them. The handlers are called
 * directly, and the cast to Reply relies on their answering without a promise.
 */
const actions = { ...priceActions, ...quotationActions, ...areaPriceActions };
const call = (action: ActionName, ctx: ActionContext) => actions[action]!(ctx) as Reply;

type Row = { id: number; user_id: number; name: string; area: string[]; goodCount: number; goodClicked: boolean };
const rows = (reply: Reply) => reply.areaPriceList as Row[];

describe('quotation_offer', () => {
  it('pages a region’s quotations latest first, each with its author and this session’s like', () => {
    const ctx = tenant();
    const first = call('quotation_offer', ctx({ area: '湖北省', length: '10', offset: '0' }));
    // The first page is not the last and the second is, so the region holds more than ten and at
    // most twenty quotations.
    const second = call('quotation_offer', ctx({ area: '湖北省', length: '10', offset: '10' }));
    expect(rows(first)).toHaveLength(10);
    expect(first.over).toBe(false);
    expect(second.over).toBe(true);
    const all = [...rows(first), ...rows(second)];
    expect(all.every((r) => r.area[0] === '湖北省')).toBe(true);
    // No id may appear on both pages, which would happen if the order changed between the two
    // calls.
    expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
    expect(all[0]).toMatchObject({ id: 1, user_id: 101, name: '王建国', goodClicked: false, goodCount: 58 });

    // Nobody is signed in, so the like belongs to the session s1. Reading the list again must show
    // both the mark and the count raised from 58 to 59.
    call('offer_good_click', ctx({ id: '1', good: 'true' }));
    const again = rows(call('quotation_offer', ctx({ area: '湖北省', length: '10', offset: '0' })))[0];
    expect(again).toMatchObject({ id: 1, goodClicked: true, goodCount: 59 });
  });

  it('treats a typed name and the names joined with "|" alike, and the country as every quotation', async () => {
    const ctx = tenant();
    const ids = async (area: string) =>
      (await everyRow((page) => call('quotation_offer', ctx({ area, ...page })), 'areaPriceList')).map((r) => r.id);
    // The ids are compared in order, so the three spellings must give the same list in the same
    // sequence.
    expect(await ids('湖北省|潜江市')).toEqual(await ids('湖北省潜江市'));
    expect(await ids('潜江')).toEqual(await ids('湖北省潜江市'));
    // The country takes in both sample tables, the present quotations and the earlier ones. A
    // region without quotations gives an empty list, not an error.
    expect(await ids('中国')).toHaveLength(QUOTATIONS.length + EARLIER_QUOTATIONS.length);
    expect(await ids('西藏自治区')).toEqual([]);
  });

  it('lists only quotations the detail actions know, by authors that exist', async () => {
    const ctx = tenant();
    for (const r of await everyRow(
      (page) => call('quotation_offer', ctx({ area: '中国', ...page })),
      'areaPriceList',
    )) {
      // An id taken from the list must also open in quotation_price, or a row would lead to a
      // detail that cannot be shown.
      expect(call('quotation_price', ctx({ id: String(r.id) })).error).toBe(0);
      expect(SAMPLE_USERS.some((u) => u.id === r.user_id)).toBe(true);
    }
  });
});

describe('quotation_like', () => {
  it('asks, follows and cancels per user; a signed-out session follows nothing and cannot change it', () => {
    const ctx = tenant();
    // Asking while signed out is no error and answers false; only the attempt to follow is
    // refused.
    expect(call('quotation_like', ctx({ area: '安徽省', action: 'is_like' }))).toMatchObject({ error: 0, like: false });
    expect(call('quotation_like', ctx({ area: '安徽省', action: 'like' })).error).toBe(1);

    // Signed in as 101 under a session of its own, apart from the signed-out s1 used above.
    const me = (params: Params) => ctx(params, 'signed', 101);
    expect(call('quotation_like', me({ area: '湖北省|潜江市', action: 'is_like' })).like).toBe(true);
    expect(call('quotation_like', me({ area: '安徽省', action: 'like' })).like).toBe(true);
    // Following twice is not a toggle: the answer stays true, and the list below holds 安徽省 once.
    expect(call('quotation_like', me({ area: '安徽省', action: 'like' })).like).toBe(true);
    const followed = rows(call('quotation_last', me({ length: '10', offset: '0' }))).map((r) => r.area.join(''));
    // 101 follows the first two regions from the start, and the new one is added at the end.
    expect(followed).toEqual(['湖北省潜江市', '江苏省淮安市盱眙县', '安徽省']);
    // Cancelled by the joined name and then asked with "|", so both spellings must lead to the
    // same follow.
    expect(call('quotation_like', me({ area: '湖北省潜江市', action: 'cancel' })).like).toBe(false);
    expect(call('quotation_like', me({ area: '湖北省|潜江市', action: 'is_like' })).like).toBe(false);
    // another user's follows are their own
    expect(call('quotation_like', ctx({ area: '安徽省', action: 'is_like' }, 'other', 102)).like).toBe(false);
  });

  it.each([
    [{ area: '', action: 'is_like' }, '请选择地区'],
    [{ area: '安徽省', action: 'toggle' }, '参数错误'],
    [{ area: '安徽省' }, '参数错误'],
  ])('%j is refused with %s', (params, text) => {
    // User 101 is signed in, so the refusal comes from the parameters and not from a missing user.
    // An absent action is treated like an unknown one.
    expect(call('quotation_like', tenant()(params, 's', 101))).toMatchObject({ error: 1, err_msg: text });
  });
});

describe('get_cur_position', () => {
  it('answers the place of the last location report, 潜江 before any', () => {
    const ctx = tenant();
    expect(call('get_cur_position', ctx()).position).toEqual(['湖北省', '潜江市']);
    // Writes the location straight into the session's slot, without a report action. Both ctx()
    // calls name the session s1, so the next request reads this position.
    locationSlot.set(ctx().session, { latitude: 33.0, longitude: 118.6 });
    expect(call('get_cur_position', ctx()).position).toEqual(['江苏省', '淮安市', '盱眙县']);
  });
});

describe('get_user_quotation', () => {
  it('pages the records of the user named, else of the signed-in user, else refuses', () => {
    const ctx = tenant();
    // Nobody is signed in here, and the records of a named user can still be read.
    const of103 = call('get_user_quotation', ctx({ user_id: '103', length: '10', offset: '0' }));
    const areas = (of103.areaPriceList as { area: string[] }[]).map((r) => r.area.join(''));
    expect(areas).toHaveLength(10);
    // Ten rows hold only two regions, so a region comes back in several records; over is false, so
    // more than ten records exist.
    expect(new Set(areas)).toEqual(new Set(['湖南省岳阳市华容县', '湖南省益阳市南县']));
    expect(of103.over).toBe(false);

    expect(call('get_user_quotation', ctx({ length: '10', offset: '0' })).error).toBe(1);
    // A user_id of "0" counts as no user named, so the records of the signed-in user 102 are
    // listed.
    const own = call('get_user_quotation', ctx({ user_id: '0', length: '10', offset: '0' }, 'me', 102));
    expect((own.areaPriceList as { area: string[] }[]).every((r) => r.area.join('') === '江苏省淮安市盱眙县')).toBe(
      true,
    );
    // "10x" is refused as a whole and not read as 10. The id 20001 is well formed but has no
    // records, so it gives an empty last page without an error.
    expect(call('get_user_quotation', ctx({ user_id: '10x' })).error).toBe(1);
    expect(call('get_user_quotation', ctx({ user_id: '20001', length: '10', offset: '0' }))).toMatchObject({
      error: 0,
      areaPriceList: [],
      over: true,
    });
  });
});
