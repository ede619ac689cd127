// The records of a market quotation, of a comment on it and of a user's head card, read
// defensively from server replies. Field names are the server's.
import { toRegionPath, type RegionPath } from '../../common/regionPath';
import { flag, num, record, text } from '../../common/reply';
import { readPriceList, type PriceEntry } from '../../common/records/marketPrices';
import { present, readId, readTexts } from '../../common/records/readers';

// ---- Posted form ("post_quotation"): every field a text.

export const GREEN_PRICE_FIELDS = ['q234Price', 'q456Price', 'q789Price', 'q10price'] as const;
export const RED_PRICE_FIELDS = ['h234Price', 'h456Price', 'h789Price', 'h10price'] as const;
export const MOOD_FIELDS = ['productSource', 'client', 'productSpeed', 'priceTrend'] as const;

export type PriceField = (typeof GREEN_PRICE_FIELDS)[number] | (typeof RED_PRICE_FIELDS)[number];
export type MoodField = (typeof MOOD_FIELDS)[number];

/** Each market mood with its caption and the words it may take. */
export const MOOD_CHOICES: Record<MoodField, { label: string; options: readonly string[] }> = {
  productSource: { label: '货源', options: ['减少', '持平', '增多'] },
  client: { label: '客商积极性', options: ['低', '高', '一般'] },
  productSpeed: { label: '走货速度', options: ['慢', '稳', '快'] },
  priceTrend: { label: '明日价格', options: ['看跌', '看平', '看涨'] },
};

export type QuotationPost = { address: string; comment: string } & Record<PriceField, string> &
  Record<MoodField, string>;

// ---- List form (a region's quotations on its price page).

/** A user's quotation of a region, as the quotation lists carry it. */
export interface QuotationRecord {
  id: number | string;
  user_id: number | string;
  icon: string;
  name: string;
  area: RegionPath;
  priceList: PriceEntry[];
  desc: string;
  date: string;
  goodClicked: boolean;
  goodCount: number;
  commentCount: number;
}

const quotationFields: { [K in keyof QuotationRecord]: (v: unknown) => QuotationRecord[K] } = {
  id: readId,
  user_id: readId,
  icon: (v) => text(v),
  name: (v) => text(v),
  area: toRegionPath,
  priceList: readPriceList,
  desc: (v) => text(v),
  date: (v) => text(v),
  goodClicked: flag,
  goodCount: (v) => num(v),
  commentCount: (v) => num(v),
};

export function readQuotationRecord(value: unknown): QuotationRecord {
  const r = record(value);
  const out = {} as Record<keyof QuotationRecord, unknown>;
  for (const key of Object.keys(quotationFields) as (keyof QuotationRecord)[]) out[key] = quotationFields[key](r[key]);
  return out as unknown as QuotationRecord;
}

/**
 * The fields of a quotation that a reply carries: a card lays them over what it shows, so that
 * a field the new record lacks keeps its earlier value.
 */
export function readQuotationRecordPart(value: unknown): Partial<QuotationRecord> {
  return present<QuotationRecord>(record(value), quotationFields);
}

// ---- Intelligence form (the market intelligence list).

export interface QuotationIntelRecord {
  area: RegionPath;
  datetime: string;
  /** Short market-mood texts. */
  info: string[];
  comment: string;
  /** The poster's name. */
  user: string;
  /** How often the entry was viewed. */
  read: number;
}

export function readQuotationIntelRecord(value: unknown): QuotationIntelRecord {
  const r = record(value);
  return {
    area: toRegionPath(r.area),
    datetime: text(r.datetime),
    info: readTexts(r.info),
    comment: text(r.comment),
    user: text(r.user),
    read: num(r.read),
  };
}

// ---- Detail form, asked by the quotation's id in parts.

/** The region as "quotation_price" sends it: a text as it is, or a list of names run together. */
export function readAreaText(value: unknown): string {
  if (Array.isArray(value)) return readTexts(value).join('');
  return text(value);
}

/** One vote count: a whole number not below 0, or null when the value is none. */
export function readCount(value: unknown): number | null {
  const n = num(value, NaN);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : null;
}

// ---- Comments.

export interface QuotationComment {
  icon: string;
  name: string;
  datetime: string;
  comment: string;
}

export function readQuotationComment(value: unknown): QuotationComment {
  const r = record(value);
  return { icon: text(r.icon), name: text(r.name), datetime: text(r.datetime), comment: text(r.comment) };
}
