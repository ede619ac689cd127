// The shop page's cards and lists ("shop_index", "shop_veracity", "shop_strength",
// "shop_supply", "shop_buy", "shop_action", "get_contact_info"), and the owner's editors of the
// strength display ("get_breeding", "update_breeding") and of the identity ("get_identity",
// "update_identity"). Shop id 0 is the signed-in user's own shop; a shop is its owner's user id.
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { SIGN_IN_FIRST, withUser } from '../common/actions';
import { fileUrl } from '../common/files';
import { listingRow, listingsOnSale } from '../common/listings';
import { intParam, page, positiveInt, textParam } from '../common/params';
import { defineState } from '../common/state';
import { ownPictureName, savePictures, type Incoming } from '../common/uploads';
import { avatarUrl, signedInUser, userById, type StandinUser } from '../common/users';
import { REQUESTS, requestRow, sentOffers } from '../purchase';
import { followTable } from '../shell';

import {
  HELP_CHOICES,
  IDENTITY_CHOICES,
  MAX_STRENGTH_PICTURES,
  MAX_STRENGTH_TEXT,
  STRENGTH_TEMPLATES,
  baseFollowers,
  baseViews,
  sampleIdentity,
  sampleStrength,
  veracityOf,
} from './shopData';

const SITE = 'https://www.tarvesh.cn';
const NO_SHOP = '店铺不存在';

/** What an owner saved: the description and the pictures' names under files/. */
interface Strength {
  content: string;
  pictures: string[];
}

/**
 * An owner's entry appears with the first save, and until then readers fall back to the sample
 * text. The pictures are kept as names under files/, never as addresses, so strengthOf has to run
 * before they leave in a reply.
 */
const strengthTable = defineState('shops.strength', () => new Map<number, Strength>());
const identityTable = defineState('shops.identity', () => new Map<number, { help: string; identity: string }>());

/**
 * Holds either the user or a ready reply. Callers test for `failure` first and return it
 * unchanged; after that TypeScript knows `user` is there.
 */
type Found = { user: StandinUser } | { failure: ReturnType<typeof fail> };

/** The shop of a request: id 0 (or none) is the signed-in user's own. */
function shopOf(ctx: ActionContext, field: string): Found {
  // Trimmed first, so " 0 " also means the signed-in user's own shop.
  const raw = textParam(ctx.params, field).trim();
  if (raw === '' || raw === '0') {
    const me = signedInUser(ctx);
    return me ? { user: me } : { failure: fail(SIGN_IN_FIRST) };
  }
  // An id that names no user gets the no-shop reply, while a guest asking for shop 0 gets the
  // sign-in reply above.
  const user = userById(ctx, positiveInt(raw));
  return user ? { user } : { failure: fail(NO_SHOP) };
}

/** The strength display with its pictures' addresses. */
function strengthOf(ctx: ActionContext, user: StandinUser): Strength {
  // A saved entry wins as a whole: an owner who saved no pictures shows none, because the sample
  // is used only where the table has no entry at all.
  const { content, pictures } = strengthTable(ctx).get(user.id) ?? sampleStrength(user);
  return { content, pictures: pictures.map((p) => fileUrl(ctx.origin, p)) };
}

/**
 * Adds the live followers to the user's base number by looking through every user's followed set.
 * With a base of 120 and two sets that hold this id, the result is 122.
 */
function followersOf(ctx: ActionContext, user: StandinUser): number {
  let n = baseFollowers(user);
  for (const followed of followTable(ctx).values()) if (followed.has(user.id)) n += 1;
  return n;
}

/** The owner's listings on sale, at the prices 刷新价格 set. */
function supplyOf(ctx: ActionContext, user: StandinUser) {
  // The filter keeps the order of listingsOnSale. Both the offsets of shop_supply and the two
  // entries taken by shop_action count in that order.
  return listingsOnSale(ctx).filter((l) => l.user_id === user.id);
}

