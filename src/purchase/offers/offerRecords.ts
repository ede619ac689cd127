// Records of the offer lists' rows (有人要货, 收到的报价, 已发报价), read defensively where the reply
// arrives: every field may be missing, null or of another type.
import { readBadges, type Badges } from '../../common/records/listings';
import { readId, readNumberText, readPicture, type Picture } from '../../common/records/readers';
import { record, text } from '../../common/reply';
import { readPurchase, type PurchaseRecord } from '../../common/records/purchases';

/** A buyer the server finds interested in what the seller sells. */
export interface InterestedBuyer extends Badges {
  id: number | string;
  userIcon: string;
  userName: string;
  userType: string;
  topic: string;
  type: string;
  reason: string;
  mobile: string;
}

/** A lead of 有人要货: a purchase request (a row with a title), or an interested buyer. */
export type Lead = { request: PurchaseRecord } | { buyer: InterestedBuyer };

export function readLead(value: unknown): Lead {
  const r = record(value);
  if (text(r.title) !== '') return { request: readPurchase(r) };
  return {
    buyer: {
      id: readId(r.id),
      userIcon: text(r.userIcon),
      userName: text(r.userName),
      userType: text(r.userType),
      topic: text(r.topic),
      type: text(r.type),
      reason: text(r.reason),
      mobile: text(r.mobile),
      ...readBadges(r),
    },
  };
}

/** An offer a seller made on the buyer's request (收到的报价). */
export interface ReceivedOffer {
  id: number | string;
  user_id: number | string;
  mobile: string;
  seller: string;
  icon: Picture | null;
  title: string;
  /** As the server wrote it; empty when it is no number. */
  price: string;
  qualityRequire: string;
  updateTime: string;
  placeOfOrigin: string;
}

export function readReceivedOffer(value: unknown): ReceivedOffer {
  const r = record(value);
  return {
    id: readId(r.id),
    user_id: readId(r.user_id),
    mobile: text(r.mobile),
    seller: text(r.seller),
    icon: readPicture(r.icon),
    title: text(r.title),
    price: readNumberText(r.price),
    qualityRequire: text(r.qualityRequire),
    updateTime: text(r.updateTime),
    placeOfOrigin: text(r.placeOfOrigin),
  };
}

/** An offer the seller sent (已发报价). */
export interface SentOffer {
  purchase_id: number | string;
  buyer: string;
  status: string;
  title: string;
  placeOfOrigin: string;
  qualityRequire: string;
  frequently: string;
  /** As the server wrote them; empty when they are no number. */
  amount: string;
  price: string;
  updateTime: string;
  mobile: string;
}

export function readSentOffer(value: unknown): SentOffer {
  const r = record(value);
  return {
    purchase_id: readId(r.purchase_id),
    buyer: text(r.buyer),
    status: text(r.status),
    title: text(r.title),
    placeOfOrigin: text(r.placeOfOrigin),
    qualityRequire: text(r.qualityRequire),
    frequently: text(r.frequently),
    amount: readNumberText(r.amount),
    price: readNumberText(r.price),
    updateTime: text(r.updateTime),
    mobile: text(r.mobile),
  };
}
