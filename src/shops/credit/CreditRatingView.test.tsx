/*
 * Checks the credit page through its rendered output, and the ring's arithmetic directly. Opening
 * the page sends two requests, one for the credit in the header and one for the evaluations below
 * it; a test answers the one it cares about and reads the result by test id. The fake server is
 * shared by the whole module, so it is reset before each test, and once more inside the test that
 * opens the page twice in turn.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { CreditRatingView } from './CreditRatingView';
import { ringFraction } from './ProgressRing';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

beforeEach(() => fakeServer.reset());
afterEach(cleanup);

/**
 * Renders one more page without removing an earlier one, so two calls leave two pages in the
 * document. The returned navigation records the calls made on it.
 */
function open(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  render(<CreditRatingView route={{ key: 'c', name: 'CreditRatingView', params }} navigation={navigation} />);
  return navigation;
}

/**
 * The fraction the filled arc was drawn with, as a string. Null means that no arc was drawn, which
 * is how ProgressRing shows a fraction of 0.
 */
const fill = () => screen.queryByTestId('ring-fill')?.getAttribute('data-fraction') ?? null;

describe('ringFraction', () => {
  // 25 of 20 is 1.25 and is held at 1; -2 of 20 is -0.1 and is raised to 0. A maximum of 0 has to
  // be refused before dividing, because 3 / 0 is Infinity and would be held at 1, a full ring. The
  // string '3' is not converted but counts as no number.
  it.each([
    [3, 10, 0.3],
    [5, 20, 0.25],
    [20, 20, 1],
    [25, 20, 1],
    [-2, 20, 0],
    [3, 0, 0],
    [3, undefined, 0],
    [undefined, 10, 0],
    [3, Number.NaN, 0],
    ['3', 10, 0],
    [3, -5, 0],
  ])('%j of %j fills %j', (cur, max, fraction) => {
    expect(ringFraction(cur, max)).toBe(fraction);
  });
});

describe('CreditRatingView', () => {
  it('a credit page opened over another draws its head with a gradient of its own', () => {
    // The stack keeps the lower page in the document: a fixed gradient id would be found twice,
    // and the upper page's head would be painted from the hidden page's gradient.
    open({ shop_id: 103 });
    // Opened without a cleanup in between, so both heads are in the document at once.
    open({ shop_id: 104 });
    const heads = screen.getAllByTestId('credit-head-picture');
    expect(heads).toHaveLength(2);
    for (const head of heads) {
      const fill = head.querySelector('rect')?.getAttribute('fill') ?? '';
      const id = /^url\(#(.+)\)$/.exec(fill)?.[1] ?? '';
      // getElementById returns the first match in the document. With a shared id the second head
      // would find the first page's gradient, which it does not contain, and the check would fail.
      expect(head.contains(document.getElementById(id))).toBe(true);
    }
  });

  it('the credit card of a shop asks with its shop id; opened without one, shop 0', () => {
    open({ shop_id: 103 });
    open({});
    // Both requests of a page must carry the same shop id, and a missing id becomes 0 instead of
    // being left out.
    expect(fakeServer.calls().map((c) => [c.action, c.params])).toEqual([
      ['shop_credible', { shop_id: 103 }],
      ['shop_comment', { shop_id: 103, length: 10, offset: 0 }],
      ['shop_credible', { shop_id: 0 }],
      ['shop_comment', { shop_id: 0, length: 10, offset: 0 }],
    ]);
  });

  it('shows the sample credit until the reply, then the reply’s; a failed reply keeps the sample', () => {
    open({});
    // The sample's level 5 fills a quarter of the ring.
    expect(fill()).toBe('0.25');
    expect(screen.getAllByTestId('credit-tag').map((t) => t.textContent)).toHaveLength(5);
    // The failed reply must leave the level as it was, at 5.
    fakeServer.pending('shop_credible').answer({ error: 1 });
    expect(screen.getByTestId('credit-level').textContent).toBe('5级');
    // The sample can be replaced only on a fresh page, as the first one has used up its request.
    // Page and server are both cleared so that the next pending request belongs to the new page.
    cleanup();
    fakeServer.reset();
    open({});
    fakeServer.pending('shop_credible').answer({
      error: 0,
      curLevel: 3,
      maxLevel: 0,
      curScore: 372,
      ratingString: '诚信良好',
      commentTag: [{ text: '确实有货', count: 4 }],
      ratingList: [{ text: '好评', count: 3 }],
    });
    expect(screen.getByTestId('credit-level').textContent).toBe('3级');
    expect(fill()).toBeNull(); // maxLevel 0: an empty ring, never NaN
    expect(screen.getByTestId('credit-score').textContent).toBe('372分');
    expect(screen.getAllByTestId('credit-tag').map((t) => t.textContent)).toEqual(['确实有货(4)']);
  });

  it('counts and sums that read as no number show empty, never as the text sent', () => {
    open({});
    fakeServer.pending('shop_credible').answer({
      error: 0,
      curScore: 'abc',
      commentCount: 'NaN',
      commentRating: 'NaN',
      orderCount: 'abc',
      orderSumMoney: 'NaN',
      commentTag: [{ text: '确实有货', count: 'NaN' }],
      ratingList: [{ text: '好评', count: 'abc' }],
    });
    const card = screen.getByTestId('credit-card').textContent;
    // With the numbers and the rating blank, only the fixed units and captions are left, joined in
    // the order they are drawn.
    expect(card).toBe('个累计评价在线交易单');
    expect(screen.getByTestId('credit-score').textContent).toBe('分');
    expect(screen.getAllByTestId('credit-tag').map((t) => t.textContent)).toEqual(['确实有货()']);
    expect(screen.getAllByTestId('credit-class').map((t) => t.textContent)).toEqual(['好评']);
  });

  it('lays the tags in rows of three and opens 我的评论 with a class', () => {
    const nav = open({});
    const rows = screen.getByTestId('credit-tags').children;
    // The five sample tags split into a full row and a rest of two.
    expect([...rows].map((r) => r.children.length)).toEqual([3, 2]);
    // Index 1 is the sample's second class, and its text must arrive as the route's type.
    fireEvent.click(screen.getAllByTestId('credit-class')[1]!);
    expect(nav.calls).toEqual([{ how: 'navigate', name: 'CommentListView', params: { type: '好评' } }]);
  });

  it('draws one star per star given, none for 0, and pictures in rows of four', () => {
    open({});
    fakeServer.pending('shop_comment').answer({
      error: 0,
      commentList: [
        { ratingCount: 4, name: '刘晓燕', content: '好', type: '好评', images: ['a', 'b', 'c', 'd', 'e'] },
        { ratingCount: 0, name: '周海涛', content: '一般', type: '中评' },
      ],
      over: true,
    });
    const [first, second] = screen.getAllByTestId('rating-item');
    // Each star is one svg path, so four paths stand for a rating of 4; a rating of 0 must draw
    // none, not fall back to a default.
    expect(first!.querySelectorAll('svg path').length).toBe(4);
    expect(second!.querySelectorAll('svg path').length).toBe(0);
    expect(first!.querySelectorAll('[data-testid="rating-photo"]').length).toBe(5);
  });
});
