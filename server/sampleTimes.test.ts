// @vitest-environment node
// The sample data is laid out when the stand-in starts: whatever the hour, no sample lies after
// that moment, and a quotation posted then is the newest of all.
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { Params, Reply, ActionName } from './types';

// Dropping the module cache makes the next case import the actions afresh, so its samples are laid
// out under its own clock.
afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
});

/** Every stamp in a reply as a time (ms, local): "2025-5-18 07:42", "2025-5-18", "今天 09:12", "昨天 21:35". */
function stampsIn(value: unknown, now: Date, out: { text: string; at: number; dayOnly: boolean }[] = []) {
  // Walks the whole reply and collects into the shared `out`. Both patterns are anchored, so a
  // date inside a longer text is not taken for a stamp.
  if (typeof value === 'string') {
    const full = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{2}))?$/.exec(value);
    if (full) {
      const [, y, mo, d, h, mi] = full.map(Number);
      // A missing time has become NaN through `map(Number)`, which `|| 0` turns into midnight.
      out.push({
        text: value,
        at: new Date(y!, mo! - 1, d!, h || 0, mi || 0).getTime(),
        dayOnly: full[4] === undefined,
      });
    }
    const label = /^(今天|昨天) (\d{2}):(\d{2})$/.exec(value);
    if (label) {
      const back = label[1] === '今天' ? 0 : 1;
      // On the first of a month, day minus one is 0, which Date rolls back to the last day of the
      // month before.
      const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, +label[2]!, +label[3]!);
      out.push({ text: value, at: at.getTime(), dayOnly: false });
    }
  } else if (Array.isArray(value)) {
    for (const v of value) stampsIn(v, now, out);
  } else if (value && typeof value === 'object') {
    for (const v of Object.values(value)) stampsIn(v, now, out);
  }
  return out;
}

const ALL = { length: '200', offset: '0' };
/** Lists that carry the samples' stamps, as [action, params, signed-in user]. */
const LISTS: [ActionName, Params, number | null][] = [
  ['quotation_info', ALL, null],
  ['quotation_comment', { id: '1', ...ALL }, null],
  ['quotation_comment', { id: '3', ...ALL }, null],
  ['user_apply_price', ALL, 101],
  ['system_msg_list', { type: '全部', ...ALL }, 101],
  ['supply_index', ALL, null],
  ['order_index', { seller: 'true', status: '', ...ALL }, 101],
  ['order_index', { seller: 'false', status: '', ...ALL }, 103],
  ['buy_last', ALL, 101],
  ['buy_my', { status: 'doing', ...ALL }, 103],
  ['offer_index', { status: '', ...ALL }, 101],
  ['article_comment', { id: '301', ...ALL }, null],
];

// Just after midnight is the hardest hour: a sample fixed at, say, 09:12 today would still lie
// ahead.
describe.each([
  ['00:30', 0, 30],
  ['07:59', 7, 59],
  ['23:50', 23, 50],
])('the stand-in started at %s local time', (_, hour, minute) => {
  test('no sample lies after now, and a new quotation comes first', async () => {
    // Early January makes older stamps cross the year: the oldest sample request, 114 hours back,
    // falls in December 2026.
    const now = new Date(2027, 0, 4, hour, minute);
    // Has to precede the imports below, which lay out the samples. Faking Date alone leaves real
    // timers running for the awaited calls.
    vi.useFakeTimers({ toFake: ['Date'], now });
    const { actions } = await import('./actions');
    const { testTenant } = await import('./testing/context');
    const t = testTenant();
    const call = async (action: ActionName, params: Params, user: number | null) =>
      (await t.call(actions, action, `s${user}`, params, user)) as Reply & Record<string, unknown>;

    // Guards against a hollow pass: if no stamp were recognised, the loop would check nothing.
    let seen = 0;
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    for (const [action, params, user] of LISTS) {
      const reply = await call(action, params, user);
      expect(reply.error, action).toBe(0);
      for (const s of stampsIn(reply, now)) {
        seen++;
        // A day-only stamp stands for midnight, so it is held against the start of today.
        if (s.dayOnly) expect(s.at, `${action}: ${s.text}`).toBeLessThanOrEqual(today);
        else expect(s.at, `${action}: ${s.text}`).toBeLessThanOrEqual(now.getTime());
      }
    }
    expect(seen).toBeGreaterThan(50);

    const posted = await call(
      'post_quotation',
      {
        address: '江苏省|淮安市|盱眙县',
        comment: '凌晨报价',
        q234Price: '10',
        productSource: '持平',
        client: '一般',
        productSpeed: '快',
        priceTrend: '看涨',
      },
      102,
    );
    expect(posted.error).toBe(0);
    // Asking for one row from offset 0 shows what the list puts first.
    const intel = (await call('quotation_info', { length: '1', offset: '0' }, null)).quotationList as Reply[];
    expect(intel[0]).toMatchObject({ comment: '凌晨报价', user: '李春梅' });
    const mine = (await call('user_apply_price', { length: '1', offset: '0' }, 102)).dataList as Reply[];
    // The single price posted, "10" for `q234Price`, comes back as the 青虾2-4钱 row, with the region
    // path joined without its bars.
    expect(mine[0]).toMatchObject({ addr: '江苏省淮安市盱眙县', type: '青虾2-4钱', money: '10元/斤' });
  });
});
