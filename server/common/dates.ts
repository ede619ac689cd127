// The one reader and writer of the stamps the replies carry: "2025-5-18 07:42" (month and day
// without leading zeros, the time with them).

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A moment as the lists show it: its day ("2025-5-18") and its stamp ("2025-5-18 07:42"). */
export function stampOf(d: Date): { date: string; datetime: string } {
  const date = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  return { date, datetime: `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}` };
}

/** The time (ms, local) of "Y-M-D" or "Y-M-D H:MM"; null when it cannot be read. */
export function parseDateTime(value: string): number | null {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{2}))?\s*$/.exec(value);
  if (!m) return null;
  const at = new Date(+m[1]!, +m[2]! - 1, +m[3]!, +(m[4] ?? 0), +(m[5] ?? 0));
  return Number.isNaN(at.getTime()) ? null : at.getTime();
}
