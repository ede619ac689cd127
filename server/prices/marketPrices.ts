// Sample market prices of the crayfish-producing places: every price of a place, a grade and a
// day is worked out from the same rule, so the price blocks, the charts and the region rows
// agree with each other. Nothing is random: the day-to-day movement comes from a hash.
import { SAMPLE_USERS } from '../common/users';
import { isKnownRegion } from './regionData';

export type RegionPath = string[];

/** What prices are worked out from: a place and its price level. */
export interface PricePlace {
  path: RegionPath;
  /** The place's price level against the country's (1 = the country's). */
  level: number;
}

export interface SamplePlace extends PricePlace {
  latitude: number;
  longitude: number;
}

export const PLACES: SamplePlace[] = [
  { path: ['湖北省', '潜江市'], latitude: 30.4, longitude: 112.9, level: 1.0 },
  { path: ['湖北省', '荆州市', '监利市'], latitude: 29.84, longitude: 112.9, level: 0.98 },
  { path: ['湖北省', '荆州市', '洪湖市'], latitude: 29.83, longitude: 113.47, level: 0.99 },
  { path: ['湖北省', '仙桃市'], latitude: 30.36, longitude: 113.45, level: 0.97 },
  { path: ['湖北省', '荆州市', '公安县'], latitude: 30.06, longitude: 112.23, level: 0.96 },
  { path: ['江苏省', '淮安市', '盱眙县'], latitude: 33.01, longitude: 118.54, level: 1.08 },
  { path: ['江苏省', '淮安市', '金湖县'], latitude: 33.03, longitude: 119.02, level: 1.05 },
  { path: ['江苏省', '泰州市', '兴化市'], latitude: 32.91, longitude: 119.85, level: 1.03 },
  { path: ['安徽省', '合肥市'], latitude: 31.82, longitude: 117.23, level: 1.02 },
  { path: ['安徽省', '六安市'], latitude: 31.73, longitude: 116.52, level: 0.98 },
  { path: ['安徽省', '宣城市'], latitude: 30.94, longitude: 118.76, level: 1.0 },
  { path: ['湖南省', '益阳市', '南县'], latitude: 29.36, longitude: 112.4, level: 0.97 },
  { path: ['湖南省', '岳阳市'], latitude: 29.36, longitude: 113.13, level: 0.99 },
  { path: ['湖南省', '常德市', '汉寿县'], latitude: 28.9, longitude: 111.97, level: 0.96 },
  { path: ['江西省', '上饶市', '鄱阳县'], latitude: 28.99, longitude: 116.67, level: 0.95 },
  { path: ['江西省', '上饶市', '余干县'], latitude: 28.7, longitude: 116.69, level: 0.94 },
  { path: ['山东省', '济宁市', '微山县'], latitude: 34.81, longitude: 117.13, level: 1.01 },
];

/** The place the home prices fall back to when no position has been reported. */
export const DEFAULT_PLACE = PLACES[0];

export interface Grade {
  id: number;
  /** The grade as the price blocks and the chart tabs show it. */
  title: string;
  /** Shell colour and size, as the quotation rows show them. */
  shell: string;
  size: string;
  /** The country's price in an average week, 元/斤. */
  base: number;
}

export const GRADES: Grade[] = [
  { id: 1, title: '青2-4钱', shell: '青虾', size: '2-4钱', base: 9.5 },
  { id: 2, title: '青4-6钱', shell: '青虾', size: '4-6钱', base: 15.5 },
  { id: 3, title: '青7-9钱', shell: '青虾', size: '7-9钱', base: 23 },
  { id: 4, title: '青两虾', shell: '青虾', size: '一两以上', base: 31 },
  { id: 5, title: '红2-4钱', shell: '红虾', size: '2-4钱', base: 8 },
  { id: 6, title: '红4-6钱', shell: '红虾', size: '4-6钱', base: 13.5 },
  { id: 7, title: '红7-9钱', shell: '红虾', size: '7-9钱', base: 20.5 },
  { id: 8, title: '红两虾', shell: '红虾', size: '一两以上', base: 28 },
];

/** The grades the region rows list. */
export const ROW_GRADES = [2, 3, 6, 7];

/** A fixed hash of a text, as a number in [0, 1). */
export function hash01(textValue: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < textValue.length; i++) {
    h ^= textValue.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0) / 0x100000000;
}

export function placeName(path: RegionPath): string {
  return path.join('');
}

// ---- days ----

/** A calendar day (local time), month counted from 1. */
export interface Day {
  year: number;
  month: number;
  day: number;
}

