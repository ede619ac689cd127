// Records of the purchase request rows, read defensively where the reply arrives: every field
// may be missing, null or of another type.
import { readId, readNumberText } from './readers';
import { showRegion, toRegionPath } from '../regionPath';
import { flag, num, record, text } from '../reply';

/** Another buyer's purchase request in its row form. */
export interface PurchaseRecord {
  id: number | string;
  title: string;
  /** The variety pill; empty shows none. */
  type: string;
  requirement: string;
  /** The wanted place of origin, its names run together. */
  place: string;
  datetime: string;
  /** The quantity as the server wrote it; empty when it is no number. */
  requiredCount: string;
  rate: string;
  /** The offer button's label; empty reads 去报价. */
  operator: string;
  /** The user has made an offer on it already. */
  offer: boolean;
}

export function readPurchase(value: unknown): PurchaseRecord {
  const r = record(value);
  return {
    id: readId(r.id),
    title: text(r.title),
    type: text(r.type),
    requirement: text(r.requirement),
    place: showRegion(toRegionPath(r.address)),
    datetime: text(r.datetime),
    requiredCount: readNumberText(r.requiredCount),
    rate: text(r.rate),
    operator: text(r.operator),
    offer: flag(r.offer),
  };
}

/** One of the buyer's own requests in its row form (我的采购). */
export interface OwnPurchaseRecord {
  id: number | string;
  title: string;
  /** The quantity as the server wrote it; empty when it is no number. */
  weight: string;
  rate: string;
  requirement: string;
  place: string;
  datetime: string;
  offerCount: number;
}

export function readOwnPurchase(value: unknown): OwnPurchaseRecord {
  const r = record(value);
  return {
    id: readId(r.id),
    title: text(r.title),
    weight: readNumberText(r.weight),
    rate: text(r.rate),
    requirement: text(r.requirement),
    place: showRegion(toRegionPath(r.address)),
    datetime: text(r.datetime),
    offerCount: num(r.offerCount),
  };
}
