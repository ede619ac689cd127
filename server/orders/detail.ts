// An existing order's own views, for either side: the head ("order_info": the receiving address,
// the seller, the goods), the amounts ("order_amount_price"), the stage line ("order_state") and
// the seller's current freight and discount ("get_order_fright"). The amounts also carry the
// order number (`orderId`), which the seller's time-line panel shows. Each side reads only its own
// orders; the labels and sums agree with "order_index" and "order_opt".
import { fail, ok, type ActionContext, type ActionTable, type Reply } from '../types';
import { withUser } from '../common/actions';
import { fileUrl } from '../common/files';
import { orderedListing } from '../common/listings';
import { positiveInt } from '../common/params';
import { userById } from '../common/users';
import { addressReply, addressTable } from './addresses';
import { orderTable, totalOf, type Stage, type StandinOrder } from './orderData';

/** The order of that id on either side of the signed-in user (the buyer's deleted ones too). */
function ownOrder(read: (ctx: ActionContext, o: StandinOrder, asSeller: boolean) => Reply) {
  return withUser((ctx, me) => {
    const id = positiveInt(ctx.params.order_id);
    const o = orderTable(ctx).orders.find((r) => r.id === id && (r.seller_id === me.id || r.buyer_id === me.id));
    return o ? read(ctx, o, o.seller_id === me.id) : fail('订单不存在');
  });
}

const STAGE_LIST = ['待确认', '待支付', '待发货', '待收货'];

/** The stage line: where the order stands among the four stages, with its title and tip. */
const STATE_VIEW: Record<Stage, { title: string; tip: string; cur: number }> = {
  new: { title: '等待卖家确认订单', tip: '卖家确认运费、优惠等信息后，买家即可支付', cur: 0 },
  confirmed: { title: '卖家已修改，等待买家确认支付', tip: '请您在确认运费，优惠等信息后，进行支付', cur: 1 },
  paid: { title: '买家已付款，等待卖家发货', tip: '卖家发货后，请留意物流信息', cur: 2 },
  posted: { title: '卖家已发货，等待买家收货', tip: '收到货品后，请及时确认收货', cur: 3 },
  refund: { title: '买家申请退款，等待卖家处理', tip: '卖家同意后，货款将退回买家', cur: 3 },
  refunded: { title: '卖家已同意退款', tip: '货款将原路退回买家', cur: 3 },
  done: { title: '交易成功', tip: '感谢您的信任，欢迎再次光临', cur: 3 },
  closed: { title: '交易关闭', tip: '订单已取消', cur: 0 },
};

/** The reason a closed order shows to its buyer. */
const CANCEL_REASON = '订单已取消，交易关闭';

export const detailActions: ActionTable = {
  order_info: ownOrder((ctx, o) => {
    const l = orderedListing(ctx, o.product_id);
    const seller = userById(ctx, o.seller_id);
    const address = addressTable(ctx).find((a) => a.id === o.address_id);
    return ok({
      address: addressReply(address),
      seller: { id: o.seller_id, name: seller?.name ?? l?.name ?? '', mobile: l?.phone ?? '' },
      goods: {
        id: o.product_id,
        icon: l ? fileUrl(ctx.origin, l.picture) : '',
        title: l?.title ?? '',
        type: l?.variety ?? '',
        weight: l?.grade ?? '',
      },
    });
  }),
  order_amount_price: ownOrder((ctx, o) =>
    ok({
      price: o.price,
      amount: o.amount,
      feight: o.fright,
      discount: o.discount,
      total: totalOf(o),
      cancal: o.stage === 'closed' ? CANCEL_REASON : '',
      orderTime: o.orderTime,
      updateTime: o.updateTime ?? o.orderTime,
      orderId: o.orderId,
    }),
  ),
  order_state: ownOrder((ctx, o) => {
    const v = STATE_VIEW[o.stage];
    return ok({
      stateTitle: v.title,
      stateTip: v.tip,
      stateTime: o.stage === 'new' || o.stage === 'confirmed' ? '剩6天23小时自动取消订单' : `下单时间 ${o.orderTime}`,
      stateList: STAGE_LIST,
      curState: v.cur,
    });
  }),
  get_order_fright: ownOrder((ctx, o) => ok({ fright: o.fright, discount: o.discount })),
};
