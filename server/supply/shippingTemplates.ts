// The shipping-fee templates of the sellers (运费模板): each seller keeps their own, starting with
// copies of three samples (ids 1 to 3 for every seller), at most MAX_TEMPLATES of them; another
// seller's template is unknown to the others. A template's fee table holds the country's rule,
// the provinces' own rules under `province` and each province's cities' own rules under the
// province's name. A listing of small batches names one of its seller's templates (without a
// choice, the template of id 1); a template that a listing names cannot be deleted.
import { fail, ok, type ActionContext, type ActionTable, type Reply } from '../types';
import { withUser } from '../common/actions';
import { listingsOf, type SampleListing } from '../common/listings';
import { positiveInt } from '../common/params';
import { defineState } from '../common/state';
import { type StandinUser } from '../common/users';
import { stampOf } from '../common/dates';
import type { FeeRule } from '../../src/orders/money/money';

export type { FeeRule };

export interface FeeTable {
  country: FeeRule;
  province: Record<string, FeeRule>;
  [provinceName: string]: FeeRule | Record<string, FeeRule>;
}

export interface ShippingTemplate {
  id: number;
  title: string;
  /** null: a template whose fees were never set (its list entry reads 未设置). */
  priceList: FeeTable | null;
  updateTime: string;
}

const rule = (firstWeight: number, firstPrice: number, deltaWeight: number, deltaPrice: number): FeeRule => ({
  firstWeight,
  firstPrice,
  deltaWeight,
  deltaPrice,
});

const SAMPLES: readonly ShippingTemplate[] = [
  { id: 1, title: '默认模板', priceList: { country: rule(12, 0, 1, 0), province: {} }, updateTime: '2025-05-20 10:30' },
  {
    id: 2,
    title: '江浙沪皖包邮',
    priceList: {
      country: rule(10, 12, 5, 6),
      province: {
        江苏省: rule(10, 0, 5, 0),
        浙江省: rule(10, 0, 5, 0),
        上海市: rule(10, 0, 5, 0),
        安徽省: rule(10, 0, 5, 0),
      },
    },
    updateTime: '2025-05-18 16:05',
  },
  { id: 3, title: '冷链到付', priceList: null, updateTime: '2025-04-30 09:12' },
];

/** The most templates one seller keeps. */
export const MAX_TEMPLATES = 30;
/** The highest price of a rule, in 元, and its heaviest weight, in 斤. */
export const MAX_FEE = 100_000;
export const MAX_WEIGHT = 1_000_000;

interface SellerTemplates {
  rows: ShippingTemplate[];
  nextId: number;
}

/** Each seller's own templates, by user id; a seller starts with copies of the samples. */
const templateStore = defineState('supply.shippingTemplates', () => new Map<number, SellerTemplates>());

/** The templates of that seller, in the order their list shows them. */
export function templatesOf(ctx: Pick<ActionContext, 'state'>, userId: number): ShippingTemplate[] {
  return sellerTemplates(ctx, userId).rows;
}

function sellerTemplates(ctx: Pick<ActionContext, 'state'>, userId: number): SellerTemplates {
  const store = templateStore(ctx);
  let own = store.get(userId);
  if (!own) store.set(userId, (own = { rows: SAMPLES.map((t) => structuredClone(t)), nextId: SAMPLES.length + 1 }));
  return own;
}

const isFree = (r: FeeRule) => r.firstPrice === 0 && r.deltaPrice === 0;

/** Every rule of a table: the country's, the provinces' and the cities'. */
function rulesOf(table: FeeTable): FeeRule[] {
  const cities = Object.entries(table)
    .filter(([key]) => key !== 'country' && key !== 'province')
    .flatMap(([, map]) => Object.values(map as Record<string, FeeRule>));
  return [table.country, ...Object.values(table.province), ...cities];
}

/** The list entry: free when every rule is; the fee is the country's first price (-1: not set). */
export function entryOf(t: ShippingTemplate) {
  return {
    id: t.id,
    title: t.title,
    free: t.priceList !== null && rulesOf(t.priceList).every(isFree),
    fee: t.priceList === null ? -1 : t.priceList.country.firstPrice,
    updateTime: t.updateTime,
  };
}

/** The seller's own template of that id; 0 stands for their template of id 1. */
export function shippingTemplate(
  ctx: Pick<ActionContext, 'state'>,
  userId: number,
  id: number,
): ShippingTemplate | undefined {
  return templatesOf(ctx, userId).find((t) => t.id === (id === 0 ? 1 : id));
}

