// The reviews table as the evaluation lists and the credit page read it: whose they are, their
// rating class, their pictures and replies. Replies are kept for the run, so a reply shows in
// every later list.
import type { ActionContext } from '../types';
import { fileUrl } from '../common/files';
import { listingById, listingRow, listings } from '../common/listings';
import { defineState } from '../common/state';
import { person } from '../common/users';
import { allReviews, type SampleReview } from '../supply';

export interface Respond {
  user_id: number;
  content: string;
}

/** The seller's thanks that some sample reviews carry from the start. */
const THANKS = '感谢老板支持，欢迎常来！';

export const respondTable = defineState('shops.responds', () => {
  const table = new Map<number, Respond[]>();
  for (const r of allReviews) {
    const owner = sellerOf(r);
    if (r.id % 3 === 0 && owner !== null) table.set(r.id, [{ user_id: owner, content: THANKS }]);
  }
  return table;
});

const SAMPLE_LISTINGS = new Map(listings.map((l) => [l.id, l]));

/** The seller of the reviewed listing (a listing never changes hands). */
export function sellerOf(r: SampleReview): number | null {
  return SAMPLE_LISTINGS.get(r.listing_id)?.user_id ?? null;
}

/** The rating class of a review, as the credit page counts them. */
export function classOf(r: SampleReview): '好评' | '中评' | '差评' {
  return r.starCount >= 4 ? '好评' : r.starCount === 3 ? '中评' : '差评';
}

/** The classes the lists take; '' and 全部评价 are every review. */
export const CLASSES = ['全部评价', '好评', '中评', '差评', '有图'] as const;

export function inClass(r: SampleReview, type: string): boolean {
  if (type === '' || type === '全部评价') return true;
  if (type === '有图') return r.images.length > 0;
  return classOf(r) === type;
}

export function pictures(ctx: ActionContext, r: SampleReview): string[] {
  return r.images.map((name) => fileUrl(ctx.origin, name));
}

export function respondList(ctx: ActionContext, r: SampleReview) {
  return (respondTable(ctx).get(r.id) ?? []).map((x) => ({ user: person(ctx, x.user_id).name, content: x.content }));
}

/** The reviewed product as the cards show it. */
export function productOf(ctx: ActionContext, r: SampleReview) {
  const l = listingById(ctx, r.listing_id) ?? SAMPLE_LISTINGS.get(r.listing_id);
  return l ? { image: listingRow(ctx.origin, l).image.uri, title: l.title } : { image: '', title: '' };
}

/** The reviews of the listings of one seller. */
export function reviewsOfShop(shopId: number): SampleReview[] {
  return allReviews.filter((r) => sellerOf(r) === shopId);
}
