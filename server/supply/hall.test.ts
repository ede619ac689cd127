// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Params, ActionName } from '../types';
import { testTenant } from '../testing/context';
import { listings, type SampleListing } from '../common/listings';
import { isKnownRegion } from '../prices/regionData';
import { mergeActions } from '../common/actions';
import { detailActions } from './detail';
import { filterListings, hallActions, COMMON_CITIES } from './hall';
import { supplyActions } from '.';

type Rows = Record<string, unknown>[];
/**
 * Months count from 0, so this is 15 June 2025. The day of the month sets the bound of the "this
 * month" case: 14 days back is 1 June and stays, 15 days back is 31 May and goes.
 */
const TODAY = new Date(2025, 5, 15);

/**
 * Each call gets a tenant of its own and a guest session, so nothing carries over between calls
 * made this way.
 */
function call(action: ActionName, params: Params = {}) {
  return testTenant().call(supplyActions, action, 'guest', params, null);
}

describe('filterListings', () => {
  // Each row pairs request parameters with a plain predicate that restates the rule. The expected
  // listings are worked out from the table, so adding listings does not break the cases.
  it.each<[string, Params, (l: SampleListing) => boolean]>([
    ['the search word, trimmed, as plain text', { key: ' 盱眙 ' }, (l) => l.title.includes('盱眙')],
    ['a variety matches the listings that contain it', { breedType: '青壳' }, (l) => l.variety === '青壳小龙虾'],
    ['不限 keeps every variety', { breedType: '不限' }, () => true],
    ['a province', { address: '湖北省' }, (l) => l.address[0] === '湖北省'],
    ['three names', { address: '湖北省|荆州市|监利市' }, (l) => l.address.join('') === '湖北省荆州市监利市'],
    ['online trade', { onlineTrade: 'true' }, (l) => l.park],
    ['company', { companyAuth: '1' }, (l) => l.is_company],
    ['person', { personalAuth: 'true' }, (l) => l.is_realname],
    ['switches off keep everything', { onlineTrade: 'false', companyAuth: 'false', personalAuth: '0' }, () => true],
    ['within 3 days', { updateDateIndex: '1' }, (l) => l.updatedDays <= 3],
    ['within a week', { updateDateIndex: '2' }, (l) => l.updatedDays <= 7],
    ['this month', { updateDateIndex: '3' }, (l) => l.updatedDays < 15],
    ['within 30 days', { updateDateIndex: '4' }, (l) => l.updatedDays <= 30],
    ['step 0 keeps everything', { updateDateIndex: '0' }, () => true],
    ['a minimum order', { setupValue: '100' }, (l) => l.startSell <= 100],
    ['minimum order 0 keeps everything', { setupValue: '0' }, () => true],
    [
      'a price range, ends included',
      { minPrice: '15', maxPrice: '21.5' },
      (l) => l.priceValue >= 15 && l.priceValue <= 21.5,
    ],
    ['a price end that is no number is ignored', { minPrice: 'abc', maxPrice: '15' }, (l) => l.priceValue <= 15],
    ['a size grade', { curWeight: '4-6钱' }, (l) => l.grade === '4-6钱'],
    ['a supply form', { supplyType: '冻虾' }, (l) => l.form === '冻虾'],
    ['the distance is not filtered', { distanceIndex: '0' }, () => true],
  ])('%s', (_name, params, keeps) => {
    // Both id lists are sorted before comparing, since only the selection matters here; the order
    // has a test of its own below.
    const rows = filterListings(listings, params, TODAY);
    const expected = listings.filter(keeps);
    expect(rows.map((l) => l.id).sort()).toEqual(expected.map((l) => l.id).sort());
    // Guards against a case that matches nothing, where two empty lists would agree whatever the
    // filter did.
    expect(rows.length).toBeGreaterThan(0);
  });

  it.each<[string, Params]>([
    ['海水', { growEnv: '海水' }],
    ['a place the table lacks', { address: '西藏自治区' }],
    ['a word no title holds', { key: '大闸蟹' }],
    ['a word that would be a pattern matches as plain text only', { key: '.*' }],
  ])('%s gives no listing', (_name, params) => {
    // Read as a pattern, ".*" would match every title, so an empty result shows that the word is
    // searched for literally.
    expect(filterListings(listings, params, TODAY)).toEqual([]);
  });

  it('this month on the 1st leaves out yesterday’s listings', () => {
    // On 1 July the month is one day old, so only listings refreshed 0 days ago count; one
    // refreshed yesterday belongs to June.
    const rows = filterListings(listings, { updateDateIndex: '3' }, new Date(2025, 6, 1));
    expect(rows.every((l) => l.updatedDays === 0)).toBe(true);
    // The check above alone would accept an empty result; the count also requires that none of
    // today's listings is lost.
    expect(rows.length).toBe(listings.filter((l) => l.updatedDays === 0).length);
  });

  it('orders the most recently refreshed first, then by id', () => {
    const rows = filterListings(listings, {}, TODAY);
    // With no parameters no filter applies, so the whole table must come back.
    expect(rows).toHaveLength(listings.length);
    for (let i = 1; i < rows.length; i++) {
      const [a, b] = [rows[i - 1]!, rows[i]!];
      // Neighbours must have rising ages, or equal ages with rising ids. The id comparison is
      // strict, so a listing that appears twice in a row fails too.
      expect(a.updatedDays < b.updatedDays || (a.updatedDays === b.updatedDays && a.id < b.id)).toBe(true);
    }
  });
});

