// The seller's own listing as 我的供应 lists it, read defensively where the reply arrives.
import { readId, readNumberText, readPicture, type Picture } from '../../common/records/readers';
import { record, text } from '../../common/reply';

export interface OwnListing {
  id: number | string;
  icon: Picture | null;
  title: string;
  info: string;
  /** The unit price as the server wrote it (or as the seller set it since); empty when it is no number. */
  price: string;
  datetime: string;
}

export function readOwnListing(value: unknown): OwnListing {
  const r = record(value);
  return {
    id: readId(r.id),
    icon: readPicture(r.icon),
    title: text(r.title),
    info: text(r.info),
    price: readNumberText(r.price),
    datetime: text(r.datetime),
  };
}
