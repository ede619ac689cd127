// Sample content of the home tab: the ads, the price news, the two article blocks and the
// recommended listings and shops (of the people in the users table). Pictures are served from
// public/files/home/.
import { SHOP_OWNERS } from '../common/users';

export interface SampleAd {
  picture: string;
  page: string;
}

export const ads: SampleAd[] = [
  { picture: 'ad-fair.svg', page: 'ad-fair.html' },
  { picture: 'ad-seedling.svg', page: 'ad-seedling.html' },
  { picture: 'ad-rice.svg', page: 'ad-rice.html' },
];

export const priceNews: string[] = [
  '潜江青虾4-6钱今日均价18.50元/斤，较昨日涨0.50元',
  '盱眙红虾7-9钱今日均价27.00元/斤，与昨日持平',
  '洪湖青虾2-4钱今日均价11.80元/斤，较昨日跌0.20元',
  '南县红虾10钱以上今日均价38.00元/斤，较昨日涨1.00元',
  '鄱阳湖青虾4-6钱今日均价17.60元/斤，较昨日涨0.30元',
  '合肥批发市场红虾6-8钱今日均价24.50元/斤，较昨日跌0.50元',
];

export interface SampleTopic {
  title: string;
  picture: string;
  hot: boolean;
}

export interface SampleArticle {
  id: number;
  title: string;
  type: string;
  datetime: string;
  read: number;
  pictures: string[];
}

export const newsTopics: SampleTopic[] = [
  { title: '行业动态', picture: 'topic-news.svg', hot: true },
  { title: '市场分析', picture: 'topic-chart.svg', hot: false },
  { title: '政策解读', picture: 'topic-policy.svg', hot: true },
  { title: '展会活动', picture: 'topic-fair.svg', hot: false },
  { title: '出口贸易', picture: 'topic-export.svg', hot: false },
  { title: '企业风采', picture: 'topic-company.svg', hot: false },
];

export const newsArticles: SampleArticle[] = [
  {
    id: 301,
    title: '五月小龙虾价格走势分析：大规格虾持续走高，小规格虾供应充足',
    type: '市场分析',
    datetime: '2024-05-20',
    read: 1286,
    pictures: [],
  },
  {
    id: 302,
    title: '潜江龙虾交易中心日交易量突破300吨，线上交易占比逐年提高',
    type: '行业动态',
    datetime: '2024-05-19',
    read: 954,
    pictures: ['art-market.svg'],
  },
  {
    id: 303,
    title: '第十届中国（盱眙）国际龙虾节开幕，各地客商齐聚洽谈采购',
    type: '展会活动',
    datetime: '2024-05-18',
    read: 2310,
    pictures: ['art-fair.svg', 'art-crayfish.svg', 'art-truck.svg'],
  },
];

export const schoolTopics: SampleTopic[] = [
  { title: '苗种繁育', picture: 'topic-seedling.svg', hot: true },
  { title: '水质调控', picture: 'topic-water.svg', hot: false },
  { title: '病害防治', picture: 'topic-health.svg', hot: false },
  { title: '饲料投喂', picture: 'topic-feed.svg', hot: true },
  { title: '稻虾共作', picture: 'topic-rice.svg', hot: false },
  { title: '捕捞运输', picture: 'topic-net.svg', hot: false },
];

export const schoolArticles: SampleArticle[] = [
  {
    id: 401,
    title: '稻虾共作田间工程怎么做？环沟宽度、深度与防逃设施要点',
    type: '稻虾共作',
    datetime: '2024-05-20',
    read: 3021,
    pictures: ['art-rice.svg', 'art-pond.svg'],
  },
  {
    id: 402,
    title: '高温季节小龙虾养殖水质管理：溶氧、pH与水草的调控方法',
    type: '水质调控',
    datetime: '2024-05-17',
    read: 1765,
    pictures: [],
  },
  {
    id: 403,
    title: '小龙虾投喂“四定”原则：定时、定点、定质、定量',
    type: '饲料投喂',
    datetime: '2024-05-15',
    read: 1408,
    pictures: ['art-feed.svg', 'art-pond.svg', 'art-crayfish.svg'],
  },
];

const lots = [
  { grade: '青虾4-6钱', price: '18.5', note: '塘口直供 日出5000斤' },
  { grade: '红虾7-9钱', price: '27', note: '精品大虾 规格整齐' },
  { grade: '青虾2-4钱', price: '11.8', note: '虾苗虾 量大从优' },
  { grade: '红虾10钱以上', price: '38', note: '特大规格 出口品质' },
  { grade: '青虾6-8钱', price: '21.5', note: '活力足 可发冷链' },
  { grade: '稻田虾3-5钱', price: '15', note: '稻田生态养殖' },
];

const times = ['刚刚', '10分钟前', '半小时前', '1小时前', '2小时前', '3小时前', '今天 08:30', '昨天 17:20'];

/** The short name of a user's place that the listings' titles begin with: "潜江", "南县". */
function townOf(address: readonly string[]): string {
  const last = address.at(-1) ?? '';
  return last.length > 2 ? last.replace(/[市县区]$/, '') : last;
}

export interface SampleListing {
  id: number;
  /** The seller, a shop owner of the users table; name, place and badges are theirs. */
  user_id: number;
  picture: string;
  title: string;
  address: string[];
  name: string;
  is_realname: boolean;
  is_company: boolean;
  is_spot: boolean;
  price: string;
  time: string;
}

/** 34 recommended listings of the shop owners: three full pages and a short last one. */
export const listings: SampleListing[] = Array.from({ length: 34 }, (_, i) => {
  const owner = SHOP_OWNERS[i % SHOP_OWNERS.length]!;
  const lot = lots[i % lots.length]!;
  return {
    id: 1001 + i,
    user_id: owner.id,
    picture: `goods-${(i % 4) + 1}.svg`,
    title: `${townOf(owner.address)}${lot.grade} ${lot.note}`,
    address: [...owner.address],
    name: owner.name,
    is_realname: owner.is_realname,
    is_company: owner.is_company,
    is_spot: owner.is_spot,
    price: lot.price,
    time: times[i % times.length]!,
  };
});

export interface RecommendedShop {
  /** The shop's id: its owner's user id. */
  id: number;
  picture: string;
  name: string;
  address: string[];
  is_realname: boolean;
  is_company: boolean;
  is_spot: boolean;
  reason: string;
}

/** The 15 recommended shops, one per shop owner: a full page and a short one. */
export const shops: RecommendedShop[] = SHOP_OWNERS.map((owner) => ({
  id: owner.id,
  picture: owner.shop!.picture,
  name: owner.shop!.name,
  address: owner.address.slice(0, 2),
  is_realname: owner.is_realname,
  is_company: owner.is_company,
  is_spot: owner.is_spot,
  reason: owner.shop!.reason,
}));
