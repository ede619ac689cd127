// The request log of test mode: the last requests of a tenant, for tests to see which actions
// were sent with which params. It is a ring of a fixed size, long values are cut, and secrets
// (passwords, codes) are never kept in clear text.
import type { Params } from '../types';
import { cutText } from './texts';

export interface LoggedRequest {
  action: string;
  params: Params;
  files: string[];
}

/** What a secret param is logged as. */
export const HIDDEN = '[hidden]';
/** The longest value kept in the log, in characters. */
export const LOGGED_VALUE_LENGTH = 200;
/** Requests kept per tenant unless the server is told otherwise. */
export const LOG_LIMIT = 500;

const SECRET = /(^|_)(password|pwd|code)$/i;

/** A value as logged: a long one cut, copied so that the log does not hold the whole request. */
function cut(text: string): string {
  if (text.length <= LOGGED_VALUE_LENGTH) return text;
  // A slice of a long string may keep all of it alive; a copy through a buffer keeps only the
  // slice. The cut is at a character's boundary, so the copy has no half character to mangle.
  const kept = Buffer.from(cutText(text, LOGGED_VALUE_LENGTH), 'utf8').toString('utf8');
  return `${kept}…(${text.length})`;
}

/** A request as the log keeps it. */
export function loggedRequest(action: string, params: Params, files: string[]): LoggedRequest {
  const kept: Params = {};
  for (const [name, value] of Object.entries(params))
    kept[cut(name)] = SECRET.test(name) && value !== '' ? HIDDEN : cut(value);
  return { action: cut(action), params: kept, files: files.map(cut) };
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  constructor(private readonly limit = LOG_LIMIT) {}

  add(entry: LoggedRequest) {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }
}
