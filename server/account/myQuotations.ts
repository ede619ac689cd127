// 我的行情报价: a user's posted quotations (the samples and those posted on 发报价), newest first,
// one row per quoted grade. `user_id` 0 or absent: the signed-in user's own.
import { fail, ok, type ActionTable } from '../types';
import { SIGN_IN_FIRST } from '../common/actions';
import { page } from '../common/params';
import { newestFirst, quotationPriceList, quotationStore } from '../prices';

export const myQuotationActions: ActionTable = {
  user_apply_price(ctx) {
    const asked = (ctx.params.user_id ?? '').trim();
    let userId: number;
    if (asked === '' || asked === '0') {
      if (ctx.session.userId === null) return fail(SIGN_IN_FIRST);
      userId = ctx.session.userId;
    } else if (/^\d+$/.test(asked)) {
      userId = Number(asked);
    } else {
      return fail('用户不存在');
    }
    const rows = newestFirst(quotationStore(ctx).filter((q) => q.user_id === userId)).flatMap((qt) =>
      quotationPriceList(qt).map((p) => ({
        date: qt.date,
        addr: qt.address.join(''),
        type: `${p.type}${p.weight}`,
        money: `${p.price}元/斤`,
      })),
    );
    const { rows: dataList, over } = page(ctx.params, rows);
    return ok({ dataList, over });
  },
};
