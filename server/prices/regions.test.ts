// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { QUOTATIONS } from './quotationData';
import { SAMPLE_USERS as USERS } from '../common/users';
import { isKnownRegion, REGIONS } from './regionData';
import { regionActions } from './regions';
import type { ActionContext } from '../types';

/**
 * `region_index` reads nothing but `params`, so a context with that one field is enough; the cast
 * goes through `unknown` because the other fields are absent.
 */
const ctx = (params: Record<string, string>) => ({ params }) as unknown as ActionContext;

describe('region_index', () => {
  test('holds the crayfish provinces, every city with its districts, no name twice in one list', () => {
    const names = REGIONS.map((p) => p.name);
    for (const p of ['湖北省', '湖南省', '江苏省', '安徽省', '江西省', '浙江省', '四川省', '河南省', '广东省'])
      expect(names).toContain(p);
    // A Set drops repeats, so equal sizes mean no name occurs twice. Further down this is checked
    // among siblings only: two cities may each have a district of the same name.
    expect(new Set(names).size).toBe(names.length);
    for (const p of REGIONS) {
      expect(p.cities.length).toBeGreaterThan(0);
      expect(new Set(p.cities.map((c) => c.name)).size).toBe(p.cities.length);
      for (const c of p.cities) {
        expect(c.districts.length).toBeGreaterThan(0);
        expect(new Set(c.districts).size).toBe(c.districts.length);
      }
    }
  });

  test('answers one-key entries: cities with districts, or with noarea 1 city names only', async () => {
    const full = (await regionActions.region_index!(ctx({}))) as { error: number; provinceList: object[] };
    expect(full.error).toBe(0);
    // `toEqual` allows no second key in the entry, while `arrayContaining` lets the province and
    // the city hold more than the ones named. 湖北省 has to stay first in the tree.
    expect(full.provinceList[0]).toEqual({
      湖北省: expect.arrayContaining([{ 潜江市: expect.arrayContaining(['园林街道']) }]),
    });
    // Only the exact text "1" leaves the districts out.
    const bare = (await regionActions.region_index!(ctx({ noarea: '1' }))) as { provinceList: object[] };
    const hubei = (bare.provinceList[0] as Record<string, unknown>)['湖北省'] as unknown[];
    expect(hubei).toContain('武汉市');
    expect(hubei.every((c) => typeof c === 'string')).toBe(true);
  });

  test('the sample users and quotations lie in places of the tree', () => {
    for (const u of USERS) expect(isKnownRegion(u.address)).toBe(true);
    for (const q of QUOTATIONS) expect(isKnownRegion(q.address)).toBe(true);
  });
});
