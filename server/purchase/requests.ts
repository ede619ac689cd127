// The one table of purchase requests of a run: the sample requests, then every request posted
// or edited through the wizard, newest first. The sell tab, the offers, the buyer's own lists,
// the wizard's preloads and the request page all read it.
import { fail, ok, type ActionContext, type ActionTable, type Params, type Reply } from '../types';
import { withUser } from '../common/actions';
import { parseDateTime, stampOf } from '../common/dates';
import { LIMITS, counts, overLimit } from '../common/limits';
import { intParam, page, positiveInt, textParam } from '../common/params';
import { defineState } from '../common/state';
import { userById } from '../common/users';
import { isKnownRegion } from '../prices';
import { EARLIER_REQUESTS, REQUESTS, type RequestStatus, type SampleRequest } from './purchaseData';

/**
 * Holds the request twice over: the inherited fields that lists show, and the raw texts the wizard
 * preloads. For a posted request, `readPosted` derives title, datetime, requiredCount and rate
 * from the wizard's texts, so a change to one side has to be carried to the other.
 */
export interface PurchaseRequest extends SampleRequest {
  /** The wizard's values, as the buyer gave them. */
  dateType: string;
  /**
   * The amount as typed, counted in `curUnit`; `requiredCount` holds the same amount in 斤, so
   * "1.5" with 吨 stands beside 3000.
   */
  weight: string;
  curUnit: string;
  curWeight: string;
  growEnv: string;
  growType: string;
  supplyType: string;
  breedEnvType: string;
  /** "Y-M-D". */
  beginDate: string;
  endDate: string;
  /**
   * Either price may be the empty string, which means the buyer named no bound on that side.
   */
  minPrice: string;
  maxPrice: string;
  /**
   * Counts openings of `purchase_detail` by others than the buyer; an edit leaves it alone.
   */
  viewCount: number;
  /** When the buyer last posted, edited or refreshed it ("2025-5-18 07:42"). */
  updated: string;
}

export const VARIETIES = ['青壳小龙虾', '红壳小龙虾', '不限品种'];
export const FREQUENCIES = ['每天', '每周', '每月'];
/**
 * Each unit listed here needs an entry in `JIN_PER`, since `readPosted` looks it up unchecked and
 * a missing one would turn `requiredCount` into NaN.
 */
export const UNITS = ['斤', '吨'];
/** How many 斤 a unit holds. */
const JIN_PER = { 斤: 1, 吨: 2000 } as Record<string, number>;

/** Where most crayfish come from: the wizard's quick choices. */
const MAIN_AREAS = [
  ['江苏省', '淮安市', '盱眙县'],
  ['湖北省', '潜江市'],
  ['湖北省', '荆州市', '监利市'],
  ['湖南省', '岳阳市'],
  ['安徽省', '六安市', '霍邱县'],
  ['江西省', '九江市'],
];

const DAY_MS = 24 * 60 * 60 * 1000;
const dayText = (at: number) => stampOf(new Date(at)).date;

/**
 * Fills in the wizard's values a sample lacks. They depend on the index alone, apart from the
 * dates, which are counted from `now`: index 3 gets prices 20 to 24, a begin date three days ahead
 * and an end date 33 days ahead. `updated` steps back three hours per row, so the array must come
 * in newest first.
 */
function seed(r: SampleRequest, i: number, now: number): PurchaseRequest {
  // Takes the size out of the title: "求购青虾4-6钱 5000斤" gives "4-6钱", and "10钱以上" is kept whole.
  // Requiring 钱 keeps the amount in 斤 from matching.
  const grade = /\d+(-\d+)?钱(以上)?/.exec(r.title)?.[0] ?? '';
  return {
    ...r,
    address: [...r.address],
    dateType: r.rate,
    weight: String(r.requiredCount),
    curUnit: '斤',
    curWeight: grade,
    growEnv: '淡水',
    growType: i % 3 === 0 ? '野生' : '人工养殖',
    supplyType: '活虾',
    breedEnvType: i % 2 === 0 ? '稻田套养' : '小龙虾主养',
    beginDate: dayText(now + (i % 4) * DAY_MS),
    endDate: dayText(now + (30 + (i % 4)) * DAY_MS),
    minPrice: String(14 + (i % 5) * 2),
    maxPrice: String(18 + (i % 5) * 2),
    viewCount: 20 + ((i * 37) % 180),
    updated: stampOf(new Date(now - (i + 1) * 3 * 60 * 60 * 1000)).datetime,
  };
}

