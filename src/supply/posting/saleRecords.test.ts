/*
 * Checks the supply form's record helpers as plain functions, with no screen or server. The first
 * tests fix how texts are cut and joined, including when a text comes out empty. The last follows
 * a reply along its loading path: readSaleInfo splits it, then mergeLoaded lays the values over
 * the defaults.
 */
import { describe, expect, it } from 'vitest';
import { cutDescribe, mergeLoaded, defaultValues, priceText, readSaleInfo, serviceText, sizeText } from './saleRecords';

describe('the posting form record', () => {
  // In the third row the emoji fills units 4 and 5, so a cut at 4 steps back to 3; in the fourth
  // it ends on unit 4 and stays whole.
  it.each([
    ['a short text stays', 'abc', 5, 'abc'],
    ['a long text is cut to the limit', 'abcdef', 4, 'abcd'],
    ['a cut never splits a character of two units', `abc${'🦞'}`, 4, 'abc'],
    ['a whole pair at the end is kept', `ab${'🦞'}c`, 4, `ab${'🦞'}`],
  ])('cutDescribe: %s', (_, value, limit, expected) => expect(cutDescribe(value, limit)).toBe(expected));

  it.each([
    [{ price: '25', batchBegin: '' }, '斤起批 25元/斤'],
    [{ price: '', batchBegin: '300' }, ''],
  ])('price text of %o', (price, shown) => expect(priceText(price)).toBe(shown));

  it('the size text needs a grade; the service text keeps its blank', () => {
    const spec = {
      breedType: '青壳小龙虾',
      curWeight: '',
      growType: '',
      breedEnvType: '',
      growEnv: '',
      supplyType: '',
    };
    expect(sizeText(spec)).toBe('');
    // Six fields are joined by five blanks, so the four empty ones after the grade leave four
    // blanks at the end.
    expect(sizeText({ ...spec, curWeight: '4-6钱' })).toBe('青壳小龙虾 4-6钱    ');
    expect(serviceText({ logisticsType: [], serviceType: [] })).toBe('');
    expect(serviceText({ logisticsType: [], serviceType: ['按需分拣'] })).toBe(' 按需分拣');
  });

  it('a loaded reply of odd shapes is read field by field, further fields kept', () => {
    const info = readSaleInfo({
      error: 0,
      err_msg: '',
      batchLevel: '1',
      pictureList: [{ uri: 'http://x/a.jpg' }, 'http://x/b.jpg', null, 3],
      size: 'bad',
      price: { price: 20 },
      address: ['湖北省', 7],
      extra: 'kept',
    });
    expect(info.batchLevel).toBe(1);
    expect(info.pictures).toEqual(['http://x/a.jpg', 'http://x/b.jpg']);
    // The base holds batchLevel 0, so the 1 expected below shows that the loaded value wins.
    const merged = mergeLoaded(defaultValues(0), info.values);
    expect(merged).toMatchObject({
      batchLevel: 1,
      price: { price: '20', batchBegin: '' },
      address: ['湖北省', '7'],
      extra: 'kept',
    });
    expect(merged.size.curWeight).toBe('');
    expect('error' in merged || 'pictureList' in merged).toBe(false);
  });
});
