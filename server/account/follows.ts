// The follow lists and the favourites: who a user follows and who follows the user (the follows
// of the common services), who looked at a shop, and the listings marked 收藏 on the product page.
// A shop is named by its owner's user id; 0 is the signed-in user's own.
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { SIGN_IN_FIRST, withUser } from '../common/actions';
import { listingById, listingRow } from '../common/listings';
import { page } from '../common/params';
import { SAMPLE_USERS, signedInUser, userById, userIcon } from '../common/users';
import { followTable } from '../shell';
import { favoriteTable } from '../supply';

/** Whom `userId` follows. */
function followsOf(ctx: ActionContext, userId: number): number[] {
  return [...(followTable(ctx).get(userId) ?? [])];
}

/** Who follows `userId`, in user id order. */
function followersOf(ctx: ActionContext, userId: number): number[] {
  return [...followTable(ctx)]
    .filter(([, followed]) => followed.has(userId))
    .map(([follower]) => follower)
    .sort((a, b) => a - b);
}

/** The sample visitors of a shop: every third sample user from one that depends on the shop. */
function visitorsOf(ownerId: number): number[] {
  const others = SAMPLE_USERS.filter((u) => u.id !== ownerId).map((u) => u.id);
  return others.filter((_, i) => (i + ownerId) % 3 !== 0);
}

function entry(ctx: ActionContext, userId: number, me: number | null) {
  const user = userById(ctx, userId);
  return {
    icon: userIcon(ctx, userId),
    name: user?.name ?? 'Tarvesh用户',
    type: user?.userType ?? '',
    user_id: userId,
    follow: me !== null && (followTable(ctx).get(me)?.has(userId) ?? false),
    beFollowed: me !== null && (followTable(ctx).get(userId)?.has(me) ?? false),
  };
}

export const followActions: ActionTable = {
  follow_list(ctx) {
    const me = signedInUser(ctx)?.id ?? null;
    const shop = (ctx.params.shop_id ?? '').trim();
    let owner: number;
    if (shop === '' || shop === '0') {
      if (me === null) return fail(SIGN_IN_FIRST);
      owner = me;
    } else {
      const id = /^\d+$/.test(shop) ? Number(shop) : null;
      if (id === null || !userById(ctx, id)) return fail('店铺不存在');
      owner = id;
    }
    const type = (ctx.params.type ?? '').trim();
    let users: number[];
    if (type === 'my_follow') users = followsOf(ctx, owner);
    else if (type === 'follow') users = followersOf(ctx, owner);
    else if (type === 'view') users = visitorsOf(owner);
    else return fail('列表类型不正确');
    const { rows, over } = page(ctx.params, users);
    return ok({ followList: rows.map((id) => entry(ctx, id, me)), over });
  },

  // Latest marked first.
  user_favorite_list: withUser((ctx, me) => {
    const marked = [...(favoriteTable(ctx).get(me.id) ?? [])].reverse();
    const listings = marked.map((id) => listingById(ctx, id)).filter((l) => l !== undefined);
    const { rows, over } = page(ctx.params, listings);
    return ok({ favList: rows.map((l) => listingRow(ctx.origin, l)), over });
  }),
};
