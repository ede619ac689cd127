/*
 * Feeds the quotation readers malformed and loosely typed values and pins down what comes out. The
 * list, intelligence and comment readers must give a full record with empty defaults instead of
 * throwing, while the partial reader must leave absent fields out. The two detail readers are run
 * through tables of single values. No server or rendering is involved, as the readers are plain
 * functions.
 */
import { describe, expect, test } from 'vitest';
import {
  readAreaText,
  readCount,
  readQuotationComment,
  readQuotationIntelRecord,
  readQuotationRecord,
  readQuotationRecordPart,
} from './quotationRecords';

describe('quotation records from bad replies', () => {
  test.each([undefined, null, 'x', 5, []])('a list row read from %j is an empty row, not a crash', (value) => {
    expect(readQuotationRecord(value)).toEqual({
      id: 0,
      user_id: 0,
      icon: '',
      name: '',
      area: [],
      priceList: [],
      desc: '',
      date: '',
      goodClicked: false,
      goodCount: 0,
      commentCount: 0,
    });
  });

  // `desc: null` and `name: undefined` count as not carried. Were they read to '' instead, a card
  // laying the part over its row would blank texts it already shows.
  test('the part of a list row holds only the fields the reply carries, read the same way', () => {
    expect(
      readQuotationRecordPart({ id: 7, goodCount: '3', desc: null, name: undefined, area: ['湖北省', 5] }),
    ).toEqual({
      id: 7,
      goodCount: 3,
      area: ['湖北省'],
    });
    expect(readQuotationRecordPart('x')).toEqual({});
  });

  test('a list row keeps the server’s values and reads numbers and flags sent as text', () => {
    const row = readQuotationRecord({
      id: '12',
      user_id: 103,
      area: '湖南省',
      priceList: [{ type: '青虾', weight: '2-4钱', price: '9.8' }],
      goodClicked: '1',
      goodCount: '71',
      commentCount: 'many',
    });
    // An id keeps the type it came in, so '12' stays a text, while the counts become numbers: '71'
    // gives 71 and 'many' gives 0. A region sent as one text becomes a path of one level.
    expect(row).toMatchObject({
      id: '12',
      user_id: 103,
      area: ['湖南省'],
      priceList: [{ type: '青虾', weight: '2-4钱', price: 9.8 }],
      goodClicked: true,
      goodCount: 71,
      commentCount: 0,
    });
  });

  test('an intelligence row drops moods that are not texts and reads a bad view count as 0', () => {
    expect(readQuotationIntelRecord({ info: ['货源减少', {}, null, ''], read: NaN, user: 5 })).toMatchObject({
      info: ['货源减少'],
      read: 0,
      user: '5',
    });
  });

  test('a comment reads only texts', () => {
    expect(readQuotationComment({ name: ['x'], comment: '好', datetime: null })).toEqual({
      icon: '',
      name: '',
      datetime: '',
      comment: '好',
    });
  });

  // Numbers in the list are kept as text and null is dropped, so ['湖北省', 3, null] joins to '湖北省3'.
  // A region path differs here: it drops the number.
  test.each([
    [['湖北省', '潜江市'], '湖北省潜江市'],
    ['湖北潜江', '湖北潜江'],
    [['湖北省', 3, null], '湖北省3'],
    [{ a: 1 }, ''],
  ])('the detail region %j shows as %j', (value, shown) => {
    expect(readAreaText(value)).toBe(shown);
  });

  // null means "no count" and stays distinct from a real 0. Fractions are cut down, so 3.7 gives
  // 3; negative and infinite values are refused.
  test.each([
    [12, 12],
    ['12', 12],
    [3.7, 3],
    [-1, null],
    ['x', null],
    [null, null],
    [Infinity, null],
  ])('the vote count %j reads as %j', (value, count) => {
    expect(readCount(value)).toBe(count);
  });
});
