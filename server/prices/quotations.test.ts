// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import type { ActionContext, Params, ActionName } from '../types';
import { testTenant } from '../testing/context';
import { QUOTATIONS } from './quotationData';
import { quotationActions } from './quotations';
import { SAMPLE_USERS as USERS, createUser } from '../common/users';

/**
 * Makes one test tenant and hands back a maker of contexts on it. Contexts from the same maker
 * share that tenant's votes and users, so a test that builds on earlier calls must keep the maker;
 * calling `tenant()` again starts from the samples.
 */
function tenant() {
  const t = testTenant();
  return (sessionId: string, params: Params) => t.context(sessionId, params);
}

/**
 * The handlers here may answer directly; the async wrapper turns a plain reply into a promise and
 * a throw into a rejection, so each test can simply await.
 */
const call = async (ctx: ActionContext, action: ActionName) => quotationActions[action]!(ctx);

describe('send_quotation_believe', () => {
  test('one vote per session: a repeat is refused, a change moves the vote, other sessions count too', async () => {
    const ctx = tenant();
    const start = QUOTATIONS.find((q) => q.id === 1)!;
    // `start` is the sample row itself, and the expected sums are worked out after the awaited
    // call. If the vote were written into the sample, `start.believe` would already be one higher
    // and the sum would no longer match.
    expect(await call(ctx('a', { id: '1', believe: 'true' }), 'send_quotation_believe')).toMatchObject({
      error: 0,
      believe: start.believe + 1,
      unbelieve: start.unbelieve,
    });
    // The same session still holds `true` for quotation 1, so the handler fails before it touches
    // either counter.
    const repeat = await call(ctx('a', { id: '1', believe: 'true' }), 'send_quotation_believe');
    expect(repeat.error).toBe(1);
    expect(repeat.err_msg).toBe('您已经投过可信了');
    // A changed vote is taken back before the new one is added: believe goes from start + 1 to
    // start, unbelieve from start to start + 1.
    expect(await call(ctx('a', { id: '1', believe: 'false' }), 'send_quotation_believe')).toMatchObject({
      error: 0,
      believe: start.believe,
      unbelieve: start.unbelieve + 1,
    });
    // Session b has no earlier vote, so nothing is taken back. Its vote is added beside a's 不可信,
    // which leaves both counters one above the start.
    expect(await call(ctx('b', { id: '1', believe: 'true' }), 'send_quotation_believe')).toMatchObject({
      believe: start.believe + 1,
      unbelieve: start.unbelieve + 1,
    });
    // The detail shows the counts as they now are; the samples themselves are untouched.
    expect(await call(ctx('c', { id: '1' }), 'quotation_price')).toMatchObject({
      believe: start.believe + 1,
      unbelieve: start.unbelieve + 1,
    });
    expect(QUOTATIONS.find((q) => q.id === 1)!.believe).toBe(start.believe);
  });

  // The handler looks up the quotation before it reads the vote. The first two rows therefore stop
  // at the unknown id although their vote is valid, and the last two need a real id to reach the
  // vote check.
  test.each([
    [{ id: '999', believe: 'true' }, '该报价不存在'],
    [{ id: '0', believe: 'true' }, '该报价不存在'],
    [{ id: '1', believe: 'maybe' }, '参数错误'],
    [{ id: '1' }, '参数错误'],
  ])('%j is refused with %s', async (params, text) => {
    const reply = await call(tenant()('a', params), 'send_quotation_believe');
    expect(reply).toMatchObject({ error: 1, err_msg: text });
  });
});

describe('quotation detail parts', () => {
  test('quotation_price gives the region, the date and eight price rows with ids', async () => {
    const reply = await call(tenant()('a', { id: '4' }), 'quotation_price');
    expect(reply.area).toEqual(['江苏省', '淮安市', '盱眙县']);
    const rows = reply.priceList as { id: number; type: string; weight: string; price: number }[];
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // `Number.isFinite` does not convert its argument, so a price sent as text fails here just as
    // NaN would.
    expect(rows.every((r) => Number.isFinite(r.price) && r.price > 0)).toBe(true);
  });

  test('quotation_trade with an id gives its moods and short comment; without, the market’s moods', async () => {
    const ctx = tenant();
    expect(await call(ctx('a', { id: '1' }), 'quotation_trade')).toMatchObject({
      info: ['货源减少', '客商积极性高', '走货速度快', '明日价格看涨'],
      title: QUOTATIONS[0].comment,
    });
    // A missing id chooses the market branch, which works the mood out from all the tenant's
    // quotations and sends no `title` at all.
    const market = await call(ctx('a', {}), 'quotation_trade');
    expect(market.error).toBe(0);
    expect(market.info).toHaveLength(4);
    expect(market.title).toBeUndefined();
  });
});

describe('user_head_info', () => {
  test('answers the profile with an avatar address and marks the signed-in user as self', async () => {
    const ctx = tenant();
    const other = await call(ctx('a', { id: '103' }), 'user_head_info');
    expect(other).toMatchObject({
      error: 0,
      name: '张德胜',
      icon: 'http://app.test/api/files/avatar-103.png',
      isSelf: false,
    });
    const self = ctx('b', { id: '103' });
    // Signing in is done by setting the user id straight on the session, and it has to happen
    // before the call because `isSelf` compares that id with the card's.
    self.session.userId = 103;
    expect(await call(self, 'user_head_info')).toMatchObject({ isSelf: true });
    expect(await call(ctx('a', { id: '1' }), 'user_head_info')).toMatchObject({ error: 1 });
  });

  test('without an id it answers the signed-in user\'s own card, and refuses a signed-out session', async () => {
    const ctx = tenant();
    const self = ctx('b', {});
    self.session.userId = 103;
    expect(await call(self, 'user_head_info')).toMatchObject({ error: 0, name: '张德胜', isSelf: true });
    // An empty id counts as no id. Without that rule it would be parsed as a number instead of
    // falling back to the signed-in user.
    const blank = ctx('b', { id: '' });
    blank.session.userId = 103;
    expect(await call(blank, 'user_head_info')).toMatchObject({ error: 0, isSelf: true });
    // Signed out and without an id, the handler looks for user 0, finds none and refuses.
    expect(await call(ctx('c', {}), 'user_head_info')).toMatchObject({ error: 1 });
  });

  test('a user who signed in by code has a plain card of their own, not a refusal', async () => {
    const ctx = tenant();
    const viewer = ctx('a', {});
    // The account is created through a context of this tenant, so the later contexts from `ctx`
    // find it too.
    const account = createUser(viewer, '13712345678')!;
    const card = await call(ctx('a', { id: String(account.id) }), 'user_head_info');
    // The name ends in the phone number's last four digits, 5678. `isSelf` is false because
    // session a never signed in as the new account.
    expect(card).toMatchObject({ error: 0, name: '用户5678', userType: '买家', isSelf: false, is_company: false });
    const self = ctx('b', { id: String(account.id) });
    self.session.userId = account.id;
    expect(await call(self, 'user_head_info')).toMatchObject({ error: 0, isSelf: true });
  });

  test('every sample user and quotation author has an avatar file, and every quotation an author', () => {
    for (const u of USERS) {
      // The path starts at the working directory, so the tests have to run from the folder that
      // holds `server`.
      expect(existsSync(join(process.cwd(), 'server/public/files', `avatar-${u.id}.png`))).toBe(true);
    }
    for (const q of QUOTATIONS) {
      expect(USERS.some((u) => u.id === q.user_id)).toBe(true);
      for (const c of q.comments) expect(USERS.some((u) => u.id === c.user_id)).toBe(true);
    }
  });
});