interface RequestTable {
  rows: PurchaseRequest[];
  nextId: number;
}

/** The first id of the requests posted in a run. */
const FIRST_POSTED_ID = 3001;

/**
 * All rows are seeded from a single `now`, so their stamps stay evenly spaced. EARLIER_REQUESTS go
 * last because their index makes them older.
 */
const requestTable = defineState<RequestTable>('purchase.requests', () => {
  const now = Date.now();
  return { rows: [...REQUESTS, ...EARLIER_REQUESTS].map((r, i) => seed(r, i, now)), nextId: FIRST_POSTED_ID };
});

type WithState = Pick<ActionContext, 'state'>;

/**
 * Hands out the live rows, not copies; the reply builders therefore copy `address` before sending
 * it.
 */
export function allRequests(ctx: WithState): readonly PurchaseRequest[] {
  return requestTable(ctx).rows;
}

/**
 * Accepts null so that callers can pass the result of `positiveInt` straight in; null finds
 * nothing.
 */
export function requestById(ctx: WithState, id: number | null): PurchaseRequest | undefined {
  return id === null ? undefined : requestTable(ctx).rows.find((r) => r.id === id);
}

/** The number of offers a request has had. */
export type OfferCounter = (ctx: ActionContext, purchaseId: number) => number;

/** An action on the signed-in user's own request named by `id`. */
function withOwnRequest(run: (ctx: ActionContext, request: PurchaseRequest) => Reply) {
  // A request of another user gets the same refusal as one that does not exist, so the reply does
  // not tell the two apart.
  return withUser((ctx, me) => {
    const request = requestById(ctx, positiveInt(ctx.params.id));
    if (!request || request.user_id !== me.id) return fail('这条采购不存在');
    return run(ctx, request);
  });
}

/** An action that answers fields of the user's own request. */
function ownFields(pick: (r: PurchaseRequest) => Record<string, unknown>) {
  return withOwnRequest((_ctx, request) => ok(pick(request)));
}

/** "5月3日" from "2025-5-3". */
function monthDay(date: string): string {
  const [, m, d] = date.split('-');
  return `${Number(m)}月${Number(d)}日`;
}

/** The day of a "Y-M-D" text that names a calendar day, or null. */
function readDay(text: string): number | null {
  // Formats the parsed day back and compares it with the text, stripped of leading zeros:
  // "2025-05-03" becomes "2025-5-3" and matches. A day that came back as a different date, or a
  // text with more than the date in it, yields null.
  const at = parseDateTime(text);
  return at !== null && dayText(at) === text.replace(/\b0+(?=\d)/g, '') ? at : null;
}

/**
 * "12", "12.5" and "12.50" pass; "12.", ".5" and "12.345" do not. The empty text fails too, so
 * `readPosted` tests for it first.
 */
function isPrice(text: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(text);
}

/**
 * The omitted fields are the ones an edit must not touch: `post_purchase` assigns this object over
 * the existing row.
 */
type Posted = Omit<PurchaseRequest, 'id' | 'user_id' | 'status' | 'viewCount'>;

