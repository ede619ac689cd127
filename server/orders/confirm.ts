// Placing an order: the head ("create_order": the proposed address, the seller, the goods), the
// product's terms with the seller's fee rule ("order_product_info"), and the order itself
// ("create_order_action"), which the seller then reads as 待确认 and the buyer as 待支付.
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { fileUrl } from '../common/files';
import { listingById, type SampleListing } from '../common/listings';
import { LIMITS, counts, overLimit } from '../common/limits';
import { positiveInt } from '../common/params';
import { signedInUser, userById } from '../common/users';
import { stampOf } from '../common/dates';
import { addressOf, addressReply, proposedAddress } from './addresses';
import { cents, orderNumber, orderTable } from './orderData';
import { ruleFor, shippingTemplate, type FeeRule } from '../supply/shippingTemplates';

export type { FeeRule };


/** The sellers' fee rules for the country, by seller; free shipping for a 包邮 listing. */
const RULES: readonly FeeRule[] = [
  { firstWeight: 10, firstPrice: 20, deltaWeight: 5, deltaPrice: 10 },
  { firstWeight: 20, firstPrice: 30, deltaWeight: 10, deltaPrice: 15 },
  { firstWeight: 10, firstPrice: 20, deltaWeight: 3, deltaPrice: 10 },
];
const FREE: FeeRule = { firstWeight: 0, firstPrice: 0, deltaWeight: 0, deltaPrice: 0 };

export function feeRuleOf(l: SampleListing): FeeRule {
  return l.postageFree ? FREE : RULES[l.user_id % RULES.length]!;
}

/** A small-batch listing's freight follows its template: the rule for the buyer's proposed place
 *  (the country's when there is none); other listings keep their seller's rule. */
export function templateRuleOf(ctx: ActionContext, l: SampleListing): FeeRule {
  const id = l.batchLevel === 0 ? Math.trunc(Number(l.values?.shipping) || 0) : 0;
  const table = id > 0 ? shippingTemplate(ctx, id)?.priceList : null;
  if (!table) return feeRuleOf(l);
  const me = signedInUser(ctx);
  const place = me ? proposedAddress(ctx, me.id) : undefined;
  return ruleFor(table, place?.province ?? '', place?.city ?? '');
}

/** The freight of `amount` 斤 under `rule`, as the confirmation page works it out. */
export function freightOf(amount: number, rule: FeeRule): number {
  let money = amount > 0 ? rule.firstPrice : 0;
  if (amount > rule.firstWeight && rule.deltaWeight > 0)
    money += (Math.floor(amount - rule.firstWeight) * rule.deltaPrice) / rule.deltaWeight;
  return cents(money);
}

const REMARK_LIMIT = 100;
/** The most one order may ask for, in 斤. */
const MOST_AMOUNT = 1_000_000;

function ofListing(read: (l: SampleListing, ctx: ActionContext) => ReturnType<typeof ok>) {
  return (ctx: ActionContext) => {
    const l = listingById(ctx, positiveInt(ctx.params.product_id));
    return l ? read(l, ctx) : fail('该货品不存在');
  };
}

export const confirmActions: ActionTable = {
  create_order: ofListing((l, ctx) => {
    const me = signedInUser(ctx);
    if (!me) return fail('请先登录');
    const seller = userById(ctx, l.user_id);
    return ok({
      address: addressReply(proposedAddress(ctx, me.id)),
      seller: { id: l.user_id, name: seller?.name ?? l.name, mobile: l.phone },
      goods: {
        id: l.id,
        icon: fileUrl(ctx.origin, `home/${l.picture}`),
        title: l.title,
        type: l.variety,
        weight: l.grade,
      },
    });
  }),

  order_product_info: ofListing((l, ctx) =>
    ok({ price: l.priceValue, minAmount: l.startSell, feight: { ...templateRuleOf(ctx, l) } }),
  ),

  create_order_action: ofListing((l, ctx) => {
    const me = signedInUser(ctx);
    if (!me) return fail('请先登录');
    if (!l.park) return fail('该货品暂不支持在线下单');
    if (l.user_id === me.id) return fail('不能购买自己发布的货品');
    const amount = positiveInt(ctx.params.amount);
    if (amount === null || amount > MOST_AMOUNT) return fail('请输入正确的购买数量');
    if (amount < l.startSell) return fail(`该货品${l.startSell}斤起批`);
    const requirement = (ctx.params.requirement ?? '').trim();
    if ([...requirement].length > REMARK_LIMIT) return fail(`备注最多${REMARK_LIMIT}字`);
    const address = addressOf(ctx, me.id, positiveInt(ctx.params.address_id));
    if (!address) return fail('请先选择收货地址');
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
      price: l.priceValue,
      amount,
      fright: freightOf(amount, feeRuleOf(l)),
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
