// The common services: the signing of payment fields, call records, follows, likes and dislikes, and the
// reported position (kept on the session for the answers that depend on the user's place).
import { createHmac, randomBytes } from 'node:crypto';
import { fail, ok, type ActionTable } from '../types';
import { withUser } from '../common/actions';
import { LIMITS, overLimit } from '../common/limits';
import { locationSlot } from '../common/location';
import { positiveInt, yes } from '../common/params';
import { defineState } from '../common/state';
import { userById } from '../common/users';
import { marksOf, voterOf } from '../common/voters';
import { likeBase } from '../content';

/** The merchant number the stand-in's payment parameters carry. */
export const PARTNER_ID = '1900000109';
// Signs the payment parameters; a fresh key each run, since nothing checks the signature later.
const SIGN_KEY = randomBytes(32);

/** WeChat Pay's fields for one payment, signed as WeChat would sign them. */
export function paymentFields() {
  const fields = {
    partnerId: PARTNER_ID,
    prepayId: `wx${Date.now()}${randomBytes(6).toString('hex')}`,
    nonceStr: randomBytes(16).toString('hex'),
    timeStamp: String(Math.floor(Date.now() / 1000)),
  };
  const signed = `noncestr=${fields.nonceStr}&package=Sign=WXPay&partnerid=${fields.partnerId}&prepayid=${fields.prepayId}&timestamp=${fields.timeStamp}`;
  const sign = createHmac('sha256', SIGN_KEY).update(signed).digest('hex').toUpperCase();
  return { ...fields, sign };
}

function coordinate(value: string | undefined, limit: number): number | null {
  if (value === undefined || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/**
 * Who follows whom: follower id → followed user ids. The sample accounts follow a few people,
 * and many of the other sample users follow 王建国 (two pages of followers), some 李春梅 too.
 */
// prettier-ignore
const SEEDED_FOLLOWS: Record<number, number[]> = {
  101: [102, 103, 104], 102: [101], 103: [],
  104: [101], 105: [101, 102], 106: [101], 107: [101, 103], 109: [101], 110: [101, 102],
  111: [101], 112: [101], 113: [101, 102], 114: [101], 115: [101], 116: [101],
};
export const followTable = defineState(
  'shell.follows',
  () => new Map<number, Set<number>>(Object.entries(SEEDED_FOLLOWS).map(([id, ids]) => [Number(id), new Set(ids)])),
);

/** The calls users placed through the app, the latest CALLS_KEPT. */
export const callLog = defineState('shell.calls', (): { userId: number | null; mobile: string; at: number }[] => []);
export const CALLS_KEPT = 500;
/** What a number to call may hold. */
const DIALLABLE = /^\+?[\d -]{3,20}$/;

export const serviceActions: ActionTable = {
  call_some_one(ctx) {
    const mobile = (ctx.params.mobile ?? '').trim();
    if (mobile === '') return fail('号码为空');
    if (!DIALLABLE.test(mobile)) return fail('号码无效');
    const calls = callLog(ctx);
    calls.push({ userId: ctx.session.userId, mobile, at: Date.now() });
    if (calls.length > CALLS_KEPT) calls.splice(0, calls.length - CALLS_KEPT);
    return ok();
  },

  follow_user: withUser((ctx, me) => {
    const target = positiveInt(ctx.params.user_id);
    if (target === null || !userById(ctx, target)) return fail('用户不存在');
    if (target === me.id) return fail('不能关注自己');
    const table = followTable(ctx);
    const mine = table.get(me.id) ?? new Set<number>();
    table.set(me.id, mine);
    const follow = yes(ctx.params.follow);
    const full = follow && !mine.has(target) ? overLimit(LIMITS.follows, mine.size) : null;
    if (full) return fail(full);
    if (follow) mine.add(target);
    else mine.delete(target);
    return ok({ follow });
  }),

  good_or_bad(ctx) {
    const articleId = positiveInt(ctx.params.article_id);
    const commentRaw = (ctx.params.comment_id ?? '0').trim();
    const commentId = commentRaw === '' || commentRaw === '0' ? 0 : positiveInt(commentRaw);
    // An article, or a comment or reply of that article.
    const base = articleId === null || commentId === null ? null : likeBase(ctx, articleId, commentId);
    if (!base) return fail(commentId === 0 ? '文章不存在' : '评论不存在');
    const good = yes(ctx.params.good);
    const voter = voterOf(ctx);
    const marks = marksOf(ctx, `${articleId}:${commentId}`);
    const mine = good ? marks.good : marks.bad;
    const other = good ? marks.bad : marks.good;
    let clicked: boolean;
    if (mine.has(voter)) {
      mine.delete(voter);
      clicked = false;
    } else {
      mine.add(voter);
      other.delete(voter);
      clicked = true;
    }
    return ok({ count: (good ? base.good : base.bad) + mine.size, clicked });
  },

  location(ctx) {
    const longitude = coordinate(ctx.params.longtitude, 180);
    const latitude = coordinate(ctx.params.latitude, 90);
    if (longitude === null || latitude === null) return fail('位置无效');
    locationSlot.set(ctx.session, { latitude, longitude });
    return ok();
  },
};
