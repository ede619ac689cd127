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

/** "Y-M-D" or "Y-M-D H:MM" moved by whole calendar days, the time of day kept. */
export function shiftStamp(stamp: string, days: number): string {
  const [date, time] = stamp.trim().split(/\s+/);
  const [y, m, d] = date!.split('-').map(Number);
  const at = new Date(y!, m! - 1, d! + days);
  const moved = `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
  return time === undefined ? moved : `${moved} ${time}`;
}

/**
 * How many days to move a set of sample stamps written for `writtenFor` (a day) so that they
 * fall on the day of `now`, or on the day before where one of them would otherwise lie after
 * `now`: a sample is always in the past, and anything posted during the run is newer.
 */
export function sampleShift(writtenFor: Date, stamps: readonly string[], now = Date.now()): number {
  const today = new Date(now);
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const start = new Date(writtenFor.getFullYear(), writtenFor.getMonth(), writtenFor.getDate());
  const days = Math.round((midnight.getTime() - start.getTime()) / 86_400_000);
  const late = stamps.some((s) => (parseDateTime(shiftStamp(s, days)) ?? 0) > now);
  return late ? days - 1 : days;
}

/** A past moment as the message centre shows it: "今天 09:12", "昨天 21:35", "5月16日 19:45". */
export function dayLabel(at: Date, now = new Date()): string {
  const clock = `${pad(at.getHours())}:${pad(at.getMinutes())}`;
  const days = Math.round(
    (new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() -
      new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime()) /
      86_400_000,
  );
  if (days === 0) return `今天 ${clock}`;
  if (days === 1) return `昨天 ${clock}`;
  return `${at.getMonth() + 1}月${at.getDate()}日 ${clock}`;
}
