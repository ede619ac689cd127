import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FormParams, ReplyCallback } from './PostForm';
import { useLifetime, type Lifetime } from './lifetime';

const posts: { action: string; params: FormParams; answer: ReplyCallback }[] = [];
vi.mock('./PostForm', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./PostForm')>()),
  PostForm: (_base: string, action: string, params: FormParams, answer: ReplyCallback) => {
    posts.push({ action, params, answer });
  },
}));

beforeEach(() => {
  posts.length = 0;
});
afterEach(cleanup);

function mount() {
  let life!: Lifetime;
  function Host() {
    life = useLifetime();
    return null;
  }
  const view = render(<Host />);
  return { life: () => life, view };
}

/** Answers the calls in the order given (by position), collecting what reached the caller. */
function answerInOrder(order: number[]) {
  for (const at of order) act(() => posts[at]!.answer({ error: 0, at }));
}

describe('life.latest', () => {
  it.each([
    ['in the order asked', [0, 1, 2]],
    ['in reverse', [2, 1, 0]],
    ['the newest first', [2, 0, 1]],
  ])('only the newest call of a slot is answered, replies arriving %s', (_name, order) => {
    const { life } = mount();
    const got: unknown[] = [];
    for (const type of ['1', '2', '3']) life().latest('chart')('quotation_part', { type }, (r) => got.push(r.at));
    expect(posts.map((p) => p.params)).toEqual([{ type: '1' }, { type: '2' }, { type: '3' }]);
    answerInOrder(order);
    expect(got).toEqual([2]);
  });

  it('keeps slots apart, and a call of one slot does not overtake another slot', () => {
    const { life } = mount();
    const got: string[] = [];
    life().latest('chart')('quotation_part', {}, () => got.push('chart'));
    life().latest('prices')('quotation_index', {}, () => got.push('prices'));
    life().post('quotation_type', {}, () => got.push('plain'));
    answerInOrder([2, 1, 0]);
    expect(got).toEqual(['plain', 'prices', 'chart']);
  });

  it('answers nothing once the component is gone', () => {
    const { life, view } = mount();
    const got: unknown[] = [];
    life().latest('chart')('quotation_part', {}, (r) => got.push(r));
    life().post('quotation_type', {}, (r) => got.push(r));
    view.unmount();
    answerInOrder([0, 1]);
    expect(got).toEqual([]);
  });

  it('two components keep their slots of the same name apart', () => {
    const a = mount();
    const b = mount();
    const got: string[] = [];
    a.life().latest('chart')('quotation_part', {}, () => got.push('a'));
    b.life().latest('chart')('quotation_part', {}, () => got.push('b'));
    answerInOrder([0, 1]);
    expect(got).toEqual(['a', 'b']);
  });
});
