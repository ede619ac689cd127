// The one table of reviews of the listings, by people of the users table: the product page's
// summary, the seller's received evaluations, the buyer's posted ones and the shop's credit page
// all read it. Every fifth listing has none yet. The sample accounts' own reviews are written in
// below, as many as their evaluation counters say (王建国 5, 李春梅 2, 张德胜 none).
import { listings, type SampleListing } from '../common/listings';
import { SAMPLE_ACCOUNTS, SAMPLE_USERS } from '../common/users';

export interface SampleReview {
  /** The review's key, unique over the table. */
  id: number;
  listing_id: number;
  user_id: number;
  starCount: number;
  content: string;
  /** The amount bought, as the review shows it ("300斤"). */
  count: string;
  /** When it was written, as the lists show it. */
  time: string;
  /** Its photos, names under /api/files/. */
  images: string[];
}

const TEXTS = [
  '虾很鲜活，规格和描述一致，下次还来。',
  '发货快，冷链到货还是活的，死虾很少。',
  '个头均匀，分拣得干净，价格也公道。',
  '老板很实在，多给了几斤，好评。',
  '到货比约定晚了半天，虾的品质没问题。',
  '第二次买了，稳定，饭店客人都说好吃。',
];

const TIMES = [
  '2025-6-18 09:12',
  '2025-6-16 20:45',
  '2025-6-12 14:03',
  '2025-6-9 08:30',
  '2025-6-3 17:26',
  '2025-5-28 11:50',
];

const PHOTOS = ['supply/green-lot.png', 'supply/red-lot.png', 'supply/packing.png', 'supply/scale.png'];

const ACCOUNT_IDS = new Set<number>(SAMPLE_ACCOUNTS.map((a) => a.id));
/** The people who write the generated reviews: everybody but the sample accounts. */
const WRITERS = SAMPLE_USERS.filter((u) => !ACCOUNT_IDS.has(u.id)).map((u) => u.id);

function review(l: SampleListing, seq: number, user_id: number, n: number): SampleReview {
  return {
    id: l.id * 100 + seq,
    listing_id: l.id,
    user_id,
    starCount: 3 + (n % 3),
    content: TEXTS[n % TEXTS.length]!,
    count: `${100 * (1 + (n % 8))}斤`,
    time: TIMES[n % TIMES.length]!,
    images: n % 3 === 1 ? [PHOTOS[n % PHOTOS.length]!, PHOTOS[(n + 1) % PHOTOS.length]!] : [],
  };
}

function reviewsOf(l: SampleListing, i: number): SampleReview[] {
  if (i % 5 === 4) return [];
  const writers = WRITERS.filter((id) => id !== l.user_id);
  return Array.from({ length: 2 + (i % 5) }, (_, k) => review(l, k, writers[(i + k) % writers.length]!, i + 2 * k));
}

/** The sample accounts' own reviews: on listings of other sellers, by listing index. */
const OWN_REVIEWS: Record<number, number[]> = { 101: [1, 2, 6, 11, 17], 102: [3, 8] };

const table = new Map<number, SampleReview[]>(listings.map((l, i) => [l.id, reviewsOf(l, i)]));
for (const [writer, at] of Object.entries(OWN_REVIEWS)) {
  for (const [k, i] of at.entries()) {
    const l = listings[i]!;
    const held = table.get(l.id)!;
    // Newest first: the account's review leads the listing's list.
    held.unshift(review(l, 90 + k, Number(writer), i + k + 1));
  }
}

/** Reviews by listing id, newest first. */
export const reviewsByListing: ReadonlyMap<number, readonly SampleReview[]> = table;

/** Every review, listing by listing. */
export const allReviews: readonly SampleReview[] = [...table.values()].flat();
