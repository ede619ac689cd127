/*
 * Runs the price actions directly against a fresh test tenant, without going through HTTP. Each
 * test builds one tenant and makes several contexts on it, so state written by one call, such as a
 * location or a like, is there for the next. Expected days are computed from today's date rather
 * than fixed, because the prices and charts follow the current day. Some expectations rest on the
 * sample places, followed regions and quotations, and change with them.
 */
import { describe, expect, it } from 'vitest';
import type { ActionContext, Params, Reply, Session, ActionName } from '../types';
import { locationSlot } from '../common/location';
import { testTenant } from '../testing/context';
import { priceActions } from './prices';
import { dayText, shortDay, today, addDays, parseDay } from './marketPrices';

/**
 * The returned function makes contexts on one tenant. Calls with the same session id share a
 * session, and of the `session` argument only `userId` is used.
 */
function tenant() {
  const t = testTenant('http://127.0.0.1:9');
  return (params: Params = {}, sessionId = 's1', session: Partial<Session> = {}) =>
    t.context(sessionId, params, session.userId ?? null);
}

/**
 * The cast to a plain Reply holds because the price actions answer synchronously; an async one
 * would have to be awaited.
 */
const call = (action: ActionName, ctx: ActionContext) => priceActions[action]!(ctx) as Reply;
type Row = { area: string[]; date: string; priceList: { type: string; weight: string; price: number }[] };

describe('quotation_index', () => {
  it('answers without params for the place of the last location report, else for 潜江', () => {
    const ctx = tenant();
    const first = call('quotation_index', ctx());
    expect(first.address).toEqual(['湖北省', '潜江市']);
    expect(first.currentTitle).toMatch(/^湖北省潜江市 \d+月\d+日 小龙虾批发价$/);
    // The location is written through one context and read through another, so this also relies on
    // both getting the session of 's1'.
    locationSlot.set(ctx().session, { latitude: 33.0, longitude: 118.6 });
    const reported = call('quotation_index', ctx());
    expect(reported.address).toEqual(['江苏省', '淮安市', '盱眙县']);
    expect((reported.priceList as unknown[]).length).toBe(8);
  });

  it('answers a region with its prices, and the country with the average of every place', () => {
    const ctx = tenant();
    const national = call('quotation_index', ctx({ area: '中国' }));
    expect(national.currentTitle).toMatch(/^全国 .* 小龙虾均价$/);
    const place = call('quotation_index', ctx({ area: '湖北省|潜江市' }));
    // The path with and without bars must lead to the same region. The last check shows that the
    // area is not simply ignored.
    const typed = call('quotation_index', ctx({ area: '湖北省潜江市' }));
    expect(typed.priceList).toEqual(place.priceList);
    expect(place.priceList).not.toEqual(national.priceList);
  });
});

