// The paging of lists: ask with `length` and `offset` (the number of items held), append a
// successful, non-empty page and take `over` from it; a failed reply or an empty page leaves
// the list as it was; a reset empties the list and asks again from offset 0, and replies of
// the list before the reset are ignored.
import { useMemo, useReducer, useRef } from 'react';
import type { FormParams, ReplyCallback } from './PostForm';
import { flag, isOk, list, type ServerReply } from './reply';
import { logFailure } from './failure';
import { useLifetime } from './lifetime';
import { log } from '../platform/log';
import { useMountEffect } from './useMountEffect';
import type { ActionName } from './actionNames';

export interface PagedListOptions<T> {
  action: ActionName;
  /** The reply field holding the page. */
  field: string;
  /** The params of the current search word, filter or region (read at every request). */
  params?: () => FormParams;
  /** Page size; null sends no `length`/`offset` at all. Default 10. */
  pageSize?: number | null;
  /** Append empty pages too (their `over` is taken). */
  appendEmpty?: boolean;
  /** Take `over` from every successful reply, even an empty page. */
  overFromEveryReply?: boolean;
  /** A successful empty page marks the list over (a list that has nothing more to give). */
  emptyIsOver?: boolean;
  /** A successful reply without the page field (absent, or no list) changes nothing. */
  requireField?: boolean;
  /** Ask one page only. */
  onePage?: boolean;
  /**
   * The records file's reader of a row, applied where the page arrives, so that rows draw typed
   * records; rows it reads as null are left out.
   */
  map: (row: unknown, index: number) => T | null;
  /** Told of every reply of the current list (after it was applied). */
  onReply?: (reply: ServerReply) => void;
  /** Ask the first page when the list first shows (default true); off, the screen asks it. */
  autoStart?: boolean;
}

export type Send = (action: ActionName, params: FormParams, callback: ReplyCallback) => void;

export class PagedList<T> {
  items: T[] = [];
  over = false;
  loading = false;
  /** At least one reply of the current list has arrived. */
  loaded = false;
  private generation = 0;

  constructor(
    private send: Send,
    private options: PagedListOptions<T>,
    private changed: () => void = () => {},
  ) {}

  setOptions(options: PagedListOptions<T>) {
    this.options = options;
  }

  /** Asks for the next page unless one is in flight or the list is over. */
  loadMore(): void {
    const o = this.options;
    if (this.loading || this.over) return;
    if (o.onePage && this.loaded) return;
    const generation = this.generation;
    const size = o.pageSize === undefined ? 10 : o.pageSize;
    const params: FormParams = { ...(o.params ? o.params() : {}) };
    if (size !== null) {
      params.length = size;
      params.offset = this.items.length;
    }
    this.loading = true;
    this.changed();
    this.send(o.action, params, (reply) => {
      if (generation !== this.generation) return; // a reply of the list before a reset
      this.loading = false;
      this.loaded = true;
      if (isOk(reply) && o.requireField && !Array.isArray(reply[o.field])) {
        log.info(`${o.action} sent no ${o.field}`);
      } else if (isOk(reply)) {
        const rows = list(reply[o.field]);
        const page = rows.map(o.map).filter((x): x is T => x !== null && x !== undefined);
        if (page.length > 0 || o.appendEmpty) {
          this.items = [...this.items, ...page];
          this.over = flag(reply.over);
        } else if (o.emptyIsOver) {
          this.over = true;
        } else if (o.overFromEveryReply) {
          this.over = flag(reply.over);
        }
      } else {
        logFailure(o.action, reply);
      }
      this.changed();
      o.onReply?.(reply);
    });
  }

  /** Empties the list and asks again from offset 0. */
  reset(): void {
    this.generation += 1;
    this.items = [];
    this.over = false;
    this.loading = false;
    this.loaded = false;
    this.changed();
    this.loadMore();
  }

  /** Replaces the items held (for instance one row's new state), keeping paging as it is. */
  setItems(items: T[]): void {
    this.items = items;
    this.changed();
  }
}

/** A paged list bound to the screen: replies after the screen closed are dropped. */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const life = useLifetime();
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<PagedList<T> | null>(null);
  if (!ref.current) ref.current = new PagedList<T>(life.post, options, bump);
  ref.current.setOptions(options);
  const pager = ref.current;
  useMountEffect(() => {
    if (options.autoStart ?? true) pager.loadMore();
    // the first page once, when the list first shows
  });
  return useMemo(() => pager, [pager]);
}
