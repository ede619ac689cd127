// 生意效果: the signed-in seller's visitors and contacts, for the whole shop or one of the
// seller's listings: a count per day for the chart, and the people by day in sections, paged by
// sections (`offset` counts sections). The people are sample users of the users table.
import { fail, ok, type ActionContext, type ActionTable, type Reply } from '../types';
import { withUser } from '../common/actions';
import { page, positiveInt } from '../common/params';
import { person, SAMPLE_USERS, type StandinUser } from '../common/users';
import { listingsOf } from '../common/listings';

/** Days the chart covers, ending today. */
const CHART_DAYS = 7;
/** Days with visitors / contacts, newest first: for the shop, and for one listing. */
const SECTION_DAYS = { visitor: { shop: 8, listing: 4 }, contact: { shop: 5, listing: 3 } };

const DAY_MS = 24 * 60 * 60 * 1000;

interface Scope {
  me: StandinUser;
  /** The listing asked about, or null for the whole shop. */
  listing: { id: number; title: string } | null;
  /** The listings whose titles the entries name. */
  titles: string[];
}

/** What the signed-in user asks about; a reply when that cannot be answered. */
function scopeOf(ctx: ActionContext, me: StandinUser): Scope | Reply {
  const own = listingsOf(ctx, me.id);
  const raw = ctx.params.product_id;
  if (raw === undefined || raw.trim() === '' || raw.trim() === '0') {
    return { me, listing: null, titles: own.map((l) => l.title) };
  }
  const id = positiveInt(raw);
  const listing = own.find((l) => l.id === id);
  if (!listing) return fail('该货品不存在');
  return { me, listing, titles: [listing.title] };
}

const isScope = (s: Scope | Reply): s is Scope => 'me' in s;

function seedOf(s: Scope, kind: number): number {
  return s.me.id * 7 + (s.listing?.id ?? 0) * 3 + kind;
}

function chart(s: Scope, kind: number, base: number): { date: string; value: number }[] {
  const today = Date.now();
  const seed = seedOf(s, kind);
  return Array.from({ length: CHART_DAYS }, (_, k) => {
    const d = new Date(today - (CHART_DAYS - 1 - k) * DAY_MS);
    return { date: `${d.getMonth() + 1}-${d.getDate()}`, value: base + ((seed + k * 5) % (base + 3)) };
  });
}

function dayTitle(daysAgo: number): string {
  if (daysAgo === 0) return '今天';
  if (daysAgo === 1) return '昨天';
  const d = new Date(Date.now() - daysAgo * DAY_MS);
  return `${d.getMonth() + 1}月${d.getDate()}日`;
}

function sections(ctx: ActionContext, s: Scope, contacts: boolean) {
  const days = contacts ? SECTION_DAYS.contact : SECTION_DAYS.visitor;
  const count = s.listing ? days.listing : days.shop;
  const others = SAMPLE_USERS.filter((u) => u.id !== s.me.id);
  const seed = seedOf(s, contacts ? 2 : 1);
  return Array.from({ length: count }, (_, day) => ({
    title: dayTitle(day),
    data: Array.from({ length: 2 + ((seed + day) % 2) }, (_, k) => {
      const n = seed + day * 3 + k;
      const who = others[n % others.length]!;
      return {
        ...person(ctx, who.id),
        user_id: who.id,
        contact: contacts || n % 3 === 0,
        from: who.address.join(''),
        title: s.titles.length > 0 ? s.titles[n % s.titles.length]! : '店铺首页',
        viewCount: 1 + (n % 6),
        viewTime: `${String(8 + ((n * 5) % 12)).padStart(2, '0')}:${String((n * 17) % 60).padStart(2, '0')}`,
      };
    }),
  }));
}

function withScope(read: (ctx: ActionContext, s: Scope) => Reply) {
  return withUser((ctx, me) => {
    const s = scopeOf(ctx, me);
    return isScope(s) ? read(ctx, s) : s;
  });
}

export const effectActions: ActionTable = {
  business_visitor: withScope((_ctx, s) => ok({ visitorDataList: chart(s, 1, s.listing ? 4 : 12) })),
  business_link: withScope((_ctx, s) => ok({ contactDataList: chart(s, 2, s.listing ? 1 : 4) })),
  business_visitor_info: withScope((ctx, s) => {
    const { rows, over } = page(ctx.params, sections(ctx, s, false), 3);
    return ok({ visitorList: rows, over });
  }),
  business_link_info: withScope((ctx, s) => {
    const { rows, over } = page(ctx.params, sections(ctx, s, true));
    return ok({ contactList: rows, over });
  }),
};
