// The sample shop figures of the stand-in: credit, visitors and the strength display each shop
// shows until its owner saves one, and the identity choices of the identity form.
import type { UserProfile } from '../common/users';

export const HELP_CHOICES = ['帮我找货', '帮我卖货'] as const;
export const IDENTITY_CHOICES = ['批发商', '合作社', '养殖户/养殖企业', '超市', '餐饮店', '物流服务'] as const;

/** The most pictures a strength display keeps. */
export const MAX_STRENGTH_PICTURES = 20;
/** The longest description, in UTF-16 code units (as the editor counts). */
export const MAX_STRENGTH_TEXT = 1000;

export interface Veracity {
  level: number;
  ratingLevel: string;
  rating: number;
  commentCount: number;
  orderCount: number;
  sumMoney: number;
}

// prettier-ignore
const VERACITY: Record<number, Veracity> = {
  101: { level: 6, ratingLevel: '良好', rating: 4.8, commentCount: 126, orderCount: 38, sumMoney: 86420 },
  102: { level: 8, ratingLevel: '优秀', rating: 5, commentCount: 342, orderCount: 97, sumMoney: 231560 },
  103: { level: 7, ratingLevel: '良好', rating: 4.6, commentCount: 208, orderCount: 64, sumMoney: 158300 },
};

/** A shop's credit: the sample figures of the sample sellers, modest ones of everybody else. */
export function veracityOf(user: UserProfile): Veracity {
  const known = VERACITY[user.id];
  if (known) return known;
  const k = user.id % 5;
  return {
    level: 3 + k,
    ratingLevel: k >= 3 ? '良好' : '一般',
    rating: Math.round((4.2 + k * 0.15) * 10) / 10,
    commentCount: 12 + 9 * k + user.orderCount,
    orderCount: user.orderCount,
    sumMoney: 3200 * (user.orderCount + 1),
  };
}

/** Shop visitors before anybody of this run looked. */
export function baseViews(user: UserProfile): number {
  return 180 + ((user.id * 37) % 420);
}

/** Followers from outside the sample users. */
export function baseFollowers(user: UserProfile): number {
  return 20 + ((user.id * 13) % 90);
}

// The strength pictures under files/supply/.
const SCENES = ['pond.png', 'paddy.png', 'net.png', 'scale.png', 'packing.png', 'truck.png'];

/** The strength display a shop shows until its owner saves one: nothing for a new account. */
export function sampleStrength(user: UserProfile): { content: string; pictures: string[] } {
  if (!user.shop) return { content: '', pictures: [] };
  const start = user.id % SCENES.length;
  const pictures = [0, 1, 2].map((k) => `supply/${SCENES[(start + k) % SCENES.length]}`);
  const place = user.address.join('');
  return {
    content:
      `${user.shop.name}位于${place}，自有养殖基地，${user.shop.reason}。` +
      '塘口每天凌晨起捕，按规格分拣，冷链车直发全国各大水产市场，欢迎实地看货、长期合作。',
    pictures,
  };
}

/** The templates of the strength editor as the stand-in offers them. */
export const STRENGTH_TEMPLATES = [
  { title: '养殖基地介绍：', content: '基地位于＿＿，养殖面积＿＿亩，水源来自＿＿，水草丰富，常年稳定供货。' },
  { title: '优势介绍：', content: '规格分拣严格，支持冷链发货，持有水产养殖证及检测报告，可开具发票。' },
  { title: '服务承诺：', content: '到货死虾包赔，24小时内响应售后，老客户长期合作价格从优。' },
];

/** The identity form's values before the user saves: from what the account says of the user. */
export function sampleIdentity(user: UserProfile): { help: string; identity: string } {
  const identity = user.userType === '养殖户' ? '养殖户/养殖企业' : user.userType;
  return {
    help: user.is_buyer ? '帮我找货' : '帮我卖货',
    identity: (IDENTITY_CHOICES as readonly string[]).includes(identity) ? identity : '',
  };
}
