// Offers: whether a seller has listings on sale, the listings that can be offered, making an
// offer on a purchase request, and the one offers table read back three ways: the offers a
// buyer received on a request, the offers a seller sent, and one offer in full.
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { withUser } from '../common/actions';
import { stampOf } from '../common/dates';
import { fileUrl } from '../common/files';
import { listings, listingTable, type SampleListing, listingsOf } from '../common/listings';
import { LIMITS, PER_ITEM, counts, overLimit } from '../common/limits';
import { page, positiveInt, textParam } from '../common/params';
import { defineState } from '../common/state';
import { person, SHOP_OWNERS } from '../common/users';
import { readPrice } from '../supply';
import { EARLIER_REQUESTS, REQUESTS } from './purchaseData';
import { contactOf, requestById, type PurchaseRequest } from './requests';

/** An offer's state as the seller's tabs name it. */
export const OFFER_STATUSES = ['买家未读', '买家已读', '被驳回'] as const;
export type OfferStatus = (typeof OFFER_STATUSES)[number];

export interface SentOffer {
  /** The offer's own id. */
  offerId: number;
  purchase_id: number;
  /** The offered listing. */
  id: number;
  seller: number;
  price: number;
  remarks: string;
  status: OfferStatus;
  /** When it was made ("2025-5-18 07:42"). */
  at: string;
}

interface OfferTable {
  rows: SentOffer[];
  nextId: number;
}

// The sample request with more offers than two pages hold: 张德胜's newest open request.
const BUSY_REQUEST = 2002;
/** 王建国 signs in as a seller who has offered nothing yet. */
const FRESH_SELLER = 101;
const HOUR_MS = 60 * 60 * 1000;

/** The offers made before this run: a few on most sample requests, 25 on one. */
function sampleOffers(now: number): SentOffer[] {
  const rows: SentOffer[] = [];
  [...REQUESTS, ...EARLIER_REQUESTS].forEach((r, i) => {
    const count = r.id === BUSY_REQUEST ? 25 : (i * 3) % 5;
    const sellers = SHOP_OWNERS.filter((u) => u.id !== r.user_id && u.id !== FRESH_SELLER);
    for (let k = 0; k < count; k++) {
      const seller = sellers[(i + k) % sellers.length]!;
      const listing = listings.find((l) => l.user_id === seller.id)!;
      rows.push({
        offerId: 0,
        purchase_id: r.id,
        id: listing.id,
        seller: seller.id,
        price: Math.round(listing.priceValue * 10 - k) / 10,
        remarks: '',
        status: OFFER_STATUSES[(i + k) % OFFER_STATUSES.length]!,
        at: stampOf(new Date(now - (i * 7 + k + 1) * HOUR_MS)).datetime,
      });
    }
  });
  // newest first, then numbered in that order
  rows.sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));
  rows.forEach((o, n) => (o.offerId = 5001 + n));
  return rows;
}

const offerTable = defineState<OfferTable>('purchase.offers', () => {
  const rows = sampleOffers(Date.now());
  return { rows, nextId: 5001 + rows.length };
});

/** This tenant's offers, newest first. */
export function sentOffers(ctx: Pick<ActionContext, 'state'>): readonly SentOffer[] {
  return offerTable(ctx).rows;
}

/** The requests a seller has offered on (the rows' offered mark). */
export function offeredBy(ctx: Pick<ActionContext, 'state'>, userId: number): Set<number> {
  return new Set(
    sentOffers(ctx)
      .filter((o) => o.seller === userId)
      .map((o) => o.purchase_id),
  );
}

/**
 * Shared by the count, the list and the offer itself, so a listing that can be picked is judged by
 * the same rule when it is offered.
 */
function onSale(ctx: ActionContext, userId: number) {
  return listingsOf(ctx, userId).filter((l) => l.status === '销售中');
}

/** The offered listing, whatever its state now. */
function offeredListing(ctx: ActionContext, o: SentOffer): SampleListing | undefined {
  return listingTable(ctx).find((l) => l.id === o.id);
}

const placeText = (address: readonly string[]) => (address.length > 0 ? address.join('') : '不限');
const quality = (l: SampleListing | undefined) => (l ? `${l.variety} ${l.grade} ${l.form}` : '');

/** An offer as its buyer sees it in the list of offers received. */
function receivedRow(ctx: ActionContext, o: SentOffer) {
  const l = offeredListing(ctx, o);
  return {
    id: o.offerId,
    user_id: o.seller,
    seller: person(ctx, o.seller).name,
    icon: l ? fileUrl(ctx.origin, l.picture) : '',
    title: l?.title ?? '',
    price: o.price,
    qualityRequire: quality(l),
    updateTime: o.at,
    placeOfOrigin: placeText(l?.address ?? []),
    mobile: contactOf(ctx, o.seller),
  };
}

