// The shop's credit page: its level, score, trade and the tags and classes of its evaluations,
// and the evaluations themselves. Shop 0 is the signed-in user's own.
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { SIGN_IN_FIRST } from '../common/actions';
import { listingById } from '../common/listings';
import { intParam, page } from '../common/params';
import { person, signedInUser, userById, type StandinUser } from '../common/users';
import { businessCounters } from '../purchase';

import { CLASSES, classOf, inClass, pictures, reviewsOfShop } from './reviewViews';

/** The highest credit level. */
export const MAX_LEVEL = 10;

const TAGS = ['服务态度好', '确实有货', '报价如实', '供货地如实', '态度良好'];

/** The shop that `shop_id` names (0: the signed-in user's), or the failure text. */
function shopOf(ctx: ActionContext): StandinUser | string {
  const id = intParam(ctx.params, 'shop_id');
  if (id === 0) return signedInUser(ctx) ?? SIGN_IN_FIRST;
  return userById(ctx, id) ?? '该店铺不存在';
}

function wording(level: number): string {
  if (level >= 7) return '诚信优秀';
  if (level >= 3) return '诚信良好';
  return '诚信一般';
}

/** The credit of a shop, as its credit page shows it. */
export function shopCredit(ctx: ActionContext, shop: StandinUser) {
  const reviews = reviewsOfShop(shop.id);
  const curLevel = businessCounters(shop.id).creditRating ?? 1;
  const stars = reviews.reduce((sum, r) => sum + r.starCount, 0);
  return {
    curLevel,
    maxLevel: MAX_LEVEL,
    curScore: curLevel * 100 + reviews.length * 12,
    ratingString: wording(curLevel),
    commentCount: reviews.length,
    commentRating: reviews.length === 0 ? 0 : Math.round((stars / reviews.length) * 10) / 10,
    orderCount: shop.orderCount,
    orderSumMoney: shop.orderCount * 1860,
    commentTag: TAGS.map((text, k) => ({ text, count: Math.max(0, reviews.length - 2 * k) })).filter(
      (t) => t.count > 0,
    ),
    ratingList: CLASSES.map((text) => ({ text, count: reviews.filter((r) => inClass(r, text)).length })),
  };
}

export const creditActions: ActionTable = {
  shop_credible: (ctx) => {
    const shop = shopOf(ctx);
    return typeof shop === 'string' ? fail(shop) : ok(shopCredit(ctx, shop));
  },

  shop_comment: (ctx) => {
    const shop = shopOf(ctx);
    if (typeof shop === 'string') return fail(shop);
    const { rows, over } = page(ctx.params, reviewsOfShop(shop.id));
    return ok({
      commentList: rows.map((r) => ({
        id: r.id,
        ratingCount: r.starCount,
        buyCount: r.count,
        name: person(ctx, r.user_id).name,
        content: r.content,
        updateTime: r.time,
        title: listingById(ctx, r.listing_id)?.lot ?? '',
        type: classOf(r),
        images: pictures(ctx, r),
      })),
      over,
    });
  },
};
