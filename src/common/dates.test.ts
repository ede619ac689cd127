import { describe, expect, it } from 'vitest';
import { dateText, dayText, daysBefore } from './dates';
import { DEFAULT_GRADES, pickGrade, readGradeTabs, takeGrades, initialControls } from '../widgets/chart/graphControls';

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

describe('grade controls', () => {
  const start = initialControls(new Date(2018, 6, 10));

  it.each([
    ['a longer list keeps the position', 5, 8, 5],
    ['a list as long as the position + 1 keeps it', 2, 3, 2],
    ['a shorter list falls back to the first grade', 5, 3, 0],
  ])('%s', (_name, position, length, expected) => {
    const at = pickGrade(start, position).state;
    const tabs = Array.from({ length }, (_, i) => ({ id: String(100 + i), title: `g${i}` }));
    const step = takeGrades(at, tabs);
    expect(step).toMatchObject({ ask: true, state: { current: expected, grades: tabs } });
  });

  it('keeps the built-in grades for an empty list and reads ids of either type', () => {
    expect(takeGrades(start, [])).toEqual({ state: start, ask: false });
    expect(start.grades).toBe(DEFAULT_GRADES);
    expect(readGradeTabs([{ id: 3, title: '青7-9钱' }, { id: '', title: 'x' }, null, { id: '4', title: 5 }])).toEqual([
      { id: '3', title: '青7-9钱' },
      { id: '4', title: '5' },
    ]);
    expect(readGradeTabs('tabs')).toEqual([]);
  });
});
