// The records of the credit page: the shop's credit ("shop_credible") and an evaluation of its
// list ("shop_comment").
import { readNumberText, readPictures, type Picture } from '../../common/records/readers';
import { list, num, record, text } from '../../common/reply';

export interface CountedText {
  text: string;
  count: string;
}

/**
 * The two levels are numbers, while scores, counts and sums are kept as text for display. Either
 * level can be NaN when it was read from a reply.
 */
export interface CreditRecord {
  curLevel: number;
  maxLevel: number;
  curScore: string;
  ratingString: string;
  commentCount: string;
  commentRating: string;
  orderCount: string;
  orderSumMoney: string;
  commentTag: CountedText[];
  ratingList: CountedText[];
}

/**
 * Turns short pairs into records, with the count as text: `['好评', 10]` becomes `{ text: '好评',
 * count: '10' }`.
 */
const counted = (pairs: [string, number][]) => pairs.map(([t, c]) => ({ text: t, count: String(c) }));

export const PLACEHOLDER_CREDIT: CreditRecord = {
  curLevel: 5,
  maxLevel: 20,
  curScore: '756',
  ratingString: '诚信优秀',
  commentCount: '167',
  commentRating: '4.6',
  orderCount: '12',
  orderSumMoney: '1400',
  commentTag: counted([
    ['服务态度好', 8],
    ['确实有货', 3],
    ['报价如实', 8],
    ['供货地如实', 43],
    ['态度良好', 8],
  ]),
  ratingList: counted([
    ['全部评价', 100],
    ['好评', 10],
    ['中评', 12],
    ['差评', 1],
    ['有图', 100],
  ]),
};

/**
 * Entries whose text reads as empty are dropped after the mapping, so no count appears without its
 * label; the others keep their order.
 */
function readCounted(value: unknown): CountedText[] {
  return list(value)
    .map(record)
    .map((r) => ({ text: text(r.text), count: readNumberText(r.count) }))
    .filter((t) => t.text !== '');
}

/**
 * The NaN fallback keeps an unreadable level apart from a real level 0. NaN is unequal even to
 * itself, so test for it with `Number.isNaN`.
 */
const number = (v: unknown) => num(v, Number.NaN);

/** A credit reply: all ten fields replace the shown ones (an unreadable one shows empty). */
export function readCredit(value: unknown): CreditRecord {
  const r = record(value);
  return {
    curLevel: number(r.curLevel),
    maxLevel: number(r.maxLevel),
    curScore: readNumberText(r.curScore),
    ratingString: text(r.ratingString),
    commentCount: readNumberText(r.commentCount),
    commentRating: readNumberText(r.commentRating),
    orderCount: readNumberText(r.orderCount),
    orderSumMoney: readNumberText(r.orderSumMoney),
    commentTag: readCounted(r.commentTag),
    ratingList: readCounted(r.ratingList),
  };
}

export interface ShopEvaluation {
  ratingCount: number;
  buyCount: string;
  name: string;
  content: string;
  updateTime: string;
  title: string;
  type: string;
  images: Picture[];
}

/**
 * Null means the entry is no object at all; an object with missing fields still gives an
 * evaluation, so callers have to handle both.
 */
export function readShopEvaluation(value: unknown): ShopEvaluation | null {
  if (value === null || typeof value !== 'object') return null;
  const r = record(value);
  // Rounded down first and then held within 0 to 50: 4.7 gives 4, -2 gives 0 and 80 gives 50.
  // `RatingItem` asks for as many stars as this number says.
  const stars = Math.floor(num(r.ratingCount));
  return {
    ratingCount: Math.min(Math.max(stars, 0), 50),
    buyCount: text(r.buyCount),
    name: text(r.name),
    content: text(r.content),
    updateTime: text(r.updateTime),
    title: text(r.title),
    type: text(r.type),
    images: readPictures(r.images),
  };
}
