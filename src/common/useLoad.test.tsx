import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import type { FormParams, ReplyCallback } from './PostForm';
import { FAILURE_TEXT } from './failure';
import { num, type ServerReply } from './reply';
import { useLoad, type Load, type LoadOptions } from './useLoad';

interface Call {
  action: string;
  params: FormParams;
  answered: boolean;
  answer(reply: ServerReply): void;
}
const calls: Call[] = [];
vi.mock('./PostForm', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./PostForm')>()),
  PostForm: (_base: string, action: string, params: FormParams, callback: ReplyCallback) => {
    const call: Call = {
      action,
      params: { ...params },
      answered: false,
      answer: (reply) => {
        call.answered = true;
        act(() => callback(reply));
      },
    };
    calls.push(call);
  },
}));
vi.mock('../platform/alert', () => ({ showAlert: vi.fn() }));

const alerts = () => vi.mocked(showAlert).mock.calls.map(([title, message]) => ({ title, message }));

const fakeServer = {
  calls: (action?: string) => calls.filter((c) => !action || c.action === action),
  /** The first call of the action not answered yet. */
  pending: (action: string): Call => calls.find((c) => c.action === action && !c.answered)!,
};

beforeEach(() => {
  calls.length = 0;
  vi.mocked(showAlert).mockReset();
  log.clear();
  log.setEcho(false);
});
afterEach(cleanup);

/** The count a reply carries, added to what shows (so that a test sees which value the reader got). */
const addCount = (reply: ServerReply, shown: number) => shown + num(reply.count);

function mount(params: FormParams = { id: 7 }, options: LoadOptions<number> = {}) {
  let load!: Load<number>;
  function Host(props: { params: FormParams; options: LoadOptions<number> }) {
    load = useLoad('shop_index', props.params, addCount, 100, props.options);
    return null;
  }
  const view = render(<Host params={params} options={options} />);
  return {
    load: () => load,
    rerender: (p: FormParams, o: LoadOptions<number> = options) => view.rerender(<Host params={p} options={o} />),
    unmount: view.unmount,
  };
}

const logged = () => log.entries().map((e) => e.message);

describe('useLoad', () => {
  it('posts once at mount; a success is read over what shows; a refusal keeps it and is logged', () => {
    const { load, rerender } = mount();
    expect(fakeServer.calls().map((c) => [c.action, c.params])).toEqual([['shop_index', { id: 7 }]]);
    expect([load().value, load().stage]).toEqual([100, 'loading']);
    fakeServer.pending('shop_index').answer({ error: 0, count: 5 });
    expect([load().value, load().stage]).toEqual([105, 'loaded']);

    rerender({ id: 7 }); // the same params anew: nothing is asked
    expect(fakeServer.calls()).toHaveLength(1);

    act(() => load().reload());
    fakeServer.pending('shop_index').answer({ error: 1, err_msg: '店铺不存在' });
    expect([load().value, load().stage]).toEqual([105, 'failed']);
    expect(alerts()).toEqual([]);
    expect(logged()).toEqual(['shop_index failed: 店铺不存在']);
  });

  it.each([
    ['the failure text as title', true, { err_msg: '店铺不存在' }, { title: '店铺不存在' }],
    ['a title over the failure text', '错误', { err_msg: '店铺不存在' }, { title: '错误', message: '店铺不存在' }],
    ['the fixed text where the server gives none', '错误', { err_msg: '' }, { title: '错误', message: FAILURE_TEXT }],
  ])('tells a refusal in an alert: %s, and runs onFailure after it', (_, alert, reply, shown) => {
    const onFailure = vi.fn(() => expect(alerts()).toHaveLength(1));
    const { load } = mount({ id: 7 }, { alert, onFailure });
    fakeServer.pending('shop_index').answer({ error: 1, ...reply });
    expect(alerts()).toEqual([{ message: undefined, ...shown }]);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(load().value).toBe(100);
  });

  it('takes only the newest reply, whatever the order, and none after the host is gone', () => {
    const onLoad = vi.fn();
    const { load, unmount } = mount({ id: 7 }, { onLoad });
    act(() => load().reload());
    const [first, second] = fakeServer.calls('shop_index');
    second!.answer({ error: 0, count: 2 });
    first!.answer({ error: 0, count: 50 });
    expect(load().value).toBe(102);
    expect(onLoad.mock.calls).toEqual([[102, { error: 0, count: 2 }]]);

    act(() => load().reload());
    unmount();
    fakeServer.pending('shop_index').answer({ error: 0, count: 9 });
    expect(load().value).toBe(102);
  });

  it('asks again for params that change, dropping a late reply for the old ones', () => {
    const { load, rerender } = mount({ id: 7 });
    rerender({ id: 8 });
    expect(fakeServer.calls().map((c) => c.params)).toEqual([{ id: 7 }, { id: 8 }]);
    fakeServer.calls()[0]!.answer({ error: 0, count: 1 });
    expect(load().value).toBe(100);
    fakeServer.pending('shop_index').answer({ error: 0, count: 3 });
    expect(load().value).toBe(103);

    // params for which nothing is asked: the reply for the earlier ones is dropped all the same
    act(() => load().reload());
    rerender({ id: 0 }, { skip: true });
    fakeServer.pending('shop_index').answer({ error: 0, count: 5 });
    expect(load().value).toBe(103);
  });

  it('with a key of its own, asks again only when the key changes, and then drops the earlier reply', () => {
    const { load, rerender } = mount({ area: '湖北省|潜江市' }, { key: '湖北省潜江市' });
    rerender({ area: '湖北省潜江市' }, { key: '湖北省潜江市' });
    expect(fakeServer.calls()).toHaveLength(1);
    rerender({ area: '江苏省' }, { key: '江苏省' });
    expect(fakeServer.calls().map((c) => c.params)).toEqual([{ area: '湖北省|潜江市' }, { area: '江苏省' }]);
    fakeServer.calls()[0]!.answer({ error: 0, count: 1 });
    expect(load().value).toBe(100);
  });

  it('asks nothing while skipped and asks once it is not; a reload shows what `reloading` makes meanwhile', () => {
    const { load, rerender } = mount({ id: 0 }, { skip: true, reloading: () => 0 });
    expect(fakeServer.calls()).toEqual([]);
    expect(load().stage).toBe('none');
    rerender({ id: 7 }, { skip: false, reloading: () => 0 });
    fakeServer.pending('shop_index').answer({ error: 0, count: 1 });
    expect(load().value).toBe(101);
    act(() => load().reload());
    expect([load().value, load().stage]).toEqual([0, 'loading']);
  });

  it('a change made meanwhile is what the next reply is read over', () => {
    const { load } = mount();
    act(() => load().set(1));
    act(() => load().set((n) => n + 1));
    fakeServer.pending('shop_index').answer({ error: 0, count: 10 });
    expect(load().value).toBe(12);
  });

  it('asks again at each report of reloadOn, but not at one in the turn of the first ask', async () => {
    let report = () => {};
    const off = vi.fn();
    const reloadOn = (listener: () => void) => {
      report = listener;
      return off;
    };
    const { unmount } = mount({ id: 7 }, { reloadOn });
    act(() => report()); // the first showing, reported as a focus in the same turn
    expect(fakeServer.calls()).toHaveLength(1);
    await act(async () => {});
    act(() => report());
    act(() => report());
    expect(fakeServer.calls()).toHaveLength(3);
    unmount();
    expect(off).toHaveBeenCalledTimes(1);
  });
});
