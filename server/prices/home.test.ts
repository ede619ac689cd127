// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Params, Reply, ActionName } from '../types';
import { testTenant } from '../testing/context';
import { homeActions } from './home';

/**
 * Handed to the tenant as its own address and expected back as the prefix of the addresses in the
 * replies. Nothing is requested from it; files are looked up on disk.
 */
const ORIGIN = 'http://127.0.0.1:9';
/**
 * Resolved from this test's folder to server/public/. The trailing slash matters, because served()
 * appends the rest of the path without adding a separator.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));

/**
 * Builds a new tenant for each call, so no state carries over from one call to the next. The cast
 * to Reply holds because the home handlers return their reply directly, not a promise.
 */
function call(action: ActionName, params: Params = {}): Reply {
  return homeActions[action]!(testTenant(ORIGIN).context('s', params)) as Reply;
}

/** The file a served address points at, in the stand-in's public folder. */
function served(url: unknown): string {
  const path = String(url);
  // Checked before slicing, since slice cuts by length alone and would turn a foreign address into
  // a meaningless path. For example, ORIGIN + "/api/files/home/ad-fair.jpg" becomes
  // "files/home/ad-fair.jpg" under PUBLIC.
  expect(path.startsWith(`${ORIGIN}/api/`)).toBe(true);
  return PUBLIC + path.slice(`${ORIGIN}/api/`.length);
}

type Rows = Record<string, unknown>[];

describe('the home actions', () => {
  // The totals are fixed here, so a change in the number of listings on sale or of shop owners
  // must be matched in these rows.
  it.each<[ActionName, string, number]>([
    ['supply_recommend', 'rmdList', 34],
    ['shop_recommend', 'companyList', 15],
  ])('%s pages its %s by length and offset, with over on the last page', (action, field, total) => {
    const seen: unknown[] = [];
    let over = false;
    // Only `over` ends the walk: 34 rows come as 10, 10, 10 and 4, and 15 as 10 and 5. If `over`
    // never came, the length check would stop the loop, as offset 40 of 34 would expect -6 rows.
    for (let offset = 0; !over; offset += 10) {
      const reply = call(action, { length: '10', offset: String(offset) });
      const rows = reply[field] as Rows;
      expect(rows.length).toBe(Math.min(10, total - offset));
      seen.push(...rows.map((r) => r.id));
      over = reply.over as boolean;
    }
    expect(seen).toHaveLength(total);
    // The length check finds missing rows; the set finds a row served twice on different pages.
    expect(new Set(seen).size).toBe(total);
    expect(call(action, { length: '10', offset: String(total) })).toMatchObject({ [field]: [], over: true });
  });

  it('serves every picture and page it names', () => {
    const urls: unknown[] = [];
    for (const ad of call('index_ad').ads as Rows) urls.push(ad.uri, ad.url);
    for (const action of ['index_rmd_article', 'index_rmd_article2'] as const) {
      const reply = call(action);
      for (const t of reply.navList as Rows) urls.push(t.image);
      for (const a of reply.articleList as Rows) urls.push(...(a.image as { uri: string }[]).map((p) => p.uri));
    }
    for (const action of ['supply_recommend', 'shop_recommend'] as const) {
      // A length of 50 is above both totals, 34 and 15, so one call asks for all the rows.
      const reply = call(action, { length: '50', offset: '0' });
      // The two replies name their rows differently, so whichever field is present is taken.
      for (const r of (reply.rmdList ?? reply.companyList) as Rows) urls.push((r.image as { uri: string }).uri);
    }
    // The address is passed as the message, so a failure names the file that was not found.
    for (const url of urls) expect(existsSync(served(url)), String(url)).toBe(true);
  });

  it('gives each article block topics, one marked hot at least, and articles of each layout', () => {
    for (const action of ['index_rmd_article', 'index_rmd_article2'] as const) {
      const reply = call(action);
      expect((reply.navList as Rows).length).toBeGreaterThan(4);
      expect((reply.navList as Rows).some((t) => t.hot === true)).toBe(true);
      const counts = (reply.articleList as Rows).map((a) => (a.image as unknown[]).length);
      // The layouts are told apart by picture count. Both blocks need an article without pictures
      // and one with three or more; the news samples have 0, 1 and 3, the school samples 2, 0 and
      // 3.
      expect(counts.some((n) => n === 0)).toBe(true);
      expect(counts.some((n) => n >= 3)).toBe(true);
    }
  });

  it('ticker lines are texts', () => {
    const lines = call('quotation_intel').playList as unknown[];
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.every((l) => typeof l === 'string' && l !== '')).toBe(true);
  });
});
