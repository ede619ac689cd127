// The evaluations: those the signed-in seller received (of one listing: anybody may read them),
// those the signed-in user wrote, and the seller's replies to received ones.
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { SIGN_IN_FIRST, withUser } from '../common/actions';
import { PER_ITEM } from '../common/limits';
import { page, positiveInt, textParam } from '../common/params';
import { person, signedInUser } from '../common/users';

import { allReviews, reviewsByListing } from '../supply';
import { inClass, pictures, productOf, respondList, respondTable, reviewsOfShop, sellerOf } from './reviewViews';

/** The longest reply taken, in characters. */
export const MAX_RESPOND_LENGTH = 200;

/**
 * The result has three outcomes that the caller tells apart: undefined when a shop-wide list is
 * wanted but nobody is signed in, null when product_id is no valid id, and otherwise an array. A
 * missing, blank or "0" product_id means the signed-in seller's own shop; a real id skips the
 * sign-in check.
 */
function received(ctx: ActionContext) {
  const raw = ctx.params.product_id;
  if (raw !== undefined && raw.trim() !== '' && raw.trim() !== '0') {
    const id = positiveInt(raw);
    // A valid id without reviews gives an empty list, not a failure. The spread hands out a copy,
    // so the array held in the shared map stays untouched.
    return id === null ? null : [...(reviewsByListing.get(id) ?? [])];
  }
  const me = signedInUser(ctx);
  return me ? reviewsOfShop(me.id) : undefined;
}

export const commentActions: ActionTable = {
  user_comment_receive: (ctx) => {
    const reviews = received(ctx);
    if (reviews === undefined) return fail(SIGN_IN_FIRST);
    if (reviews === null) return fail('该货品不存在');
    const type = textParam(ctx.params, 'type');
    // Filtering comes before paging, so offset and over count within the chosen class. A type that
    // is no known class matches nothing and gives an empty page.
    const { rows, over } = page(
      ctx.params,
      reviews.filter((r) => inClass(r, type)),
    );
    return ok({
      commentList: rows.map((r) => ({
        id: r.id,
        ...person(ctx, r.user_id),
        updateTime: r.time,
        starCount: r.starCount,
        content: r.content,
        image: pictures(ctx, r),
        product: productOf(ctx, r),
        respondList: respondList(ctx, r),
      })),
      over,
    });
  },

  user_comment_apply: withUser((ctx, me) => {
    const { rows, over } = page(
      ctx.params,
      allReviews.filter((r) => r.user_id === me.id),
    );
    return ok({
      commentList: rows.map((r) => ({
        id: r.id,
        order: { ...productOf(ctx, r), updateTime: r.time },
        content: r.content,
        image: pictures(ctx, r),
        respondList: respondList(ctx, r),
      })),
      over,
    });
  }),

  // Only the seller of the reviewed listing answers it.
  post_respond: withUser((ctx, me) => {
    const id = positiveInt(ctx.params.id);
    const review = allReviews.find((r) => r.id === id);
    if (!review || sellerOf(review) !== me.id) return fail('该评论不存在');
    const content = textParam(ctx.params, 'content');
    if (content === '') return fail('回复内容不能为空');
    if (content.length > MAX_RESPOND_LENGTH) return fail(`回复最多${MAX_RESPOND_LENGTH}个字`);
    const table = respondTable(ctx);
    if ((table.get(review.id)?.length ?? 0) >= PER_ITEM.reviewReplies)
      return fail(`这条评价的回复已达上限（最多${PER_ITEM.reviewReplies}条）`);
    table.set(review.id, [...(table.get(review.id) ?? []), { user_id: me.id, content }]);
    return ok();
  }),
};
