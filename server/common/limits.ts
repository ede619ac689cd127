// What one user, and all users together, may keep in the stand-in, so that no client can make it
// hold more than it can: the numbers live here, and each action that adds to a list asks
// `overLimit` first. Beyond a bound the action answers a failed reply that says which bound was
// met. The README lists them all ("What the stand-in limits"). Outside test mode a run has one
// set of users; in test mode every tenant has its own.

/** The most users SMS sign-in may add in a run (the sample users come on top). */
export const USER_LIMIT = { total: 2000 };

/** The pictures users upload. */
export const PICTURE_LIMITS = {
  perUserBytes: 8 * 1024 * 1024,
  perUserCount: 200,
  totalBytes: 64 * 1024 * 1024,
};

/** The longest reply sent, in bytes of its JSON text; a longer one is refused instead. */
export const MAX_REPLY_BYTES = 2 * 1024 * 1024;

export interface ListLimit {
  /** What the list holds, as the refusal names it. */
  name: string;
  unit: string;
  perUser: number;
  /** The most of all users together, where the per-user bound alone would allow too many. */
  total?: number;
}

/** The lists a user adds to, with the most one user (and all users together) may add. */
export const LIMITS = {
  comments: { name: '文章评论和回复', unit: '条', perUser: 100, total: 10_000 },
  quotationComments: { name: '行情评论', unit: '条', perUser: 100, total: 10_000 },
  quotations: { name: '行情报价', unit: '条', perUser: 50, total: 5_000 },
  listings: { name: '供应', unit: '条', perUser: 50, total: 5_000 },
  requests: { name: '采购', unit: '条', perUser: 50, total: 5_000 },
  offers: { name: '报价', unit: '条', perUser: 200, total: 20_000 },
  orders: { name: '订单', unit: '个', perUser: 200, total: 20_000 },
  payoutAccounts: { name: '收款账号', unit: '个', perUser: 10 },
  withdrawals: { name: '提现申请', unit: '次', perUser: 100 },
  follows: { name: '关注', unit: '人', perUser: 500 },
  favorites: { name: '收藏', unit: '条', perUser: 500 },
  areaFollows: { name: '关注的地区', unit: '个', perUser: 50 },
} satisfies Record<string, ListLimit>;

/** The most replies under one article comment, the seller's replies to one evaluation, and the
 *  offers of one listing on one purchase request (an offer may be made again at another price). */
export const PER_ITEM = { commentReplies: 500, reviewReplies: 20, repeatOffers: 5 };

/**
 * The refusal for one more entry of a list, or null while there is room: `own` is what the user
 * holds, `all` what all users hold.
 */
export function overLimit(limit: ListLimit, own: number, all?: number): string | null {
  if (own >= limit.perUser) return `${limit.name}已达上限（每人最多${limit.perUser}${limit.unit}）`;
  if (limit.total !== undefined && all !== undefined && all >= limit.total)
    return `${limit.name}已达上限（所有用户合计最多${limit.total}${limit.unit}），请稍后再试`;
  return null;
}

/** "8 MB" */
export const megabytes = (bytes: number) => `${Math.round((bytes / 1024 / 1024) * 10) / 10} MB`;

/** Counts the entries of `rows` that `mine` picks, and all of them. */
export function counts<T>(rows: Iterable<T>, mine: (row: T) => boolean): { own: number; all: number } {
  let own = 0;
  let all = 0;
  for (const row of rows) {
    all += 1;
    if (mine(row)) own += 1;
  }
  return { own, all };
}
