// A shipping template's fee table: the country's rule, the provinces' own rules under `province`,
// and under each province's name its cities' own rules. The rule that applies to a place is the
// city's own, else its province's own, else the country's.
import { list, num, record } from '../../common/reply';

export interface ShippingFee {
  firstWeight: number;
  firstPrice: number;
  deltaWeight: number;
  deltaPrice: number;
}

export type FeeTable = { country: ShippingFee; province: Record<string, ShippingFee> } & Record<
  string,
  ShippingFee | Record<string, ShippingFee>
>;

/** The regions a fee table is laid over: each province with its city names, in order. */
export type RegionList = readonly { province: string; cities: readonly string[] }[];

export const FEE_FIELDS = ['firstWeight', 'firstPrice', 'deltaWeight', 'deltaPrice'] as const;

/** A new template's table: free shipping everywhere. */
export function newFeeTable(): FeeTable {
  return { country: { firstWeight: 12, firstPrice: 0, deltaWeight: 1, deltaPrice: 0 }, province: {} };
}

/** A rule as the server gave it; a field that is not a number reads as 0. */
export function readFee(value: unknown): ShippingFee {
  const r = record(value);
  return {
    firstWeight: num(r.firstWeight),
    firstPrice: num(r.firstPrice),
    deltaWeight: num(r.deltaWeight),
    deltaPrice: num(r.deltaPrice),
  };
}

/** A table as the server gave it: an own rule that is no record is dropped; `province` always there. */
export function readFeeTable(value: unknown): FeeTable {
  const r = record(value);
  const rules = (map: unknown) =>
    Object.fromEntries(
      Object.entries(record(map))
        .filter(([, v]) => Object.keys(record(v)).length > 0)
        .map(([k, v]) => [k, readFee(v)]),
    );
  const table: FeeTable = { country: readFee(r.country), province: rules(r.province) };
  for (const [key, map] of Object.entries(r)) {
    if (key === 'country' || key === 'province') continue;
    if (Object.keys(record(map)).length > 0) table[key] = rules(map);
  }
  return table;
}

/** The `provinceList` of "region_index" with `noarea` 1: one-key entries, province to city names. */
export function readRegionList(value: unknown): RegionList {
  return list(value).flatMap((entry) =>
    Object.entries(record(entry)).map(([province, cities]) => ({
      province,
      cities: list(cities).filter((c): c is string => typeof c === 'string'),
    })),
  );
}

/** A province's city map, if it has one. */
export function cityMap(table: FeeTable, province: string): Record<string, ShippingFee> | undefined {
  if (province === 'country' || province === 'province') return undefined;
  const map = table[province];
  return map === undefined ? undefined : (map as Record<string, ShippingFee>);
}

/** The level being edited: both empty for the country, a province, or a province and its city. */
export interface FeeLevel {
  province: string;
  city: string;
}

/** The rule that applies to a level, and the title naming the level that holds it. */
export function ruleFor(table: FeeTable, { province, city }: FeeLevel): { rule: ShippingFee; title: string } {
  const own = city === '' ? undefined : cityMap(table, province)?.[city];
  if (own) return { rule: own, title: `${city}运费` };
  const ofProvince = province === '' ? undefined : table.province[province];
  if (ofProvince) return { rule: ofProvince, title: `${province}运费` };
  return { rule: table.country, title: '全国运费' };
}

/** Stores the rule as the level's own, replacing one that was there. */
export function setOwnRule(table: FeeTable, { province, city }: FeeLevel, rule: ShippingFee): void {
  if (province === '') table.country = rule;
  else if (city === '') table.province[province] = rule;
  else {
    const map = cityMap(table, province) ?? {};
    map[city] = rule;
    table[province] = map;
  }
}

export const isFree = (rule: ShippingFee) => rule.firstPrice === 0 && rule.deltaPrice === 0;

/** A row's fee text: 包邮, or the first and further prices each before its weight in 斤. */
export function feeText(rule: ShippingFee): string {
  if (isFree(rule)) return '包邮';
  return `首重${rule.firstPrice}元/${rule.firstWeight}斤,续重${rule.deltaPrice}元/${rule.deltaWeight}斤`;
}

export type Mark = 'empty' | 'partial' | 'full';

/** Of how many `total` items `count` are chosen or have an own rule. */
export function markOf(count: number, total: number): Mark {
  if (count === 0) return 'empty';
  return count >= total && total > 0 ? 'full' : 'partial';
}

/** The country row: how many provinces have an own rule. */
export function countryMark(table: FeeTable, regions: RegionList): Mark {
  const own = regions.filter((r) => table.province[r.province] !== undefined).length;
  return own === regions.length && own > 0 ? 'full' : own === 0 ? 'empty' : 'partial';
}

/** A province row: empty without a city map, full when the map holds every city. */
export function provinceMark(table: FeeTable, region: RegionList[number]): Mark {
  const map = cityMap(table, region.province);
  if (!map) return 'empty';
  const own = region.cities.filter((c) => map[c] !== undefined).length;
  return own >= region.cities.length ? 'full' : 'partial';
}

/**
 * The whole number a box's text begins with (blanks skipped, a sign allowed, the fraction dropped);
 * a text that does not begin with a number keeps the rule's number.
 */
export function wholeNumber(boxText: string, kept: number): number {
  const m = /^\s*([+-]?\d+)/.exec(boxText);
  if (!m) return kept;
  const n = Number.parseInt(m[1]!, 10);
  return Number.isSafeInteger(n) ? (Object.is(n, -0) ? 0 : n) : kept;
}
