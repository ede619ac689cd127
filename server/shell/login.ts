// Sign-in: "get_code" issues an SMS code (the stand-in sends no SMS: it prints the code on its
// console), "user_login" signs in by mobile and password or by mobile and code. The code of the
// last successful SMS sign-in of a number stays valid, so the app's silent re-sign-in with the
// stored record keeps working.
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { createUser, passwordMatches, signIn, signOut, userByMobile } from './users';

/** The code the stand-in issues (documented in ACCOUNTS.md), unless STANDIN_SMS_CODE says otherwise. */
export const SMS_CODE = process.env.STANDIN_SMS_CODE ?? '246810';
/** How long an issued code is accepted for a first sign-in. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

const MOBILE = /^1[3-9]\d{9}$/;

interface CodeState {
  issued: Map<string, { code: string; at: number }>;
  /** The code of each number's last successful sign-in. */
  lastUsed: Map<string, string>;
}

const codes = (ctx: ActionContext) =>
  ctx.state<CodeState>('shell.codes', () => ({ issued: new Map(), lastUsed: new Map() }));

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
    const mobile = (ctx.params.mobile ?? '').trim();
    if (mobile === '') return fail('请输入手机号');
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    codes(ctx).issued.set(mobile, { code: SMS_CODE, at: Date.now() });
    console.log(`[standin] SMS code for ${mobile}: ${SMS_CODE}`);
    return ok();
  },

  user_login(ctx) {
    const mobile = (ctx.params.mobile ?? '').trim();
    const password = ctx.params.password ?? '';
    const code = ctx.params.code ?? '';
    // A refused sign-in leaves the session signed out.
    signOut(ctx.session);
    if (mobile === '') return fail('请填写手机号');
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    let user = userByMobile(ctx, mobile);
    if (user && passwordMatches(user, password)) {
      signIn(ctx.session, user);
      return ok({ user_id: user.id });
    }
    if (codeAccepted(ctx, mobile, code)) {
      user ??= createUser(ctx, mobile);
      const state = codes(ctx);
      state.issued.delete(mobile);
      state.lastUsed.set(mobile, code);
      signIn(ctx.session, user);
      return ok({ user_id: user.id });
    }
    console.log(`[standin] sign-in refused for ${maskMobile(mobile)}`);
    if (code !== '') return fail('验证码错误或已过期');
    if (password !== '') return fail('手机号或密码错误');
    return fail('请输入密码或验证码');
  },
};
