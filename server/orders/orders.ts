// The order lists and the order card's operations: "order_index" lists the signed-in user's
// orders of one side by label, "order_opt" moves an order on (each side may take only the
// moves of its label), "pay_info" issues the WeChat payment fields of an order awaiting payment.
import { fail, ok, type ActionContext, type ActionTable, type Reply } from '../types';
import { withUser } from '../common/actions';
import { fileUrl } from '../common/files';
import { orderedListing } from '../common/listings';
import { page, positiveInt, yes } from '../common/params';
import { person } from '../common/users';
import { stampOf } from '../common/dates';
import { paymentFields } from '../shell';
import {
  goodsAndFreight,
  LABELS,
  orderTable,
  REMOVED_LABEL,
  totalOf,
  type Stage,
  type StandinOrder,
} from './orderData';

/**
 * The side of a request decides which orders it can reach, how their stage reads and which moves
 * it may make.
 */
type Side = 'seller' | 'buyer';

/**
 * The removal flag goes before the stage, and for the buyer only; the seller goes on reading the
 * order as 交易关闭.
 */
function labelOf(o: StandinOrder, side: Side): string {
  if (side === 'buyer' && o.removedByBuyer) return REMOVED_LABEL;
  return LABELS[o.stage][side];
}

/**
 * The one test of access for the list, order_opt and pay_info. An order the buyer removed no
 * longer counts as theirs, so a later operation on it answers as if it did not exist.
 */
function mine(o: StandinOrder, side: Side, userId: number): boolean {
  return side === 'seller' ? o.seller_id === userId : o.buyer_id === userId && !o.removedByBuyer;
}

/** An order as the lists show it; the other party is the one named on the card. */
function orderRow(ctx: ActionContext, o: StandinOrder, side: Side) {
  // The listing may be gone, and then picture, title and description are empty strings. Price,
  // amount and sums come from the order itself and do not depend on the listing.
  const l = orderedListing(ctx, o.product_id);
  const other = person(ctx, side === 'seller' ? o.buyer_id : o.seller_id);
  return {
    id: o.id,
    curState: labelOf(o, side),
    userIcon: other.icon,
    userName: other.name,
    productIcon: l ? fileUrl(ctx.origin, l.picture) : '',
    productTitle: l?.title ?? '',
    productInfo: l ? `${l.variety} ${l.grade} ${l.form}，${l.growth}，${l.farming}` : '',
    productPrice: o.price,
    productCount: o.amount,
    orderId: o.orderId,
    orderTime: o.orderTime,
    totalMoney: totalOf(o),
    fright: o.fright,
    discount: o.discount,
  };
}

/** What every reply of an operation carries: the order as the asking side now reads it. */
function amounts(o: StandinOrder, side: Side, message: string): Reply {
  // Must be called after the move was applied, as label and sums are read from the order at this
  // moment.
  return ok({
    err_msg: message,
    curState: labelOf(o, side),
    fright: o.fright,
    discount: o.discount,
    totalMoney: totalOf(o),
  });
}

/** A sum of money as typed: a number of at most two decimals between 0 and `max`, or null. */
function money(value: string | undefined, max: number): number | null {
  const t = (value ?? '').trim();
  // A missing value became "" and fails here, as do "-1", ".5", "1e3" and "1.234". "0" and "35.5"
  // pass.
  if (!/^\d{1,7}(\.\d{1,2})?$/.test(t)) return null;
  const n = Number(t);
  return n <= max ? n : null;
}

/**
 * order_opt checks `from` before it calls apply, so apply need not look at the stage again. Apply
 * changes the order itself and returns the message for the user; when it returns `refused`, it
 * must have left the order unchanged.
 */
interface Move {
  from: readonly Stage[];
  /** The next stage, or a change that keeps the stage. */
  apply: (o: StandinOrder, ctx: ActionContext) => string | { refused: string };
}

const to =
  (stage: Stage, message: string) =>
  (o: StandinOrder): string => {
    // The stage must be saved before the next line overwrites it, or disagree_refund could not
    // tell paid from posted.
    if (stage === 'refund') o.beforeRefund = o.stage;
    o.stage = stage;
    return message;
  };

/**
 * The stages before payment. Freight and discount can change only here, so the total is fixed once
 * the order is paid.
 */
const OPEN: readonly Stage[] = ['new', 'confirmed'];

