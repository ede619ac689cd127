// The sample users' market quotations, and the per-tenant store the quotation actions share
// (votes change it; postings add to it). The authors are people of the users table.
import type { ActionContext } from '../types';
import { defineState } from '../common/state';
import { sampleShift, shiftStamp } from '../common/dates';

export type Mood = {
  productSource: '减少' | '持平' | '增多';
  client: '低' | '高' | '一般';
  productSpeed: '慢' | '稳' | '快';
  priceTrend: '看跌' | '看平' | '看涨';
};

export interface SampleComment {
  user_id: number;
  datetime: string;
  comment: string;
}

/** A quotation as it was posted (prices as texts, 元/斤), with what the site counted since. */
export interface SampleQuotation extends Mood {
  id: number;
  user_id: number;
  address: string[];
  /** The day of the figures (year-month-day). */
  date: string;
  /** When it was posted. */
  datetime: string;
  comment: string;
  q234Price: string;
  q456Price: string;
  q789Price: string;
  q10price: string;
  h234Price: string;
  h456Price: string;
  h789Price: string;
  h10price: string;
  believe: number;
  unbelieve: number;
  goodCount: number;
  read: number;
  comments: SampleComment[];
}

/**
 * The day the sample quotations below are written for. They move together, with their comments,
 * to the day the stand-in starts, or to the day before where one of them has not come yet: none
 * lies in the future, and they keep their order whatever the hour.
 */
const SAMPLE_DAY = new Date(2025, 4, 18);

function q(
  id: number,
  user_id: number,
  address: string[],
  date: string,
  time: string,
  green: [string, string, string, string],
  red: [string, string, string, string],
  mood: [Mood['productSource'], Mood['client'], Mood['productSpeed'], Mood['priceTrend']],
  comment: string,
  counts: { believe: number; unbelieve: number; goodCount: number; read: number },
  comments: SampleComment[] = [],
): SampleQuotation {
  return {
    id,
    user_id,
    address,
    date,
    datetime: `${date} ${time}`,
    comment,
    q234Price: green[0],
    q456Price: green[1],
    q789Price: green[2],
    q10price: green[3],
    h234Price: red[0],
    h456Price: red[1],
    h789Price: red[2],
    h10price: red[3],
    productSource: mood[0],
    client: mood[1],
    productSpeed: mood[2],
    priceTrend: mood[3],
    ...counts,
    comments,
  };
}

