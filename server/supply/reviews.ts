// Sample reviews of the listings, by buyers of the users table. Every fifth listing has none yet.
import { listings, type SampleListing } from '../common/listings';
import { SAMPLE_USERS } from '../common/users';

export interface SampleReview {
  user_id: number;
  starCount: number;
  content: string;
  /** The amount bought, as the review shows it ("300斤"). */
  count: string;
}

const TEXTS = [
  '虾很鲜活，规格和描述一致，下次还来。',
  '发货快，冷链到货还是活的，死虾很少。',
  '个头均匀，分拣得干净，价格也公道。',
  '老板很实在，多给了几斤，好评。',
  '到货比约定晚了半天，虾的品质没问题。',
  '第二次买了，稳定，饭店客人都说好吃。',
];

const BUYERS = SAMPLE_USERS.filter((u) => u.is_buyer).map((u) => u.id);

function reviewsOf(l: SampleListing, i: number): SampleReview[] {
  if (i % 5 === 4) return [];
  const buyers = BUYERS.filter((id) => id !== l.user_id);
  return Array.from({ length: 2 + (i % 5) }, (_, k) => ({
    user_id: buyers[(i + k) % buyers.length]!,
    starCount: 3 + ((i + 2 * k) % 3),
    content: TEXTS[(i + k) % TEXTS.length]!,
    count: `${100 * (1 + ((i + k) % 8))}斤`,
  }));
}

/** Reviews by listing id, newest first. */
export const reviewsByListing: ReadonlyMap<number, readonly SampleReview[]> = new Map(
  listings.map((l, i) => [l.id, reviewsOf(l, i)]),
);
