// The order head's records as "create_order" and "order_info" give them: the receiving address,
// the seller and the goods. Until the first reply the head shows neutral placeholders, and its
// address is the empty one (id 0), so that no order goes to an address nobody chose.
import { record, text } from '../../common/reply';
import { readId, readPicture, type Picture } from '../../common/records/readers';

export interface AddressRecord {
  id: number | string;
  name: string;
  mobile: string;
  province: string;
  city: string;
  area: string;
  address: string;
}

export interface SellerRecord {
  id: number | string;
  name: string;
  mobile: string;
}

export interface GoodsRecord {
  id: number | string;
  icon: Picture | null;
  title: string;
  type: string;
  weight: string;
}

export interface HeadRecords {
  address: AddressRecord;
  seller: SellerRecord;
  goods: GoodsRecord;
}

export const EMPTY_ADDRESS: AddressRecord = { id: 0, name: '', mobile: '', province: '', city: '', area: '', address: '' };

export const PLACEHOLDER_HEAD: HeadRecords = {
  address: EMPTY_ADDRESS,
  seller: { id: 0, name: '', mobile: '' },
  goods: { id: 0, icon: null, title: '', type: '', weight: '' },
};

export function readAddress(value: unknown): AddressRecord {
  const r = record(value);
  return {
    id: readId(r.id),
    name: text(r.name),
    mobile: text(r.mobile),
    province: text(r.province),
    city: text(r.city),
    area: text(r.area),
    address: text(r.address),
  };
}

/** The head's records from a reply; a record the reply lacks keeps the one shown. */
export function readHead(reply: Record<string, unknown>, shown: HeadRecords): HeadRecords {
  const has = (field: string) => reply[field] !== null && typeof reply[field] === 'object';
  const s = record(reply.seller);
  const g = record(reply.goods);
  return {
    address: has('address') ? readAddress(reply.address) : shown.address,
    seller: has('seller') ? { id: readId(s.id), name: text(s.name), mobile: text(s.mobile) } : shown.seller,
    goods: has('goods')
      ? { id: readId(g.id), icon: readPicture(g.icon), title: text(g.title), type: text(g.type), weight: text(g.weight) }
      : shown.goods,
  };
}
