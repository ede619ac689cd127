// The stand-in's orders, per tenant: each an order of one listing of the listing table by one
// user of the users table, at a stage that each side reads under its own label.
import { listings, type SampleListing } from '../common/listings';
import { stampOf } from '../common/dates';
import { defineState } from '../common/state';
import { cents } from '../supply';

/** Where an order stands; each side reads it under its own label. */
export type Stage = 'new' | 'confirmed' | 'paid' | 'posted' | 'refund' | 'refunded' | 'done' | 'closed';

export const STAGES: readonly Stage[] = ['new', 'confirmed', 'paid', 'posted', 'refund', 'refunded', 'done', 'closed'];

/** The label of each stage on the seller's side and on the buyer's. */
export const LABELS: Record<Stage, { seller: string; buyer: string }> = {
  new: { seller: '待确认', buyer: '待支付' },
  confirmed: { seller: '待付款', buyer: '待支付' },
  paid: { seller: '待发货', buyer: '待收货' },
  posted: { seller: '已发货', buyer: '待收货' },
  refund: { seller: '退款/售后', buyer: '退款/售后' },
  refunded: { seller: '已退款', buyer: '同意退款' },
  done: { seller: '交易成功', buyer: '交易成功' },
  closed: { seller: '交易关闭', buyer: '交易关闭' },
};

/** What a buyer's closed order reads once the buyer has deleted it. */
export const REMOVED_LABEL = '已删除';

export interface StandinOrder {
  id: number;
  /** The order number shown to the user. */
  orderId: string;
  product_id: number;
  seller_id: number;
  buyer_id: number;
  address_id: number;
  /** 元/斤, as the listing priced it when the order was placed. */
  price: number;
  amount: number;
  fright: number;
  discount: number;
  requirement: string;
  orderTime: string;
  /** When the seller last changed the freight or the discount. */
  updateTime?: string;
  stage: Stage;
  /** The stage a refund was asked from, to go back to when it is refused. */
  beforeRefund: Stage | null;
  /** The buyer deleted the closed order from their list. */
  removedByBuyer: boolean;
  /** WeChat payment fields were issued for it. */
  payIssued: boolean;
}

/** The goods and the freight (`fright`, the order's own unless another is given), in cents. */
export function goodsAndFreight(o: StandinOrder, fright = o.fright): number {
  return cents(o.price * o.amount + fright);
}

export function totalOf(o: StandinOrder): number {
  return cents(goodsAndFreight(o) - o.discount);
}

/** The order number of an order placed at `at`. */
export function orderNumber(at: Date, id: number): string {
  const d = `${at.getFullYear()}${String(at.getMonth() + 1).padStart(2, '0')}${String(at.getDate()).padStart(2, '0')}`;
  return `TV${d}${String(id).padStart(6, '0')}`;
}

function listingOf(sellerId: number, n: number): SampleListing {
  const own = listings.filter((l) => l.user_id === sellerId);
  return own[n % own.length] ?? listings[0]!;
}

// 王建国 (101) sells to several buyers and 张德胜 (103) buys from several sellers, so that both
// sample accounts see orders in every label of their side, more than one page of them.
const SOLD_BY_101 = [103, 108, 110, 115, 105];
const BOUGHT_BY_103 = [102, 112, 111, 114, 109];

function seed(): StandinOrder[] {
  const now = Date.now();
  const rows: Omit<StandinOrder, 'id' | 'orderId' | 'orderTime'>[] = [];
  const add = (seller: number, buyer: number, stage: Stage, n: number) => {
    const l = listingOf(seller, n);
    const amount = l.batchLevel === 1 ? 500 + 100 * (n % 4) : 20 + 10 * (n % 5);
    rows.push({
      product_id: l.id,
      seller_id: seller,
      buyer_id: buyer,
      address_id: 5000 + buyer,
      price: l.priceValue,
      amount,
      fright: l.postageFree ? 0 : 20 + 5 * (n % 3),
      discount: n % 4 === 1 ? 50 : 0,
      requirement: n % 2 === 0 ? '要求活虾，规格均匀，泡沫箱加冰发货' : '',
      stage,
      beforeRefund: stage === 'refund' ? 'paid' : null,
      removedByBuyer: false,
      payIssued: false,
    });
  };
  for (let n = 0; n < 16; n++) add(101, SOLD_BY_101[n % SOLD_BY_101.length]!, STAGES[n % STAGES.length]!, n);
  for (let n = 0; n < 16; n++) add(BOUGHT_BY_103[n % BOUGHT_BY_103.length]!, 103, STAGES[(n + 3) % STAGES.length]!, n);
  // The newest first: the lists show them in that order.
  return rows.map((r, i) => {
    const at = new Date(now - (i * 7 + 3) * 3600_000);
    const id = 9001 + i;
    return { ...r, id, orderId: orderNumber(at, id), orderTime: stampOf(at).datetime };
  });
}

interface OrderTable {
  orders: StandinOrder[];
  nextId: number;
}

export const orderTable = defineState<OrderTable>('orders', () => ({ orders: seed(), nextId: 9101 }));

/** How many orders a user has placed, those the buyer deleted left out: what 我的订单 lists. */
export function buyerOrderCount(ctx: Parameters<typeof orderTable>[0], userId: number): number {
  return orderTable(ctx).orders.filter((o) => o.buyer_id === userId && !o.removedByBuyer).length;
}
