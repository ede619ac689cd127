/*
 * Runs the shell's actions straight from their merged table, and reads both the reply and the
 * session object the action changed. Every test starts with a new tenant, session and list of
 * printed lines, and the console is caught while it runs. Within a test the calls build on one
 * another, because codes, follows and marks outlast a call, so their order matters.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Params, Reply, Session, ActionName } from '../types';
import { testTenant, type TestTenant } from '../testing/context';
import { shellActions } from '.';
import { SMS_CODE } from './login';
import { locationSlot, sessionLocation } from '../common/location';
import { newSession } from '../common/sessions';

let tenant: TestTenant;
let session: Session;
let printed: string[];

/**
 * Puts `own` over the session of the built context, so the action writes to the very object the
 * test inspects afterwards.
 */
function call(action: ActionName, params: Params, own: Session = session): Reply {
  return shellActions[action]!({ ...tenant.context(own.id, params), session: own }) as Reply;
}

beforeEach(() => {
  tenant = testTenant();
  session = tenant.session('s1');
  printed = [];
  // The mock looks up `printed` when something is logged, so it fills the list of the running
  // test.
  vi.spyOn(console, 'log').mockImplementation((...args) => void printed.push(args.join(' ')));
});
afterEach(() => vi.restoreAllMocks());

describe('user_login and get_code', () => {
  test('a sample account signs in by password and sets the session; a wrong one is refused', () => {
    expect(call('user_login', { mobile: '13800000001', password: '123456' })).toMatchObject({
      error: 0,
      user_id: 101,
    });
    expect(session.userId).toBe(101);
    const refused = call('user_login', { mobile: '13800000001', password: '12345' });
    expect(refused).toMatchObject({ error: 1, err_msg: '手机号或密码错误' });
    // user_login signs the session out before it checks anything, so the refused try also ends the
    // earlier sign-in.
    expect(session.userId).toBeNull();
    // 12345 also begins 123456, so one pattern catches either password in the log.
    expect(printed.join('\n')).not.toMatch(/12345/);
  });

  // Without a number get_code falls back to the signed-in user's, so the first two rows need a
  // signed-out session. MOBILE wants 11 digits: the third row has 7, the fourth starts with 2.
  test.each([
    [{ mobile: '' }, '请输入手机号'],
    [{}, '请输入手机号'],
    [{ mobile: '1380000' }, '手机号格式不正确'],
    [{ mobile: '23800000001' }, '手机号格式不正确'],
  ])('get_code refuses %j', (params, text) => {
    expect(call('get_code', params)).toMatchObject({ error: 1, err_msg: text });
  });

  test('an issued code signs a new number in and prints the code; that code may be replayed later', () => {
    // The right code fails until one is issued for the number: codeAccepted compares with the
    // stored codes, not with SMS_CODE.
    expect(call('user_login', { mobile: '13712345678', code: SMS_CODE })).toMatchObject({ error: 1 });
    expect(call('get_code', { mobile: '13712345678' })).toMatchObject({ error: 0 });
    expect(printed.some((l) => l.includes(SMS_CODE))).toBe(true);
    const first = call('user_login', { mobile: '13712345678', code: SMS_CODE });
    expect(first).toMatchObject({ error: 0 });
    const other: Session = newSession('s2');
    // The first sign-in moved the code from issued to lastUsed, so it is now accepted as 'last',
    // and the number leads to the user created then.
    expect(call('user_login', { mobile: '13712345678', password: '', code: SMS_CODE }, other)).toMatchObject({
      error: 0,
      user_id: first.user_id,
    });
    expect(call('user_login', { mobile: '13712345678', code: '000000' })).toMatchObject({
      error: 1,
      err_msg: '验证码错误或已过期',
    });
  });
});

describe('the services', () => {
  test('follow_user keeps the new state; following oneself is refused', () => {
    call('user_login', { mobile: '13800000001', password: '123456' });
    // 101 follows 102 from the seed, so this adds nothing to the set; the reply gives the state
    // asked for, not whether it changed.
    expect(call('follow_user', { user_id: '102', follow: 'true' })).toMatchObject({ error: 0, follow: true });
    expect(call('follow_user', { user_id: '102', follow: 'false' })).toMatchObject({ error: 0, follow: false });
    expect(call('follow_user', { user_id: '101', follow: 'true' })).toMatchObject({ error: 1 });
  });

  test('good_or_bad toggles the mark over the article’s earlier likes; a like replaces a dislike', () => {
    // Article 301 had 36 likes and 3 dislikes before this run.
    expect(call('good_or_bad', { good: 'true', article_id: '301', comment_id: '0' })).toMatchObject({
      count: 37,
      clicked: true,
    });
    expect(call('good_or_bad', { good: 'false', article_id: '301', comment_id: '0' })).toMatchObject({
      count: 4,
      clicked: true,
    });
    // The like counts as new again (36 + 1) only because the dislike removed the first one; had it
    // stayed, this call would have toggled it off and returned 36.
    expect(call('good_or_bad', { good: 'true', article_id: '301', comment_id: '0' })).toMatchObject({
      count: 37,
      clicked: true,
    });
    expect(call('good_or_bad', { good: 'true', article_id: '301', comment_id: '0' })).toMatchObject({
      count: 36,
      clicked: false,
    });
    expect(call('good_or_bad', { good: 'true', article_id: '', comment_id: '0' })).toMatchObject({ error: 1 });
  });

  test('location keeps the position on the session; a bad one is refused and changes nothing', () => {
    expect(call('location', { longtitude: '114.3055', latitude: '30.5928' })).toMatchObject({ error: 0 });
    expect(locationSlot.get(session)).toEqual({ latitude: 30.5928, longitude: 114.3055 });
    // NaN is not finite and 200 is beyond 180, so `coordinate` gives null for both and the action
    // returns before it sets the slot.
    expect(call('location', { longtitude: 'NaN', latitude: '30' })).toMatchObject({ error: 1 });
    expect(call('location', { longtitude: '200', latitude: '30' })).toMatchObject({ error: 1 });
    expect(sessionLocation(session)).toEqual({ latitude: 30.5928, longitude: 114.3055 });
  });

  test('call_some_one records the call and refuses an empty number', () => {
    expect(call('call_some_one', { mobile: '13800000002' })).toMatchObject({ error: 0 });
    expect(call('call_some_one', { mobile: '' })).toMatchObject({ error: 1 });
  });
});
