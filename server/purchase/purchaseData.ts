// The sample purchase requests of the buyers of the users table, newest first: what the sell
// tab lists under 最新采购, what sellers make offers on and what the buyers find under 我的采购.
// The requests table of a run (server/purchase/requests.ts) starts from these.
import { SAMPLE_USERS } from '../common/users';

export interface SampleRequest {
  id: number;
  /** The buyer. */
  user_id: number;
  title: string;
  /** 品种: the variety chip. */
  type: string;
  requirement: string;
  /** 指定产地, a region path (empty: anywhere). */
  address: string[];
  /** 要货时间. */
  datetime: string;
  /** 斤. */
  requiredCount: number;
  /** How often the buyer takes the amount. */
  rate: string;
  /** "doing" open, "stop" stopped by the buyer, "reject" turned down by the site. */
  status: RequestStatus;
}

export type RequestStatus = 'doing' | 'stop' | 'reject';

const BUYERS = SAMPLE_USERS.filter((u) => u.is_buyer);

const wants = [
  { grade: '青虾4-6钱', type: '青壳', requirement: '活虾 规格均匀 不掺小虾', place: ['湖北省', '潜江市'] },
  { grade: '红虾7-9钱', type: '红壳', requirement: '虾壳亮 活力足', place: ['江苏省', '淮安市', '盱眙县'] },
  { grade: '青虾2-4钱', type: '青壳', requirement: '虾苗虾 成活率高', place: [] },
  { grade: '红虾10钱以上', type: '红壳', requirement: '出口规格 无残肢', place: ['湖南省', '岳阳市'] },
  { grade: '青虾6-8钱', type: '青壳', requirement: '冷链发货 到货成活率95%以上', place: ['安徽省'] },
  { grade: '稻田虾3-5钱', type: '青壳', requirement: '稻田生态养殖 不用药', place: ['湖北省', '荆州市', '监利市'] },
  { grade: '红虾6-8钱', type: '红壳', requirement: '餐饮用 规格整齐', place: ['江西省', '九江市'] },
];

const amounts = [5000, 2000, 800, 3000, 1200, 10000, 600];
const rates = ['每天', '每周', '一次性', '每月', '每周两次'];
const times = ['即日起', '6月1日前', '6月5日-6月10日', '长期有效', '本周内', '6月中旬'];

/** 25 requests, ids 2001 to 2025: two full pages and a short last one. */
export const REQUESTS: readonly SampleRequest[] = Array.from({ length: 25 }, (_, i) => {
  const buyer = BUYERS[i % BUYERS.length]!;
  const want = wants[i % wants.length]!;
  const amount = amounts[i % amounts.length]!;
  return {
    id: 2001 + i,
    user_id: buyer.id,
    title: `求购${want.grade} ${amount}斤`,
    type: want.type,
    requirement: want.requirement,
    address: [...want.place],
    datetime: times[i % times.length]!,
    requiredCount: amount,
    rate: rates[i % rates.length]!,
    status: 'doing',
  };
});

// Earlier requests of the buyers who sign in by password: 张德胜 has more open requests than one
// page holds, and both have stopped and rejected ones.
const earlier: [user: number, grade: string, amount: number, rate: string, status: RequestStatus][] = [
  [103, '青虾4-6钱', 3000, '每周', 'doing'],
  [103, '红虾6-8钱', 1500, '每天', 'doing'],
  [103, '青虾2-4钱', 800, '每月', 'doing'],
  [103, '红虾7-9钱', 2500, '每周', 'doing'],
  [103, '青虾6-8钱', 1000, '每天', 'doing'],
  [103, '稻田虾3-5钱', 4000, '每月', 'doing'],
  [103, '红虾10钱以上', 600, '每周', 'doing'],
  [103, '青虾4-6钱', 2000, '每天', 'doing'],
  [103, '红虾6-8钱', 1200, '每周', 'stop'],
  [103, '青虾2-4钱', 500, '每月', 'stop'],
  [103, '红虾7-9钱', 900, '每周', 'reject'],
  [102, '青虾4-6钱', 1800, '每天', 'stop'],
  [102, '红虾10钱以上', 300, '每周', 'reject'],
];

/** The earlier requests, ids 2026 on, older than the 25 above. */
export const EARLIER_REQUESTS: readonly SampleRequest[] = earlier.map(([user, grade, amount, rate, status], i) => {
  const want = wants.find((w) => w.grade === grade) ?? wants[0]!;
  return {
    id: 2026 + i,
    user_id: user,
    title: `求购${grade} ${amount}斤`,
    type: want.type,
    requirement: want.requirement,
    address: [...want.place],
    datetime: times[(i + 3) % times.length]!,
    requiredCount: amount,
    rate,
    status,
  };
});

/** A request as the request rows read it; `offer` marks one the asking seller has offered on. */
export function requestRow(r: SampleRequest, offer: boolean) {
  return {
    id: r.id,
    title: r.title,
    type: r.type,
    requirement: r.requirement,
    address: [...r.address],
    datetime: r.datetime,
    requiredCount: r.requiredCount,
    rate: r.rate,
    operator: '',
    offer,
  };
}
