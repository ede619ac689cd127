// The sellers' own listings as 我的供应 lists them, by status. The listings on sale are the
// sellers' listings of the home recommendations (same ids, titles, owners, prices, pictures and
// times, see prices/homeData.ts); those taken down or rejected are seen only by their owner, so
// they have ids of their own (1901 on). Each tenant keeps its own copy, so a refreshed price
// stays for the run.
import { defineState } from '../common/state';

export const LISTING_STATUSES = ['销售中', '已下架', '被拒绝'] as const;
export type ListingStatus = (typeof LISTING_STATUSES)[number];

export interface OwnListing {
  id: number;
  /** The seller, a shop owner of the users table. */
  user_id: number;
  status: ListingStatus;
  title: string;
  /** The picture under files/home/. */
  picture: string;
  /** 元/斤, as the rows show it. */
  price: string;
  time: string;
  /** 单个重 and 供货品种, shown side by side on the offer form's cards. */
  weight: string;
  breedType: string;
  /** The smallest order, in 斤. */
  startSell: number;
}

const listing = (
  id: number,
  user_id: number,
  status: ListingStatus,
  title: string,
  picture: string,
  price: string,
  time: string,
  [weight, breedType]: [string, string],
  startSell: number,
): OwnListing => ({ id, user_id, status, title, picture, price, time, weight, breedType, startSell });

const GREEN = '青壳小龙虾';
const RED = '红壳小龙虾';

// prettier-ignore
export const OWN_LISTINGS: readonly OwnListing[] = [
  // 王建国 (101)
  listing(1001, 101, '销售中', '潜江青虾4-6钱 塘口直供 日出5000斤', 'goods-1.svg', '18.5', '刚刚', ['4-6钱', GREEN], 500),
  listing(1016, 101, '销售中', '潜江红虾10钱以上 特大规格 出口品质', 'goods-4.svg', '38', '昨天 17:20', ['10-12钱', RED], 500),
  listing(1031, 101, '销售中', '潜江青虾4-6钱 塘口直供 日出5000斤', 'goods-3.svg', '18.5', '今天 08:30', ['4-6钱', GREEN], 500),
  listing(1901, 101, '已下架', '潜江青虾2-4钱 虾苗虾 量大从优', 'goods-2.svg', '11.8', '5月12日', ['2-4钱', GREEN], 500),
  listing(1902, 101, '已下架', '潜江稻田虾3-5钱 稻田生态养殖', 'goods-3.svg', '15', '5月3日', ['3-5钱', GREEN], 20),
  listing(1903, 101, '被拒绝', '潜江红虾7-9钱 最低价 加微信详谈', 'goods-4.svg', '9.9', '5月18日', ['7-9钱', RED], 20),
  // 李春梅 (102)
  listing(1002, 102, '销售中', '盱眙红虾7-9钱 精品大虾 规格整齐', 'goods-2.svg', '27', '10分钟前', ['7-9钱', RED], 20),
  listing(1017, 102, '销售中', '盱眙青虾6-8钱 活力足 可发冷链', 'goods-1.svg', '21.5', '刚刚', ['6-8钱', GREEN], 20),
  listing(1032, 102, '销售中', '盱眙红虾7-9钱 精品大虾 规格整齐', 'goods-4.svg', '27', '昨天 17:20', ['7-9钱', RED], 20),
  listing(1904, 102, '已下架', '盱眙青虾4-6钱 龙虾节专供', 'goods-1.svg', '19', '4月28日', ['4-6钱', GREEN], 500),
  // 张德胜 (103)
  listing(1003, 103, '销售中', '华容青虾2-4钱 虾苗虾 量大从优', 'goods-3.svg', '11.8', '半小时前', ['2-4钱', GREEN], 20),
  listing(1018, 103, '销售中', '华容稻田虾3-5钱 稻田生态养殖', 'goods-2.svg', '15', '10分钟前', ['3-5钱', GREEN], 20),
  listing(1033, 103, '销售中', '华容青虾2-4钱 虾苗虾 量大从优', 'goods-1.svg', '11.8', '刚刚', ['2-4钱', GREEN], 20),
];

/** This tenant's own listings (prices change with 刷新价格). */
export const ownListings = defineState<OwnListing[]>('supply.ownListings', () => OWN_LISTINGS.map((l) => ({ ...l })));

/** The line under a listing's title on its card. */
export function listingInfo(l: OwnListing): string {
  return `${l.breedType} ${l.weight} | ${l.startSell}斤起批`;
}
