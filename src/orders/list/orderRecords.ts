// An order as the order cards read it from "order_index" (its list form), and the fields an
// operation's reply brings: a field the reply lacks keeps the card's value.
import { num, record, text } from '../../common/reply';
import { layOver, present, readId, readPicture, type Picture } from '../../common/records/readers';

export interface OrderRow {
  id: number | string;
  curState: string;
  userIcon: Picture | null;
  userName: string;
  productIcon: Picture | null;
  productTitle: string;
  productInfo: string;
  productPrice: number;
  productCount: number;
  orderId: string;
  orderTime: string;
  totalMoney: number;
  fright: number;
  discount: number;
}

/** A row of the list, or null for one without an id. */
export function readOrderRow(value: unknown): OrderRow | null {
  const r = record(value);
  const id = readId(r.id);
  if (id === 0) return null;
  return {
    id,
    curState: text(r.curState),
    userIcon: readPicture(r.userIcon),
    userName: text(r.userName),
    productIcon: readPicture(r.productIcon),
    productTitle: text(r.productTitle),
    productInfo: text(r.productInfo),
    productPrice: num(r.productPrice),
    productCount: num(r.productCount),
    orderId: text(r.orderId),
    orderTime: text(r.orderTime),
    totalMoney: num(r.totalMoney),
    fright: num(r.fright),
    discount: num(r.discount),
  };
}

/** The fields of an operation's reply that the card takes. */
export type ReplyField = 'curState' | 'fright' | 'discount' | 'totalMoney';

const readers = {
  curState: (v: unknown) => text(v),
  fright: (v: unknown) => num(v, NaN),
  discount: (v: unknown) => num(v, NaN),
  totalMoney: (v: unknown) => num(v, NaN),
};

/**
 * The row with the named fields of a reply laid over it; a field the reply lacks, or gives in a
 * form that reads as no number or an empty label, keeps the row's value.
 */
export function takeFromReply(row: OrderRow, reply: Record<string, unknown>, fields: readonly ReplyField[]): OrderRow {
  const given = present<Pick<OrderRow, ReplyField>>(reply, readers);
  const next: Partial<OrderRow> = {};
  for (const f of fields) {
    const v = given[f];
    if (typeof v === 'number' ? Number.isFinite(v) : typeof v === 'string' && v !== '') {
      (next as Record<string, unknown>)[f] = v;
    }
  }
  return layOver(row, next);
}