describe('quotation_part', () => {
  it('gives one point a day, labelled month-day, with today matching the price block', () => {
    const ctx = tenant();
    const now = today();
    // Both ends are charted, so seven days back gives eight points, indexes 0 to 7.
    const begin = addDays(now, -7);
    const reply = call('quotation_part', ctx({ key: '中国', type: '3', begin: dayText(begin), end: dayText(now) }));
    const points = reply.dataList as { date: string; value: number }[];
    expect(points.length).toBe(8);
    expect(points[0].date).toBe(shortDay(begin));
    expect(points[7].date).toBe(shortDay(now));
    const block = call('quotation_index', ctx({ area: '中国' })).priceList as { type: string; price: number }[];
    // Grade id 3 of the chart and the '青7-9钱' row of the price block must stay the same grade for
    // this to hold.
    expect(points[7].value).toBe(block.find((e) => e.type === '青7-9钱')!.price);
  });

  it('takes the dates in either order and has no prices after today', () => {
    const ctx = tenant();
    const now = today();
    // Begin lies after end here; once swapped, the range covers today and the two days before it,
    // three points.
    const a = call(
      'quotation_part',
      ctx({ key: '湖北省', type: '1', begin: dayText(now), end: dayText(addDays(now, -2)) }),
    );
    expect((a.dataList as unknown[]).length).toBe(3);
    // Only the end is cut back to today, so the start stays three days ahead and the loop never
    // runs. The answer is an empty success, not a refusal.
    const future = call(
      'quotation_part',
      ctx({ key: '中国', type: '1', begin: dayText(addDays(now, 3)), end: dayText(addDays(now, 9)) }),
    );
    expect(future).toMatchObject({ error: 0, dataList: [] });
  });

  // Each row breaks one thing: an unknown grade, a day that does not exist, and a date written
  // with slashes.
  it.each([
    [{ key: '中国', type: '9', begin: '2018-7-1', end: '2018-7-5' }],
    [{ key: '中国', type: '1', begin: '2018-2-30', end: '2018-7-5' }],
    [{ key: '中国', type: '1', begin: '7/1/2018', end: '2018-7-5' }],
  ])('refuses %j', (params) => {
    expect(call('quotation_part', tenant()(params)).error).toBe(1);
  });

  it('reads dates without leading zeros', () => {
    expect(parseDay('2018-7-5')).toEqual({ year: 2018, month: 7, day: 5 });
    expect(dayText({ year: 2018, month: 7, day: 5 })).toBe('2018-7-5');
  });
});

describe('quotation_last', () => {
  // This needs more than ten national places, and few enough that the second page finishes the
  // list. Adding many places would break the `over` checks.
  it('pages the national rows ten at a time', () => {
    const ctx = tenant();
    const first = call('quotation_last', ctx({ area: '中国', length: '10', offset: '0' }));
    const second = call('quotation_last', ctx({ area: '中国', length: '10', offset: '10' }));
    expect((first.areaPriceList as unknown[]).length).toBe(10);
    expect(first.over).toBe(false);
    expect(second.over).toBe(true);
    const all = [...(first.areaPriceList as Row[]), ...(second.areaPriceList as Row[])];
    // A place repeated within or across the pages would make the set smaller than the list.
    expect(new Set(all.map((r) => r.area.join(''))).size).toBe(all.length);
    const hubei = call('quotation_last', ctx({ area: '湖北省', length: '10', offset: '0' })).areaPriceList as Row[];
    expect(hubei.length).toBeGreaterThan(0);
    expect(hubei.every((r) => r.area[0] === '湖北省')).toBe(true);
  });

  it('lists the followed regions only for a signed-in user', () => {
    const ctx = tenant();
    expect(call('quotation_last', ctx({ length: '10', offset: '0' })).error).toBe(1);
    // User 7 has no stored follows, so followedAreas fills in its two starting regions, and the
    // order is checked too.
    const signed = call('quotation_last', ctx({ length: '10', offset: '0' }, 's2', { userId: 7 }));
    expect((signed.areaPriceList as Row[]).map((r) => r.area.join(''))).toEqual(['湖北省潜江市', '江苏省淮安市盱眙县']);
  });
});

describe('offer_good_click', () => {
  // Quotation 12 starts with 31 likes: session 'a' makes it 32, 'b' 33, and when 'a' takes its
  // like back it is 32 again, the count `liked` holds.
  it('keeps each session’s like of a quotation', () => {
    const ctx = tenant();
    const liked = call('offer_good_click', ctx({ id: '12', good: 'true' }, 'a'));
    expect(liked.goodClicked).toBe(true);
    const other = call('offer_good_click', ctx({ id: '12', good: 'true' }, 'b'));
    expect(other.goodCount).toBe((liked.goodCount as number) + 1);
    const undone = call('offer_good_click', ctx({ id: '12', good: 'false' }, 'a'));
    expect(undone).toMatchObject({ goodClicked: false, goodCount: liked.goodCount });
    expect(call('offer_good_click', ctx({ id: 'x', good: 'true' })).error).toBe(1);
  });
});
