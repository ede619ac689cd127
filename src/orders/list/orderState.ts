// The order state labels of each side: the tabs of the order list, the buttons a card shows for
// its label, and the screen a tap on the card opens.

export const SELLER_TABS = ['全部', '待付款', '待确认', '待发货', '退款/售后'] as const;
export const BUYER_TABS = ['全部', '待支付', '待收货', '退款/售后'] as const;

export function tabsOf(seller: boolean): readonly string[] {
  return seller ? SELLER_TABS : BUYER_TABS;
}

/** The status a tab asks for: its label, or the empty text for 全部. */
export function tabStatus(label: string): string {
  return label === '全部' ? '' : label;
}

/** The tab to open first: the one `status` names, else 全部. */
export function startTab(seller: boolean, status: unknown): number {
  const at = typeof status === 'string' ? tabsOf(seller).indexOf(status) : -1;
  return at < 0 ? 0 : at;
}

/** The card operations, by the word each sends as `action`. */
export type OrderAction =
  | 'cancel'
  | 'check'
  | 'fright'
  | 'discount'
  | 'posted'
  | 'agree_refund'
  | 'disagree_refund'
  | 'payed'
  | 'refund'
  | 'received'
  | 'remove';

export interface OrderButton {
  label: string;
  action: OrderAction;
}

const b = (label: string, action: OrderAction): OrderButton => ({ label, action });

const SELLER_BUTTONS: Record<string, OrderButton[]> = {
  待确认: [b('取消订单', 'cancel'), b('修改优惠', 'discount'), b('修改运费', 'fright'), b('确认订单', 'check')],
  待付款: [b('取消订单', 'cancel'), b('修改优惠', 'discount'), b('修改运费', 'fright')],
  待发货: [b('设置发货', 'posted')],
  '退款/售后': [b('同意退款', 'agree_refund'), b('拒绝退款', 'disagree_refund')],
};

const BUYER_BUTTONS: Record<string, OrderButton[]> = {
  待支付: [b('支付', 'payed'), b('取消订单', 'cancel')],
  待收货: [b('申请退款', 'refund'), b('确认收到', 'received')],
  交易关闭: [b('删除订单', 'remove')],
};

function own<T>(table: Record<string, T>, label: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, label) ? table[label] : undefined;
}

/** The buttons of a card with that label on that side, left to right. */
export function buttonsOf(label: string, seller: boolean): OrderButton[] {
  return own(seller ? SELLER_BUTTONS : BUYER_BUTTONS, label) ?? [];
}

export type OrderRoute = 'OrderDetail' | 'OrderCancelView' | 'OrderCheckView';

/** The screen a tap on a card with that label opens. */
export function getOrderRoute(label: string, seller: boolean): OrderRoute {
  if (seller) {
    if (label === '待确认') return 'OrderCheckView';
    return own(SELLER_BUTTONS, label) ? 'OrderDetail' : 'OrderCancelView';
  }
  return label === '交易关闭' || label === '同意退款' ? 'OrderCancelView' : 'OrderDetail';
}
