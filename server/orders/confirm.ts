// Placing an order: the head ("create_order": the proposed address, the seller, the goods), the
// product's terms with the fee rule for the buyer's place ("order_product_info"), and the order
// itself ("create_order_action"), which the seller then reads as 待确认 and the buyer as 待支付.
// The order is charged the price and the rule that the confirmation was given (the rule for the
// buyer's default address when the page opened), whichever address it goes to: the freight and
// total the page showed are those of the order.
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { fileUrl } from '../common/files';
import { ofListing, ofListingSignedIn, type SampleListing } from '../common/listings';
import { LIMITS, counts, overLimit } from '../common/limits';
import { positiveInt } from '../common/params';
import { signedInUser, userById } from '../common/users';
import { stampOf } from '../common/dates';
import { addressOf, addressReply, proposedAddress } from './addresses';
import { defineState } from '../common/state';
import { orderNumber, orderTable } from './orderData';
import { freightOf, freightRule, type FeeRule } from '../supply';

/** The terms 确认订单 was last given for a listing, by buyer: what an order of it is charged. */
interface Quote {
  price: number;
  rule: FeeRule;
}
/** The most quotes kept in a run; the oldest goes first. */
const MAX_QUOTES = 2000;
const quoteTable = defineState('orders.quotes', () => new Map<string, Quote>());
const quoteKey = (buyerId: number, productId: number) => `${buyerId}:${productId}`;

/** The listing's terms for a buyer as they stand: its price and the rule for the buyer's place. */
function termsFor(ctx: ActionContext, l: SampleListing, buyerId: number | null): Quote {
  const place = buyerId === null ? undefined : proposedAddress(ctx, buyerId);
  return { price: l.priceValue, rule: freightRule(ctx, l, place) };
}

/** Gives a buyer the terms and keeps them, so that the order placed from them is charged them. */
function quote(ctx: ActionContext, l: SampleListing): Quote {
  const me = signedInUser(ctx);
  const terms = termsFor(ctx, l, me?.id ?? null);
  if (me) {
    const table = quoteTable(ctx);
    const key = quoteKey(me.id, l.id);
    table.delete(key);
    table.set(key, terms);
    if (table.size > MAX_QUOTES) table.delete(table.keys().next().value!);
  }
  return terms;
}

/** The terms an order is charged: those last quoted to the buyer, else those that stand now. */
function chargedTerms(ctx: ActionContext, l: SampleListing, buyerId: number): Quote {
  return quoteTable(ctx).get(quoteKey(buyerId, l.id)) ?? termsFor(ctx, l, buyerId);
}

const REMARK_LIMIT = 100;
/** The most one order may ask for, in 斤. */
const MOST_AMOUNT = 1_000_000;

export const confirmActions: ActionTable = {
  create_order: ofListingSignedIn((ctx, me, l) => {
    const seller = userById(ctx, l.user_id);
    return ok({
      address: addressReply(proposedAddress(ctx, me.id)),
      seller: { id: l.user_id, name: seller?.name ?? l.name, mobile: l.phone },
      goods: {
        id: l.id,
        icon: fileUrl(ctx.origin, l.picture),
        title: l.title,
        type: l.variety,
        weight: l.grade,
      },
    });
  }),

  order_product_info: ofListing((l, ctx) => {
    const terms = quote(ctx, l);
    return ok({ price: terms.price, minAmount: l.startSell, feight: { ...terms.rule } });
  }),

  create_order_action: ofListingSignedIn((ctx, me, l) => {
    if (!l.park) return fail('该货品暂不支持在线下单');
    if (l.user_id === me.id) return fail('不能购买自己发布的货品');
    const amount = positiveInt(ctx.params.amount);
    if (amount === null || amount > MOST_AMOUNT) return fail('请输入正确的购买数量');
    if (amount < l.startSell) return fail(`该货品${l.startSell}斤起批`);
    const requirement = (ctx.params.requirement ?? '').trim();
    if ([...requirement].length > REMARK_LIMIT) return fail(`备注最多${REMARK_LIMIT}字`);
    const address = addressOf(ctx, me.id, positiveInt(ctx.params.address_id));
    if (!address) return fail('请先选择收货地址');
    const terms = chargedTerms(ctx, l, me.id);
    const table = orderTable(ctx);
    const { own, all } = counts(table.orders, (o) => o.buyer_id === me.id);
    const full = overLimit(LIMITS.orders, own, all);
    if (full) return fail(full);
    const id = table.nextId++;
    const at = new Date();
    table.orders.push({
      id,
      orderId: orderNumber(at, id),
      product_id: l.id,
      seller_id: l.user_id,
      buyer_id: me.id,
      address_id: address.id,
      price: terms.price,
      amount,
      fright: freightOf(amount, terms.rule),
      discount: 0,
      requirement,
      orderTime: stampOf(at).datetime,
      stage: 'new',
      beforeRefund: null,
      removedByBuyer: false,
      payIssued: false,
    });
    return ok({ err_msg: '下单成功', order_id: id });
  }),
};
