/*
 * Checks the paging rules of `PagedList` without React or a server. A fake `send` records requests
 * and leaves them unanswered, so a test decides when, and in what order, replies arrive. Until a
 * reply is given by hand the pager counts as loading, which is what the in-flight and late-reply
 * cases rely on.
 */
import { describe, expect, it } from 'vitest';
import type { FormParams, ReplyCallback } from './PostForm';
import { PagedList, type PagedListOptions } from './pagedList';
import type { ServerReply } from './reply';

interface Sent {
  action: string;
  params: FormParams;
  answer: (reply: ServerReply) => void;
}

function setup(options: Partial<PagedListOptions<unknown>> = {}) {
  const sent: Sent[] = [];
  const send = (action: string, params: FormParams, cb: ReplyCallback) => sent.push({ action, params, answer: cb });
  // `options` is spread last, so a test can override any default, even `pageSize: null`.
  const pager = new PagedList(send, { action: 'quotation_last', field: 'rows', map: (row) => row, ...options });
  return { pager, sent };
}

describe('PagedList', () => {
  it('asks with length 10 and the number of items held, and appends successful pages', () => {
    const { pager, sent } = setup({ params: () => ({ area: '湖北' }) });
    pager.loadMore();
    expect(sent[0]!.params).toEqual({ area: '湖北', length: 10, offset: 0 });
    sent[0]!.answer({ error: 0, rows: [1, 2, 3], over: false });
    pager.loadMore();
    expect(sent[1]!.params.offset).toBe(3);
    // `error` as the text '0' still counts as success: the row is appended, and `over` then stops
    // the third `loadMore`.
    sent[1]!.answer({ error: '0', rows: [4], over: true });
    expect(pager.items).toEqual([1, 2, 3, 4]);
    expect(pager.over).toBe(true);
    pager.loadMore();
    expect(sent).toHaveLength(2);
  });

  it('keeps the items after an empty page and asks again; a failed page changes nothing', () => {
    const { pager, sent } = setup();
    pager.loadMore();
    sent[0]!.answer({ error: 0, rows: ['a'], over: false });
    pager.loadMore();
    // With no option set for empty pages, the `over: true` sent here is not taken, so the next
    // `loadMore` still sends.
    sent[1]!.answer({ error: 0, rows: [], over: true });
    expect(pager.items).toEqual(['a']);
    expect(pager.over).toBe(false);
    pager.loadMore();
    // The failed reply's rows and `over` are ignored, but loading ends, so a fourth request goes
    // out, still from offset 1.
    sent[2]!.answer({ error: 1, err_msg: '失败', rows: ['x'], over: true });
    expect(pager.items).toEqual(['a']);
    expect(pager.over).toBe(false);
    pager.loadMore();
    expect(sent).toHaveLength(4);
    expect(sent[3]!.params.offset).toBe(1);
  });

  it('asks no second page while one is in flight', () => {
    const { pager, sent } = setup();
    pager.loadMore();
    pager.loadMore();
    expect(sent).toHaveLength(1);
  });

  it('ignores the late reply of the list before a reset', () => {
    let region = '湖北';
    const { pager, sent } = setup({ params: () => ({ area: region }) });
    pager.loadMore();
    region = '江苏';
    // `reset` clears the loading state and asks at once, though the first request is unanswered;
    // `params` is read again, giving the new region.
    pager.reset();
    expect(sent[1]!.params).toEqual({ area: '江苏', length: 10, offset: 0 });
    sent[1]!.answer({ error: 0, rows: ['盱眙'], over: false });
    // This callback captured generation 0 while the pager is now at 1, so it returns before
    // touching items or `over`.
    sent[0]!.answer({ error: 0, rows: ['潜江'], over: true });
    expect(pager.items).toEqual(['盱眙']);
    expect(pager.over).toBe(false);
  });

  it('supports lists that append empty pages, take over from every reply, or ask one page', () => {
    const a = setup({ appendEmpty: true });
    a.pager.loadMore();
    a.sent[0]!.answer({ error: 0, rows: [], over: true });
    expect(a.pager.over).toBe(true);

    const b = setup({ overFromEveryReply: true });
    b.pager.loadMore();
    b.sent[0]!.answer({ error: 0, rows: 'bad', over: 1 });
    expect(b.pager.items).toEqual([]);
    expect(b.pager.over).toBe(true);

    const c = setup({ onePage: true, pageSize: null });
    c.pager.loadMore();
    expect(c.sent[0]!.params).toEqual({});
    c.sent[0]!.answer({ error: 0, rows: [1] });
    c.pager.loadMore();
    expect(c.sent).toHaveLength(1);

    const d = setup({ appendEmpty: true, requireField: true });
    d.pager.loadMore();
    // Without `rows`, `requireField` skips the reply before `appendEmpty` can take its `over`; an
    // empty list in the next reply does end the list.
    d.sent[0]!.answer({ error: 0, over: true });
    expect(d.pager.over).toBe(false);
    d.pager.loadMore();
    d.sent[1]!.answer({ error: 0, rows: [], over: true });
    expect(d.pager.over).toBe(true);
  });
});
