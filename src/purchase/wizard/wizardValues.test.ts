/*
 * Checks the pure helpers behind the wizard: writing and reading dates, filling in missing params
 * and choosing what a step passes on. Where a default depends on today, the tests hand in a fixed
 * moment, so the results do not change with the day they run. Dates are built and compared in
 * local time, as the helpers do.
 */
import { describe, expect, it } from 'vitest';
import { carried, dayText, defaultDates, format, parseDay, readWizard, summary } from './wizardValues';

/**
 * 18 May 2026, half past nine; the time of day shows that the defaults cut back to midnight.
 */
const NOW = new Date(2026, 4, 18, 9, 30);

describe('format', () => {
  // Months in the Date calls count from 0. August is index 7, and 7 / 3 rounded down plus 1 gives
  // quarter 3. Milliseconds come out without padding, so 45 stays 45.
  it.each([
    ['yyyy-M-d', new Date(2018, 2, 2), '2018-3-2'],
    ['yyyy-MM-dd', new Date(2018, 2, 2), '2018-03-02'],
    ['yy/M/d h:mm:ss', new Date(2018, 10, 25, 7, 5, 9), '18/11/25 7:05:09'],
    ['M月d日', new Date(2019, 0, 31), '1月31日'],
    ['第q季度', new Date(2018, 7, 1), '第3季度'],
    ['S', new Date(2018, 0, 1, 0, 0, 0, 45), '45'],
  ])('%s', (pattern, date, out) => {
    expect(format(date, pattern)).toBe(out);
  });
});

describe('the values a step reads from its params', () => {
  it('defaults missing values, keeps an empty quantity empty and an empty place empty', () => {
    const v = readWizard({}, NOW);
    expect(v).toMatchObject({
      id: 0,
      type: '红壳小龙虾',
      dateType: '每周',
      weight: '',
      curUnit: '斤',
      address: ['湖北省'],
    });
    // An empty type gets its default, while an empty weight or place counts as the buyer's answer
    // and is kept.
    expect(readWizard({ weight: '', address: [], type: '' }, NOW)).toMatchObject({
      weight: '',
      address: [],
      type: '红壳小龙虾',
    });
  });

  it('starts the delivery days at today and a month on, never from fixed past dates', () => {
    const { beginDate, endDate } = defaultDates(NOW);
    // 30 days after 18 May is day 48 of May; less its 31 days that is 17 June.
    expect([dayText(beginDate), dayText(endDate)]).toEqual(['2026-5-18', '2026-6-17']);
    // Neither 0 nor a text counts as a day stamp, so both fall back.
    const v = readWizard({ beginDate: 0, endDate: 'x' }, NOW);
    expect([dayText(v.beginDate), dayText(v.endDate)]).toEqual(['2026-5-18', '2026-6-17']);
  });

  it('hands on the id and the values of the steps before', () => {
    const v = readWizard(
      { id: 7, type: '青壳小龙虾', dateType: '每天', weight: '3', curUnit: '吨', address: ['湖北省', '潜江市'] },
      NOW,
    );
    // Step 2 gets the id and the first step's field, though v holds every value.
    expect(carried(v, 2)).toEqual({ id: 7, type: '青壳小龙虾' });
    expect(carried(v, 4)).toEqual({
      id: 7,
      type: '青壳小龙虾',
      dateType: '每天',
      weight: '3',
      curUnit: '吨',
      address: ['湖北省', '潜江市'],
    });
    expect(summary(v)).toBe('每天青壳小龙虾3吨');
  });

  // Anything after the day, such as a time, is ignored; a text in another form gives null instead
  // of an invalid date.
  it.each([
    ['2018-3-2', new Date(2018, 2, 2).getTime()],
    ['2018-03-02 10:00', new Date(2018, 2, 2).getTime()],
    ['三月二日', null],
    [null, null],
  ])('reads the stored day %s', (value, day) => {
    expect(parseDay(value)).toBe(day);
  });
});
