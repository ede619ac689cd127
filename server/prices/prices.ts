// The price actions: the price blocks ("quotation_index"), the chart grades and series
// ("quotation_type", "quotation_part"), the regions' latest quotations ("quotation_last") and
// the likes of quotations ("offer_good_click").
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { SIGN_IN_FIRST } from '../common/actions';
import { page, positiveInt, yes } from '../common/params';
import { defineState } from '../common/state';
import { userIcon } from '../common/users';
import { sessionLocation } from '../common/location';
import { voterKey, voterOf, whenVoterForgotten } from '../common/voters';
import {
  DEFAULT_PLACE,
  GRADES,
  addDays,
  averagePrice,
  baseGoodCount,
  compareDays,
  daysBetween,
  gradePrices,
  lastReport,
  nearestPlace,
  parseDay,
  priceTitle,
  regionOf,
  regionRow,
  shortDay,
  today,
  type Day,
  type RegionPath,
} from './marketPrices';
import { findQuotation } from './quotationData';

/** The longest chart range served; a longer one keeps its last days. */
export const MAX_CHART_DAYS = 366;

/** The place of the session's last location report, or the default place before any. */
export function reportedPlace(ctx: ActionContext) {
  const p = sessionLocation(ctx.session);
  return p ? nearestPlace(p.latitude, p.longitude) : DEFAULT_PLACE;
}

function pictureUrl(ctx: ActionContext) {
  return (userId: number) => userIcon(ctx, userId);
}

/** The answer to a region the stand-in does not know. */
export const NO_REGION = '没有该地区的报价';

const areaFollows = defineState('prices.follows', () => new Map<number, RegionPath[]>());
/** The likers of each quotation: signed-in users and anonymous sessions, by voter key. */
const quotationLikers = defineState('prices.likes', () => new Map<number, Set<string>>());
whenVoterForgotten((ctx, voter) => {
  for (const likers of quotationLikers(ctx).values()) likers.delete(voter);
});

/** The regions a signed-in user follows, as paths; two sample regions until the user changes them. */
export function followedAreas(ctx: ActionContext, userId: number): RegionPath[] {
  const follows = areaFollows(ctx);
  if (!follows.has(userId))
    follows.set(userId, [
      ['湖北省', '潜江市'],
      ['江苏省', '淮安市', '盱眙县'],
    ]);
  return follows.get(userId)!;
}

/** A quotation's like as this user (or, signed out, this session) sees it. */
export function quotationLikes(ctx: ActionContext, id: number): { goodClicked: boolean; goodCount: number } {
  const likers = quotationLikers(ctx).get(id);
  const base = findQuotation(ctx, id)?.goodCount ?? baseGoodCount(id);
  return { goodClicked: likers?.has(voterKey(ctx.session)) ?? false, goodCount: base + (likers?.size ?? 0) };
}

function setLike(ctx: ActionContext, id: number, good: boolean) {
  const table = quotationLikers(ctx);
  const likers = table.get(id) ?? new Set<string>();
  table.set(id, likers);
  if (good) likers.add(voterOf(ctx));
  else likers.delete(voterOf(ctx));
}

export const priceActions: ActionTable = {
  // With `area`: the prices of that region. Without one (or with an empty one): the prices of
  // the place last reported by this session's location report.
  quotation_index(ctx) {
    const now = today();
    const area = ctx.params.area ?? '';
    if (area.trim() !== '') {
      const region = regionOf(area);
      if (!region) return fail(NO_REGION);
      return ok({ priceList: gradePrices(region, now), currentTitle: priceTitle(region, now) });
    }
    const place = reportedPlace(ctx);
    const region = regionOf(place.path.join('|'))!;
    return ok({
      priceList: gradePrices(region, now),
      address: place.path,
      currentTitle: priceTitle(region, now),
    });
  },

  quotation_type() {
    return ok({ tabs: GRADES.map((g) => ({ id: g.id, title: g.title })) });
  },

  // A chart series of one grade of a region, one point a day from `begin` to `end` (either may
  // come first); days after today have no prices yet.
  quotation_part(ctx) {
    const grade = GRADES.find((g) => String(g.id) === (ctx.params.type ?? '').trim());
    if (!grade) return fail('没有该规格的报价');
    const begin = parseDay(ctx.params.begin);
    const end = parseDay(ctx.params.end);
    if (!begin || !end) return fail('日期格式不正确');
    let [from, to]: Day[] = compareDays(begin, end) <= 0 ? [begin, end] : [end, begin];
    const now = today();
    if (compareDays(to, now) > 0) to = now;
    if (daysBetween(from, to) >= MAX_CHART_DAYS) from = addDays(to, -(MAX_CHART_DAYS - 1));
    const region = regionOf(ctx.params.key ?? '');
    if (!region) return fail(NO_REGION);
    const dataList: { date: string; value: number }[] = [];
    for (let d = from; compareDays(d, to) <= 0; d = addDays(d, 1))
      dataList.push({ date: shortDay(d), value: averagePrice(region.places, grade, d) });
    return ok({ dataList });
  },

  // With `area`: the latest quotations of the sample places in that region, latest first.
  // Without: the regions the signed-in user follows.
  quotation_last(ctx) {
    const now = today();
    const area = ctx.params.area;
    let rows;
    if (area !== undefined) {
      const region = regionOf(area);
      if (!region) return fail(NO_REGION);
      rows = region.places
        .map((p) => regionRow({ path: p.path, places: [p], national: false }, now, pictureUrl(ctx)))
        .map((row, i) => ({ row, i, day: lastReport(region.places[i].path, now) }))
        .sort((a, b) => compareDays(b.day, a.day) || a.i - b.i)
        .map((x) => x.row);
    } else {
      if (ctx.session.userId === null) return fail(SIGN_IN_FIRST);
      rows = followedAreas(ctx, ctx.session.userId).flatMap((path) => {
        const region = regionOf(path.join('|'));
        return region ? [regionRow(region, now, pictureUrl(ctx))] : [];
      });
    }
    const { rows: areaPriceList, over } = page(ctx.params, rows);
    return ok({ areaPriceList, over });
  },

  offer_good_click(ctx) {
    const id = positiveInt(ctx.params.id);
    if (id === null || !findQuotation(ctx, id)) return fail('报价不存在');
    setLike(ctx, id, yes(ctx.params.good));
    return ok(quotationLikes(ctx, id));
  },
};
