// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { Params, Reply, ActionName } from '../types';
import { testTenant, type TestTenant } from '../testing/context';
import { contentActions } from '.';
import { HOT_KEYS } from './search';

let tenant: TestTenant;
beforeEach(() => {
  tenant = testTenant();
});

/**
 * Calls are made as user 101 unless told otherwise; null has to be passed explicitly to search
 * signed out.
 */
const call = (action: ActionName, params: Params = {}, userId: number | null = 101) =>
  tenant.call(contentActions, action, userId ? `u${userId}` : 's1', params, userId) as Promise<Reply>;
const words = async (userId: number | null = 101) => (await call('search_index', {}, userId)).historyKey;
type Rows = Record<string, unknown>[];

describe('the search words', () => {
  it('the hot words for everybody; the history is the signed-in user’s own, a first page of a search adds its word once', async () => {
    expect(await call('search_index', {}, null)).toMatchObject({ error: 0, hotKey: HOT_KEYS, historyKey: [] });
    expect(await words()).toEqual(['红虾7-9钱', '岳阳', '稻虾共作']);
    // Of these four searches only the first changes the list. The second repeats the word, which
    // is moved to the front and not doubled, the third asks for a later page (offset 10), and the
    // fourth has a topic but no word.
    await call('search_article', { key: '潜江', length: '10', offset: '0' });
    await call('search_supply', { key: '潜江', length: '10', offset: '0' });
    await call('search_buy', { key: '岳阳', length: '10', offset: '10' });
    await call('search_article', { topic: '稻虾共作', length: '10', offset: '0' });
    expect(await words()).toEqual(['潜江', '红虾7-9钱', '岳阳', '稻虾共作']);
    expect(await words(102)).toEqual(['虾苗', '淮安']);
    // The same word at offset 0 now counts, and moves from third place to first.
    await call('search_buy', { key: '岳阳', length: '10', offset: '0' });
    expect(await words()).toEqual(['岳阳', '潜江', '红虾7-9钱', '稻虾共作']);
    // Clearing stores an empty list instead of removing the entry. Without an entry, the next read
    // would fill in the sample words again.
    expect(await call('search_clear')).toMatchObject({ error: 0 });
    expect(await words()).toEqual([]);
    expect(await words(102)).toEqual(['虾苗', '淮安']);
  });
});

describe('the supplies and requests a word finds', () => {
  it.each<[ActionName, string]>([
    ['search_supply', 'supplyList'],
    ['search_buy', 'purchaseList'],
  ])('%s: a common word pages, an unknown or empty word finds nothing', async (action, field) => {
    const first = await call(action, { key: '青虾', length: '10', offset: '0' });
    const second = await call(action, { key: '青虾', length: '10', offset: '10' });
    expect((first[field] as Rows).length).toBe(10);
    expect(first.over).toBe(false);
    // A first page that is not the last and a second that is: the word finds between 11 and 20
    // rows.
    expect((second[field] as Rows).length).toBeGreaterThan(0);
    expect(second.over).toBe(true);
    for (const row of [...(first[field] as Rows), ...(second[field] as Rows)])
      expect(String(row.title)).toContain('青虾');
    // The empty word must find nothing, although every text includes ''.
    for (const key of ['海参', '']) {
      expect(await call(action, { key, length: '10', offset: '0' })).toMatchObject({
        error: 0,
        [field]: [],
        over: true,
      });
    }
  });

  it('each hot word finds articles, listings and requests', async () => {
    for (const key of HOT_KEYS) {
      const params = { key, length: '10', offset: '0' };
      // The word is passed as the message, so a failure names the hot word that found nothing.
      expect(((await call('search_article', params)).articleList as Rows).length, key).toBeGreaterThan(0);
      expect(((await call('search_supply', params)).supplyList as Rows).length, key).toBeGreaterThan(0);
      expect(((await call('search_buy', params)).purchaseList as Rows).length, key).toBeGreaterThan(0);
    }
  });
});
