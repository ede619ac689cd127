// The regional price page's actions: the users' quotations of a region ("quotation_offer"),
// following a region's quotations ("quotation_like"), the user's current place
// ("get_cur_position") and one user's quotation records ("get_user_quotation").
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { SIGN_IN_FIRST } from '../common/actions';
import { parseDateTime } from '../common/dates';
import { LIMITS, overLimit } from '../common/limits';
import { page } from '../common/params';
import { person } from '../common/users';
import { offerCount, placeName, regionOf, type RegionPath } from './marketPrices';
import { NO_REGION, followedAreas, quotationLikes, reportedPlace } from './prices';
import { quotationPriceList, quotationStore, type SampleQuotation } from './quotationData';

const NATIONAL_NAMES = new Set(['中国', '全国']);
const FOLLOW_ACTIONS = new Set(['is_like', 'like', 'cancel']);

/** A region as the app sends it (names joined with "|"), as a path of up to three names. */
export function areaNames(area: string | undefined): RegionPath {
  return (area ?? '')
    .split('|')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .slice(0, 3);
}

export function newestFirst(list: SampleQuotation[]): SampleQuotation[] {
  return [...list].sort((a, b) => (parseDateTime(b.datetime) ?? 0) - (parseDateTime(a.datetime) ?? 0) || b.id - a.id);
}

/**
 * The quotations of a region, latest first: those whose place begins with the region's names
 * run together (a typed name that begins none matches the places holding it); the whole
 * country has every quotation.
 */
export function quotationsOf(ctx: Pick<ActionContext, 'state'>, path: RegionPath): SampleQuotation[] {
  const all = newestFirst(quotationStore(ctx));
  const joined = placeName(path);
  if (joined === '' || NATIONAL_NAMES.has(joined)) return all;
  const begins = all.filter((q) => placeName(q.address).startsWith(joined));
  return begins.length > 0 ? begins : all.filter((q) => placeName(q.address).includes(joined));
}

function priceRows(qt: SampleQuotation) {
  return quotationPriceList(qt).map(({ type, weight, price }) => ({ type, weight, price }));
}

/** A quotation as the region's price page lists it, with this session's like. */
function quotationRow(ctx: ActionContext, qt: SampleQuotation) {
  const { goodClicked, goodCount } = quotationLikes(ctx, qt.id);
  const author = person(ctx, qt.user_id);
  return {
    id: qt.id,
    user_id: qt.user_id,
    icon: author.icon,
    name: author.name,
    area: [...qt.address],
    priceList: priceRows(qt),
    desc: qt.comment,
    date: qt.date,
    goodClicked,
    goodCount,
    commentCount: qt.comments.length,
  };
}

/** A user's quotation as a region summary: the user's figures for the place. */
function recordRow(ctx: ActionContext, qt: SampleQuotation) {
  const places = regionOf(qt.address.join('|'))?.places ?? [];
  return {
    area: [...qt.address],
    date: qt.date,
    priceList: priceRows(qt),
    userList: [{ icon: person(ctx, qt.user_id).icon }],
    offerCount: places.reduce((sum, p) => sum + offerCount(p.path), 0),
  };
}

export const areaPriceActions: ActionTable = {
  quotation_offer(ctx) {
    const rows = quotationsOf(ctx, areaNames(ctx.params.area)).map((qt) => quotationRow(ctx, qt));
    const { rows: areaPriceList, over } = page(ctx.params, rows);
    return ok({ areaPriceList, over });
  },

  // "is_like" asks whether the signed-in user follows the region; "like" follows it, "cancel"
  // stops following it. Regions are told apart by their names run together.
  quotation_like(ctx) {
    const path = areaNames(ctx.params.area);
    const action = ctx.params.action ?? '';
    if (path.length === 0) return fail('请选择地区');
    if (!FOLLOW_ACTIONS.has(action)) return fail('参数错误');
    if (!regionOf(path.join('|'))) return fail(NO_REGION);
    const userId = ctx.session.userId;
    if (userId === null) return action === 'is_like' ? ok({ like: false }) : fail(SIGN_IN_FIRST);
    const follows = followedAreas(ctx, userId);
    const joined = placeName(path);
    const same = (p: RegionPath) => placeName(p) === joined;
    if (action === 'like' && !follows.some(same)) {
      const full = overLimit(LIMITS.areaFollows, follows.length);
      if (full) return fail(full);
      follows.push(path);
    }
    if (action === 'cancel') {
      for (let i = follows.length - 1; i >= 0; i--) if (same(follows[i])) follows.splice(i, 1);
    }
    return ok({ like: follows.some(same) });
  },

  // The place this session last reported through the location report (潜江 before any).
  get_cur_position(ctx) {
    return ok({ position: [...reportedPlace(ctx).path] });
  },

  // With `user_id`: that user's quotation records; without: the signed-in user's own.
  get_user_quotation(ctx) {
    const asked = (ctx.params.user_id ?? '').trim();
    let userId: number;
    if (asked !== '' && asked !== '0') {
      if (!/^\d+$/.test(asked)) return fail('用户不存在');
      userId = Number(asked);
    } else {
      if (ctx.session.userId === null) return fail(SIGN_IN_FIRST);
      userId = ctx.session.userId;
    }
    const mine = newestFirst(quotationStore(ctx).filter((q) => q.user_id === userId));
    const { rows: areaPriceList, over } = page(
      ctx.params,
      mine.map((qt) => recordRow(ctx, qt)),
    );
    return ok({ areaPriceList, over });
  },
};
