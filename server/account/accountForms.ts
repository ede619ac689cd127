// The account forms: a new mobile number takes two steps — "check_mobile" proves the old number
// and the password, then "modify_mobile" within CHECK_LIFETIME_MS, in the same session, with a
// code sent to the new number; "update_password" needs a code sent to the user's own number, and
// signs the user out everywhere else (the session that made the change stays signed in).
// So a session alone (without the password or the phone) cannot take the account over. Wrong
// passwords and codes count towards the same limit as sign-in.
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { withUser } from '../common/actions';
import { textParam } from '../common/params';
import { defineSessionSlot } from '../common/state';
import { endOtherSessions, passwordMatches, setUserMobile, setUserPassword, userByMobile } from '../common/users';
import {
  LOCKED_TEXT,
  MOBILE,
  clearFailures,
  countFailure,
  locked,
  moveSignInCode,
  takeIssuedCode,
} from '../shell';

/** How long a successful "check_mobile" allows a change of number. */
export const CHECK_LIFETIME_MS = 10 * 60 * 1000;
/** A session's proof of the old number and the password, for the change of number. */
const mobileChecked = defineSessionSlot<{ userId: number; at: number }>('account.mobileChecked');
const BAD_CODE = '验证码错误或已过期';
const TAKEN = '该手机号已被注册';
export const MIN_PASSWORD = 6;
export const MAX_PASSWORD = 20;

function checkedRecently(ctx: ActionContext, userId: number): boolean {
  const mark = mobileChecked.get(ctx.session);
  return !!mark && mark.userId === userId && Date.now() - mark.at <= CHECK_LIFETIME_MS;
}

export const accountFormActions: ActionTable = {
  check_mobile: withUser((ctx, me) => {
    mobileChecked.clear(ctx.session);
    if (textParam(ctx.params, 'oldMobile') !== me.mobile || me.mobile === '') return fail('原手机号不正确');
    if (locked(ctx, me.mobile)) return fail(LOCKED_TEXT);
    if (!passwordMatches(me, ctx.params.password ?? '')) {
      countFailure(ctx, me.mobile);
      return fail('登录密码错误');
    }
    clearFailures(ctx, me.mobile);
    mobileChecked.set(ctx.session, { userId: me.id, at: Date.now() });
    return ok();
  }),

  modify_mobile: withUser((ctx, me) => {
    if (!checkedRecently(ctx, me.id)) return fail('请先验证原手机号');
    const mobile = textParam(ctx.params, 'mobile');
    const code = ctx.params.code ?? '';
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确');
    if (mobile === me.mobile) return fail('新手机号与原手机号相同');
    if (userByMobile(ctx, mobile)) return fail(TAKEN);
    if (locked(ctx, mobile)) return fail(LOCKED_TEXT);
    if (!takeIssuedCode(ctx, mobile, code)) {
      countFailure(ctx, mobile);
      return fail(BAD_CODE);
    }
    const old = me.mobile;
    if (!setUserMobile(ctx, me, mobile)) return fail(TAKEN);
    moveSignInCode(ctx, old, mobile, code);
    clearFailures(ctx, mobile);
    mobileChecked.clear(ctx.session);
    return ok();
  }),

  update_password: withUser((ctx, me) => {
    const password = ctx.params.password ?? '';
    if (password === '') return fail('请输入新密码');
    if (password.length < MIN_PASSWORD || password.length > MAX_PASSWORD)
      return fail(`密码长度为${MIN_PASSWORD}-${MAX_PASSWORD}位`);
    if (me.mobile === '' || locked(ctx, me.mobile)) return fail(me.mobile === '' ? BAD_CODE : LOCKED_TEXT);
    if (!takeIssuedCode(ctx, me.mobile, ctx.params.code ?? '')) {
      countFailure(ctx, me.mobile);
      return fail(BAD_CODE);
    }
    setUserPassword(me, password);
    endOtherSessions(ctx.session);
    clearFailures(ctx, me.mobile);
    return ok();
  }),
};
