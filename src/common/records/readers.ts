// Readers shared by every record of a server reply: ids, texts, pictures, and the present
// fields of a record laid over the shown one.
import { list, num, record, text } from '../reply';

/** The texts of a list field; anything that is not a text or a number is left out. */
export function readTexts(value: unknown): string[] {
  return list(value)
    .map((v) => text(v))
    .filter((v) => v !== '');
}

/**
 * A number to show as the server wrote it (a price, a weight, a count): a finite number, or a text
 * that reads as one; anything else ("NaN", "abc", none) is the empty text, the field's empty form.
 */
export function readNumberText(value: unknown): string {
  return Number.isFinite(num(value, Number.NaN)) ? text(value).trim() : '';
}

/** An id as the server gives it. */
export type Id = number | string;

/** A list read from a reply, or the one shown when the reply brings none. */
export function listOr<L extends readonly unknown[]>(read: L, shown: L): L {
  return read.length > 0 ? read : shown;
}

/** An id as the server gave it (a number or a text), or 0 when it is neither. */
export function readId(value: unknown): Id {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return 0;
}

/** A picture as the toolkit draws it. */
export interface Picture {
  uri: string;
}

/** A picture from a reply: an address text or an image source {uri}; anything else none. */
export function readPicture(value: unknown): Picture | null {
  if (typeof value === 'string') return value === '' ? null : { uri: value };
  const uri = record(value).uri;
  return typeof uri === 'string' && uri !== '' ? { uri } : null;
}

/** The pictures of a list field; anything that is no picture is left out. */
export function readPictures(value: unknown): Picture[] {
  return list(value)
    .map(readPicture)
    .filter((p): p is Picture => p !== null);
}

/** The product id a screen was given, or null for none (absent, 0 or empty). */
export function givenProductId(value: unknown): Id | null {
  const id = readId(value);
  return id === 0 || id === '0' ? null : id;
}

/** The fields of a record that the record carries (absent and null fields left out). */
export function present<T extends object>(
  value: Record<string, unknown>,
  fields: { [K in keyof T]?: (v: unknown) => T[K] },
) {
  const out: Partial<T> = {};
  for (const key of Object.keys(fields) as (keyof T)[]) {
    const raw = value[key as string];
    if (raw !== undefined && raw !== null) out[key] = fields[key]!(raw);
  }
  return out;
}

/** Lays a record's present fields over the shown one: fields the new record lacks keep their value. */
export function layOver<T extends object>(shown: T, next: Partial<T>): T {
  const out = { ...shown };
  for (const key of Object.keys(next) as (keyof T)[]) {
    if (next[key] !== undefined) out[key] = next[key] as T[keyof T];
  }
  return out;
}

/** A load's reader that lays the fields a reply carries over what is shown. */
export function layOverShown<T extends object, R>(readPart: (reply: R) => Partial<T>): (reply: R, shown: T) => T {
  return (reply, shown) => layOver(shown, readPart(reply));
}

/** A paged list's row reader that leaves out rows that are no record (null, a text, a number, a list). */
export function recordRows<T>(read: (row: Record<string, unknown>) => T): (value: unknown) => T | null {
  return (value) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? read(value as Record<string, unknown>)
      : null;
}
