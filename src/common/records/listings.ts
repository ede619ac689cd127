// Records of the rows several subsystems list (a supply listing, a recommended shop), read
// defensively from server replies where the reply arrives: every field may be missing, null or
// of another type.
import { flag, record, text } from '../reply';
import { showRegion, toRegionPath } from '../regionPath';
import { readId, readNumberText, readPicture, type Picture } from './readers';

/** The verification marks of a seller or a shop. */
export interface Badges {
  is_realname: boolean;
  is_company: boolean;
  is_spot: boolean;
}

export function readBadges(r: Record<string, unknown>): Badges {
  return { is_realname: flag(r.is_realname), is_company: flag(r.is_company), is_spot: flag(r.is_spot) };
}

/** What a listing row and a shop row both show: the picture, the place and the marks. */
interface RowRecord extends Badges {
  /** 0 when the server sent none: such a row opens nothing. */
  id: number | string;
  image: Picture | null;
  /** The place, its names run together. */
  place: string;
}

function readRowRecord(r: Record<string, unknown>): RowRecord {
  return {
    id: readId(r.id),
    image: readPicture(r.image),
    place: showRegion(toRegionPath(r.address)),
    ...readBadges(r),
  };
}

/** A supply listing in its row form. */
export interface ProductRecord extends RowRecord {
  title: string;
  /** The seller. */
  name: string;
  /** The price as the server wrote it; empty when it is no number. */
  price: string;
  time: string;
}

export function readProduct(value: unknown): ProductRecord {
  const r = record(value);
  return {
    ...readRowRecord(r),
    title: text(r.title),
    name: text(r.name),
    price: readNumberText(r.price),
    time: text(r.time),
  };
}

/** A recommended shop in its row form. */
export interface CompanyRecord extends RowRecord {
  name: string;
  reason: string;
}

export function readCompany(value: unknown): CompanyRecord {
  const r = record(value);
  return { ...readRowRecord(r), name: text(r.name), reason: text(r.reason) };
}