describe('the supply hall actions', () => {
  it('pages the filtered listings in the row shape of the other lists', async () => {
    const t = testTenant();
    const seen: Rows = [];
    let over = false;
    // Walks the pages as a client would, moving on by ten until the reply marks the last page.
    for (let offset = 0; !over; offset += 10) {
      const reply = await t.call(
        supplyActions,
        'supply_index',
        'guest',
        { offset: String(offset), length: '10' },
        null,
      );
      const rows = reply.supplyList as Rows;
      expect(rows.length).toBeLessThanOrEqual(10);
      seen.push(...rows);
      over = reply.over === true;
    }
    // Together the pages must add up to the whole table, which fails if a page skips or repeats
    // rows at its edges.
    expect(seen).toHaveLength(listings.length);
    for (const key of [
      'id',
      'image',
      'title',
      'address',
      'name',
      'is_realname',
      'is_company',
      'is_spot',
      'price',
      'time',
    ])
      expect(seen[0]).toHaveProperty(key);
    // Titles are compared in order, so the matching listings must stand in the table in the same
    // order as the hall sorts them, newest refresh first. Changing a sample's age can break this
    // without a fault in the filter.
    const narrowed = await call('supply_index', { key: '盱眙', offset: '0', length: '10' });
    expect((narrowed.supplyList as Rows).map((r) => r.title)).toEqual(
      listings.filter((l) => l.title.includes('盱眙')).map((l) => l.title),
    );
    expect(narrowed.over).toBe(true);
  });

  it('supply_condition gives the grades as texts, or with their weight in grams on weightDetail 1', async () => {
    const plain = await call('supply_condition');
    expect(plain.weightList).toContain('2-4钱');
    const detail = await call('supply_condition', { weightDetail: '1' });
    const weights = detail.weightList as { w: string; kg: string }[];
    // One 钱 is 5 grams, so 2-4钱 becomes 10-20 and 12钱以上 becomes 60以上. The values are grams
    // although the field is called kg.
    expect(weights[0]).toEqual({ w: '2-4钱', kg: '10-20' });
    expect(weights.at(-1)).toEqual({ w: '12钱以上', kg: '60以上' });
    // Both forms must list the same grades in the same order, so a choice made from one can be
    // used with the other.
    expect(weights.map((x) => x.w)).toEqual(plain.weightList);
    for (const key of ['breedTypeList', 'growList', 'breedEnvList', 'envList', 'supplyList'])
      expect(Array.isArray(detail[key])).toBe(true);
  });

  it('every common city is a place of the region tree', async () => {
    const reply = await call('get_common_city');
    expect(reply.commonUse).toEqual(COMMON_CITIES);
    // A city the region tree lacks could be picked from this list but would not be a place known
    // elsewhere.
    for (const city of COMMON_CITIES) expect(isKnownRegion(city)).toBe(true);
  });

  it('the hall and the product page answer different actions', () => {
    // Merging is the check that the two tables share no action name. The next line then makes sure
    // that the hall's actions are present in the combined table, which may hold others as well.
    expect(() => mergeActions(detailActions, hallActions)).not.toThrow();
    expect(Object.keys(supplyActions)).toEqual(expect.arrayContaining(Object.keys(hallActions)));
  });
});