/** The id of the template a listing names: a small-batch listing's choice, 0 for none. */
export function templateIdOf(l: Pick<SampleListing, 'batchLevel' | 'values'>): number {
  const id = l.batchLevel === 0 ? Number(l.values?.shipping) : 0;
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

/** The template a listing's freight follows, its seller's own; none for a listing without one. */
export function listingTemplate(ctx: Pick<ActionContext, 'state'>, l: SampleListing): ShippingTemplate | undefined {
  const id = templateIdOf(l);
  return id === 0 ? undefined : templatesOf(ctx, l.user_id).find((t) => t.id === id);
}

/** The rule that applies to a place: the city's own, else the province's own, else the country's. */
export function ruleFor(table: FeeTable, province: string, city: string): FeeRule {
  const cities = province !== 'country' && province !== 'province' ? table[province] : undefined;
  const own = cities ? (cities as Record<string, FeeRule>)[city] : undefined;
  return own ?? table.province[province] ?? table.country;
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A posted rule, or the text telling what is wrong with it: four whole numbers, none negative,
 *  a step weight of at least 1 斤, prices and weights within their ceilings. */
function readRule(v: unknown, where: string): FeeRule | string {
  const bad = `${where}的运费设置不正确`;
  if (!isObject(v)) return bad;
  const keys = ['firstWeight', 'firstPrice', 'deltaWeight', 'deltaPrice'] as const;
  const n = keys.map((k) => v[k]);
  if (!n.every((x) => typeof x === 'number' && Number.isInteger(x))) return `${bad}：须为整数`;
  const [firstWeight, firstPrice, deltaWeight, deltaPrice] = n as [number, number, number, number];
  if ([firstWeight, firstPrice, deltaWeight, deltaPrice].some((x) => x < 0)) return `${where}的运费和重量不能为负数`;
  if (deltaWeight === 0) return `${where}的续重不能为0`;
  if (firstPrice > MAX_FEE || deltaPrice > MAX_FEE) return `${where}的运费不能超过${MAX_FEE}元`;
  if (firstWeight > MAX_WEIGHT || deltaWeight > MAX_WEIGHT) return `${where}的重量不能超过${MAX_WEIGHT}斤`;
  return rule(firstWeight, firstPrice, deltaWeight, deltaPrice);
}

/** A posted fee table, or the text telling what is wrong: every rule as `readRule` takes it. */
export function readFeeTable(textValue: string): FeeTable | string {
  const bad = '运费设置不正确';
  let parsed: unknown;
  try {
    parsed = JSON.parse(textValue);
  } catch {
    return bad;
  }
  if (!isObject(parsed)) return bad;
  const country = readRule(parsed.country, '全国');
  if (typeof country === 'string') return country;
  const table: FeeTable = { country, province: {} };
  const provinces = parsed.province ?? {};
  if (!isObject(provinces)) return bad;
  for (const [name, r] of Object.entries(provinces)) {
    const read = readRule(r, name);
    if (typeof read === 'string') return read;
    table.province[name] = read;
  }
  for (const [name, map] of Object.entries(parsed)) {
    if (name === 'country' || name === 'province') continue;
    if (!isObject(map)) return bad;
    const cities: Record<string, FeeRule> = {};
    for (const [city, r] of Object.entries(map)) {
      const read = readRule(r, city);
      if (typeof read === 'string') return read;
      cities[city] = read;
    }
    table[name] = cities;
  }
  return table;
}

const NAME_LIMIT = 30;
const NOT_FOUND = '该运费模板不存在';
const TOO_MANY = `运费模板最多${MAX_TEMPLATES}个，请先删除不用的模板`;

/** The signed-in seller's own template named by `id`; another seller's id is unknown here. */
function withTemplate(run: (t: ShippingTemplate, own: SellerTemplates, ctx: ActionContext, me: StandinUser) => Reply) {
  return withUser((ctx, me) => {
    const own = sellerTemplates(ctx, me.id);
    const id = positiveInt(ctx.params.id);
    const t = own.rows.find((r) => r.id === id);
    return t ? run(t, own, ctx, me) : fail(NOT_FOUND);
  });
}

/** How many of the seller's own listings (of any status) name that template. */
function usersOf(ctx: ActionContext, sellerId: number, id: number): number {
  return listingsOf(ctx, sellerId).filter((l) => templateIdOf(l) === id).length;
}

export const shippingActions: ActionTable = {
  get_shipping_list: withUser((ctx, me) => {
    return ok({ shippingList: templatesOf(ctx, me.id).map(entryOf) });
  }),

  get_shipping_info: withTemplate((t) =>
    ok(
      t.priceList ? { id: t.id, name: t.title, priceList: structuredClone(t.priceList) } : { id: t.id, name: t.title },
    ),
  ),

  post_shipping: withUser((ctx, me) => {
    const name = (ctx.params.name ?? '').trim();
    if (name === '') return fail('请填写模板名称');
    if (name.length > NAME_LIMIT) return fail(`模板名称不能超过${NAME_LIMIT}个字`);
    const table = readFeeTable(ctx.params.priceList ?? '');
    if (typeof table === 'string') return fail(table);
    const own = sellerTemplates(ctx, me.id);
    const updateTime = stampOf(new Date()).datetime;
    const id = (ctx.params.id ?? '0').trim() === '0' ? 0 : positiveInt(ctx.params.id);
    if (id === 0) {
      if (own.rows.length >= MAX_TEMPLATES) return fail(TOO_MANY);
      own.rows.unshift({ id: own.nextId++, title: name, priceList: table, updateTime });
      return ok();
    }
    const t = id === null ? undefined : own.rows.find((r) => r.id === id);
    if (!t) return fail(NOT_FOUND);
    Object.assign(t, { title: name, priceList: table, updateTime });
    return ok();
  }),

  clone_shipping: withTemplate((t, own) => {
    if (own.rows.length >= MAX_TEMPLATES) return fail(TOO_MANY);
    const title = `${t.title}(复制)`.slice(0, NAME_LIMIT);
    const copy = { ...structuredClone(t), id: own.nextId++, title, updateTime: stampOf(new Date()).datetime };
    own.rows.splice(own.rows.indexOf(t) + 1, 0, copy);
    return ok();
  }),

  del_shipping: withTemplate((t, own, ctx, me) => {
    const using = usersOf(ctx, me.id, t.id);
    if (using > 0) return fail(`有${using}条供应正在使用该运费模板，不能删除`);
    own.rows.splice(own.rows.indexOf(t), 1);
    return ok();
  }),
};
