// The supply hall's actions: the listings narrowed by the hall's search word and filters
// ("supply_index"), and the option lists of its filter panels.
import { ok, type ActionTable, type Params } from '../types';
import { listingRow, listingsOnSale, type SampleListing } from '../common/listings';
import { page, textParam, yes } from '../common/params';
import { areaNames } from '../prices';

/** The size grades of the 规格 panel, with their weight in grams at 5 g per 钱. */
const WEIGHTS = [
  ['2-4钱', '10-20'],
  ['3-5钱', '15-25'],
  ['4-6钱', '20-30'],
  ['5-7钱', '25-35'],
  ['6-8钱', '30-40'],
  ['7-9钱', '35-45'],
  ['8-10钱', '40-50'],
  ['9-11钱', '45-55'],
  ['10-12钱', '50-60'],
  ['12钱以上', '60以上'],
] as const;

export const CONDITION_LISTS = {
  breedTypeList: ['青壳小龙虾', '红壳小龙虾'],
  growList: ['野生', '人工养殖'],
  breedEnvList: ['稻田套养', '藕塘套养', '与鱼种混养', '与成鱼混养', '与河蟹混养', '小龙虾主养'],
  envList: ['淡水', '海水', '江海洄游'],
  supplyList: ['活虾', '冰鲜虾', '冻虾'],
};

/** Everybody's common cities: the stand-in keeps no per-user history of places. */
export const COMMON_CITIES = [
  ['湖北省', '潜江市'],
  ['江苏省', '淮安市', '盱眙县'],
  ['湖南省', '岳阳市'],
  ['安徽省', '合肥市'],
];

/** A number typed into a filter field, or null for anything that is not one. */
function numberParam(params: Params, name: string): number | null {
  const raw = textParam(params, name);
  if (raw === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

/** Whether a listing refreshed `days` ago is within the hall's update-time step. */
function updatedWithin(step: string, days: number, today: Date): boolean {
  switch (step) {
    case '1':
      return days <= 3;
    case '2':
      return days <= 7;
    case '3': {
      const then = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
      return then.getMonth() === today.getMonth() && then.getFullYear() === today.getFullYear();
    }
    case '4':
      return days <= 30;
    default:
      return true;
  }
}

/** The specification fields of the hall, each compared with the listing's word. */
const EXACT: [string, (l: SampleListing) => string][] = [
  ['curWeight', (l) => l.grade],
  ['growType', (l) => l.growth],
  ['breedEnvType', (l) => l.farming],
  ['growEnv', (l) => l.water],
  ['supplyType', (l) => l.form],
];

/**
 * The listings that the posted filter keeps, refreshed most recently first. A field that is
 * absent or empty keeps everything; the search word is matched as plain text; numbers that are
 * not numbers are ignored. The distance is not filtered: no control of the hall sets it.
 */
export function filterListings(all: readonly SampleListing[], params: Params, today: Date): SampleListing[] {
  const key = textParam(params, 'key');
  const breed = textParam(params, 'breedType');
  const area = areaNames(params.address);
  const step = textParam(params, 'updateDateIndex');
  const setup = numberParam(params, 'setupValue');
  const min = numberParam(params, 'minPrice');
  const max = numberParam(params, 'maxPrice');
  const exact = EXACT.map(([name, read]) => [textParam(params, name), read] as const).filter(([v]) => v !== '');
  return all
    .filter(
      (l) =>
        (key === '' || l.title.includes(key)) &&
        (breed === '' || breed === '不限' || l.variety.includes(breed)) &&
        area.every((name, i) => l.address[i] === name) &&
        (!yes(params.onlineTrade) || l.park) &&
        (!yes(params.companyAuth) || l.is_company) &&
        (!yes(params.personalAuth) || l.is_realname) &&
        updatedWithin(step, l.updatedDays, today) &&
        (setup === null || setup <= 0 || l.startSell <= setup) &&
        (min === null || l.priceValue >= min) &&
        (max === null || l.priceValue <= max) &&
        exact.every(([value, read]) => read(l) === value),
    )
    .sort((a, b) => a.updatedDays - b.updatedDays || (b.refreshedAt ?? 0) - (a.refreshedAt ?? 0) || a.id - b.id);
}

export const hallActions: ActionTable = {
  supply_index(ctx) {
    const { rows, over } = page(ctx.params, filterListings(listingsOnSale(ctx), ctx.params, new Date()));
    return ok({ supplyList: rows.map((l) => listingRow(ctx.origin, l)), over });
  },

  supply_type() {
    return ok({ breedList: ['青壳', '红壳', '不限'] });
  },

  // With `weightDetail` 1 (the purchase request wizard) each grade comes with its weight in grams.
  supply_condition(ctx) {
    const detail = yes(ctx.params.weightDetail);
    return ok({
      ...CONDITION_LISTS,
      weightList: WEIGHTS.map(([w, kg]) => (detail ? { w, kg } : w)),
    });
  },

  supply_more() {
    return ok({ distanceList: [50, 100, 200, 300, 400, 500], updateDateList: ['不限', '3天', '1周', '本月', '1月'] });
  },

  get_common_city() {
    return ok({ commonUse: COMMON_CITIES.map((c) => [...c]) });
  },
};
