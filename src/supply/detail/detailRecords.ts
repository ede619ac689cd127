// The product page's records, read defensively from the replies, and the neutral values the
// sections show before their reply: dashes and empty texts, never a sample that could pass
// for a real listing.
import { flag, list, num, record, text, type ServerReply } from '../../common/reply';
import { toRegionPath, type RegionPath } from '../../common/regionPath';
import { readId, readNumberText, readPicture, type Picture } from '../../common/records/readers';

/** What a field shows while it is unknown. */
export const NONE = '—';

/** A bulk listing: `batchLevel` 1, as a number or a text. */
export function isBulk(batchLevel: unknown): boolean {
  return batchLevel === 1 || batchLevel === '1';
}

/** A listing of small batches: `batchLevel` 0, as a number or a text. */
export function isSmallLot(batchLevel: unknown): boolean {
  return batchLevel === 0 || batchLevel === '0';
}

/** A shown value: a text or finite number as it is, NONE for anything else or an empty text. */
export function shown(value: unknown): string {
  const t = text(value);
  return t === '' ? NONE : t;
}

/** A count: a finite number or a text that reads as one, as it is; NONE otherwise. */
export function countText(value: unknown): string {
  const count = readNumberText(value);
  return count === '' ? NONE : count;
}

/** The picture in view of a paged carousel scrolled to `offsetX`, within the `count` pictures. */
export function currentPicture(offsetX: number, width: number, count: number): number {
  if (!(width > 0) || !Number.isFinite(offsetX) || count <= 0) return 0;
  return Math.min(Math.max(0, Math.round(offsetX / width)), count - 1);
}

/** A link that may go out on a shared card: an http(s) address, else none. */
export function shareLink(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value.trim())) return undefined;
  try {
    return new URL(value.trim()).href;
  } catch {
    return undefined;
  }
}

/** A share text: a text (even empty) or a finite number; else none, so the card's default shows. */
function shareText(value: unknown): string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : undefined;
}

/** Picture addresses of a list: each a text or an image source; unusable entries dropped. */
export function readPictureList(value: unknown): string[] {
  return list(value)
    .map(readPicture)
    .filter((p): p is Picture => p !== null)
    .map((p) => p.uri);
}

// ---- The page's marks ("supply_mark")

export interface ProductMarks {
  favorite: boolean;
  mobile: string;
  batchLevel: unknown;
  park: boolean;
  title: string | undefined;
  description: string | undefined;
  link: string | undefined;
}

export function readMarks(reply: ServerReply): ProductMarks {
  return {
    favorite: flag(reply.favorite),
    mobile: text(reply.mobile).trim(),
    batchLevel: reply.batchLevel,
    park: flag(reply.park),
    title: shareText(reply.title),
    description: shareText(reply.description),
    link: shareLink(reply.link),
  };
}

// ---- The head ("supply_detail")

export interface ProductHead {
  title: string;
  area: string;
  updateTime: string;
  price: string;
  postageFree: boolean;
  startSell: string;
  imageList: string[];
  viewCount: string;
  askCount: string;
  orderCount: string;
  batchLevel: unknown;
}

export const EMPTY_HEAD: ProductHead = {
  title: NONE,
  area: '',
  updateTime: '',
  price: NONE,
  postageFree: false,
  startSell: NONE,
  imageList: [],
  viewCount: NONE,
  askCount: NONE,
  orderCount: NONE,
  batchLevel: undefined,
};

export function readProductHead(reply: ServerReply): ProductHead {
  return {
    title: shown(reply.title),
    area: text(reply.area),
    updateTime: text(reply.updateTime),
    price: countText(reply.price),
    postageFree: flag(reply.postageFree),
    startSell: shown(reply.startSell),
    imageList: readPictureList(reply.imageList),
    viewCount: countText(reply.viewCount),
    askCount: countText(reply.askCount),
    orderCount: countText(reply.orderCount),
    batchLevel: reply.batchLevel,
  };
}

// ---- The guarantee card ("supply_guarantee")

export interface Guarantee {
  year: string;
  money: string;
}

export const EMPTY_GUARANTEE: Guarantee = { year: NONE, money: NONE };

export function readGuarantee(reply: ServerReply): Guarantee {
  return { year: shown(reply.year), money: shown(reply.money) };
}

// ---- The specification ("supply_spec")

