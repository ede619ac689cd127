// The stand-in's one table of supply listings. The home tab recommends them, the product page
// reads each of them in parts, the supply hall filters them and 我的供应 lists a seller's own by
// status, all from this table, so a listing shows the same title, price, seller and pictures
// everywhere. Only the listings on sale (销售中) are shown to others; those taken down or
// rejected are rows of the same table that only their owner sees. Each tenant keeps its own copy,
// so a refreshed price, a posted or an edited listing stays for the run. Sellers are shop owners
// of the users table; their name, place and badges are copied from there.
import { fileUrl } from './files';
import { defineState } from './state';
import { SHOP_OWNERS } from './users';
import { dayLabel } from './dates';
import { withUser } from './actions';
import { positiveInt } from './params';
import { fail, type ActionContext, type Reply } from '../types';
import type { StandinUser } from './users';

export const LISTING_STATUSES = ['销售中', '已下架', '被拒绝'] as const;
export type ListingStatus = (typeof LISTING_STATUSES)[number];

/** The kinds of lot on offer, with the words the 规格 card and the hall's filters use. */
export const lots = [
  {
    label: '青虾4-6钱',
    price: '18.5',
    note: '塘口直供 日出5000斤',
    variety: '青壳小龙虾',
    grade: '4-6钱',
    growth: '人工养殖',
    farming: '小龙虾主养',
    water: '淡水',
    form: '活虾',
  },
  {
    label: '红虾7-9钱',
    price: '27',
    note: '精品大虾 规格整齐',
    variety: '红壳小龙虾',
    grade: '7-9钱',
    growth: '人工养殖',
    farming: '藕塘套养',
    water: '淡水',
    form: '活虾',
  },
  {
    label: '青虾2-4钱',
    price: '11.8',
    note: '虾苗虾 量大从优',
    variety: '青壳小龙虾',
    grade: '2-4钱',
    growth: '人工养殖',
    farming: '与鱼种混养',
    water: '淡水',
    form: '活虾',
  },
  {
    label: '红虾10钱以上',
    price: '38',
    note: '特大规格 出口品质',
    variety: '红壳小龙虾',
    grade: '10-12钱',
    growth: '野生',
    farming: '与河蟹混养',
    water: '淡水',
    form: '冻虾',
  },
  {
    label: '青虾6-8钱',
    price: '21.5',
    note: '活力足 可发冷链',
    variety: '青壳小龙虾',
    grade: '6-8钱',
    growth: '人工养殖',
    farming: '与成鱼混养',
    water: '淡水',
    form: '冰鲜虾',
  },
  {
    label: '稻田虾3-5钱',
    price: '15',
    note: '稻田生态养殖',
    variety: '青壳小龙虾',
    grade: '3-5钱',
    growth: '人工养殖',
    farming: '稻田套养',
    water: '淡水',
    form: '活虾',
  },
] as const;

export type Lot = (typeof lots)[number];

/** Six hours ago, as the rows show it: "今天 08:30", or "昨天 …" early in the day. */
function sixHoursAgo(now = new Date()): { time: string; days: number } {
  return { time: dayLabel(new Date(now.getTime() - 6 * 3600_000), now), days: 0 };
}

/** When each listing was refreshed, as the rows show it, with its age in whole days. */
const times = [
  { time: '刚刚', days: 0 },
  { time: '10分钟前', days: 0 },
  { time: '半小时前', days: 0 },
  { time: '1小时前', days: 0 },
  { time: '2小时前', days: 0 },
  { time: '3小时前', days: 0 },
  sixHoursAgo(),
  { time: '昨天 17:20', days: 1 },
];

/** The short name of a user's place that the listings' titles begin with: "潜江", "南县". */
export function townOf(address: readonly string[]): string {
  const last = address.at(-1) ?? '';
  return last.length > 2 ? last.replace(/[市县区]$/, '') : last;
}

/** Pictures of public/files/supply/ that show the goods of each shell colour and the trade. */
const SCENES = {
  green: 'supply/green-lot.png',
  red: 'supply/red-lot.png',
  extra: [
    'supply/pond.png',
    'supply/net.png',
    'supply/scale.png',
    'supply/packing.png',
    'supply/truck.png',
    'supply/paddy.png',
  ],
};

const DESCRIPTIONS = [
  '自家塘口养殖，每天凌晨起捕，当天分拣发货。',
  '虾体干净、活力足，规格按钱数严格分拣，不掺小虾。',
  '支持冷链车发货，泡沫箱加冰打包，长途到货成活率高。',
  '量大可到塘口看货，价格随行就市，欢迎老客户长期合作。',
  '生态养殖不用药，水草丰富，虾壳亮、肉质紧实。',
];

