// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { Params, Reply, ActionName } from '../types';
import { testTenant, type TestTenant } from '../testing/context';
import { accountActions } from '.';
import { historyPage } from './history';

let tenant: TestTenant;
beforeEach(() => {
  tenant = testTenant();
});

/**
 * The default of 101 applies only when the argument is left out. Passing null therefore stays null
 * and gives a signed-out call on session s1.
 */
const call = (action: ActionName, params: Params, userId: number | null = 101) =>
  tenant.call(accountActions, action, userId ? `u${userId}` : 's1', params, userId) as Promise<Reply>;
type Rows = Record<string, unknown>[];

describe('the pages of a browsing history', () => {
  // Seventeen entries in dates of 4, 4, 4, 3 and 2. Pages of ten cut them into aaaabbbbcc and
  // ccdddee, so date c appears on both pages and the groups number six, not five.
  const dated = [...'aaaabbbbccccdddee'].map((date, i) => ({ date, entry: i }));
  it.each([
    [0, ['a', 'b', 'c'], false],
    [3, ['c', 'd', 'e'], true],
    [1, ['b', 'c'], false],
    [6, [], true],
  ])('after %i groups: the groups %j, over %s', (offset, dates, over) => {
    // Offset 1 falls inside the first page and gets only its remaining groups b and c. Offset 3 is
    // where the second page starts, and 6 lies past the end.
    const page = historyPage(dated, 10, offset);
    expect(page.groups.map((g) => g.date)).toEqual(dates);
    expect(page.over).toBe(over);
  });

  it.each<[ActionName, string, string, string]>([
    ['history_article', 'articleList', 'title', 'data'],
    ['history_supply', 'supplyList', 'title', 'data'],
    ['history_buy', 'purchaseList', 'title', 'data'],
    ['history_quote', 'priceList', 'date', 'history'],
  ])(
    '%s: ten entries in three dates, the next page after three starts with the third date again',
    async (action, field, heading, rows) => {
      const first = (await call(action, { length: '10', offset: '0' }))[field] as Rows;
      const reply = await call(action, { length: '10', offset: '3' });
      const second = reply[field] as Rows;
      expect(first.length).toBe(3);
      // Ten entries are 4 + 4 + 2, so the third day is cut after two and its other two open the
      // next page under the same heading.
      expect(first.flatMap((s) => s[rows] as Rows).length).toBe(10);
      expect(second[0]![heading]).toBe(first[2]![heading]);
      expect(reply.over).toBe(true);
      expect(await call(action, { length: '10', offset: '0' }, null)).toMatchObject({ error: 1 });
    },
  );

  it('keeps both forms of a place, and never a listing or request of the user’s own', async () => {
    // The regions are arrays, compared by content, and the single places are plain strings, so the
    // two expectations need different matchers.
    const places = ((await call('history_quote', { length: '10', offset: '0' })).priceList as Rows).flatMap(
      (g) => g.history as unknown[],
    );
    expect(places).toContainEqual(['湖北省', '潜江市']);
    expect(places).toContain('盱眙');
    // Signed in as 102 here, since the history leaves out listings whose `user_id` is that of the
    // user asking.
    const supplies = ((await call('history_supply', { length: '10', offset: '0' }, 102)).supplyList as Rows).flatMap(
      (s) => s.data as Rows,
    );
    expect(supplies.every((l) => l.user_id !== 102)).toBe(true);
  });
});
