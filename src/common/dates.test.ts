import { describe, expect, it } from 'vitest';
import { dateText, dayText, daysBefore } from './dates';

describe('date texts', () => {
  it.each([
    [new Date(2018, 6, 5), '2018-7-5'],
    [new Date(2018, 11, 31), '2018-12-31'],
    [new Date(2019, 0, 1), '2019-1-1'],
  ])('writes %s as %s', (date, expected) => {
    expect(dateText(date)).toBe(expected);
  });

  it('writes a picked date, its month counted from 0, with the month counted from 1', () => {
    expect(dayText({ year: 2018, month: 6, day: 5 })).toBe('2018-7-5');
  });

  it.each([
    [new Date(2018, 6, 10, 23, 59), 7, '2018-7-3'],
    [new Date(2018, 2, 5), 7, '2018-2-26'],
    [new Date(2018, 0, 15), 30, '2017-12-16'],
    [new Date(2016, 2, 1), 1, '2016-2-29'],
  ])('counts back from %s by %i days to %s', (today, days, expected) => {
    expect(daysBefore(today, days)).toBe(expected);
  });
});