export function dayOf(date: Date): Day {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function today(): Day {
  return dayOf(new Date());
}

function dateOf(d: Day): Date {
  return new Date(d.year, d.month - 1, d.day);
}

export function addDays(d: Day, n: number): Day {
  const date = dateOf(d);
  date.setDate(date.getDate() + n);
  return dayOf(date);
}

/** Whole days from `a` to `b`. */
export function daysBetween(a: Day, b: Day): number {
  return Math.round((Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / 86400000);
}

export function compareDays(a: Day, b: Day): number {
  return daysBetween(b, a);
}

/** "2018-7-5": year, month and day without leading zeros. */
export function dayText(d: Day): string {
  return `${d.year}-${d.month}-${d.day}`;
}

/** The chart's label of a day: "7-5". */
export function shortDay(d: Day): string {
  return `${d.month}-${d.day}`;
}

/** Reads "2018-7-5" (leading zeros tolerated); null for anything that is no calendar day. */
export function parseDay(value: string | undefined): Day | null {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(value ?? '');
  if (!m) return null;
  const d = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  const back = dayOf(dateOf(d));
  return back.year === d.year && back.month === d.month && back.day === d.day ? d : null;
}

// ---- prices ----

function round1(n: number): number {
  return Math.round(n * 10) / 10;
}

/** The season's pull on prices: dear in early spring, cheap in the early-summer glut. */
function season(d: Day): number {
  const dayOfYear = daysBetween({ year: d.year, month: 1, day: 1 }, d);
  return 1 + 0.15 * Math.cos((2 * Math.PI * (dayOfYear - 75)) / 365) + 0.03 * Math.sin((2 * Math.PI * dayOfYear) / 29);
}

/** The whole market's mood of a day, shared by every place: a few days' swings, smoothed. */
function market(d: Day): number {
  let sum = 0;
  for (let k = 0; k < 4; k++) sum += hash01(`market|${dayText(addDays(d, -k))}`) - 0.5;
  return 1 + 0.12 * (sum / 4) * 2;
}

/** A place's price of a grade on a day, 元/斤. */
export function placePrice(place: PricePlace, grade: Grade, d: Day): number {
  const wobble = hash01(`${placeName(place.path)}|${grade.id}|${dayText(d)}`) - 0.5;
  return round1(grade.base * place.level * season(d) * market(d) + wobble * 0.08 * grade.base);
}

/** The average price of a grade on a day over some places. */
export function averagePrice(places: PricePlace[], grade: Grade, d: Day): number {
  const sum = places.reduce((s, p) => s + placePrice(p, grade, d), 0);
  return round1(sum / places.length);
}

// ---- regions ----

export interface PriceRegion {
  /** The region as asked, as the replies name it. */
  path: RegionPath;
  /** The sample places whose prices make the region's. */
  places: PricePlace[];
  national: boolean;
}

const NATIONAL_NAMES = new Set(['中国', '全国']);

/**
 * The region of a request's `area` (names joined with "|"): the whole country, a sample place,
 * or a region of the region tree (or a name held by a sample place's names). A region of the
 * tree without sample places gets prices of its own, near the country's; any other region is
 * unknown (null).
 */
export function regionOf(area: string): PriceRegion | null {
  const path = area
    .split('|')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  const joined = path.join('');
  if (path.length === 0 || NATIONAL_NAMES.has(joined)) return { path: ['中国'], places: PLACES, national: true };
  let places: PricePlace[] = PLACES.filter((p) => placeName(p.path).startsWith(joined));
  if (places.length === 0) places = PLACES.filter((p) => placeName(p.path).includes(joined));
  if (places.length === 0) {
    if (!isKnownRegion(path)) return null;
    places = [{ path, level: 0.94 + 0.12 * hash01(joined) }];
  }
  return { path, places, national: false };
}

/** The sample place nearest to a position. */
export function nearestPlace(latitude: number, longitude: number): SamplePlace {
  let best = DEFAULT_PLACE;
  let bestDistance = Infinity;
  for (const p of PLACES) {
    const dLat = p.latitude - latitude;
    const dLon = (p.longitude - longitude) * Math.cos((latitude * Math.PI) / 180);
    const d = dLat * dLat + dLon * dLon;
    if (d < bestDistance) {
      best = p;
      bestDistance = d;
    }
  }
  return best;
}

/** The eight grade prices of a region on a day. */
export function gradePrices(region: PriceRegion, d: Day): { type: string; price: number }[] {
  return GRADES.map((g) => ({ type: g.title, price: averagePrice(region.places, g, d) }));
}

/** The price block's title: the place, the day and the kind of price. */
export function priceTitle(region: PriceRegion, d: Day): string {
  const name = region.national ? '全国' : placeName(region.path);
  const kind = region.places.length > 1 ? '小龙虾均价' : '小龙虾批发价';
  return `${name} ${d.month}月${d.day}日 ${kind}`;
}

// ---- region rows ----

/** The users whose pictures the region rows show as the region's quoting users. */
const QUOTERS: readonly number[] = SAMPLE_USERS.map((u) => u.id);

/** The day a place last reported: today or one or two days before. */
export function lastReport(path: RegionPath, now: Day): Day {
  return addDays(now, -Math.floor(hash01(`report|${placeName(path)}`) * 3));
}

/** How many users quoted for a region. */
export function offerCount(path: RegionPath): number {
  return 6 + Math.floor(hash01(`offers|${placeName(path)}`) * 40);
}

/** The ids of the quoting users whose pictures a region's row shows. */
export function quotingUsers(path: RegionPath): number[] {
  const count = Math.min(4, offerCount(path));
  const first = Math.floor(hash01(`users|${placeName(path)}`) * QUOTERS.length);
  return Array.from({ length: count }, (_, i) => QUOTERS[(first + i) % QUOTERS.length]!);
}

/** A region's row: its latest day's prices of the row grades. */
export function regionRow(region: PriceRegion, now: Day, pictureOf: (userId: number) => string) {
  const path = region.path;
  const day = region.places.length === 1 ? lastReport(region.places[0].path, now) : now;
  return {
    area: path,
    date: dayText(day),
    priceList: ROW_GRADES.map((id) => {
      const g = GRADES.find((x) => x.id === id)!;
      return { type: g.shell, weight: g.size, price: averagePrice(region.places, g, day) };
    }),
    userList: quotingUsers(path).map((id) => ({ icon: pictureOf(id) })),
    offerCount: region.places.reduce((s, p) => s + offerCount(p.path), 0),
  };
}

/** The likes a quotation had before this run. */
export function baseGoodCount(id: number): number {
  return Math.floor(hash01(`good|${id}`) * 30);
}
