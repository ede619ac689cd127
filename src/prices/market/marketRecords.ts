// Price records shared by the price pages, read defensively from server replies.
import { list, num, record, text } from '../../common/reply';
import { toRegionPath, type RegionPath } from '../../common/regionPath';
import { present } from '../../common/records/readers';
import { readPriceList, type PriceEntry } from '../../common/records/marketPrices';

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
