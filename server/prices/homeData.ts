// Sample content of the home tab: the ads, the price news, the two article blocks and the
// recommended shops (of the people in the users table); the recommended listings are those of
// common/listings.ts. Pictures are served from public/files/home/.
import { SHOP_OWNERS } from '../common/users';

export interface SampleAd {
  /**
   * A bare file name; home.ts puts "home/" before it when it builds the address, so no folder
   * belongs here.
   */
  picture: string;
  /**
   * Goes through pageUrl rather than the picture helper. The home test expects a file on disk for
   * this page as well as for the picture.
   */
  page: string;
}

/**
 * Sent in this order. A new entry needs both its files in the public folder, or the home test
 * fails.
 */
export const ads: SampleAd[] = [
  { picture: 'ad-fair.jpg', page: 'ad-fair.html' },
  { picture: 'ad-seedling.jpg', page: 'ad-seedling.html' },
  { picture: 'ad-rice.jpg', page: 'ad-rice.html' },
];

/**
 * Fixed sentences that quotation_intel sends unchanged. Their figures are not worked out by
 * placePrice, so they do not move with the day as the price blocks do.
 */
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
  /**
   * Sent on as it stands. The home test wants at least one hot topic in each block.
   */
  hot: boolean;
}

export interface SampleArticle {
  /**
   * The news articles use 301 to 303 and the school articles 401 to 403, so an id is not shared
   * between the two lists.
   */
  id: number;
  title: string;
  /**
   * In the samples this repeats the title of a topic in the same block, such as 市场分析. Nothing
   * enforces the match, so renaming a topic means changing its articles too.
   */
  type: string;
  /**
   * A day with leading zeros, passed on as text. It is fixed, so it does not follow the current
   * date.
   */
  datetime: string;
  read: number;
  /**
   * File names in display order, each turned into an address by articlesOf. An empty list is valid
   * and gives an article with an empty image list.
   */
  pictures: string[];
}

export const newsTopics: SampleTopic[] = [
  { title: '行业动态', picture: 'topic-news.png', hot: true },
  { title: '市场分析', picture: 'topic-chart.png', hot: false },
  { title: '政策解读', picture: 'topic-policy.png', hot: true },
  { title: '展会活动', picture: 'topic-fair.png', hot: false },
  { title: '出口贸易', picture: 'topic-export.png', hot: false },
  { title: '企业风采', picture: 'topic-company.png', hot: false },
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
    pictures: ['art-market.jpg'],
  },
  {
    id: 303,
    title: '第十届中国（盱眙）国际龙虾节开幕，各地客商齐聚洽谈采购',
    type: '展会活动',
    datetime: '2024-05-18',
    read: 2310,
    pictures: ['art-fair.jpg', 'art-crayfish.jpg', 'art-truck.jpg'],
  },
];

export const schoolTopics: SampleTopic[] = [
  { title: '苗种繁育', picture: 'topic-seedling.png', hot: true },
  { title: '水质调控', picture: 'topic-water.png', hot: false },
  { title: '病害防治', picture: 'topic-health.png', hot: false },
  { title: '饲料投喂', picture: 'topic-feed.png', hot: true },
  { title: '稻虾共作', picture: 'topic-rice.png', hot: false },
  { title: '捕捞运输', picture: 'topic-net.png', hot: false },
];

/**
 * Listed newest first by hand, since articlesOf keeps the order it is given and does not sort.
 */
export const schoolArticles: SampleArticle[] = [
  {
    id: 401,
    title: '稻虾共作田间工程怎么做？环沟宽度、深度与防逃设施要点',
    type: '稻虾共作',
    datetime: '2024-05-20',
    read: 3021,
    pictures: ['art-rice.jpg', 'art-pond.jpg'],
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
    pictures: ['art-feed.jpg', 'art-pond.jpg', 'art-crayfish.jpg'],
  },
];

/**
 * shop_recommend sends every field except `picture` by spreading the rest of the row, so a field
 * added here reaches the app without any change in home.ts.
 */
export interface RecommendedShop {
  /** The shop's id: its owner's user id. */
  id: number;
  /**
   * Taken out of the row before sending and replaced by `image.uri`, so the bare file name does
   * not leave the server.
   */
  picture: string;
  name: string;
  /**
   * At most the first two names of the owner's address: a three-part address such as 江苏省, 淮安市, 盱眙县
   * would be cut to 江苏省, 淮安市.
   */
  address: string[];
  /**
   * This flag and the next two are copied from the owner's user record, so they are changed there
   * and not here.
   */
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
