/*
 * Checks the steps of the chart controls without rendering: a state goes in, and the returned step
 * is compared for its new state and its `ask` flag.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_GRADES, pickGrade, readGradeTabs, takeGrades, initialControls } from './graphControls';

describe('grade controls', () => {
  const start = initialControls(new Date(2018, 6, 10));

  it.each([
    ['a longer list keeps the position', 5, 8, 5],
    ['a list as long as the position + 1 keeps it', 2, 3, 2],
    ['a shorter list falls back to the first grade', 5, 3, 0],
  ])('%s', (_name, position, length, expected) => {
    // Position 5 fits a list of eight but not one of three, where 2 is the last position that
    // fits.
    const at = pickGrade(start, position).state;
    const tabs = Array.from({ length }, (_, i) => ({ id: String(100 + i), title: `g${i}` }));
    const step = takeGrades(at, tabs);
    expect(step).toMatchObject({ ask: true, state: { current: expected, grades: tabs } });
  });

  it('keeps the built-in grades for an empty list and reads ids of either type', () => {
    expect(takeGrades(start, [])).toEqual({ state: start, ask: false });
    expect(start.grades).toBe(DEFAULT_GRADES);
    // The empty id drops its entry, and so does null, which has no id to read; the numbers 3 and 5
    // come out as text.
    expect(readGradeTabs([{ id: 3, title: '青7-9钱' }, { id: '', title: 'x' }, null, { id: '4', title: 5 }])).toEqual([
      { id: '3', title: '青7-9钱' },
      { id: '4', title: '5' },
    ]);
    expect(readGradeTabs('tabs')).toEqual([]);
  });
});
