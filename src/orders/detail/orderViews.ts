// The views of an existing order that its screens read: the amounts ("order_amount_price") and
// the stage line ("order_state"), read so that a missing or mistyped field shows a neutral value
// (a sum as text is read as its number; a sum that is no number is 0, never NaN).
import { list, num, text } from '../../common/reply';

export interface OrderAmounts {
  price: number;
  amount: number;
  feight: number;
  total: number;
  discount: number;
  cancal: string;
  orderTime: string;
  updateTime: string;
  /** The order number shown to the user; empty when the reply gives none. */
  orderId: string;
}

export const SAMPLE_AMOUNTS: OrderAmounts = {
  price: 30,
  amount: 50,
  feight: 0,
  total: 1500,
  discount: 0,
  cancal: '',
  orderTime: '2018-06-03 12:32',
  updateTime: '2018-06-03 12:32',
  orderId: '',
};

export function readAmounts(r: Record<string, unknown>): OrderAmounts {
  return {
    price: num(r.price),
    amount: num(r.amount),
    feight: num(r.feight),
    total: num(r.total),
    discount: num(r.discount),
    cancal: text(r.cancal),
    orderTime: text(r.orderTime),
    updateTime: text(r.updateTime),
    orderId: text(r.orderId),
  };
}

export interface OrderStateView {
  stateTitle: string;
  stateTip: string;
  stateTime: string;
  stateList: string[];
  curState: number;
}

export const DEFAULT_STAGES = ['待确认', '待支付', '待发货', '待收货'];

export const PLACEHOLDER_STATE: OrderStateView = {
  stateTitle: '卖家已修改，等待买家确认支付',
  stateTip: '请您在确认运费，优惠等信息后，进行支付',
  stateTime: '剩23天23小时自动取消订单',
  stateList: DEFAULT_STAGES,
  curState: 2,
};

/** The stage line from a reply; a field it lacks keeps the one shown, stages it lacks are the four defaults. */
export function readStateView(r: Record<string, unknown>, shown: OrderStateView): OrderStateView {
  const stages = list(r.stateList)
    .map((s) => text(s))
    .filter((s) => s !== '');
  const cur = num(r.curState, shown.curState);
  return {
    stateTitle: text(r.stateTitle, shown.stateTitle),
    stateTip: text(r.stateTip, shown.stateTip),
    stateTime: text(r.stateTime, shown.stateTime),
    stateList: stages.length > 0 ? stages : DEFAULT_STAGES,
    curState: Math.trunc(cur),
  };
}

/** The yellow fill of the 710-unit track: 680 × (c + 1) ÷ n, kept within 0 and 680. */
export function progressWidth(curState: number, stages: number): number {
  if (stages <= 0) return 0;
  return Math.min(680, Math.max(0, (680 * (curState + 1)) / stages));
}
