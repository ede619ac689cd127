// The sell tab: the latest purchase requests, the seller's business counters, the activities and
// the articles.
import { ok, type ActionTable } from '../types';
import { withUser } from '../common/actions';
import { fileUrl, pageUrl } from '../common/files';
import { page } from '../common/params';

import { offeredBy } from './offers';
import { requestRow } from './purchaseData';
import { allRequests } from './requests';

/** The counters of each sample seller; anybody else starts from nothing. */
// prettier-ignore
const BUSINESS: Record<number, Record<string, number>> = {
  101: { viewCount: 328, contactCount: 46, creditRating: 3, waitPay: 2, waitCheck: 1, waitPost: 3, waitRefund: 0, waitComment: 5 },
  102: { viewCount: 512, contactCount: 71, creditRating: 4, waitPay: 0, waitCheck: 2, waitPost: 1, waitRefund: 1, waitComment: 2 },
  103: { viewCount: 96, contactCount: 12, creditRating: 2, waitPay: 1, waitCheck: 0, waitPost: 0, waitRefund: 0, waitComment: 1 },
};
const NOTHING = {
  viewCount: 0,
  contactCount: 0,
  creditRating: 1,
  waitPay: 0,
  waitCheck: 0,
  waitPost: 0,
  waitRefund: 0,
  waitComment: 0,
};

/** The seller's counters of the sell tab (the credit page shows the same level). */
export function businessCounters(userId: number): Record<string, number> {
  return BUSINESS[userId] ?? NOTHING;
}

// The activities are the events of the home banner, with its pictures and pages.
const ACTIVITIES = [
  { title: '2024 中国小龙虾产业博览会', picture: 'ad-fair.jpg', page: 'ad-fair.html' },
  { title: '稻虾共作 一水两用', picture: 'ad-rice.jpg', page: 'ad-rice.html' },
  { title: '优质虾苗 火热预订中', picture: 'ad-seedling.jpg', page: 'ad-seedling.html' },
];

// Articles of the article table (the home blocks show them too), with a line for sellers.
const ARTICLES = [
  {
    id: 302,
    title: '潜江龙虾交易中心日交易量突破300吨，线上交易占比逐年提高',
    subtitle: '线上挂牌的卖家成交更快，看看他们怎么做',
    picture: 'art-market.jpg',
  },
  {
    id: 303,
    title: '第十届中国（盱眙）国际龙虾节开幕，各地客商齐聚洽谈采购',
    subtitle: '采购商集中的日子，提前备货报价',
    picture: 'art-fair.jpg',
  },
  {
    id: 401,
    title: '稻虾共作田间工程怎么做？环沟宽度、深度与防逃设施要点',
    subtitle: '养好虾，才能卖好价',
    picture: 'art-rice.jpg',
  },
];

export const sellActions: ActionTable = {
  // The requests of other buyers, newest first; `offer` marks those this seller has offered on.
  buy_last: withUser((ctx, me) => {
    const offered = offeredBy(ctx, me.id);
    const { rows, over } = page(
      ctx.params,
      allRequests(ctx).filter((r) => r.user_id !== me.id && r.status === 'doing'),
    );
    return ok({
      purchaseList: rows.map((r) => requestRow(r, offered.has(r.id))),
      over,
    });
  }),

  shop_business: withUser((ctx, me) => {
    return ok({ ...businessCounters(me.id) });
  }),

  shop_active: ({ origin, pages }) =>
    ok({
      activityList: ACTIVITIES.map((a) => ({
        title: a.title,
        icon: fileUrl(origin, `home/${a.picture}`),
        url: pageUrl(pages, a.page),
      })),
    }),

  shop_article: ({ origin }) =>
    ok({
      articleList: ARTICLES.map((a) => ({
        id: a.id,
        title: a.title,
        subtitle: a.subtitle,
        icon: fileUrl(origin, `home/${a.picture}`),
      })),
    }),
};
