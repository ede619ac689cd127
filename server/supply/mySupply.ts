// 我的供应: the signed-in seller's own listings by status, and 刷新价格.
import { fail, ok, type ActionTable } from '../types';
import { withUser } from '../common/actions';
import { fileUrl } from '../common/files';
import { LISTING_STATUSES, listingsOf, type ListingStatus, type SampleListing } from '../common/listings';
import { positiveInt, textParam } from '../common/params';

/** The highest unit price the stand-in takes, in 元/斤. */
export const MAX_PRICE = 10000;

/** A price as typed: a number above 0 and at most MAX_PRICE with at most two decimals, or null. */
export function readPrice(value: string): number | null {
  if (!/^\d+(\.\d{1,2})?$/.test(value)) return null;
  const n = Number(value);
  return n > 0 && n <= MAX_PRICE ? n : null;
}

/** The line under a listing's title on its card. */
export function listingInfo(l: SampleListing): string {
  return `${l.variety} ${l.grade} | ${l.startSell}斤起批`;
}

export const mySupplyActions: ActionTable = {
  // The whole list of a status at once: the request carries no paging fields.
  user_supply: withUser((ctx, me) => {
    const status = textParam(ctx.params, 'status');
    if (!(LISTING_STATUSES as readonly string[]).includes(status)) return fail('未知的供应状态');
    const rows = listingsOf(ctx, me.id).filter((l) => l.status === (status as ListingStatus));
    return ok({
      supplyList: rows.map((l) => ({
        id: l.id,
        icon: { uri: fileUrl(ctx.origin, l.picture) },
        title: l.title,
        info: listingInfo(l),
        price: l.price,
        datetime: l.time,
      })),
      over: true,
    });
  }),

  update_supply_price: withUser((ctx, me) => {
    const id = positiveInt(ctx.params.id);
    const target = listingsOf(ctx, me.id).find((l) => l.id === id);
    if (!target) return fail('没有找到这条供应');
    const price = readPrice(textParam(ctx.params, 'price'));
    if (price === null) return fail(`请输入正确的价格（0.01～${MAX_PRICE}元/斤）`);
    target.price = String(price);
    target.priceValue = price;
    target.time = '刚刚';
    target.updatedDays = 0;
    target.refreshedAt = Date.now();
    return ok();
  }),
};
