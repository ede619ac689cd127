/*
 * Checks which names each address picker offers for a chosen province and city, including choices
 * the region tree does not contain.
 */
import { describe, expect, it } from 'vitest';
import { readRegionTree } from '../../widgets/region/regionTree';
import { pickerNames } from './ReceiveingAddressForm';

/**
 * Each level is a list of one-key objects, name to children; districts are plain strings.
 */
const tree = readRegionTree([
  { 湖北省: [{ 武汉市: ['江汉区', '洪山区'] }, { 潜江市: ['园林街道'] }] },
  { 江苏省: [{ 南京市: ['玄武区'] }] },
]);

describe('the address pickers', () => {
  it.each([
    ['nothing chosen', '', '', [], []],
    ['a province', '湖北省', '', ['武汉市', '潜江市'], []],
    ['a province and a city', '湖北省', '武汉市', ['武汉市', '潜江市'], ['江汉区', '洪山区']],
    ['a city not under the province', '江苏省', '武汉市', ['南京市'], []],
    ['a province not in the tree', '西藏', '拉萨市', [], []],
    ['a city without a province', '', '武汉市', [], []],
  ])('%s', (_, province, city, cities, areas) => {
    // Provinces are listed whatever is chosen; only the lower two lists vary.
    const names = pickerNames(tree, { province, city });
    expect(names.province).toEqual(['湖北省', '江苏省']);
    expect(names.city).toEqual(cities);
    expect(names.area).toEqual(areas);
  });
});