const MOVES: Record<Side, Record<string, Move>> = {
  seller: {
    cancel: { from: OPEN, apply: to('closed', '订单已取消') },
    check: { from: ['new'], apply: to('confirmed', '订单已确认，等待买家付款') },
    fright: {
      from: OPEN,
      apply: (o, ctx) => {
        const m = money(ctx.params.money, 100000);
        if (m === null) return { refused: '请输入正确的运费金额' };
        // Lower freight could push the total below zero. With goods of 100, a discount of 120 and
        // freight cut from 30 to 10, 120 exceeds 110 and the change is refused.
        if (o.discount > goodsAndFreight(o, m)) return { refused: '运费调整后优惠不能超过订单金额' };
        o.fright = m;
        o.updateTime = stampOf(new Date()).datetime;
        return '运费已修改';
      },
    },
    discount: {
      from: OPEN,
      apply: (o, ctx) => {
        // The limit leaves out the present discount, because the new one replaces it and is not
        // added. A discount equal to the limit is accepted and gives a total of 0.
        const m = money(ctx.params.money, goodsAndFreight(o));
        if (m === null) return { refused: '请输入正确的优惠金额，且不超过订单金额' };
        o.discount = m;
        o.updateTime = stampOf(new Date()).datetime;
        return '优惠已修改';
      },
    },
    posted: { from: ['paid'], apply: to('posted', '已设置发货') },
    agree_refund: { from: ['refund'], apply: to('refunded', '已同意退款，货款将退回买家') },
    disagree_refund: {
      from: ['refund'],
      apply: (o) => {
        // Goes back to the stage saved by `to`, so a refund asked from posted returns to posted;
        // with nothing saved it falls back to paid.
        o.stage = o.beforeRefund ?? 'paid';
        o.beforeRefund = null;
        return '已拒绝退款';
      },
    },
  },
  buyer: {
    payed: {
      from: OPEN,
      apply: (o) => {
        // Only pay_info sets this flag, so it has to be called for the order first.
        if (!o.payIssued) return { refused: '未找到该订单的支付记录' };
        o.stage = 'paid';
        return '支付成功，等待卖家发货';
      },
    },
    cancel: { from: OPEN, apply: to('closed', '订单已取消') },
    refund: { from: ['paid', 'posted'], apply: to('refund', '退款申请已提交，等待卖家处理') },
    received: { from: ['paid', 'posted'], apply: to('done', '已确认收货，交易成功') },
    remove: {
      from: ['closed'],
      apply: (o) => {
        // The order stays in the table with its stage closed; mine hides it from the buyer alone.
        o.removedByBuyer = true;
        return '订单已删除';
      },
    },
  },
};

function sideOf(ctx: ActionContext): Side {
  return yes(ctx.params.seller) ? 'seller' : 'buyer';
}

export const orderActions: ActionTable = {
  order_index: withUser((ctx, me) => {
    const side = sideOf(ctx);
    const status = (ctx.params.status ?? '').trim();
    // The status is compared with the label this side reads, not with the stage, so 待支付 gathers a
    // buyer's new and confirmed orders. Filter makes a new array, so the sort does not reorder the
    // stored table.
    const rows = orderTable(ctx)
      .orders.filter((o) => mine(o, side, me.id) && (status === '' || labelOf(o, side) === status))
      .sort((a, b) => b.id - a.id);
    const paged = page(ctx.params, rows);
    return ok({ orderList: paged.rows.map((o) => orderRow(ctx, o, side)), over: paged.over });
  }),

  order_opt: withUser((ctx, me) => {
    const side = sideOf(ctx);
    const id = positiveInt(ctx.params.id);
    const order = orderTable(ctx).orders.find((o) => o.id === id && mine(o, side, me.id));
    if (!order) return fail('订单不存在');
    const action = (ctx.params.action ?? '').trim();
    // The action is text from the request. Without the own-property test, a name that plain
    // objects inherit, such as "constructor", would find a function instead of a move.
    const move = Object.prototype.hasOwnProperty.call(MOVES[side], action) ? MOVES[side][action] : undefined;
    if (!move) return fail('不支持的订单操作');
    if (!move.from.includes(order.stage)) return fail(`订单当前状态为“${labelOf(order, side)}”，不能进行此操作`);
    // Apply works on the stored order itself, so its change stays without a separate save.
    const result = move.apply(order, ctx);
    if (typeof result !== 'string') return fail(result.refused);
    return amounts(order, side, result);
  }),

  pay_info: withUser((ctx, me) => {
    const id = positiveInt(ctx.params.order_id);
    const order = orderTable(ctx).orders.find((o) => o.id === id && mine(o, 'buyer', me.id));
    if (!order) return fail('订单不存在');
    if (!['new', 'confirmed'].includes(order.stage)) return fail('该订单不在待支付状态');
    // Set only after the stage check. The call may be repeated while the order is unpaid.
    order.payIssued = true;
    return ok(paymentFields());
  }),
};
