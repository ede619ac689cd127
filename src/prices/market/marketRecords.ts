// Price records shared by the price pages, read defensively from server replies.
import { list, num, record, text } from '../../common/reply';
import { toRegionPath, type RegionPath } from '../../common/regionPath';
import { present } from '../../common/records/readers';

/** One price of a crayfish grade (元/斤). */
export interface PriceEntry {
  type: string;
  /** null when the server sent no readable price. */
  price: number | null;
  /** The size text of quotation rows. */
  weight: string;
}

export function readPriceEntry(value: unknown): PriceEntry {
  const r = record(value);
  const p = num(r.price, NaN);
  return { type: text(r.type), price: Number.isFinite(p) ? p : null, weight: text(r.weight) };
}

export function readPriceList(value: unknown): PriceEntry[] {
  return list(value).map(readPriceEntry);
}

/** One region's latest quotations. */
export interface AreaPriceSummary {
  area: RegionPath;
  date: string;
  priceList: PriceEntry[];
  /** The quoting users' pictures. */
  userIcons: string[];
  offerCount: number;
}

export function readAreaPriceSummary(value: unknown): AreaPriceSummary {
  const r = record(value);
  return {
    area: toRegionPath(r.area),
    date: text(r.date),
    priceList: readPriceList(r.priceList),
    userIcons: list(r.userList).map((u) => text(record(u).icon)),
    offerCount: num(r.offerCount),
  };
}

/**
 * The fields of a region summary that a reply carries: a card lays them over what it shows,
 * so that a field the new record lacks keeps its earlier value.
 */
export function readAreaPriceSummaryPart(value: unknown): Partial<AreaPriceSummary> {
  const r = record(value);
  const out = present<AreaPriceSummary>(r, {
    area: toRegionPath,
    date: (v) => text(v),
    priceList: readPriceList,
    offerCount: (v) => num(v),
  });
  if (r.userList !== undefined && r.userList !== null) out.userIcons = readAreaPriceSummary(r).userIcons;
  return out;
}

/** One point of a chart series: its label on the date axis and its value. */
export interface ChartPoint {
  date: string;
  value: number;
}

/** A chart series from a reply: points without a readable value are left out. */
export function readChartPoints(value: unknown): ChartPoint[] {
  const out: ChartPoint[] = [];
  for (const row of list(value)) {
    const r = record(row);
    const v = num(r.value, NaN);
    if (Number.isFinite(v)) out.push({ date: text(r.date), value: v });
  }
  return out;
}