export interface SampleListing {
  id: number;
  /** 销售中 listings are shown to everybody; the others to their owner only. */
  status: ListingStatus;
  /** The seller, a shop owner of the users table; name, place and badges are theirs. */
  user_id: number;
  /** The row's picture, a name under files/ ("home/goods-1.png", "uploads/…"). */
  picture: string;
  title: string;
  address: string[];
  name: string;
  is_realname: boolean;
  is_company: boolean;
  is_spot: boolean;
  /** The unit price in 元/斤 as the rows show it; `priceValue` is the same as a number. */
  price: string;
  priceValue: number;
  /** When the listing was last refreshed, as the rows show it, and its age in whole days. */
  time: string;
  updatedDays: number;
  /** When it was refreshed or posted in this run (ms), newer first among those of the same day. */
  refreshedAt?: number;
  /** The kind of lot ("青虾4-6钱") and its specification words. */
  lot: string;
  /** 供货品种: "青壳小龙虾" / "红壳小龙虾". */
  variety: string;
  /** 单个重: the size grade in 钱. */
  grade: string;
  /** 生长方式: "人工养殖" / "野生". */
  growth: string;
  /** 养殖方式: "稻田套养" … */
  farming: string;
  /** 生长环境: "淡水". */
  water: string;
  /** 类型: "活虾" / "冰鲜虾" / "冻虾". */
  form: string;
  /** Covered by buyer protection, so it can be ordered in the app. */
  park: boolean;
  /** 1 bulk supply (大宗), 0 small batches. */
  batchLevel: 0 | 1;
  postageFree: boolean;
  /** The smallest order, in 斤. */
  startSell: number;
  viewCount: number;
  askCount: number;
  orderCount: number;
  /** The seller's year in buyer protection and the deposit paid (元). */
  guaranteeYear: number;
  guaranteeMoney: number;
  /** The number the listing's 打电话 calls. */
  phone: string;
  /** The carousel's pictures under files/, the row's picture first. */
  pictures: string[];
  description: string;
  /** The description's pictures under files/. */
  descPictures: string[];
  /** The posting form's record as the seller last posted it (posted and edited listings only). */
  values?: Record<string, unknown>;
}

/** A listing's contact number: its seller's mobile, or a number of the listing's own. */
function phoneOf(owner: (typeof SHOP_OWNERS)[number], mobiles: Record<number, string>): string {
  return mobiles[owner.id] ?? `1370000${String(owner.id).padStart(4, '0')}`;
}

// The sellers who sign in by password call from their own mobile (see ACCOUNTS.md).
const MOBILES: Record<number, string> = { 101: '13800000001', 102: '13800000002', 103: '13900000003' };

/** The i-th sample listing; its seller and lot go round the shop owners and the lots. */
function sampleListing(i: number, id: number, status: ListingStatus, seller = i, kind = i): SampleListing {
  const owner = SHOP_OWNERS[seller % SHOP_OWNERS.length]!;
  const lot = lots[kind % lots.length]!;
  const when = times[i % times.length]!;
  const bulk = i % 3 === 0;
  const scene = lot.variety.startsWith('红') ? SCENES.red : SCENES.green;
  const extra = (k: number) => SCENES.extra[(i + k) % SCENES.extra.length]!;
  const picture = `home/goods-${(i % 4) + 1}.png`;
  return {
    id,
    status,
    user_id: owner.id,
    picture,
    title: `${townOf(owner.address)}${lot.label} ${lot.note}`,
    address: [...owner.address],
    name: owner.name,
    is_realname: owner.is_realname,
    is_company: owner.is_company,
    is_spot: owner.is_spot,
    price: lot.price,
    priceValue: Number(lot.price),
    time: when.time,
    updatedDays: when.days,
    lot: lot.label,
    variety: lot.variety,
    grade: lot.grade,
    growth: lot.growth,
    farming: lot.farming,
    water: lot.water,
    form: lot.form,
    park: i % 2 === 0,
    batchLevel: bulk ? 1 : 0,
    postageFree: i % 4 < 2,
    startSell: bulk ? 500 : 20,
    viewCount: 120 + 37 * i,
    askCount: 8 + i,
    orderCount: i % 9,
    guaranteeYear: 1 + (i % 3),
    guaranteeMoney: bulk ? 5000 : 2000,
    phone: phoneOf(owner, MOBILES),
    pictures: [picture, scene, ...Array.from({ length: 1 + (i % 3) }, (_, k) => extra(k))],
    description: [0, 1, 2].map((k) => DESCRIPTIONS[(i + k) % DESCRIPTIONS.length]).join(''),
    descPictures: Array.from({ length: 2 + (i % 2) }, (_, k) => extra(k + 3)),
  };
}

