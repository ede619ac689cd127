// The quotation detail in parts, the user head card, and the credibility votes (one per
// session and quotation; a vote can be changed, not repeated).
import { fail, intParam, ok, type ActionTable, type Session } from '../types';
import { userById } from '../shell/users';
import {
  avatarUrl,
  findQuotation,
  findUser,
  marketMood,
  moodTexts,
  quotationPriceList,
  quotationStore,
} from './quotationData';

const NO_QUOTATION = '该报价不存在';

/** The votes this session gave, by quotation id: true for 可信, false for 不可信. */
function sessionVotes(session: Session): Record<number, boolean> {
  const votes = session.data['prices.votes'];
  if (votes && typeof votes === 'object') return votes as Record<number, boolean>;
  const fresh: Record<number, boolean> = {};
  session.data['prices.votes'] = fresh;
  return fresh;
}

function readBelieve(value: string | undefined): boolean | null {
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return null;
}

export const quotationActions: ActionTable = {
  user_head_info: (ctx) => {
    const { params, session, origin } = ctx;
    const id = intParam(params, 'id');
    const user = findUser(id);
    if (!user) {
      // Someone who signed in by code and posted a quotation: a plain card, nothing verified.
      const account = userById(ctx, id);
      if (!account) return fail('用户不存在');
      return ok({
        name: account.name,
        icon: '',
        joinDate: 0,
        userType: account.identify,
        orderCount: 0,
        address: [],
        distance: '0',
        is_company: false,
        is_realname: false,
        is_spot: false,
        is_buyer: false,
        isSelf: session.userId === account.id,
      });
    }
    return ok({
      name: user.name,
      icon: avatarUrl(origin, user),
      joinDate: user.joinDate,
      userType: user.userType,
      orderCount: user.orderCount,
      address: [...user.address],
      distance: user.distance,
      is_company: user.is_company,
      is_realname: user.is_realname,
      is_spot: user.is_spot,
      is_buyer: user.is_buyer,
      isSelf: session.userId === user.id,
    });
  },

  quotation_price: (ctx) => {
    const qt = findQuotation(ctx, intParam(ctx.params, 'id'));
    if (!qt) return fail(NO_QUOTATION);
    return ok({
      area: [...qt.address],
      date: qt.date,
      priceList: quotationPriceList(qt),
      believe: qt.believe,
      unbelieve: qt.unbelieve,
    });
  },

  quotation_trade: (ctx) => {
    if ((ctx.params.id ?? '') === '') return ok({ info: moodTexts(marketMood(quotationStore(ctx))) });
    const qt = findQuotation(ctx, intParam(ctx.params, 'id'));
    if (!qt) return fail(NO_QUOTATION);
    return ok({ info: moodTexts(qt), title: qt.comment });
  },

  send_quotation_believe: (ctx) => {
    const qt = findQuotation(ctx, intParam(ctx.params, 'id'));
    if (!qt) return fail(NO_QUOTATION);
    const believe = readBelieve(ctx.params.believe);
    if (believe === null) return fail('参数错误');
    const votes = sessionVotes(ctx.session);
    const before = votes[qt.id];
    if (before === believe) return fail(believe ? '您已经投过可信了' : '您已经投过不可信了');
    if (before === true) qt.believe = Math.max(0, qt.believe - 1);
    if (before === false) qt.unbelieve = Math.max(0, qt.unbelieve - 1);
    if (believe) qt.believe += 1;
    else qt.unbelieve += 1;
    votes[qt.id] = believe;
    return ok({ believe: qt.believe, unbelieve: qt.unbelieve });
  },
};
