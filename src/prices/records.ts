// Price records shared by the price pages, read defensively from server replies.
import { list, num, record, text } from '../common/reply';
import { toRegionPath, type RegionPath } from '../common/regionPath';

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