const WRITTEN: readonly SampleQuotation[] = [
  q(
    1,
    101,
    ['湖北省', '潜江市'],
    '2025-5-18',
    '07:42',
    ['9.5', '15', '22', '30'],
    ['8.5', '13.5', '20', '27'],
    ['减少', '高', '快', '看涨'],
    '今早虾市货少，大虾抢手，明天还有涨头',
    { believe: 36, unbelieve: 4, goodCount: 58, read: 1246 },
    [
      { user_id: 106, datetime: '2025-5-18 08:15', comment: '监利这边也是，大虾一早就被收完了' },
      { user_id: 103, datetime: '2025-5-18 09:02', comment: '华容今天青虾4-6钱报到15.5了' },
      { user_id: 104, datetime: '2025-5-18 10:30', comment: '小虾走得怎么样？' },
    ],
  ),
  q(
    2,
    106,
    ['湖北省', '荆州市', '监利市'],
    '2025-5-18',
    '06:55',
    ['9', '14.5', '21', '29'],
    ['8', '13', '19.5', '26'],
    ['持平', '高', '快', '看涨'],
    '塘口出虾正常，客商来得多，价格稳中有升',
    { believe: 21, unbelieve: 2, goodCount: 33, read: 806 },
    [{ user_id: 101, datetime: '2025-5-18 07:50', comment: '跟潜江差不多，这两天都在涨' }],
  ),
  q(
    3,
    103,
    ['湖南省', '岳阳市', '华容县'],
    '2025-5-18',
    '08:20',
    ['9.8', '15.5', '22.5', '31'],
    ['8.8', '14', '20.5', '28'],
    ['减少', '一般', '稳', '看平'],
    '华容虾量比上周少三成，价格高位，观望的多',
    { believe: 48, unbelieve: 6, goodCount: 71, read: 1533 },
    [
      { user_id: 105, datetime: '2025-5-18 09:40', comment: '张老板明天还收不收红虾？' },
      { user_id: 110, datetime: '2025-5-18 11:12', comment: '广州这边大虾走得很快，可以多发点' },
    ],
  ),
  q(
    4,
    102,
    ['江苏省', '淮安市', '盱眙县'],
    '2025-5-17',
    '18:05',
    ['11', '17', '25', '34'],
    ['10', '15.5', '23', '31'],
    ['减少', '高', '快', '看涨'],
    '龙虾节临近，盱眙本地虾供不应求，外地虾也好走',
    { believe: 55, unbelieve: 9, goodCount: 92, read: 2210 },
    [{ user_id: 107, datetime: '2025-5-17 19:30', comment: '长兴这边的虾发过去可以吗' }],
  ),
  q(
    5,
    104,
    ['安徽省', '六安市', '霍邱县'],
    '2025-5-17',
    '16:48',
    ['8.5', '13', '19', '26'],
    ['7.5', '12', '17.5', '24'],
    ['增多', '一般', '稳', '看平'],
    '第一次报价，稻田虾刚开始出，量一天比一天多',
    { believe: 3, unbelieve: 1, goodCount: 7, read: 132 },
  ),
  q(
    6,
    105,
    ['江西省', '九江市', '彭泽县'],
    '2025-5-17',
    '14:30',
    ['8.8', '13.8', '20', '27.5'],
    ['7.8', '12.5', '18.5', '25'],
    ['持平', '一般', '稳', '看平'],
    '湖区虾个头均匀，收购价和昨天持平',
    { believe: 14, unbelieve: 3, goodCount: 19, read: 468 },
  ),
  q(
    7,
    109,
    ['河南省', '信阳市', '固始县'],
    '2025-5-17',
    '09:10',
    ['8', '12.5', '18.5', '25'],
    ['7', '11.5', '17', '23'],
    ['增多', '低', '慢', '看跌'],
    '本地上市集中，外地客商少，小虾压价',
    { believe: 9, unbelieve: 5, goodCount: 11, read: 354 },
    [{ user_id: 102, datetime: '2025-5-17 10:20', comment: '大虾有多少？可以发盱眙' }],
  ),
  q(
    8,
    107,
    ['浙江省', '湖州市', '长兴县'],
    '2025-5-16',
    '17:25',
    ['10.5', '16', '23.5', '32'],
    ['9.5', '14.5', '21.5', '29'],
    ['持平', '高', '快', '看涨'],
    '江浙夜宵市场起来了，批发走量明显加快',
    { believe: 17, unbelieve: 2, goodCount: 26, read: 597 },
  ),
  q(
    9,
    108,
    ['四川省', '成都市', '双流区'],
    '2025-5-16',
    '11:40',
    ['12', '18', '26', '35'],
    ['11', '16.5', '24', '32'],
    ['减少', '高', '快', '看涨'],
    '成都餐饮用虾需求大，本地货少，主要靠湖北调货',
    { believe: 28, unbelieve: 3, goodCount: 40, read: 912 },
    [{ user_id: 101, datetime: '2025-5-16 13:05', comment: '潜江每天有车发成都，需要可以联系' }],
  ),
  q(
    10,
    110,
    ['广东省', '广州市', '白云区'],
    '2025-5-16',
    '10:15',
    ['12.5', '18.5', '27', '36'],
    ['11.5', '17', '25', '33'],
    ['持平', '高', '快', '看平'],
    '江南市场到货正常，大虾价格坚挺',
    { believe: 19, unbelieve: 4, goodCount: 24, read: 655 },
  ),
  q(
    11,
    101,
    ['湖北省', '潜江市'],
    '2025-5-16',
    '07:30',
    ['9', '14.5', '21', '29'],
    ['8', '13', '19', '26'],
    ['持平', '一般', '稳', '看涨'],
    '雨后出虾少了一些，价格小涨',
    { believe: 30, unbelieve: 5, goodCount: 44, read: 1021 },
  ),
  q(
    12,
    103,
    ['湖南省', '益阳市', '南县'],
    '2025-5-15',
    '15:50',
    ['9.2', '14.8', '21.5', '29.5'],
    ['8.2', '13.2', '19.8', '26.5'],
    ['持平', '高', '稳', '看平'],
    '南县稻虾基地出货稳定，规格比去年整齐',
    { believe: 22, unbelieve: 2, goodCount: 31, read: 742 },
  ),
];

const SHIFT = sampleShift(
  SAMPLE_DAY,
  WRITTEN.flatMap((qt) => [qt.datetime, ...qt.comments.map((c) => c.datetime)]),
);

export const QUOTATIONS: readonly SampleQuotation[] = WRITTEN.map((qt) => ({
  ...qt,
  date: shiftStamp(qt.date, SHIFT),
  datetime: shiftStamp(qt.datetime, SHIFT),
  comments: qt.comments.map((c) => ({ ...c, datetime: shiftStamp(c.datetime, SHIFT) })),
}));

/** Short comments of the earlier reports, by how the market went. */
const EARLIER_COMMENTS: Record<Mood['priceTrend'], string[]> = {
  看涨: ['塘口惜售，收购价一天一个样', '外地客商来得早，大虾不够分', '天气转好，明天还能涨一点'],
  看平: ['出货和昨天差不多，价格没什么变化', '规格比较杂，好虾还是好卖', '走货一般，收购商都在观望'],
  看跌: ['集中上市，小虾压价厉害', '下雨后出虾多，价格往下走', '客商少，压塘的虾开始多了'],
};

const EARLIER_REPORTS = 5;
/** Days between two reports of the same user for the same place. */
const REPORT_STEP = 2;

