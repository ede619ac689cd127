// Readers of the posted form values. Every value is a text the client chose: readers never
// throw, and answer null (or the fallback) for anything they cannot take.
import type { Params } from '../types';

/** The longest text field the stand-in takes, in characters; a longer one is refused. */
export const MAX_TEXT_LENGTH = 2000;
/** The most fields one request may carry. */
export const MAX_FIELDS = 200;

/** A trimmed text param, '' when absent. */
export function textParam(params: Params, name: string): string {
  return (params[name] ?? '').trim();
}

export function intParam(params: Params, name: string, fallback = 0): number {
  const n = Number.parseInt(params[name] ?? '', 10);
  return Number.isFinite(n) ? n : fallback;
}

/** A whole number above 0 written in digits only, or null. */
export function positiveInt(value: string | undefined): number | null {
  if (value === undefined || !/^\d+$/.test(value.trim())) return null;
  const n = Number(value.trim());
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** "true"/"1" as yes; anything else as no. */
export function yes(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}

/** "true"/"1" and "false"/"0"; null for anything else. */
export function flag(value: string | undefined): boolean | null {
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return null;
}

/** The most rows one page holds, whatever `length` asks (the app asks 10 or 20 at a time). */
export const MAX_PAGE_LENGTH = 20;

/** `length`/`offset` of a paged request, with the page of `items` they select. */
export function page<T>(params: Params, items: T[], defaultLength = 10): { rows: T[]; over: boolean } {
  const asked = Number.parseInt(params.length ?? '', 10) || defaultLength;
  const length = Math.min(MAX_PAGE_LENGTH, Math.max(0, asked));
  const offset = Math.max(0, Number.parseInt(params.offset ?? '', 10) || 0);
  const rows = items.slice(offset, offset + length);
  return { rows, over: offset + rows.length >= items.length };
}

/** The answer to a form with a field that breaks them. */
export const TOO_LONG = `提交的内容过长（最多${MAX_TEXT_LENGTH}个字）`;

/** The first field that breaks the size limits, if any. */
export function oversizedField(params: Params): string | null {
  const names = Object.keys(params);
  if (names.length > MAX_FIELDS) return names[MAX_FIELDS]!;
  return names.find((name) => name.length > MAX_TEXT_LENGTH || params[name]!.length > MAX_TEXT_LENGTH) ?? null;
}
