/*
 * Checks the pure readers and small helpers of `detailRecords` with plain values, so no screen,
 * server or mock is involved. Most cases are tables that pair a raw reply value with what the page
 * should hold. Together they pin down one rule: a damaged field turns into a neutral value, such
 * as a dash, an empty list, 0 or undefined, and doesn't throw or show NaN. The cases share no
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  countText,
  currentPicture,
  isBulk,
  isSmallLot,
  readCommentAbstract,
  readMarks,
  readProductHead,
  readRelatedRow,
  readSupplyShop,
  sellerBadges,
  shareLink,
} from './detailRecords';

describe('the product page’s readers', () => {
  // The value 2 is neither bulk nor small, so the two tests are not opposites. `true` is refused
  // as well, because the comparison is strict.
  it.each([
    [1, true, false],
    ['1', true, false],
    [0, false, true],
    ['0', false, true],
    [2, false, false],
    [undefined, false, false],
    [true, false, false],
  ])('batchLevel %o: bulk %s, small lots %s', (v, bulk, small) => {
    expect(isBulk(v)).toBe(bulk);
    expect(isSmallLot(v)).toBe(small);
  });

  it.each([
    [0, 4, 0],
    [0.4, 4, 0],
    [0.6, 4, 1],
    [3, 4, 3],
    [10, 4, 3],
    [-1, 4, 0],
    [0, 0, 0],
    [Number.NaN, 4, 0],
  ])('scrolled %s widths with %s pictures shows picture %s', (pages, count, index) => {
    // The table gives page widths, turned into an offset here: 0.6 becomes 225 of 375 and rounds
    // to picture 1, while 10 is held at the last index, 3.
    expect(currentPicture(pages * 375, 375, count)).toBe(index);
  });

  it.each([
    [12, '12'],
    ['7', '7'],
    [' 7 ', '7'],
    ['', '—'],
    ['many', '—'],
    [Number.NaN, '—'],
    [null, '—'],
    [{}, '—'],
  ])('count %o shows %s', (v, t) => expect(countText(v)).toBe(t));

  it.each([
    ['https://www.tarvesh.cn/supply/1001', 'https://www.tarvesh.cn/supply/1001'],
    ['HTTP://example.com', 'http://example.com/'],
    ['javascript:alert(1)', undefined],
    ['//evil.example', undefined],
    ['https://', undefined],
    [42, undefined],
  ])('share link %o goes out as %o', (v, link) => expect(shareLink(v)).toBe(link));

  // An empty title stays an empty text and does not become undefined, since only undefined lets
  // the card's default show.
  it('reads the marks and keeps share texts only when they are texts', () => {
    expect(
      readMarks({ favorite: 'true', mobile: ' 13800000001 ', park: 1, batchLevel: '1', title: '', description: 7 }),
    ).toEqual({
      favorite: true,
      mobile: '13800000001',
      park: true,
      batchLevel: '1',
      title: '',
      description: '7',
      link: undefined,
    });
    expect(readMarks({ title: { a: 1 }, description: null })).toMatchObject({
      favorite: false,
      park: false,
      title: undefined,
      description: undefined,
    });
  });

  it('a damaged head reads as dashes and no pictures, never NaN', () => {
    const head = readProductHead({ title: null, price: NaN, viewCount: 'x', imageList: 'pic.png', startSell: [] });
    expect(head).toMatchObject({ title: '—', price: '—', viewCount: '—', startSell: '—', imageList: [] });
    // Entries are dropped one by one, so a bad one doesn't cost the good ones their place in the
    // order.
    const pictures = readProductHead({ imageList: ['a.png', { uri: 'b.png' }, null, '', 3] }).imageList;
    expect(pictures).toEqual(['a.png', 'b.png']);
  });

  it('reviews: non-records dropped, stars as numbers, icons as addresses', () => {
    const r = readCommentAbstract({
      commentCount: '2',
      commentList: [{ starCount: '4', icon: { uri: 'u' } }, 'x', null, [], { starCount: 'many' }],
    });
    expect(r.commentCount).toBe('2');
    // Of five entries two survive: the text, the null and the array are no records. The unreadable
    // star count becomes 0.
    expect(r.commentList.map((c) => [c.starCount, c.icon])).toEqual([
      [4, 'u'],
      [0, ''],
    ]);
  });

  it.each([
    [{}, []],
    [{ is_spot: true }, ['实地认证']],
    [{ is_company: 1, is_realname: '1', is_spot: 'true' }, ['企业认证', '实人认证', '实地认证']],
    [{ is_realname: 'yes' }, []],
  ])('seller flags %o give the badges %o', (reply, labels) => {
    // `toEqual` compares arrays in order, so this also fixes the badge order, whatever the order
    // of the flags in the reply.
    expect(sellerBadges(readSupplyShop(reply)).map((b) => b.label)).toEqual(labels);
  });

  it('a related row without a usable id keeps id 0', () => {
    expect(readRelatedRow({ id: null, title: 3 })).toMatchObject({ id: 0, title: '3', address: [] });
    expect(readRelatedRow('x').id).toBe(0);
  });
});
