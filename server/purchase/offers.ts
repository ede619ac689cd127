// Offers: whether a seller has listings on sale, the listings that can be offered, and making
// an offer on a purchase request.
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { fileUrl } from '../common/files';
import { positiveInt, textParam } from '../common/params';
import { defineState } from '../common/state';
import { listingsOf, readPrice, SIGN_IN_FIRST } from '../supply/mySupply';
import { requestById } from './requests';

/**
 * Links a purchase request to one of the seller's listings. purchaseActions counts these by
 * purchase_id and adds them to a request's earlier offers.
 */
export interface SentOffer {
  purchase_id: number;
  /** The offered listing. */
  id: number;
  /**
   * User id of the signed-in session that made the offer.
   */
  seller: number;
  /**
   * The price given with this offer, kept apart from the listing's own price.
   */
  price: number;
  remarks: string;
}

/** This tenant's offers, in the order they were made. */
export const sentOffers = defineState<SentOffer[]>('purchase.offers', () => []);

/**
 * Shared by the count, the list and the offer itself, so a listing that can be picked is judged by
 * the same rule when it is offered.
 */
function onSale(ctx: ActionContext, userId: number) {
  return listingsOf(ctx, userId).filter((l) => l.status === '销售中');
}

export const offerActions: ActionTable = {
  have_product: (ctx) => {
    const userId = ctx.session.userId;
    if (userId === null) return fail(SIGN_IN_FIRST);
    return ok({ productCount: onSale(ctx, userId).length });
  },

  offer_supply_list: (ctx) => {
    const userId = ctx.session.userId;
    if (userId === null) return fail(SIGN_IN_FIRST);
    return ok({
      supplyList: onSale(ctx, userId).map((l) => ({
        id: l.id,
        icon: fileUrl(ctx.origin, l.picture),
        weight: l.grade,
        breedType: l.variety,
        price: l.price,
      })),
    });
  },

  offer_supply: (ctx) => {
    const userId = ctx.session.userId;
    if (userId === null) return fail(SIGN_IN_FIRST);
    const request = requestById(ctx, positiveInt(ctx.params.purchase_id));
    // A stopped request gets the same answer as an unknown one. This has to come before the owner
    // check, which reads the request.
    if (!request || request.status !== 'doing') return fail('这条采购不存在或已停止');
    if (request.user_id === userId) return fail('不能给自己的采购报价');
    // The search covers only the seller's own listings on sale, so another user's listing or one
    // taken off sale is refused just like an unknown id.
    const listing = onSale(ctx, userId).find((l) => l.id === positiveInt(ctx.params.id));
    if (!listing) return fail('请选择一条销售中的供应');
    const price = readPrice(textParam(ctx.params, 'price'));
    // Null marks a price text that readPrice did not accept.
    if (price === null) return fail('请输入正确的价格');
    // Reached only once every check has passed, so a refused offer leaves the store unchanged.
    // Appending keeps the offers in the order they were made, and a missing remark is stored as an
    // empty text.
    sentOffers(ctx).push({
      purchase_id: request.id,
      id: listing.id,
      seller: userId,
      price,
      remarks: ctx.params.remarks ?? '',
    });
    return ok();
  },
};