/** The 34 sample listings on sale, of the shop owners, ids 1001 to 1034. */
export const listings: readonly SampleListing[] = Array.from({ length: 34 }, (_, i) =>
  sampleListing(i, 1001 + i, '销售中'),
);

/** A listing taken down or rejected: one of the first three sellers' lots, with its own title. */
function withdrawn(
  id: number,
  seller: 0 | 1 | 2,
  lot: number,
  status: ListingStatus,
  [title, picture, price, time]: [string, string, string, string],
): SampleListing {
  const l = sampleListing(35 + (id - 1900), id, status, seller, lot);
  return { ...l, title, picture: `home/${picture}`, price, priceValue: Number(price), time, updatedDays: 30 };
}

// prettier-ignore
/** The listings that only their owners see, ids 1901 on. */
export const WITHDRAWN_LISTINGS: readonly SampleListing[] = [
  withdrawn(1901, 0, 2, '已下架', ['潜江青虾2-4钱 虾苗虾 量大从优', 'goods-2.png', '11.8', '5月12日']),
  withdrawn(1902, 0, 5, '已下架', ['潜江稻田虾3-5钱 稻田生态养殖', 'goods-3.png', '15', '5月3日']),
  withdrawn(1903, 0, 1, '被拒绝', ['潜江红虾7-9钱 最低价 加微信详谈', 'goods-4.png', '9.9', '5月18日']),
  withdrawn(1904, 1, 0, '已下架', ['盱眙青虾4-6钱 龙虾节专供', 'goods-1.png', '19', '4月28日']),
];

const copy = (l: SampleListing): SampleListing => ({
  ...l,
  address: [...l.address],
  pictures: [...l.pictures],
  descPictures: [...l.descPictures],
});

/** This tenant's listings, all statuses: the samples, then those posted in the run. */
export const listingTable = defineState<SampleListing[]>('common.listings', () =>
  [...listings, ...WITHDRAWN_LISTINGS].map(copy),
);

/** The listings shown to everybody: those on sale, in the table's order. */
export function listingsOnSale(ctx: Parameters<typeof listingTable>[0]): SampleListing[] {
  return listingTable(ctx).filter((l) => l.status === '销售中');
}

/** The listing on sale of that id, if there is one. */
export function listingById(ctx: Parameters<typeof listingTable>[0], id: number | null): SampleListing | undefined {
  return id === null ? undefined : listingsOnSale(ctx).find((l) => l.id === id);
}

/** The listing an order was placed for, whatever its status now: an order keeps its goods when
 *  the listing is taken down. */
export function orderedListing(ctx: Parameters<typeof listingTable>[0], id: number): SampleListing | undefined {
  return listingTable(ctx).find((l) => l.id === id);
}

/** A seller's own listings, all statuses. */
export function listingsOf(ctx: Parameters<typeof listingTable>[0], userId: number): SampleListing[] {
  return listingTable(ctx).filter((l) => l.user_id === userId);
}

/** A listing as the supply lists show it: the one row shape of every list of listings. */
export function listingRow(origin: string, l: SampleListing) {
  return {
    id: l.id,
    user_id: l.user_id,
    title: l.title,
    address: [...l.address],
    name: l.name,
    is_realname: l.is_realname,
    is_company: l.is_company,
    is_spot: l.is_spot,
    price: l.price,
    time: l.time,
    image: { uri: fileUrl(origin, l.picture) },
  };
}

/** An action about the listing named by `product_id`; any other id is refused. */
export function ofListing(read: (l: SampleListing, ctx: ActionContext) => Reply) {
  return (ctx: ActionContext): Reply => {
    const listing = listingById(ctx, positiveInt(ctx.params.product_id));
    return listing ? read(listing, ctx) : fail('该货品不存在');
  };
}

/** The same for a signed-in user; an unknown listing is refused first. */
export function ofListingSignedIn(read: (ctx: ActionContext, me: StandinUser, l: SampleListing) => Reply) {
  const run = withUser(read);
  return ofListing((l, ctx) => run(ctx, l));
}
