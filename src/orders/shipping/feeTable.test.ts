/*
 * Checks the fee table functions directly, without rendering a screen: which rule applies to a
 * place, the marks, the fee text, the parsing of a typed box and the reading of server data. The
 * lookup cases share a hand-built table whose rules all differ, so a wrong fallback shows in the
 * numbers. The mark tests start from a new table and add rules step by step through setOwnRule, so
 * the order of their steps matters.
 */
import { describe, expect, test } from 'vitest';
import {
  countryMark,
  feeText,
  newFeeTable,
  provinceMark,
  readFeeTable,
  readRegionList,
  ruleFor,
  setOwnRule,
  wholeNumber,
  type FeeTable,
  type ShippingFee,
} from './feeTable';

const fee = (firstWeight: number, firstPrice: number, deltaWeight: number, deltaPrice: number): ShippingFee => ({
  firstWeight,
  firstPrice,
  deltaWeight,
  deltaPrice,
});
const REGIONS = readRegionList([{ 湖北省: ['武汉市', '黄石市'] }, { 湖南省: ['长沙市'] }]);

/**
 * 湖北省 has a city map but no rule of its own; 湖南省 has a rule but no city map. A fresh table is
 * built per call, so no case can change another's.
 */
function table(): FeeTable {
  return {
    country: fee(10, 20, 5, 10),
    province: { 湖南省: fee(8, 6, 2, 3) },
    湖北省: { 武汉市: fee(12, 9, 1, 2) },
  };
}

describe('the rule that applies, and the level that holds it', () => {
  // In the last row the name `province` is looked up inside the province map, where it is absent,
  // so the country's rule applies.
  test.each([
    ['the country', '', '', fee(10, 20, 5, 10), '全国运费'],
    ['a city with an own rule', '湖北省', '武汉市', fee(12, 9, 1, 2), '武汉市运费'],
    ['a city of a province with a map, without an own rule', '湖北省', '黄石市', fee(10, 20, 5, 10), '全国运费'],
    ['a province with an own rule', '湖南省', '', fee(8, 6, 2, 3), '湖南省运费'],
    ["a city of that province: the province's rule", '湖南省', '长沙市', fee(8, 6, 2, 3), '湖南省运费'],
    ['a province without a rule', '湖北省', '', fee(10, 20, 5, 10), '全国运费'],
    ['a province whose name is a table key', 'province', '', fee(10, 20, 5, 10), '全国运费'],
  ])('%s', (_, province, city, rule, title) => {
    expect(ruleFor(table(), { province, city })).toEqual({ rule, title });
  });
});

describe('marks', () => {
  test('a new table: every mark empty', () => {
    const t = newFeeTable();
    expect(countryMark(t, REGIONS)).toBe('empty');
    expect(REGIONS.map((r) => provinceMark(t, r))).toEqual(['empty', 'empty']);
  });

  test('one city makes its province partial and leaves the country; every city makes it full', () => {
    const t = newFeeTable();
    setOwnRule(t, { province: '湖北省', city: '武汉市' }, fee(1, 1, 1, 1));
    expect(provinceMark(t, REGIONS[0]!)).toBe('partial');
    // The country counts provinces with their own rule, and a city's rule is not one.
    expect(countryMark(t, REGIONS)).toBe('empty');
    setOwnRule(t, { province: '湖北省', city: '黄石市' }, fee(1, 1, 1, 1));
    expect(provinceMark(t, REGIONS[0]!)).toBe('full');
  });

  test("a province's own rule leaves its mark and counts for the country", () => {
    const t = newFeeTable();
    setOwnRule(t, { province: '湖南省', city: '' }, fee(1, 1, 1, 1));
    // The province mark looks at cities alone, and 湖南省 has no city map here.
    expect(provinceMark(t, REGIONS[1]!)).toBe('empty');
    expect(countryMark(t, REGIONS)).toBe('partial');
    setOwnRule(t, { province: '湖北省', city: '' }, fee(1, 1, 1, 1));
    expect(countryMark(t, REGIONS)).toBe('full');
  });
});

// Free means both prices are 0, whatever the weights; a further price of 3 is enough to show the
// full text.
test.each([
  [fee(10, 20, 5, 10), '首重20元/10斤,续重10元/5斤'],
  [fee(12, 0, 1, 0), '包邮'],
  [fee(0, 0, 0, 0), '包邮'],
  [fee(12, 0, 1, 3), '首重0元/12斤,续重3元/1斤'],
])('fee text of %o', (rule, shown) => {
  expect(feeText(rule)).toBe(shown);
});

// ".5" has no digit before the point and the twenty-digit number exceeds the safe integers, so
// both keep 4. "-0.5" must give plain 0: toBe tells -0 from 0.
test.each([
  ['12.75', 12],
  ['-3', -3],
  ['  +7kg', 7],
  ['0.5', 0],
  ['-0.5', 0],
  ['12.00', 12],
  ['', 4],
  ['abc', 4],
  ['.5', 4],
  ['99999999999999999999', 4],
])('the box %j stores %d (the rule held 4)', (box, stored) => {
  expect(wholeNumber(box, 4)).toBe(stored);
});

test('a table from the server: province added when missing, fields that are no numbers read 0', () => {
  expect(readFeeTable({ country: { firstWeight: '10', firstPrice: null }, 湖北省: { 武汉市: { firstPrice: 3 } } })).toEqual({
    country: fee(10, 0, 0, 0),
    province: {},
    湖北省: { 武汉市: fee(0, 3, 0, 0) },
  });
});
