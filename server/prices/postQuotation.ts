// Posting a quotation, the market intelligence list, the region chips of the quotation region
// picker, and the comments on a quotation. New quotations and comments go into the tenant's
// shared quotation store, so the region lists and the detail pages show them at once.
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { SIGN_IN_FIRST, withUser } from '../common/actions';
import { parseDateTime, stampOf } from '../common/dates';
import { LIMITS, counts, overLimit } from '../common/limits';
import { intParam, page } from '../common/params';
import { person } from '../common/users';
import { PLACES } from './marketPrices';
import { followedAreas } from './prices';
import { findQuotation, moodTexts, quotationStore, type Mood, type SampleQuotation } from './quotationData';
import { isKnownRegion } from './regionData';

/**
 * These names serve twice: as request parameters and as properties of the stored quotation. `as
 * const` keeps them literal, so the type of `prices` in post_quotation follows this list.
 */
const PRICE_FIELDS = [
  'q234Price',
  'q456Price',
  'q789Price',
  'q10price',
  'h234Price',
  'h456Price',
  'h789Price',
  'h10price',
] as const;

/**
 * The type only checks that each listed word belongs to the mood, not that the list is complete. A
 * word added to Mood but not here would be refused when posted.
 */
const MOOD_WORDS: { [K in keyof Mood]: readonly Mood[K][] } = {
  productSource: ['减少', '持平', '增多'],
  client: ['低', '高', '一般'],
  productSpeed: ['慢', '稳', '快'],
  priceTrend: ['看跌', '看平', '看涨'],
};

/** The highest price taken, 元/斤. */
export const MAX_PRICE = 1000;
export const MAX_QUOTATION_COMMENT = 100;
export const MAX_COMMENT = 200;

/** The hot producing areas: the places the site keeps prices of. */
export const HOT_AREAS: readonly string[][] = PLACES.map((p) => [...p.path]);

/**
 * Three outcomes: '' for a price left blank, null for a refused one, otherwise the trimmed text as
 * typed, so "9.50" keeps its zero.
 */
function readPrice(value: string | undefined): string | null {
  const v = (value ?? '').trim();
  if (v === '') return '';
  // Signs, exponents, ".5" and "5." fail here, before Number could accept them.
  if (!/^\d{1,4}(\.\d{1,2})?$/.test(v)) return null;
  // Four digits pass the pattern, so the ceiling needs its own test: "1000" is kept, "1000.01"
  // gives null.
  return Number(v) <= MAX_PRICE ? v : null;
}

/**
 * Gives null for a missing or unlisted word. No listed word is empty, so the caller's `!` test
 * catches exactly the refusals.
 */
function readMood<K extends keyof Mood>(ctx: ActionContext, field: K): Mood[K] | null {
  const v = ctx.params[field] ?? '';
  return (MOOD_WORDS[field] as readonly string[]).includes(v) ? (v as Mood[K]) : null;
}

