// 有人要货: the leads picked for the signed-in seller, open requests of other buyers with a buyer
// who trades in what the seller sells after every three of them.
import { ok, type ActionTable } from '../types';
import { withUser } from '../common/actions';
import { listingsOf } from '../common/listings';
import { page } from '../common/params';
import { person, SAMPLE_USERS, userById } from '../common/users';

import { offeredBy } from './offers';
import { requestRow } from './purchaseData';
import { allRequests, contactOf } from './requests';

const REQUESTS_PER_BUYER = 3;

const REASONS = ['近30天采购频繁', '常年采购同类货品', '浏览过您的供应', '与您同省，运输方便'];

export const leadActions: ActionTable = {
  want_good: withUser((ctx, me) => {
    // Collected once as a set, so marking a request as offered is a lookup and not a new pass over
    // the offers.
    const offered = offeredBy(ctx, me.id);
    const requests = allRequests(ctx)
      .filter((r) => r.user_id !== me.id && r.status === 'doing')
      .map((r) => requestRow(r, offered.has(r.id)));
    // Distinct varieties over the seller's listings of any status, not just those on sale.
    const varieties = [...new Set(listingsOf(ctx, me.id).map((l) => l.variety))];
    // Buyers take the varieties in turn: with two, they get the first, second, first and so on. A
    // seller without listings has none, so the divisor is raised to 1 to avoid a NaN index and the
    // fallback variety is used.
    const buyers = SAMPLE_USERS.filter((u) => u.is_buyer && u.id !== me.id).map((u, i) => {
      const user = userById(ctx, u.id) ?? u;
      return {
        id: u.id,
        userIcon: person(ctx, u.id).icon,
        userName: user.name,
        userType: user.userType,
        is_realname: user.is_realname,
        is_company: user.is_company,
        is_spot: user.is_spot,
        topic: '小龙虾',
        type: varieties[i % Math.max(varieties.length, 1)] ?? '青壳小龙虾',
        reason: REASONS[i % REASONS.length]!,
        mobile: contactOf(ctx, u.id),
      };
    });
    const leads: unknown[] = [];
    let b = 0;
    // With 7 requests and 4 buyers, buyers follow the third and sixth request, and the last two
    // come after the seventh.
    requests.forEach((r, i) => {
      leads.push(r);
      if ((i + 1) % REQUESTS_PER_BUYER === 0 && b < buyers.length) leads.push(buyers[b++]);
    });
    leads.push(...buyers.slice(b));
    // Paging comes after the mixing, so `length` and `offset` count requests and buyers alike.
    const { rows, over } = page(ctx.params, leads);
    return ok({ purchaseList: rows, over });
  }),
};
