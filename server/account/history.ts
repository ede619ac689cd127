// The browsing history of the signed-in user, by date, newest first: the price places
// ("history_quote"), articles ("history_article"), listings ("history_supply") and requests
// ("history_buy"), taken from the tables the other pages show. A page holds up to `length`
// entries grouped by date, so a day cut by a page's end comes again at the top of the next page;
// `offset` counts the date groups already sent.
import { ok, type ActionContext, type ActionTable } from '../types';
import { stampOf } from '../common/dates';
import { listingRow, listings } from '../common/listings';
import { intParam } from '../common/params';
import { ARTICLES, requestRowFor } from '../content';
import { articlesOf } from '../prices';
import { REQUESTS } from '../purchase';
import { withUser } from '../common/actions';

/** How many entries each of the last days holds, today first. */
const PER_DAY = [4, 4, 4, 3, 2];

/** The places viewed: region paths and single place names, as the history keeps both. */
const PLACES: (string[] | string)[] = [
  ['湖北省', '潜江市'],
  '盱眙',
  ['湖南省', '岳阳市'],
  '洪湖',
  ['江苏省', '泰州市', '兴化市'],
  ['安徽省', '合肥市'],
  '监利',
  ['湖南省', '益阳市', '南县'],
  '仙桃',
  ['江西省', '上饶市', '鄱阳县'],
  ['湖北省', '荆州市', '公安县'],
  '金湖',
  ['安徽省', '六安市'],
  '汉寿',
  ['山东省', '济宁市', '微山县'],
  '宣城',
  ['江苏省', '淮安市', '盱眙县'],
];

interface Dated<T> {
  date: string;
  entry: T;
}

/** `entries` laid over the last days, PER_DAY a day, as the dates the headings show. */
function byDay<T>(entries: readonly T[], now = new Date()): Dated<T>[] {
  const dated: Dated<T>[] = [];
  let next = 0;
  PER_DAY.forEach((count, day) => {
    const date = stampOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - day)).date;
    for (let k = 0; k < count && next < entries.length; k++) dated.push({ date, entry: entries[next++]! });
  });
  return dated;
}

interface Group<T> {
  date: string;
  entries: T[];
}

/** Consecutive entries of one date as one group. */
function groupByDate<T>(dated: readonly Dated<T>[]): Group<T>[] {
  const groups: Group<T>[] = [];
  for (const d of dated) {
    const last = groups.at(-1);
    if (last && last.date === d.date) last.entries.push(d.entry);
    else groups.push({ date: d.date, entries: [d.entry] });
  }
  return groups;
}

/**
 * The page of groups after `offset` groups: the entries are cut into pages of `length`, each
 * page grouped by date on its own. An offset inside a page answers that page's remaining groups.
 */
export function historyPage<T>(dated: readonly Dated<T>[], length: number, offset: number) {
  const size = length > 0 ? length : 10;
  const pages: Group<T>[][] = [];
  for (let i = 0; i < dated.length; i += size) pages.push(groupByDate(dated.slice(i, i + size)));
  let start = 0;
  for (let p = 0; p < pages.length; p++) {
    const end = start + pages[p]!.length;
    if (offset < end) return { groups: pages[p]!.slice(Math.max(0, offset - start)), over: p === pages.length - 1 };
    start = end;
  }
  return { groups: [] as Group<T>[], over: true };
}

/** The entries a user has viewed: the other users' goods and requests, the articles, the places. */
function viewed(userId: number) {
  return {
    places: PLACES,
    articles: ARTICLES.slice(0, 17),
    supplies: listings.filter((l) => l.user_id !== userId).slice(0, 17),
    requests: REQUESTS.filter((r) => r.user_id !== userId).slice(0, 17),
  };
}

function historyAction<T>(
  field: string,
  entries: (userId: number) => readonly T[],
  reply: (ctx: ActionContext, group: Group<T>) => Record<string, unknown>,
) {
  return withUser((ctx, me) => {
    const offset = Math.max(0, intParam(ctx.params, 'offset'));
    const { groups, over } = historyPage(byDay(entries(me.id)), intParam(ctx.params, 'length', 10), offset);
    return ok({ [field]: groups.map((g) => reply(ctx, g)), over });
  });
}

export const historyActions: ActionTable = {
  history_quote: historyAction(
    'priceList',
    (u) => viewed(u).places,
    (_ctx, g) => ({ date: g.date, history: g.entries.map((p) => (Array.isArray(p) ? [...p] : p)) }),
  ),
  history_article: historyAction(
    'articleList',
    (u) => viewed(u).articles,
    (ctx, g) => ({ title: g.date, data: articlesOf(ctx.origin, g.entries) }),
  ),
  history_supply: historyAction(
    'supplyList',
    (u) => viewed(u).supplies,
    (ctx, g) => ({ title: g.date, data: g.entries.map((l) => listingRow(ctx.origin, l)) }),
  ),
  history_buy: historyAction(
    'purchaseList',
    (u) => viewed(u).requests,
    (ctx, g) => ({ title: g.date, data: g.entries.map((r) => requestRowFor(ctx, r)) }),
  ),
};
