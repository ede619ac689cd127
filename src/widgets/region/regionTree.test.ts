/*
 * Tests how a raw province list becomes a tree and how names are looked up in it. The reading
 * tests feed `readRegionTree` malformed values and expect them to be dropped, not thrown on. The
 * lookup tests share one tree, built once below and only read.
 */
import { describe, expect, test } from 'vitest';
import { getAreaList, readRegionTree } from './regionTree';

/**
 * 湖北省 and its city 潜江市 both appear twice. Reading keeps the repeats; a lookup stops at the first
 * match, so 不该出现 must not come out.
 */
const tree = readRegionTree([
  { 湖北省: [{ 武汉市: ['江岸区', '江汉区'] }, { 潜江市: ['园林街道'] }, { 潜江市: ['不该出现'] }] },
  { 江苏省: [{ 淮安市: ['盱眙县'] }] },
  { 湖北省: [{ 宜昌市: ['西陵区'] }] },
]);

describe('readRegionTree', () => {
  test.each([
    ['missing', undefined],
    ['null', null],
    ['a text', '湖北省'],
    ['a record', { 湖北省: [] }],
    ['a number', 3],
  ])('a provinceList that is %s gives no provinces', (_label, value) => {
    expect(readRegionTree(value)).toEqual([]);
  });

  test('entries that are not one-key objects are left out; a record of several keys counts by its first', () => {
    // The record with two keys counts as 江西省, its first key; 浙江省 is ignored.
    expect(
      readRegionTree([null, 7, '安徽省', ['湖南省'], {}, { '': [] }, { 江西省: [], 浙江省: [] }, { 四川省: [] }]),
    ).toEqual([
      { name: '江西省', cities: [] },
      { name: '四川省', cities: [] },
    ]);
  });

  test('bad city and district values are read as nothing, never thrown on', () => {
    // Among the districts the number 12 is read as the text '12', while null, the record, the
    // nested list and the empty text are dropped.
    expect(
      readRegionTree([
        { 湖北省: 'not a list' },
        {
          湖南省: [
            null,
            { 岳阳市: 'x' },
            { 益阳市: ['南县', null, { a: 1 }, '', ['沅江市'], 12] },
            { '': ['无名'] },
            42,
          ],
        },
      ]),
    ).toEqual([
      { name: '湖北省', cities: [] },
      {
        name: '湖南省',
        cities: [
          { name: '岳阳市', districts: [] },
          { name: '益阳市', districts: ['南县', '12'] },
        ],
      },
    ]);
  });

  test('the tree without districts lists city names only', () => {
    expect(readRegionTree([{ 湖北省: ['武汉市', '潜江市', '', null] }])).toEqual([
      {
        name: '湖北省',
        cities: [
          { name: '武汉市', districts: [] },
          { name: '潜江市', districts: [] },
        ],
      },
    ]);
  });
});

describe('getAreaList', () => {
  // 宜昌市 exists only under the second 湖北省, so it counts as unknown. A city is looked for only
  // inside the given province, which is why 广东省 with 潜江市 gives nothing.
  test.each([
    ['no province: the provinces in order', '', '', ['湖北省', '江苏省', '湖北省']],
    ['a province: its cities (the first entry of that name wins)', '湖北省', '', ['武汉市', '潜江市', '潜江市']],
    ['a province and a city: the first such city’s districts', '湖北省', '潜江市', ['园林街道']],
    ['an unknown province', '广东省', '', []],
    ['an unknown city', '湖北省', '宜昌市', []],
    ['a city without a known province', '广东省', '潜江市', []],
  ])('%s', (_label, province, city, expected) => {
    expect(getAreaList(tree, province, city)).toEqual(expected);
  });

  test('an empty tree has no names at any level', () => {
    expect(getAreaList([], '', '')).toEqual([]);
    expect(getAreaList([], '湖北省', '')).toEqual([]);
  });
});