/** The posted form read and judged: the request's new values, or the refusal's text. */
function readPosted(params: Params, now: Date): Posted | string {
  // The first check that fails decides the text, and nothing is stored here. Callers tell a
  // refusal from a result by `typeof`.
  const v = (name: string) => textParam(params, name);
  const [type, dateType, weight, curUnit] = [v('type'), v('dateType'), v('weight'), v('curUnit')];
  if (!VARIETIES.includes(type)) return '请选择采购品种';
  if (!FREQUENCIES.includes(dateType)) return '请选择采购频率';
  if (weight === '') return '请填写采购数量';
  const amount = Number(weight);
  // The pattern keeps out forms that Number would accept, such as "1e3" or "0x10"; the comparison
  // then rules out zero.
  if (!/^\d+(\.\d+)?$/.test(weight) || !(amount > 0)) return '请输入正确的采购数量';
  if (!UNITS.includes(curUnit)) return '请选择数量单位';
  // Splitting an empty text would give one empty part instead of an empty path, hence the separate
  // case for "anywhere".
  const address = v('address') === '' ? [] : v('address').split('|');
  if (address.length > 0 && !isKnownRegion(address)) return '请选择正确的产地';
  const [begin, end] = [readDay(v('beginDate')), readDay(v('endDate'))];
  if (begin === null || end === null) return '请选择进货时间';
  if (begin > end) return '最早进货时间不能晚于最晚进货时间';
  const [minPrice, maxPrice] = [v('minPrice'), v('maxPrice')];
  if ((minPrice !== '' && !isPrice(minPrice)) || (maxPrice !== '' && !isPrice(maxPrice))) return '请输入正确的价格';
  // Compared as numbers, because as texts "9" would rank above "10".
  if (minPrice !== '' && maxPrice !== '' && Number(minPrice) > Number(maxPrice)) return '最低价不能高于最高价';
  const [beginDate, endDate] = [dayText(begin), dayText(end)];
  const curWeight = v('curWeight');
  const requiredCount = Math.round(amount * JIN_PER[curUnit]!);
  return {
    title: `求购${type}${curWeight} ${weight}${curUnit}`,
    type,
    requirement: v('requirement'),
    address,
    datetime: `${monthDay(beginDate)}-${monthDay(endDate)}`,
    requiredCount,
    rate: dateType,
    dateType,
    weight,
    curUnit,
    curWeight,
    growEnv: v('growEnv'),
    growType: v('growType'),
    supplyType: v('supplyType'),
    breedEnvType: v('breedEnvType'),
    beginDate,
    endDate,
    minPrice,
    maxPrice,
    updated: stampOf(now).datetime,
  };
}

/** A seller's contact number: the mobile of an account, or a number of the stand-in's own. */
export function contactOf(ctx: ActionContext, userId: number): string {
  // `||` rather than `??`, so an empty mobile also falls through to the made-up number: user 104
  // gets 13700000104.
  const user = userById(ctx, userId);
  return user?.mobile || `1370000${String(userId).padStart(4, '0')}`;
}

/**
 * The offer counter is passed in, so this module needs no import of the offers.
 */
