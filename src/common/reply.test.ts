/*
 * Pins down which `error` values count as success and what the field readers return for values of
 * the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { flag, isOk, list, num, text } from './reply';

describe('ServerReply', () => {
  // The comparison is strict: null and '' fail, although a numeric conversion would turn both into
  // 0.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [-1, false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('error %j succeeds: %s', (error, expected) => {
    expect(isOk({ error })).toBe(expected);
  });

  it('reads fields of the wrong type as their fallbacks', () => {
    expect(text(null)).toBe('');
    expect(text(12)).toBe('12');
    expect(text({}, '无')).toBe('无');
    expect(num('3.5')).toBe(3.5);
    expect(num('abc', -1)).toBe(-1);
    expect(num(NaN)).toBe(0);
    expect(num(' ')).toBe(0);
    expect(list('x')).toEqual([]);
    expect(flag('1')).toBe(true);
    expect(flag('0')).toBe(false);
  });
});