export const postQuotationActions: ActionTable = {
  post_quotation: withUser((ctx, me) => {
    // '湖北省|潜江市' becomes two names. Empty pieces are dropped, so a lone '|' counts as no region
    // chosen.
    const address = (ctx.params.address ?? '').split('|').filter((n) => n !== '');
    if (address.length === 0) return fail('请选择报价产区');
    if (!isKnownRegion(address)) return fail('报价产区不存在');
    const prices: Partial<Record<(typeof PRICE_FIELDS)[number], string>> = {};
    for (const field of PRICE_FIELDS) {
      const price = readPrice(ctx.params[field]);
      // Compare with null, not by truthiness: '' is falsy but a legal blank.
      if (price === null) return fail('价格格式不正确');
      prices[field] = price;
    }
    // The loop has filled all eight fields by now, which is what the `!` marks on the prices below
    // rely on.
    if (PRICE_FIELDS.every((f) => prices[f] === '')) return fail('请至少填写一个价格');
    const productSource = readMood(ctx, 'productSource');
    const client = readMood(ctx, 'client');
    const productSpeed = readMood(ctx, 'productSpeed');
    const priceTrend = readMood(ctx, 'priceTrend');
    if (!productSource || !client || !productSpeed || !priceTrend) return fail('行情选项不正确');
    const comment = (ctx.params.comment ?? '').trim();
    // Spreading counts code points, so an emoji stored as a surrogate pair counts once, not twice.
    // An empty comment is accepted here, unlike in send_quotation_comment.
    if ([...comment].length > MAX_QUOTATION_COMMENT) return fail(`短评不能超过${MAX_QUOTATION_COMMENT}个字`);

    const store = quotationStore(ctx);
    const { own, all } = counts(store, (x) => x.user_id === me.id);
    const full = overLimit(LIMITS.quotations, own, all);
    if (full) return fail(full);
    // One above the highest id in use. The samples take 1 to 72 (12 written, 60 earlier reports),
    // so a tenant's first posting gets 73; the starting 0 makes an empty store give 1.
    const id = store.reduce((most, x) => Math.max(most, x.id), 0) + 1;
    const posted: SampleQuotation = {
      id,
      user_id: me.id,
      address,
      ...stampOf(new Date()),
      comment,
      q234Price: prices.q234Price!,
      q456Price: prices.q456Price!,
      q789Price: prices.q789Price!,
      q10price: prices.q10price!,
      h234Price: prices.h234Price!,
      h456Price: prices.h456Price!,
      h789Price: prices.h789Price!,
      h10price: prices.h10price!,
      productSource,
      client,
      productSpeed,
      priceTrend,
      believe: 0,
      unbelieve: 0,
      goodCount: 0,
      read: 0,
      comments: [],
    };
    // Latest first, as the lists show them.
    store.unshift(posted);
    return ok({ id });
  }),

  // The latest quotations, newest first, told as market moods and short comments.
  quotation_info: (ctx) => {
    // The store is not in time order, as all written samples precede the earlier reports, so it is
    // sorted here. A time that cannot be read counts as 0 and goes last; equal times keep store
    // order, where a later posting stands in front.
    const rows = quotationStore(ctx)
      .map((qt, i) => ({ qt, i, at: parseDateTime(qt.datetime) ?? 0 }))
      .sort((a, b) => b.at - a.at || a.i - b.i)
      .map(({ qt }) => ({
        area: [...qt.address],
        datetime: qt.datetime,
        info: moodTexts(qt),
        comment: qt.comment,
        user: person(ctx, qt.user_id).name,
        read: qt.read,
      }));
    const { rows: quotationList, over } = page(ctx.params, rows);
    return ok({ quotationList, over });
  },

  quotation_hot: (ctx) => {
    const type = ctx.params.type ?? '';
    // The paths are copied because HOT_AREAS is one module-wide list shared by every request.
    if (type === 'hot') return ok({ citys: HOT_AREAS.map((p) => [...p]) });
    if (type === 'follow') {
      if (ctx.session.userId === null) return fail(SIGN_IN_FIRST);
      return ok({ citys: followedAreas(ctx, ctx.session.userId).map((p) => [...p]) });
    }
    return fail('参数错误');
  },

  // A quotation's comments, newest first.
  quotation_comment: (ctx) => {
    const qt = findQuotation(ctx, intParam(ctx.params, 'id'));
    if (!qt) return fail('该报价不存在');
    // Copy before reversing: reverse works in place and would flip the stored comments on every
    // request.
    const all = [...qt.comments].reverse().map((c) => {
      const who = person(ctx, c.user_id);
      return { icon: who.icon, name: who.name, datetime: c.datetime, comment: c.comment };
    });
    const { rows: commentList, over } = page(ctx.params, all);
    return ok({ commentList, over });
  },

  // Without withUser, the sign-in check comes after the lookup, so an unknown quotation is
  // reported even to a signed-out caller.
  send_quotation_comment: (ctx) => {
    const qt = findQuotation(ctx, intParam(ctx.params, 'id'));
    if (!qt) return fail('该报价不存在');
    const userId = ctx.session.userId;
    if (userId === null) return fail(SIGN_IN_FIRST);
    const comment = (ctx.params.comment ?? '').trim();
    if (comment === '') return fail('请输入评论');
    if ([...comment].length > MAX_COMMENT) return fail(`评论不能超过${MAX_COMMENT}个字`);
    // The limit is measured over the comments of all quotations in the store, not just this one.
    const { own, all } = counts(
      quotationStore(ctx).flatMap((x) => x.comments),
      (c) => c.user_id === userId,
    );
    const full = overLimit(LIMITS.quotationComments, own, all);
    if (full) return fail(full);
    // findQuotation returns the stored object itself, so the push needs no write back. Appending
    // keeps the oldest first, which quotation_comment relies on when it reverses.
    qt.comments.push({ user_id: userId, datetime: stampOf(new Date()).datetime, comment });
    return ok();
  },
};