export const shopPageActions: ActionTable = {
  // A shop's phone and share card: for shops only (and the signed-in user's own), so the ids of
  // people without a shop tell nothing.
  get_contact_info(ctx) {
    const found = shopOf(ctx, 'user_id');
    if ('failure' in found) return found.failure;
    const { user } = found;
    // Gives the same reply as an unknown id, so the caller cannot tell a person without a shop
    // from nobody. The owner passes even without a shop, and the title below then uses the user's
    // name.
    if (user.shop === null && user.id !== ctx.session.userId) return fail(NO_SHOP);
    // Without a number of their own, users get one built from their id, padded to four digits: id
    // 101 gives 13700000101, eleven digits like a real mobile number.
    const mobile = user.mobile !== '' ? user.mobile : `1370000${String(user.id).padStart(4, '0')}`;
    return ok({ mobile, title: `${user.shop?.name ?? user.name}的店铺`, url: `${SITE}/shop/${user.id}` });
  },

  shop_index(ctx) {
    const found = shopOf(ctx, 'shop_id');
    if ('failure' in found) return found.failure;
    const { user } = found;
    // A guest may look at another user's shop, so `me` can be null here; `followed` is then false
    // instead of the request failing.
    const me = signedInUser(ctx);
    // `followed` looks in the visitor's own set for this shop, while followCount counts the sets
    // of all users that hold it. The address is copied so that the reply does not share the user's
    // array.
    return ok({
      followed: me ? (followTable(ctx).get(me.id)?.has(user.id) ?? false) : false,
      name: user.name,
      type: user.userType,
      address: [...user.address],
      icon: avatarUrl(ctx.origin, user.id),
      is_company: user.is_company,
      is_realname: user.is_realname,
      is_spot: user.is_spot,
      viewCount: baseViews(user),
      followCount: followersOf(ctx, user),
      orderCount: user.orderCount,
      manageTime: user.joinDate,
    });
  },

  shop_veracity(ctx) {
    const found = shopOf(ctx, 'shop_id');
    if ('failure' in found) return found.failure;
    return ok({ ...veracityOf(found.user) });
  },

  shop_strength(ctx) {
    const found = shopOf(ctx, 'shop_id');
    if ('failure' in found) return found.failure;
    const s = strengthOf(ctx, found.user);
    return ok({ imageList: [...s.pictures], desc: s.content });
  },

  shop_supply(ctx) {
    const found = shopOf(ctx, 'shop_id');
    if ('failure' in found) return found.failure;
    // Filtered first and cut second, so length and offset count this shop's listings only, and
    // rows are built just for the page that is sent.
    const { rows, over } = page(ctx.params, supplyOf(ctx, found.user));
    return ok({ supplyList: rows.map((l) => listingRow(ctx.origin, l)), over });
  },

  shop_buy(ctx) {
    const found = shopOf(ctx, 'shop_id');
    if ('failure' in found) return found.failure;
    const me = ctx.session.userId;
    // The ids of the requests on which the signed-in user, not the shop's owner, has made an
    // offer. Collected once, so that marking each row below is a single lookup.
    const offered = new Set(
      sentOffers(ctx)
        .filter((o) => o.seller === me)
        .map((o) => o.purchase_id),
    );
    const { rows, over } = page(
      ctx.params,
      REQUESTS.filter((r) => r.user_id === found.user.id),
    );
    return ok({
      purchaseList: rows.map((r) => requestRow(r, offered.has(r.id))),
      over,
    });
  },

  shop_action(ctx) {
    const found = shopOf(ctx, 'shop_id');
    if ('failure' in found) return found.failure;
    // At most two listings, followed by the line with the view count. A shop with nothing on sale
    // therefore still shows one entry, and its number is the viewCount of shop_index.
    const latest = supplyOf(ctx, found.user).slice(0, 2);
    return ok({
      dynamicList: [
        ...latest.map((l) => ({
          time: l.time.startsWith('昨天') ? '昨天' : '今天',
          title: `发布了供应「${l.title}」`,
        })),
        { time: '本周', title: `店铺被浏览${baseViews(found.user)}次` },
      ],
    });
  },

  get_breeding: withUser((ctx, me) => {
    // The editor receives addresses, not names. It can send an unchanged picture back as it came,
    // since update_breeding turns such an address into its name again.
    const s = strengthOf(ctx, me);
    return ok({
      content: s.content,
      pictureList: [...s.pictures],
      templateList: STRENGTH_TEMPLATES.map((t) => ({ ...t })),
    });
  }),

  update_breeding: withUser((ctx, me) => {
    const content = textParam(ctx.params, 'content');
    if (content.length > MAX_STRENGTH_TEXT) return fail(`实力介绍最多${MAX_STRENGTH_TEXT}个字`);
    // The fallback of -1 makes a request without a usable count fail. Falling back to 0 would pass
    // the check and wipe the saved pictures, as an explicit 0 does on purpose.
    const count = intParam(ctx.params, 'count', -1);
    if (count < 0 || count > MAX_STRENGTH_PICTURES) return fail(`图片最多${MAX_STRENGTH_PICTURES}张`);
    // A picture comes as a file, or as the address of one the owner may show (a sample or the
    // owner's own upload).
    const incoming: Incoming[] = [];
    // The fields run from image_0 to image_(count-1) without gaps, and their order becomes the
    // order shown. With count 2, an address in image_0 and a file in image_1 give a name followed
    // by a file. One bad field ends the request before anything is saved; its message counts from
    // 1.
    for (let i = 0; i < count; i++) {
      const field = `image_${i}`;
      const file = ctx.files[field];
      const name = file ? null : ownPictureName(ctx, me.id, textParam(ctx.params, field));
      if (!file && name === null) return fail(`第${i + 1}张图片无法保存`);
      incoming.push(file ? { file } : { name: name! });
    }
    // Takes the names saved so far along with the new list. The result is a refusal text, the
    // index of a picture that could not be kept, or the final names, so both refusals must be
    // ruled out before `names` is read.
    const saved = savePictures(ctx, me.id, strengthTable(ctx).get(me.id)?.pictures ?? [], incoming);
    if ('full' in saved) return fail(saved.full);
    if ('reason' in saved) return fail(`第${saved.index + 1}张图片无法保存`);
    // Reached only when every picture was kept, so a refused request leaves the earlier text and
    // picture list in the table.
    strengthTable(ctx).set(me.id, { content, pictures: saved.names });
    return ok();
  }),

  get_identity: withUser((ctx, me) => {
    return ok({ ...(identityTable(ctx).get(me.id) ?? sampleIdentity(me)) });
  }),

  update_identity: withUser((ctx, me) => {
    const help = textParam(ctx.params, 'help');
    const identity = textParam(ctx.params, 'identity');
    // A field left blank is accepted as no choice made. The cast widens the list's type so that
    // `includes` takes any string from the request.
    if (help !== '' && !(HELP_CHOICES as readonly string[]).includes(help)) return fail('请选择您希望得到的帮助');
    if (identity !== '' && !(IDENTITY_CHOICES as readonly string[]).includes(identity)) return fail('请选择您的身份');
    // Both values are checked before this line and replaced together, so a refusal of either
    // leaves the old pair.
    identityTable(ctx).set(me.id, { help, identity });
    return ok();
  }),
};
