// The reply of every server call and defensive readers for its fields: any field may be
// missing, null or of another type than expected.

export interface ServerReply {
  error?: unknown;
  err_msg?: unknown;
  msg?: unknown;
  over?: unknown;
  [field: string]: unknown;
}

/** Success is an `error` of 0, as a number or as the text "0". */
export function isOk(reply: ServerReply | null | undefined): boolean {
  if (!reply || typeof reply !== 'object') return false;
  return reply.error === 0 || reply.error === '0';
}

/** A text field: texts as they are, finite numbers as text, anything else the fallback. */
export function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A number field: finite numbers, or texts that read as one; anything else the fallback. */
export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** A list field: arrays as they are, anything else empty. */
export function list<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record field: plain objects as they are, anything else an empty record. */
export function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A yes/no field: true, 1, "1" and "true" are yes. */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * The server's own text of a successful reply (its `err_msg`, trimmed), which some operations
 * show after they succeed. A failure's text is read by `common/failure`.
 */
export function successText(reply: ServerReply): string {
  return text(reply.err_msg).trim();
}
