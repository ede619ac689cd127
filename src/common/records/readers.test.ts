/*
 * Fixes what `readNumberText` accepts: finite numbers and numeric texts, trimmed but not
 * reformatted ('38.50' keeps its zero), while `true` and '12斤' give empty text.
 */
import { describe, expect, it } from 'vitest';
import { readNumberText } from './readers';

describe('readNumberText', () => {
  it.each<[unknown, string]>([
    [38, '38'],
    [38.5, '38.5'],
    ['38.50', '38.50'],
    [' 2000 ', '2000'],
    [0, '0'],
    ['NaN', ''],
    ['abc', ''],
    ['12斤', ''],
    ['Infinity', ''],
    [Number.NaN, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [true, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(readNumberText(value)).toBe(shown);
  });
});
