// Money on the order screens: the freight of an amount under a seller's fee rule, the payable
// total, and how sums are shown. Sums are rounded to cents before they are shown, so that no
// float noise reaches the screen (19.9 × 3 shows 59.7, not 59.699999999999996).
import { num, record } from '../../common/reply';

/** A seller's fee rule: the first `firstWeight` 斤 cost `firstPrice`, every further `deltaWeight` 斤 `deltaPrice`. */
export interface FeeRule {
  firstWeight: number;
  firstPrice: number;
  deltaWeight: number;
  deltaPrice: number;
}

/** The rule a form holds until the product's terms arrive. */
export const DEFAULT_RULE: FeeRule = { firstWeight: 10, firstPrice: 20, deltaWeight: 5, deltaPrice: 10 };

/** Free shipping (包邮): the rule of product terms that carry none. */
export const FREE_RULE: FeeRule = { firstWeight: 0, firstPrice: 0, deltaWeight: 0, deltaPrice: 0 };

/** A fee rule from a reply; a missing rule is free shipping, a missing or unreadable field 0. */
export function readFeeRule(value: unknown): FeeRule {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return FREE_RULE;
  const r = record(value);
  const field = (name: keyof FeeRule) => Math.max(0, num(r[name]));
  return {
    firstWeight: field('firstWeight'),
    firstPrice: field('firstPrice'),
    deltaWeight: field('deltaWeight'),
    deltaPrice: field('deltaPrice'),
  };
}

/** A sum rounded to cents. */
export function toCents(n: number): number {
  if (!Number.isFinite(n)) return 0;
  return Math.round((n + Math.sign(n) * Number.EPSILON) * 100) / 100;
}

/** A sum as a plain number: rounded to cents, no trailing zeros ("22", "23.33", "59.7"). */
export function plainMoney(n: number): string {
  return String(toCents(n));
}

/** A sum with two decimals ("59.70"). */
export function twoDecimals(value: unknown): string {
  return toCents(num(value)).toFixed(2);
}

/**
 * The freight of `amount` 斤: nothing for no goods, the first price for the first weight, and
 * the rest (in whole 斤) charged in proportion to the step price. A rule without a step weight
 * charges no step.
 */
export function totalFeightMoney(amount: number, rule: FeeRule): number {
  let money = 0;
  if (amount > 0) money += rule.firstPrice;
  if (amount > rule.firstWeight && rule.deltaWeight > 0) {
    money += (Math.floor(amount - rule.firstWeight) * rule.deltaPrice) / rule.deltaWeight;
  }
  return toCents(money);
}

/** The payable total: the goods at the unit price and the freight, in cents. */
export function payableTotal(amount: number, price: number, rule: FeeRule): number {
  return toCents(amount * price + totalFeightMoney(amount, rule));
}

/** A typed amount: the whole number its leading digits make, 0 when it does not start with one. */
export function readAmount(typed: string): number {
  const digits = /^\d+/.exec(typed);
  if (!digits) return 0;
  const n = Number(digits[0]);
  return Number.isSafeInteger(n) ? n : 0;
}
