// The common services: payment parameters, call records, follows, likes and dislikes, and the
// reported position (kept on the session for the answers that depend on the user's place).
import { createHmac, randomBytes } from 'node:crypto';
import { fail, ok, type ActionContext, type ActionTable, type Session } from '../types';
import { signedInUser } from './users';

/** The merchant number the stand-in's payment parameters carry. */
export const PARTNER_ID = '1900000109';
// Signs the payment parameters; a fresh key each run, since nothing checks the signature later.
const SIGN_KEY = randomBytes(32);

export interface Position {
  latitude: number;
  longitude: number;
}

/** The position the session reported last, if any. */
export function sessionLocation(session: Session): Position | undefined {
  const p = session.data.location as Position | undefined;
  return p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude) ? p : undefined;
}

function yes(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}

function positiveInt(value: string | undefined): number | null {
  if (value === undefined || !/^\d+$/.test(value.trim())) return null;
  const n = Number(value.trim());
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

function coordinate(value: string | undefined, limit: number): number | null {
  if (value === undefined || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** Who follows whom: follower id → followed user ids. */
export function followTable(ctx: Pick<ActionContext, 'state'>): Map<number, Set<number>> {
  return ctx.state('shell.follows', () => new Map<number, Set<number>>());
}

interface Marks {
  good: Set<string>;
  bad: Set<string>;
}

/** Likes and dislikes by target ("article:comment", comment 0 for the article itself). */
export function voteTable(ctx: Pick<ActionContext, 'state'>): Map<string, Marks> {
  return ctx.state('shell.votes', () => new Map<string, Marks>());
}

export function voteCount(ctx: Pick<ActionContext, 'state'>, articleId: number, commentId: number, good: boolean) {
  const marks = voteTable(ctx).get(`${articleId}:${commentId}`);
  return marks ? (good ? marks.good : marks.bad).size : 0;
}

/** The calls users placed through the app. */
export function callLog(ctx: Pick<ActionContext, 'state'>): { userId: number | null; mobile: string; at: number }[] {
  return ctx.state('shell.calls', () => []);
}

export const serviceActions: ActionTable = {
  pay_info(ctx) {
    if (!signedInUser(ctx)) return fail('请先登录');
    const orderId = positiveInt(ctx.params.order_id);
    if (orderId === null) return fail('订单不存在');
    const fields = {
      partnerId: PARTNER_ID,
      prepayId: `wx${Date.now()}${randomBytes(6).toString('hex')}`,
      nonceStr: randomBytes(16).toString('hex'),
      timeStamp: String(Math.floor(Date.now() / 1000)),
    };
    const signed = `noncestr=${fields.nonceStr}&package=Sign=WXPay&partnerid=${fields.partnerId}&prepayid=${fields.prepayId}&timestamp=${fields.timeStamp}`;
    const sign = createHmac('sha256', SIGN_KEY).update(signed).digest('hex').toUpperCase();
    return ok({ ...fields, sign });
  },

  call_some_one(ctx) {
    const mobile = (ctx.params.mobile ?? '').trim();
    if (mobile === '') return fail('号码为空');
    callLog(ctx).push({ userId: ctx.session.userId, mobile, at: Date.now() });
    return ok();
  },

  follow_user(ctx) {
    const me = signedInUser(ctx);
    if (!me) return fail('请先登录');
    const target = positiveInt(ctx.params.user_id);
    if (target === null) return fail('用户不存在');
    if (target === me.id) return fail('不能关注自己');
    const table = followTable(ctx);
    const mine = table.get(me.id) ?? new Set<number>();
    table.set(me.id, mine);
    const follow = yes(ctx.params.follow);
    if (follow) mine.add(target);
    else mine.delete(target);
    return ok({ follow });
  },

  good_or_bad(ctx) {
    const articleId = positiveInt(ctx.params.article_id);
    if (articleId === null) return fail('文章不存在');
    const commentRaw = (ctx.params.comment_id ?? '0').trim();
    const commentId = commentRaw === '' || commentRaw === '0' ? 0 : positiveInt(commentRaw);
    if (commentId === null) return fail('评论不存在');
    const good = yes(ctx.params.good);
    const voter = ctx.session.userId !== null ? `u${ctx.session.userId}` : `s${ctx.session.id}`;
    const table = voteTable(ctx);
    const key = `${articleId}:${commentId}`;
    const marks = table.get(key) ?? { good: new Set<string>(), bad: new Set<string>() };
    table.set(key, marks);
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
    return ok({ count: mine.size, clicked });
  },

  location(ctx) {
    const longitude = coordinate(ctx.params.longtitude, 180);
    const latitude = coordinate(ctx.params.latitude, 90);
    if (longitude === null || latitude === null) return fail('位置无效');
    ctx.session.data.location = { latitude, longitude } satisfies Position;
    return ok();
  },
};