export function requestActions(offerCount: OfferCounter): ActionTable {
  return {
    get_purchase_type: ownFields((r) => ({ type: r.type })),
    get_purchase_how_much: ownFields((r) => ({ dateType: r.dateType, weight: r.weight, curUnit: r.curUnit })),
    get_purchase_where: ownFields((r) => ({ address: [...r.address] })),
    get_purchase_quality: ownFields((r) => ({
      curWeight: r.curWeight,
      growType: r.growType,
      breedEnvType: r.breedEnvType,
      growEnv: r.growEnv,
      supplyType: r.supplyType,
      requirement: r.requirement,
    })),
    get_purchase_whate_time: ownFields((r) => ({ beginDate: r.beginDate, endDate: r.endDate })),
    get_purchase_check: ownFields((r) => ({ minPrice: r.minPrice, maxPrice: r.maxPrice })),

    // The head of the offers received: the request in short.
    purchase_info: ownFields((r) => ({
      title: r.title,
      requirement: r.requirement,
      datetime: r.updated,
      address: [...r.address],
      price: Number(r.maxPrice || r.minPrice) || 0,
    })),

    get_recommend_place: () => ok({ mainArea: MAIN_AREAS.map((a) => [...a]) }),

    post_purchase: withUser((ctx, me) => {
      const table = requestTable(ctx);
      const id = textParam(ctx.params, 'id');
      // Three outcomes: null for a new request (id "0" or none), undefined for an id that finds no
      // row, otherwise the row to edit.
      const edited = id === '0' || id === '' ? null : requestById(ctx, positiveInt(id));
      if (edited === undefined || (edited && edited.user_id !== me.id)) return fail('这条采购不存在');
      const posted = readPosted(ctx.params, new Date());
      if (typeof posted === 'string') return fail(posted);
      if (edited) {
        // Edits in place, so the row keeps its id, status and position, and the limits below do
        // not apply because the table does not grow.
        Object.assign(edited, posted);
        return ok({ id: edited.id });
      }
      // Sample rows have ids below 3001 and are left out, so they do not use up anybody's limit.
      const { own, all } = counts(
        table.rows.filter((r) => r.id >= FIRST_POSTED_ID),
        (r) => r.user_id === me.id,
      );
      const full = overLimit(LIMITS.requests, own, all);
      if (full) return fail(full);
      // The id is drawn after every check has passed, so a refused post uses none up.
      const fresh: PurchaseRequest = {
        ...posted,
        id: table.nextId++,
        user_id: me.id,
        status: 'doing',
        viewCount: 0,
      };
      // Added at the front because the lists page through the rows in table order.
      table.rows.unshift(fresh);
      return ok({ id: fresh.id });
    }),

    buy_my: withUser((ctx, me) => {
      const status = textParam(ctx.params, 'status');
      const own = allRequests(ctx).filter((r) => r.user_id === me.id && r.status === status);
      const { rows, over } = page(ctx.params, own);
      return ok({
        purchaseList: rows.map((r) => ({
          id: r.id,
          title: r.title,
          requirement: r.requirement,
          address: [...r.address],
          datetime: r.updated,
          weight: r.requiredCount,
          rate: r.rate,
          offerCount: offerCount(ctx, r.id),
        })),
        over,
      });
    }),

    refresh_purchase: withOwnRequest((_ctx, request) => {
      if (request.status !== 'doing') return fail('只有采购中的采购可以刷新');
      // Changes the stamp but not the row's place in the table.
      request.updated = stampOf(new Date()).datetime;
      return ok();
    }),

    purchase_detail: (ctx) => {
      const request = requestById(ctx, positiveInt(ctx.params.id));
      if (!request) return fail('这条采购不存在');
      const self = ctx.session.userId === request.user_id;
      // Runs before the reply is built, so the count shown includes this view. Visitors can open
      // the page too, and they count as others.
      if (!self) request.viewCount += 1;
      return ok({
        selfPurchase: self,
        userId: request.user_id,
        purchaseInfo: {
          type: request.type,
          address: [...request.address],
          requirement: request.requirement,
          rate: request.rate,
          weight: request.requiredCount,
          updateTime: request.updated,
          mobile: contactOf(ctx, request.user_id),
          viewCount: request.viewCount,
          offerCount: offerCount(ctx, request.id),
          status: request.status,
        },
      });
    },

    // `action` 1 stops an open request, 0 puts a stopped one back on.
    stop_purchase: withOwnRequest((ctx, r) => {
      // The default -1 has no entry in `to`, so a missing action is refused as 操作有误.
      const action = intParam(ctx.params, 'action', -1);
      const to: Record<number, [from: RequestStatus, to: RequestStatus, text: string]> = {
        1: ['doing', 'stop', '采购已下架'],
        0: ['stop', 'doing', '采购已重新上架'],
      };
      const step = to[action];
      if (!step) return fail('操作有误');
      // Tested ahead of the starting status, since the message below would call a rejected request
      // either stopped or open.
      if (r.status === 'reject') return fail('被驳回的采购请修改后重新发布');
      // Stopping a request already stopped lands here: action 1 expects "doing", finds "stop" and
      // answers 这条采购已下架.
      if (r.status !== step[0]) return fail(step[1] === 'stop' ? '这条采购已下架' : '这条采购正在采购中');
      r.status = step[1];
      r.updated = stampOf(new Date()).datetime;
      return ok({ status: r.status, err_msg: step[2] });
    }),
  };
}