/** A price text a little below or above the later one, to one decimal. */
function earlierPrice(price: string, step: number, salt: number): string {
  const factor = 1 - 0.02 * step + ((salt % 5) - 2) * 0.005;
  return String(Math.round(Number(price) * factor * 10) / 10);
}

const TRENDS: Mood['priceTrend'][] = ['看涨', '看平', '看跌'];
const SOURCES: Mood['productSource'][] = ['减少', '持平', '增多'];
const CLIENTS: Mood['client'][] = ['高', '一般', '低'];
const SPEEDS: Mood['productSpeed'][] = ['快', '稳', '慢'];

/**
 * The earlier reports of every sample quotation's author for the same place, every other day
 * before it, so that the busy places have more than one page of quotations.
 */
export const EARLIER_QUOTATIONS: readonly SampleQuotation[] = QUOTATIONS.flatMap((later, n) =>
  Array.from({ length: EARLIER_REPORTS }, (_, i): SampleQuotation => {
    const step = i + 1;
    const salt = later.id * 7 + step * 3;
    const mood = (salt + n) % 3;
    const trend = TRENDS[mood];
    const date = shiftStamp(later.date, -REPORT_STEP * step);
    const price = (p: string) => earlierPrice(p, step, salt);
    return {
      ...later,
      id: QUOTATIONS.length + 1 + n * EARLIER_REPORTS + i,
      address: [...later.address],
      date,
      datetime: `${date} ${later.datetime.split(' ')[1] ?? '08:00'}`,
      comment: EARLIER_COMMENTS[trend][salt % 3],
      q234Price: price(later.q234Price),
      q456Price: price(later.q456Price),
      q789Price: price(later.q789Price),
      q10price: price(later.q10price),
      h234Price: price(later.h234Price),
      h456Price: price(later.h456Price),
      h789Price: price(later.h789Price),
      h10price: price(later.h10price),
      productSource: SOURCES[mood],
      client: CLIENTS[(mood + step) % 3],
      productSpeed: SPEEDS[mood],
      priceTrend: trend,
      believe: Math.max(1, Math.round(later.believe / (step + 1))),
      unbelieve: Math.round(later.unbelieve / (step + 1)),
      goodCount: Math.round(later.goodCount / (step + 1)),
      read: Math.round(later.read / (step + 1)),
      comments: [],
    };
  }),
);

/**
 * The grade prices of a quotation as price rows: shell colour, size, price (元/斤). A grade the
 * poster left empty has no row: it was not quoted, and is not a price of 0.
 */
export function quotationPriceList(qt: SampleQuotation): { id: number; type: string; weight: string; price: number }[] {
  const rows: [string, string, string][] = [
    ['青虾', '2-4钱', qt.q234Price],
    ['青虾', '4-6钱', qt.q456Price],
    ['青虾', '7-9钱', qt.q789Price],
    ['青虾', '两虾', qt.q10price],
    ['红虾', '2-4钱', qt.h234Price],
    ['红虾', '4-6钱', qt.h456Price],
    ['红虾', '7-9钱', qt.h789Price],
    ['红虾', '两虾', qt.h10price],
  ];
  return rows
    .map(([type, weight, price], i) => ({ id: i + 1, type, weight, price: price.trim() === '' ? NaN : Number(price) }))
    .filter((row) => Number.isFinite(row.price));
}

/** The four market moods of a quotation as the short texts the app shows. */
export function moodTexts(m: Mood): string[] {
  return [`货源${m.productSource}`, `客商积极性${m.client}`, `走货速度${m.productSpeed}`, `明日价格${m.priceTrend}`];
}

function mostCommon<T extends string>(values: T[], fallback: T): T {
  const counts = new Map<T, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  let best = fallback;
  let most = 0;
  for (const [v, n] of counts) {
    if (n > most) {
      best = v;
      most = n;
    }
  }
  return best;
}

/** The market-wide moods: the word most quotations chose for each mood. */
export function marketMood(quotations: readonly SampleQuotation[]): Mood {
  return {
    productSource: mostCommon(
      quotations.map((x) => x.productSource),
      '持平',
    ),
    client: mostCommon(
      quotations.map((x) => x.client),
      '一般',
    ),
    productSpeed: mostCommon(
      quotations.map((x) => x.productSpeed),
      '稳',
    ),
    priceTrend: mostCommon(
      quotations.map((x) => x.priceTrend),
      '看平',
    ),
  };
}

/** This tenant's quotations: the samples at first, changed by votes (and new postings). */
export const quotationStore = defineState<SampleQuotation[]>('prices.quotations', () =>
  [...QUOTATIONS, ...EARLIER_QUOTATIONS].map((x) => ({
    ...x,
    address: [...x.address],
    comments: x.comments.map((c) => ({ ...c })),
  })),
);

export function findQuotation(ctx: Pick<ActionContext, 'state'>, id: number): SampleQuotation | undefined {
  return quotationStore(ctx).find((x) => x.id === id);
}
