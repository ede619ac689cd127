/*
 * Checks the plain functions that carry a request from step to step: `readWizard` turns loose
 * params into full values, `defaultDates` supplies the days, and `carried` and `summary` work on
 * the result. A fixed `NOW` is passed in so that the expected days do not depend on when the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { stampDateText } from '../../common/dates';
import { carried, defaultDates, readWizard, summary } from './wizardValues';

const NOW = new Date(2026, 4, 18, 9, 30);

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
    // An empty type counts as missing, while an empty weight or place is kept as it is.
    expect(readWizard({ weight: '', address: [], type: '' }, NOW)).toMatchObject({
      weight: '',
      address: [],
      type: '红壳小龙虾',
    });
  });

  it('starts the delivery days at today and a month on, never from fixed past dates', () => {
    const { beginDate, endDate } = defaultDates(NOW);
    // 18 + 30 is day 48 of May, which `Date` rolls over to 17 June, as May has 31 days.
    expect([stampDateText(beginDate), stampDateText(endDate)]).toEqual(['2026-5-18', '2026-6-17']);
    // Neither 0 nor a text counts as a day stamp, so both fall back to the defaults.
    const v = readWizard({ beginDate: 0, endDate: 'x' }, NOW);
    expect([stampDateText(v.beginDate), stampDateText(v.endDate)]).toEqual(['2026-5-18', '2026-6-17']);
  });

  it('hands on the id and the values of the steps before', () => {
    const v = readWizard(
      { id: 7, type: '青壳小龙虾', dateType: '每天', weight: '3', curUnit: '吨', address: ['湖北省', '潜江市'] },
      NOW,
    );
    expect(carried(v, 2)).toEqual({ id: 7, type: '青壳小龙虾' });
    // Step 4 gets the fields of steps 1 to 3, so the step's own fields, such as `curWeight`, must
    // be absent.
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
});
