// The quotation detail in parts, the user head card, and the credibility votes (one per voter
// and quotation: the signed-in user, or a signed-out session; a vote can be changed, not
// repeated).
import { fail, ok, type ActionTable } from '../types';
import { flag, intParam } from '../common/params';
import { defineState } from '../common/state';
import { userById, userIcon } from '../common/users';
import { voterOf, whenVoterForgotten } from '../common/voters';
import { findQuotation, marketMood, moodTexts, quotationPriceList, quotationStore } from './quotationData';

const NO_QUOTATION = '该报价不存在';

/** The votes given, by voter and quotation id: true for 可信, false for 不可信. */
const believeVotes = defineState('prices.believe', () => new Map<string, Map<number, boolean>>());

// A forgotten session's votes no longer count.
whenVoterForgotten((ctx, voter) => {
  const votes = believeVotes(ctx).get(voter);
  if (!votes) return;
  believeVotes(ctx).delete(voter);
  for (const [id, believed] of votes) {
    const qt = findQuotation(ctx, id);
    if (!qt) continue;
    if (believed) qt.believe = Math.max(0, qt.believe - 1);
    else qt.unbelieve = Math.max(0, qt.unbelieve - 1);
  }
});

export const quotationActions: ActionTable = {
  user_head_info: (ctx) => {
    // Without an id the card is the signed-in user's own.
    const asked = ctx.params.id;
    const user = userById(ctx, asked === undefined || asked === '' ? (ctx.session.userId ?? 0) : intParam(ctx.params, 'id'));
    if (!user) return fail('用户不存在');
    return ok({
      name: user.name,
      icon: userIcon(ctx, user.id),
      joinDate: user.joinDate,
      userType: user.userType,
      orderCount: user.orderCount,
      address: [...user.address],
      distance: user.distance,
      is_company: user.is_company,
      is_realname: user.is_realname,
      is_spot: user.is_spot,
      is_buyer: user.is_buyer,
      isSelf: ctx.session.userId === user.id,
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
    const believe = flag(ctx.params.believe);
    if (believe === null) return fail('参数错误');
    const table = believeVotes(ctx);
    const voter = voterOf(ctx);
    const votes = table.get(voter) ?? new Map<number, boolean>();
    table.set(voter, votes);
    const before = votes.get(qt.id);
    if (before === believe) return fail(believe ? '您已经投过可信了' : '您已经投过不可信了');
    if (before === true) qt.believe = Math.max(0, qt.believe - 1);
    if (before === false) qt.unbelieve = Math.max(0, qt.unbelieve - 1);
    if (believe) qt.believe += 1;
    else qt.unbelieve += 1;
    votes.set(qt.id, believe);
    return ok({ believe: qt.believe, unbelieve: qt.unbelieve });
  },
};