export interface ProductSpecWords {
  weight: string;
  growType: string;
  breedEnv: string;
  liveType: string;
  breedType: string;
  productType: string;
}

export const EMPTY_SPEC: ProductSpecWords = {
  weight: NONE,
  growType: NONE,
  breedEnv: NONE,
  liveType: NONE,
  breedType: NONE,
  productType: NONE,
};

export function readProductSpec(reply: ServerReply): ProductSpecWords {
  return {
    weight: shown(reply.weight),
    growType: shown(reply.growType),
    breedEnv: shown(reply.breedEnv),
    liveType: shown(reply.liveType),
    breedType: shown(reply.breedType),
    productType: shown(reply.productType),
  };
}

// ---- The description ("supply_desc")

export interface ProductText {
  content: string;
  imageList: string[];
}

export const EMPTY_TEXT: ProductText = { content: '', imageList: [] };

export function readProductText(reply: ServerReply): ProductText {
  return { content: text(reply.content), imageList: readPictureList(reply.imageList) };
}

// ---- The review summary ("product_comment_abstract")

export interface ReviewRow {
  icon: string;
  name: string;
  starCount: number;
  content: string;
  count: string;
}

export interface CommentAbstract {
  commentCount: string;
  commentList: ReviewRow[];
}

export const EMPTY_COMMENTS: CommentAbstract = { commentCount: NONE, commentList: [] };

export function readCommentAbstract(reply: ServerReply): CommentAbstract {
  const rows = list(reply.commentList).filter((v) => v !== null && typeof v === 'object' && !Array.isArray(v));
  return {
    commentCount: countText(reply.commentCount),
    commentList: rows.map((v) => {
      const r = record(v);
      return {
        icon: readPicture(r.icon)?.uri ?? '',
        name: text(r.name),
        starCount: num(r.starCount),
        content: text(r.content),
        count: text(r.count),
      };
    }),
  };
}

// ---- The seller ("supply_shop")

export interface SupplyShop {
  /** Whether a reply has named the seller: until then the shop link leads nowhere. */
  known: boolean;
  self: boolean;
  user_id: number | string;
  mobile: string;
  joinDate: string;
  name: string;
  icon: string;
  userType: string;
  is_company: boolean;
  is_realname: boolean;
  is_spot: boolean;
}

export const EMPTY_SHOP: SupplyShop = {
  known: false,
  self: false,
  user_id: 0,
  mobile: '',
  joinDate: '',
  name: NONE,
  icon: '',
  userType: '',
  is_company: false,
  is_realname: false,
  is_spot: false,
};

export function readSupplyShop(reply: ServerReply): SupplyShop {
  return {
    known: true,
    self: flag(reply.self),
    user_id: readId(reply.user_id),
    mobile: text(reply.mobile),
    joinDate: text(reply.joinDate),
    name: shown(reply.name),
    icon: readPicture(reply.icon)?.uri ?? '',
    userType: text(reply.userType),
    is_company: flag(reply.is_company),
    is_realname: flag(reply.is_realname),
    is_spot: flag(reply.is_spot),
  };
}

/** The seller's badges that are set, in their fixed order. */
export function sellerBadges(shop: SupplyShop): { kind: 'company' | 'realname' | 'spot'; label: string }[] {
  const all = [
    { kind: 'company', label: '企业认证', set: shop.is_company },
    { kind: 'realname', label: '实人认证', set: shop.is_realname },
    { kind: 'spot', label: '实地认证', set: shop.is_spot },
  ] as const;
  return all.filter((b) => b.set).map(({ kind, label }) => ({ kind, label }));
}

// ---- A row of the related lists ("supply_still", "supply_hot")

export interface RelatedRow {
  /** 0 when the row has no usable id: it is drawn but opens nothing. */
  id: number | string;
  image: Picture | null;
  title: string;
  address: RegionPath;
  name: string;
  is_realname: boolean;
  is_company: boolean;
  is_spot: boolean;
  price: string;
  time: string;
}

export function readRelatedRow(value: unknown): RelatedRow {
  const r = record(value);
  return {
    id: readId(r.id),
    image: readPicture(r.image),
    title: text(r.title),
    address: toRegionPath(r.address),
    name: text(r.name),
    is_realname: flag(r.is_realname),
    is_company: flag(r.is_company),
    is_spot: flag(r.is_spot),
    price: readNumberText(r.price),
    time: text(r.time),
  };
}
