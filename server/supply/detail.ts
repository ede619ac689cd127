// The product page's actions: a listing's marks, its parts (head, guarantee, specification,
// description, reviews, seller) and the two related lists, and the favourite mark.
import { fail, ok, type ActionContext, type ActionTable, type Reply } from '../types';
import { fileUrl } from '../common/files';
import { listingRow, listingsOnSale, ofListing, ofListingSignedIn, type SampleListing } from '../common/listings';
import { LIMITS, overLimit } from '../common/limits';
import { page, yes } from '../common/params';
import { avatarUrl, person, userById } from '../common/users';
import { favoriteTable } from './favorites';
import { reviewsByListing } from './reviews';
import { shipsFree } from './freight';

/** The site the shared cards link to. */
const SITE = 'https://www.tarvesh.cn';
/** How many reviews the product page's summary shows. */
const REVIEWS_SHOWN = 3;

/**
 * A guest, or a user who never marked anything, gets false. Reading creates no entry in the table.
 */
function isFavorite(ctx: ActionContext, id: number): boolean {
  const me = ctx.session.userId;
  return me !== null && (favoriteTable(ctx).get(me)?.has(id) ?? false);
}

/**
 * Listings store picture names; replies need addresses built on the request's origin.
 */
const pictures = (origin: string, names: string[]) => names.map((n) => fileUrl(origin, n));

/** The listing's related rows, `length`/`offset` paged. */
function related(ctx: ActionContext, field: string, rows: SampleListing[]): Reply {
  // Filtering and sorting must be done before this step, because length and offset count in the
  // order given. supply_hot breaks ties by id for that reason: with equal order counts 1003 comes
  // before 1005 on each request, so no row moves between pages.
  const paged = page(ctx.params, rows);
  return ok({ [field]: paged.rows.map((l) => listingRow(ctx.origin, l)), over: paged.over });
}

/**
 * ofListing looks the product id up and refuses an unknown one before the handler runs, so the
 * handlers take `l` as found. ofListingSignedIn requires a signed-in user as well and hands it
 * over as `me`.
 */
export const detailActions: ActionTable = {
  supply_mark: ofListing((l, ctx) =>
    ok({
      mobile: l.phone,
      favorite: isFavorite(ctx, l.id),
      batchLevel: l.batchLevel,
      park: l.park,
      title: l.title,
      description: `${l.address.join('')} ${l.price}元/斤 ${l.startSell}斤起批`,
      link: `${SITE}/supply/${l.id}`,
    }),
  ),

  supply_favorite: ofListingSignedIn((ctx, me, l) => {
    const table = favoriteTable(ctx);
    // A user's first mark has no set yet. The new one is put into the table right away, since
    // otherwise the addition below would go to a set nobody reads.
    const mine = table.get(me.id) ?? new Set<number>();
    table.set(me.id, mine);
    const favorite = yes(ctx.params.favorite);
    // The limit applies only to a listing that is not marked yet. A user who has reached it can
    // still remove a mark, or send an existing one again, without being refused.
    const full = favorite && !mine.has(l.id) ? overLimit(LIMITS.favorites, mine.size) : null;
    if (full) return fail(full);
    // Adding twice or deleting what is not there changes nothing, so a repeated request ends in
    // the same state.
    if (favorite) mine.add(l.id);
    else mine.delete(l.id);
    return ok({ favorite });
  }),

  supply_detail: ofListing((l, ctx) =>
    ok({
      title: l.title,
      area: l.address.join(''),
      updateTime: `${l.time}更新`,
      price: l.price,
      postageFree: shipsFree(ctx, l),
      startSell: String(l.startSell),
      imageList: pictures(ctx.origin, l.pictures),
      viewCount: l.viewCount,
      askCount: l.askCount,
      orderCount: l.orderCount,
      batchLevel: l.batchLevel,
    }),
  ),

  supply_guarantee: ofListing((l) => ok({ year: l.guaranteeYear, money: l.guaranteeMoney })),

  // The fields are named as the page labels them: 单个重 weight, 生长环境 growType, 生长方式
  // breedEnv, 类型 liveType, 养殖方式 breedType, 供货品种 productType.
  supply_spec: ofListing((l) =>
    ok({
      weight: l.grade,
      growType: l.water,
      breedEnv: l.growth,
      liveType: l.form,
      breedType: l.farming,
      productType: l.variety,
    }),
  ),

  supply_desc: ofListing((l, { origin }) =>
    ok({ title: l.title, content: l.description, imageList: pictures(origin, l.descPictures) }),
  ),

  product_comment_abstract: ofListing((l, ctx) => {
    // Listings without reviews have no entry in the map; they answer a count of 0 and an empty
    // list.
    const reviews = reviewsByListing.get(l.id) ?? [];
    // The count covers all reviews while the list holds the first few in stored order: five
    // reviews give 5 and three rows. The reviewer's details are looked up for those rows only.
    return ok({
      commentCount: reviews.length,
      commentList: reviews.slice(0, REVIEWS_SHOWN).map((r) => ({
        ...person(ctx, r.user_id),
        starCount: r.starCount,
        content: r.content,
        count: r.count,
      })),
    });
  }),

  supply_shop: ofListing((l, ctx) => {
    // The owner's current details win. Where no such user is found, the name and the three marks
    // come from the listing itself, and the join date and type stay at neutral values, so the card
    // is still complete.
    const owner = userById(ctx, l.user_id);
    // `self` compares ids directly; a guest's null equals no seller id, so guests get false.
    return ok({
      self: ctx.session.userId === l.user_id,
      user_id: l.user_id,
      mobile: l.phone,
      name: owner?.name ?? l.name,
      icon: avatarUrl(ctx.origin, l.user_id),
      joinDate: owner?.joinDate ?? 0,
      userType: owner?.userType ?? '',
      is_company: owner?.is_company ?? l.is_company,
      is_realname: owner?.is_realname ?? l.is_realname,
      is_spot: owner?.is_spot ?? l.is_spot,
    });
  }),

  supply_still: ofListing((l, ctx) =>
    related(
      ctx,
      'supplyList',
      listingsOnSale(ctx).filter((o) => o.user_id === l.user_id && o.id !== l.id),
    ),
  ),

  // Other listings, the most traded first.
  supply_hot: ofListing((l, ctx) =>
    related(
      ctx,
      'rmdList',
      listingsOnSale(ctx)
        .filter((o) => o.id !== l.id)
        .sort((a, b) => b.orderCount - a.orderCount || a.id - b.id),
    ),
  ),
};
