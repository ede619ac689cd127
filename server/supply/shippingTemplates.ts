// The shipping-fee templates of the sellers (运费模板): one table for every seller of a run, three
// sample templates to begin with. A template's fee table holds the country's rule, the provinces'
// own rules under `province` and each province's cities' own rules under the province's name. A
// listing of small batches names one; a listing without a choice takes the template of id 1.
import { fail, ok, type ActionContext, type ActionTable } from '../types';
import { positiveInt } from '../common/params';
import { defineState } from '../common/state';
import { signedInUser } from '../common/users';
import { stampOf } from '../common/dates';

export interface FeeRule {
  firstWeight: number;
  firstPrice: number;
  deltaWeight: number;
  deltaPrice: number;
}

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
      province: { 江苏省: rule(10, 0, 5, 0), 浙江省: rule(10, 0, 5, 0), 上海市: rule(10, 0, 5, 0), 安徽省: rule(10, 0, 5, 0) },
    },
    updateTime: '2025-05-18 16:05',
  },
  { id: 3, title: '冷链到付', priceList: null, updateTime: '2025-04-30 09:12' },
];

const templateStore = defineState('supply.shippingTemplates', () => ({
  rows: SAMPLES.map((t) => structuredClone(t)),
  nextId: 4,
}));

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

/** The template of that id; 0 stands for the template of id 1. */
export function shippingTemplate(ctx: Pick<ActionContext, 'state'>, id: number): ShippingTemplate | undefined {
  return templateStore(ctx).rows.find((t) => t.id === (id === 0 ? 1 : id));
}

/** The rule that applies to a place: the city's own, else the province's own, else the country's. */
export function ruleFor(table: FeeTable, province: string, city: string): FeeRule {
  const cities = province !== 'country' && province !== 'province' ? table[province] : undefined;
  const own = cities ? (cities as Record<string, FeeRule>)[city] : undefined;
  return own ?? table.province[province] ?? table.country;
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const FEE_LIMIT = 1_000_000;

function readRule(v: unknown): FeeRule | null {
  if (!isObject(v)) return null;
  const keys = ['firstWeight', 'firstPrice', 'deltaWeight', 'deltaPrice'] as const;
  const n = keys.map((k) => v[k]);
  if (!n.every((x) => typeof x === 'number' && Number.isInteger(x) && Math.abs(x) <= FEE_LIMIT)) return null;
  return rule(...(n as [number, number, number, number]));
}

/** A posted fee table, or null when it is not one: every rule four whole numbers. */
export function readFeeTable(textValue: string): FeeTable | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(textValue);
  } catch {
    return null;
  }
  if (!isObject(parsed)) return null;
  const country = readRule(parsed.country);
  if (!country) return null;
  const table: FeeTable = { country, province: {} };
  const provinces = parsed.province ?? {};
  if (!isObject(provinces)) return null;
  for (const [name, r] of Object.entries(provinces)) {
    const read = readRule(r);
    if (!read) return null;
    table.province[name] = read;
  }
  for (const [name, map] of Object.entries(parsed)) {
    if (name === 'country' || name === 'province') continue;
    if (!isObject(map)) return null;
    const cities: Record<string, FeeRule> = {};
    for (const [city, r] of Object.entries(map)) {
      const read = readRule(r);
      if (!read) return null;
      cities[city] = read;
    }
    table[name] = cities;
  }
  return table;
}

const NAME_LIMIT = 30;

function withTemplate(run: (t: ShippingTemplate, ctx: ActionContext) => ReturnType<typeof ok>) {
  return (ctx: ActionContext) => {
    if (!signedInUser(ctx)) return fail('请先登录');
    const t = shippingTemplate(ctx, positiveInt(ctx.params.id) ?? -1);
    return t ? run(t, ctx) : fail('该运费模板不存在');
  };
}

export const shippingActions: ActionTable = {
  get_shipping_list: (ctx) => ok({ shippingList: templateStore(ctx).rows.map(entryOf) }),

  get_shipping_info: withTemplate((t) =>
    ok(t.priceList ? { id: t.id, name: t.title, priceList: structuredClone(t.priceList) } : { id: t.id, name: t.title }),
  ),

  post_shipping: (ctx) => {
    if (!signedInUser(ctx)) return fail('请先登录');
    const name = (ctx.params.name ?? '').trim();
    if (name === '') return fail('请填写模板名称');
    if (name.length > NAME_LIMIT) return fail(`模板名称不能超过${NAME_LIMIT}个字`);
    const table = readFeeTable(ctx.params.priceList ?? '');
    if (!table) return fail('运费设置不正确');
    const store = templateStore(ctx);
    const updateTime = stampOf(new Date()).datetime;
    const id = (ctx.params.id ?? '0').trim() === '0' ? 0 : positiveInt(ctx.params.id);
    if (id === 0) {
      store.rows.unshift({ id: store.nextId++, title: name, priceList: table, updateTime });
      return ok();
    }
    const t = id === null ? undefined : store.rows.find((r) => r.id === id);
    if (!t) return fail('该运费模板不存在');
    Object.assign(t, { title: name, priceList: table, updateTime });
    return ok();
  },

  clone_shipping: withTemplate((t, ctx) => {
    const store = templateStore(ctx);
    const copy = { ...structuredClone(t), id: store.nextId++, title: `${t.title}(复制)`, updateTime: stampOf(new Date()).datetime };
    store.rows.splice(store.rows.indexOf(t) + 1, 0, copy);
    return ok();
  }),

  del_shipping: withTemplate((t, ctx) => {
    const store = templateStore(ctx);
    store.rows.splice(store.rows.indexOf(t), 1);
    return ok();
  }),
};