/** An offer as its seller sees it among the offers sent. */
function sentRow(ctx: ActionContext, o: SentOffer, r: PurchaseRequest) {
  return {
    id: o.offerId,
    purchase_id: r.id,
    buyer: person(ctx, r.user_id).name,
    status: o.status,
    title: r.title,
    placeOfOrigin: placeText(r.address),
    qualityRequire: r.requirement,
    frequently: r.rate,
    amount: r.requiredCount,
    price: o.price,
    updateTime: o.at,
    mobile: contactOf(ctx, r.user_id),
  };
}

export const offerActions: ActionTable = {
  have_product: withUser((ctx, me) => {
    return ok({ productCount: onSale(ctx, me.id).length });
  }),

  offer_supply_list: withUser((ctx, me) => {
    return ok({
      supplyList: onSale(ctx, me.id).map((l) => ({
        id: l.id,
        icon: fileUrl(ctx.origin, l.picture),
        weight: l.grade,
        breedType: l.variety,
        price: l.price,
      })),
    });
  }),

  offer_supply: withUser((ctx, me) => {
    const request = requestById(ctx, positiveInt(ctx.params.purchase_id));
    if (!request || request.status !== 'doing') return fail('这条采购不存在或已停止');
    if (request.user_id === me.id) return fail('不能给自己的采购报价');
    const listing = onSale(ctx, me.id).find((l) => l.id === positiveInt(ctx.params.id));
    if (!listing) return fail('请选择一条销售中的供应');
    const price = readPrice(textParam(ctx.params, 'price'));
    if (price === null) return fail('请输入正确的价格');
    const table = offerTable(ctx);
    const repeats = table.rows.filter((o) => o.seller === me.id && o.purchase_id === request.id && o.id === listing.id);
    if (repeats.length >= PER_ITEM.repeatOffers) return fail(`同一条供应对这条采购最多报价${PER_ITEM.repeatOffers}次`);
    const { own, all } = counts(table.rows, (o) => o.seller === me.id);
    const full = overLimit(LIMITS.offers, own, all);
    if (full) return fail(full);
    table.rows.unshift({
      offerId: table.nextId++,
      purchase_id: request.id,
      id: listing.id,
      seller: me.id,
      price,
      remarks: ctx.params.remarks ?? '',
      status: '买家未读',
      at: stampOf(new Date()).datetime,
    });
    return ok();
  }),

  // The offers received on one of the buyer's own requests, newest first.
  supply_offer_list: withUser((ctx, me) => {
    const request = requestById(ctx, positiveInt(ctx.params.id));
    if (!request || request.user_id !== me.id) return fail('这条采购不存在');
    const { rows, over } = page(
      ctx.params,
      sentOffers(ctx).filter((o) => o.purchase_id === request.id),
    );
    return ok({ offerList: rows.map((o) => receivedRow(ctx, o)), over });
  }),

  // The seller's sent offers, newest first; `status` empty for all of them.
  offer_index: withUser((ctx, me) => {
    const status = textParam(ctx.params, 'status');
    if (status !== '' && !(OFFER_STATUSES as readonly string[]).includes(status)) return fail('报价状态有误');
    const mine = sentOffers(ctx).flatMap((o) => {
      const r =
        o.seller === me.id && (status === '' || o.status === status) ? requestById(ctx, o.purchase_id) : undefined;
      return r ? [sentRow(ctx, o, r)] : [];
    });
    const { rows, over } = page(ctx.params, mine);
    return ok({ offerList: rows, over });
  }),

  // One offer in full, for its buyer or its seller; the buyer reading it marks it read.
  purchase_offer_detail: withUser((ctx, me) => {
    const offerId = positiveInt(ctx.params.id);
    const o = offerTable(ctx).rows.find((row) => row.offerId === offerId);
    const r = o && requestById(ctx, o.purchase_id);
    if (!o || !r || (r.user_id !== me.id && o.seller !== me.id)) return fail('这条报价不存在');
    if (r.user_id === me.id && o.status === '买家未读') o.status = '买家已读';
    const l = offeredListing(ctx, o);
    return ok({
      title: r.title,
      placeOfOrigin: placeText(r.address),
      qualityRequire: r.requirement,
      frequently: r.rate,
      amount: r.requiredCount,
      updateTime: r.updated,
      product_id: o.id,
      productIcon: l ? fileUrl(ctx.origin, l.picture) : '',
      productTitle: l?.title ?? '',
      productQuality: quality(l),
      productAddr: [...(l?.address ?? [])],
      price: o.price,
      offerTime: o.at,
    });
  }),
};
