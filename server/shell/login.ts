// Sign-in: "get_code" issues an SMS code (the stand-in sends no SMS: it prints the code on its
// console), "user_login" signs in by mobile and password or by mobile and code, "user_logout"
// ends the session (the app's log-out). A re-sign-in of the signed-in user keeps the session's
// id; a sign-in as someone else renews it. The code of the
// last successful SMS sign-in of a number stays valid, so the app's silent re-sign-in with the
// stored record keeps working. Wrong passwords and codes are counted per number: after
// MAX_FAILURES the number waits LOCK_MS before it may try again. A signed-in user may ask for a
// code without a number: it goes to the user's own number (changing the password needs one).
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { textParam } from '../common/params';
import { defineState } from '../common/state';
import { createUser, endSession, passwordMatches, signIn, signOut, signedInUser, userByMobile } from '../common/users';

/** The code the stand-in issues (documented in ACCOUNTS.md), unless STANDIN_SMS_CODE says otherwise. */
export const SMS_CODE = process.env.STANDIN_SMS_CODE ?? '246810';
/** How long an issued code is accepted for a first sign-in. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong passwords or codes of one number before it has to wait. */
export const MAX_FAILURES = 5;
/** How long a number waits after too many wrong tries. */
export const LOCK_MS = 10 * 60 * 1000;
/** The most numbers whose wrong tries are remembered. */
const TRACKED_NUMBERS = 10_000;
export const LOCKED_TEXT = '尝试次数过多，请10分钟后再试';

export const MOBILE = /^1[3-9]\d{9}$/;

interface CodeState {
  issued: Map<string, { code: string; at: number }>;
  /** The code of each number's last successful sign-in. */
  lastUsed: Map<string, string>;
}

const codes = defineState<CodeState>('shell.codes', () => ({ issued: new Map(), lastUsed: new Map() }));

/** Wrong tries by number: how many since the last success, and until when the number waits. */
const failures = defineState('shell.failures', () => new Map<string, { count: number; lockedUntil: number }>());

/** Whether the number waits after too many wrong tries (the account forms keep the same count). */
export function locked(ctx: ActionContext, mobile: string): boolean {
  const entry = failures(ctx).get(mobile);
  if (!entry || entry.lockedUntil === 0) return false;
  if (Date.now() < entry.lockedUntil) return true;
  failures(ctx).delete(mobile);
  return false;
}

export function countFailure(ctx: ActionContext, mobile: string) {
  const table = failures(ctx);
  const entry = table.get(mobile) ?? { count: 0, lockedUntil: 0 };
  table.delete(mobile);
  if (table.size >= TRACKED_NUMBERS) table.delete(table.keys().next().value!);
  entry.count += 1;
  if (entry.count >= MAX_FAILURES) entry.lockedUntil = Date.now() + LOCK_MS;
  table.set(mobile, entry);
}

export function clearFailures(ctx: ActionContext, mobile: string) {
  failures(ctx).delete(mobile);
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
  state.lastUsed.set(newMobile, code);
}

function codeAccepted(ctx: ActionContext, mobile: string, code: string): boolean {
  if (code === '') return false;
  const state = codes(ctx);
  const issued = state.issued.get(mobile);
  if (issued && issued.code === code && Date.now() - issued.at <= CODE_LIFETIME_MS) return true;
  return state.lastUsed.get(mobile) === code;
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
    codes(ctx).issued.set(mobile, { code: SMS_CODE, at: Date.now() });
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
      failures(ctx).delete(mobile);
      signIn(ctx.session, user!);
      return ok({ user_id: user!.id });
    }
    if (codeAccepted(ctx, mobile, code)) {
      user ??= createUser(ctx, mobile);
      const state = codes(ctx);
      state.issued.delete(mobile);
      state.lastUsed.set(mobile, code);
      failures(ctx).delete(mobile);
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
