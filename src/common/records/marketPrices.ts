// The price records every price block reads (a grade's price, a chart's series), read
// defensively from server replies.
import { list, num, record, text } from '../reply';

/** One price of a crayfish grade (元/斤). */
export interface PriceEntry {
  type: string;
  /** null when the server sent no readable price. */
  price: number | null;
  /** The size text of quotation rows. */
  weight: string;
}

export function readPriceEntry(value: unknown): PriceEntry {
  const r = record(value);
  const p = num(r.price, NaN);
  return { type: text(r.type), price: Number.isFinite(p) ? p : null, weight: text(r.weight) };
}

export function readPriceList(value: unknown): PriceEntry[] {
  return list(value).map(readPriceEntry);
}

/** One point of a chart series: its label on the date axis and its value. */
export interface ChartPoint {
  date: string;
  value: number;
}

/** A chart series from a reply: points without a readable value are left out. */
export function readChartPoints(value: unknown): ChartPoint[] {
  const out: ChartPoint[] = [];
  for (const row of list(value)) {
    const r = record(row);
    const v = num(r.value, NaN);
    if (Number.isFinite(v)) out.push({ date: text(r.date), value: v });
  }
  return out;
}
