// Sign-in: "get_code" issues an SMS code (the stand-in sends no SMS: it prints the code on its
// console), "user_login" signs in by mobile and password or by mobile and code, "user_logout"
// ends the session (the app's log-out). A re-sign-in of the signed-in user keeps the session's
// id; a sign-in as someone else renews it. The code of a number's last successful SMS sign-in
// stays valid for LAST_CODE_LIFETIME_MS after that sign-in, so the app's silent re-sign-in with
// the stored record keeps working for a while, not for ever. Wrong passwords and codes are
// counted per number and client (the address the request came from): after MAX_FAILURES that
// client waits LOCK_MS before it may try that number again, while the owner, from elsewhere,
// still signs in. A signed-in user may ask for a code without a number: it goes to the user's
// own number (changing the password needs one).
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { textParam } from '../common/params';
import { defineState } from '../common/state';
import {
  createUser,
  endSession,
  noMoreUsers,
  passwordMatches,
  signIn,
  signOut,
  signedInUser,
  userByMobile,
} from '../common/users';

/** The code the stand-in issues (documented in ACCOUNTS.md), unless STANDIN_SMS_CODE says otherwise. */
export const SMS_CODE = process.env.STANDIN_SMS_CODE ?? '246810';
/** How long an issued code is accepted for a first sign-in. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** How long the code of a number's last SMS sign-in is taken again after that sign-in. */
export const LAST_CODE_LIFETIME_MS = 24 * 60 * 60 * 1000;
/** Wrong passwords or codes of one number from one client before that client has to wait. */
export const MAX_FAILURES = 5;
/** How long a client waits after too many wrong tries of a number. */
export const LOCK_MS = 10 * 60 * 1000;
/** The most numbers and clients whose wrong tries are remembered, and the most codes kept. */
const TRACKED = 10_000;
export const LOCKED_TEXT = '尝试次数过多，请10分钟后再试';

export const MOBILE = /^1[3-9]\d{9}$/;

interface CodeState {
  issued: Map<string, { code: string; at: number }>;
  /** The code of each number's last successful SMS sign-in, and when that was. */
  lastUsed: Map<string, { code: string; at: number }>;
}

const codes = defineState<CodeState>('shell.codes', () => ({ issued: new Map(), lastUsed: new Map() }));

/** Keeps `key` last in `table`, which keeps the TRACKED latest keys. */
function keepLatest<V>(table: Map<string, V>, key: string, value: V) {
  table.delete(key);
  if (table.size >= TRACKED) table.delete(table.keys().next().value!);
  table.set(key, value);
}

/** Wrong tries by number and client: how many since the last success, and until when that
 *  client waits. */
const failures = defineState('shell.failures', () => new Map<string, { count: number; lockedUntil: number }>());

const triesOf = (ctx: Pick<ActionContext, 'client'>, mobile: string) => `${mobile} ${ctx.client}`;

/** Whether this client waits after too many wrong tries of the number (the account forms keep
 *  the same count). */
export function locked(ctx: ActionContext, mobile: string): boolean {
  const key = triesOf(ctx, mobile);
  const entry = failures(ctx).get(key);
  if (!entry || entry.lockedUntil === 0) return false;
  if (Date.now() < entry.lockedUntil) return true;
  failures(ctx).delete(key);
  return false;
}

export function countFailure(ctx: ActionContext, mobile: string) {
  const key = triesOf(ctx, mobile);
  const entry = failures(ctx).get(key) ?? { count: 0, lockedUntil: 0 };
  entry.count += 1;
  if (entry.count >= MAX_FAILURES) entry.lockedUntil = Date.now() + LOCK_MS;
  keepLatest(failures(ctx), key, entry);
}

export function clearFailures(ctx: ActionContext, mobile: string) {
  failures(ctx).delete(triesOf(ctx, mobile));
}

/** Whether `code` is the unexpired code issued for `mobile`; a matching code is used up. */
export function takeIssuedCode(ctx: ActionContext, mobile: string, code: string): boolean {
  const issued = codes(ctx).issued.get(mobile);
  if (code === '' || !issued || issued.code !== code || Date.now() - issued.at > CODE_LIFETIME_MS) return false;
  codes(ctx).issued.delete(mobile);
  return true;
}

/** After a change of number the account's last sign-in code belongs to the new number. */
export function moveSignInCode(ctx: ActionContext, oldMobile: string, newMobile: string, code: string) {
  const state = codes(ctx);
  state.lastUsed.delete(oldMobile);
  state.issued.delete(oldMobile);
  keepLatest(state.lastUsed, newMobile, { code, at: Date.now() });
}

/** Which code `code` is of the number: the one just issued, the one of its last SMS sign-in
 *  (within its lifetime), or none. */
function codeAccepted(ctx: ActionContext, mobile: string, code: string): 'issued' | 'last' | null {
  if (code === '') return null;
  const state = codes(ctx);
  const issued = state.issued.get(mobile);
  if (issued && issued.code === code && Date.now() - issued.at <= CODE_LIFETIME_MS) return 'issued';
  const last = state.lastUsed.get(mobile);
  if (!last) return null;
  if (Date.now() - last.at > LAST_CODE_LIFETIME_MS) {
    state.lastUsed.delete(mobile);
    return null;
  }
  return last.code === code ? 'last' : null;
}

function maskMobile(mobile: string) {
  return mobile.length >= 7 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : '***';
}

export const loginActions: ActionTable = {
  get_code(ctx) {
    const given = textParam(ctx.params, 'mobile');
    const mobile = given === '' ? (signedInUser(ctx)?.mobile ?? '') : given;
    if (mobile === '') return fail('请输入手机号');
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    keepLatest(codes(ctx).issued, mobile, { code: SMS_CODE, at: Date.now() });
    console.log(`[standin] SMS code for ${mobile}: ${SMS_CODE}`);
    return ok();
  },

  user_login(ctx) {
    const mobile = textParam(ctx.params, 'mobile');
    const password = ctx.params.password ?? '';
    const code = ctx.params.code ?? '';
    // A refused sign-in leaves the session signed out.
    signOut(ctx.session);
    if (mobile === '') return fail('请填写手机号');
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    if (password === '' && code === '') return fail('请输入密码或验证码');
    if (locked(ctx, mobile)) return fail(LOCKED_TEXT);
    let user = userByMobile(ctx, mobile);
    // The password is checked (at the same cost) whether or not the number is registered.
    if (password !== '' && passwordMatches(user, password)) {
      clearFailures(ctx, mobile);
      signIn(ctx.session, user!);
      return ok({ user_id: user!.id });
    }
    const accepted = codeAccepted(ctx, mobile, code);
    if (accepted) {
      user ??= createUser(ctx, mobile);
      if (!user) return fail(noMoreUsers());
      // A replayed code keeps the time of the sign-in it was issued for.
      if (accepted === 'issued') {
        codes(ctx).issued.delete(mobile);
        keepLatest(codes(ctx).lastUsed, mobile, { code, at: Date.now() });
      }
      clearFailures(ctx, mobile);
      signIn(ctx.session, user);
      return ok({ user_id: user.id });
    }
    countFailure(ctx, mobile);
    console.log(`[standin] sign-in refused for ${maskMobile(mobile)}`);
    if (code !== '') return fail('验证码错误或已过期');
    return fail('手机号或密码错误');
  },

  user_logout(ctx) {
    endSession(ctx.session);
    return ok();
  },
};
