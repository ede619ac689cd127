/*
 * Pins the money helpers as plain functions, with no screen rendered. Freight and payable totals
 * are compared as the text a user would see, by passing the numeric result through `plainMoney`,
 * so a wrong sum and a wrong format both fail. The remaining cases cover fee rules read from loose
 * reply values, two-decimal display, and typed amounts.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_RULE,
  FREE_RULE,
  payableTotal,
  plainMoney,
  readAmount,
  readFeeRule,
  totalFeightMoney,
  twoDecimals,
  type FeeRule,
} from './money';

/**
 * Positional, so that a table row stays on one line: first weight, first price, step weight, step
 * price.
 */
const rule = (firstWeight: number, firstPrice: number, deltaWeight: number, deltaPrice: number): FeeRule => ({
  firstWeight,
  firstPrice,
  deltaWeight,
  deltaPrice,
});

describe('freight and the payable total', () => {
  // The 53 row traced: 20 for the first 10, then 43 × 10 ÷ 5 = 86, so freight is 106 and the total
  // 530 + 106 = 636.
  it.each([
    // amount, rule, price, freight shown, total shown
    [0, DEFAULT_RULE, 10, '0', '0'],
    [1, DEFAULT_RULE, 10, '20', '30'],
    [10, DEFAULT_RULE, 10, '20', '120'],
    [11, DEFAULT_RULE, 10, '22', '132'],
    [50, DEFAULT_RULE, 10, '100', '600'],
    [53, DEFAULT_RULE, 10, '106', '636'],
    // a part of a step is charged in proportion: 20 + 10 ÷ 3
    [11, rule(10, 20, 3, 10), 10, '23.33', '133.33'],
    [12, rule(10, 20, 3, 10), 10, '26.67', '146.67'],
    // no step weight: no step charge, never Infinity or NaN
    [30, rule(10, 20, 0, 10), 10, '20', '320'],
    // free shipping
    [50, FREE_RULE, 19.9, '0', '995'],
    // no float noise: 19.9 × 3 is 59.7
    [3, FREE_RULE, 19.9, '0', '59.7'],
    [3, rule(10, 0.1, 5, 10), 0.2, '0.1', '0.7'],
  ])('%i 斤 under %o at %d 元/斤: freight %s, total %s', (amount, r, price, freight, total) => {
    expect(plainMoney(totalFeightMoney(amount, r))).toBe(freight);
    expect(plainMoney(payableTotal(amount, price, r))).toBe(total);
  });

  it('reads a fee rule: none is free shipping, unreadable fields count 0', () => {
    expect(readFeeRule(undefined)).toEqual(FREE_RULE);
    expect(readFeeRule(null)).toEqual(FREE_RULE);
    expect(readFeeRule('10')).toEqual(FREE_RULE);
    // A numeric string counts as its number; null and 'x' both fall to 0.
    expect(readFeeRule({ firstWeight: '10', firstPrice: 20, deltaWeight: null, deltaPrice: 'x' })).toEqual(
      rule(10, 20, 0, 0),
    );
    // With the step weight absent, the 30 beyond the first weight add nothing.
    expect(totalFeightMoney(40, readFeeRule({ firstWeight: 10, firstPrice: 20 }))).toBe(20);
  });

  it('shows sums with two decimals, rounded to cents', () => {
    // 1.005 is stored slightly below its written value, and times 100 would round down to 1.00;
    // the epsilon added in `toCents` lifts it to 1.01.
    expect([59.699999999999996, 23.333333, '12.5', null, 'abc', 1.005].map(twoDecimals)).toEqual([
      '59.70',
      '23.33',
      '12.50',
      '0.00',
      '0.00',
      '1.01',
    ]);
  });
});

describe('the typed amount', () => {
  it.each([
    ['12', 12],
    ['12abc', 12],
    ['abc', 0],
    [' 12', 0],
    ['', 0],
    ['007', 7],
    ['1.5', 1],
    ['-3', 0],
  ])('%j reads as %i', (typed, amount) => {
    // The pattern is anchored and nothing is trimmed, so a leading space or minus gives 0, while
    // '1.5' stops at the dot.
    expect(readAmount(typed)).toBe(amount);
  });
});
