/*
 * Runs the quotation page inside a real navigator built from the price routes, with a fake server
 * in place of the network. The tests open the page with route params, answer its requests one by
 * one and check what is drawn and what is asked next. They cover the paging of the comments, the
 * sheet that sends a comment and the change from one quotation to another on the same screen.
 * Replies are often held back on purpose, since late answers are where the page has to tell old
 * requests from current ones.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi, beforeAll } from 'vitest';
import { createNavigator } from '../../root/MyNavigator';
import { navigateTo } from '../../app/navigation/navigation';
import { openWith } from '../../testing/renderRoute';
import { clearAlerts } from '../../platform/alert';
import { pressBack } from '../../platform/backKey';
import { pricesRoutes } from '../routes';
import { fakeServer, type FakeCall } from '../../testing/fakeServer';
import { loadScreens } from '../../testing/loadScreens';
import { reachEnd as reachListEnd } from '../../testing/reachEnd';

// The mock resolves to the same module that is imported above, so the page's requests land in the
// `fakeServer` the tests read.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

// The fake server's record outlives a render; without the reset, the exact call counts below would
// include requests of earlier tests.
afterEach(() => {
  cleanup();
  clearAlerts();
  fakeServer.reset();
});

const Navigator = createNavigator(pricesRoutes, {});
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const type = (value: string) => fireEvent.change(screen.getByTestId('comment-input'), { target: { value } });
const sheetOpen = () => screen.queryByTestId('comment-sheet') !== null;
const comments = () => screen.queryAllByTestId('offer-comment-item').map((c) => c.textContent);
const alertText = () => screen.queryByTestId('alert')?.textContent ?? null;
/**
 * The newest call of an action, answered or not. It needs at least one such call to have been
 * made.
 */
const last = (action: string): FakeCall => {
  const calls = fakeServer.calls(action);
  return calls[calls.length - 1];
};

/**
 * The hour repeats every ten comments (1 and 11 both give 01:00), so the number in name and text
 * is what tells them apart.
 */
function comment(n: number) {
  return { icon: '', name: `用户${n}`, datetime: `5-18 0${n % 10}:00`, comment: `评论${n}` };
}
/**
 * `from` is the first number: `page(11, 2)` gives the comments 11 and 12.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => comment(from + i));

/**
 * Params passed in replace the default as a whole, so `{}` opens the page with neither id.
 * Navigating inside `act` lets the screen render before it is looked up.
 */
function openDetail(params: Record<string, unknown> = { id: 7, user_id: 101 }) {
  render(<Navigator />);
  act(() => openWith('OfferDetail', params));
  return screen.getByTestId('screen-OfferDetail');
}

const reachEnd = () => reachListEnd(screen.getByTestId('offer-detail-list'));

beforeAll(loadScreens);

describe('OfferDetail', () => {
  test('a transparent header without a title; each block asks its part by the quotation’s and poster’s ids', () => {
    const view = openDetail();
    expect(within(view).getByTestId('header-title').textContent).toBe('');
    // The two ids go to different requests: the poster's 101 to the head block, the quotation's 7
    // to prices and comments.
    expect(fakeServer.calls('user_head_info').map((c) => c.params)).toEqual([{ id: 101 }]);
    expect(fakeServer.calls('quotation_price').map((c) => c.params)).toEqual([{ id: 7 }]);
    expect(fakeServer.calls('quotation_comment').map((c) => c.params)).toEqual([{ id: 7, length: 10, offset: 0 }]);
  });

  test('without comments there is no moods block; the first page of comments brings it in', () => {
    openDetail();
    expect(screen.getByTestId('offer-detail-head')).toBeTruthy();
    expect(screen.getByTestId('area-offer-info')).toBeTruthy();
    expect(screen.queryByTestId('quotation-info-sub')).toBeNull();
    // The moods block makes this request itself, so none may go out before a comment has brought
    // the block in.
    expect(fakeServer.calls('quotation_trade')).toHaveLength(0);
    fakeServer.pending('quotation_comment').answer({ error: 0, commentList: page(1, 2), over: true });
    expect(screen.getByTestId('quotation-info-sub')).toBeTruthy();
    expect(fakeServer.calls('quotation_trade').map((c) => c.params)).toEqual([{ id: 7 }]);
    // Name, time and comment run together in `textContent`: "用户1", "5-18 01:00" and "评论1".
    expect(comments()).toEqual(['用户15-18 01:00评论1', '用户25-18 02:00评论2']);
  });

  test('opened without params, every request carries the id 0', () => {
    openDetail({});
    // A comment must arrive first, because `quotation_trade` is asked only once the moods block is
    // shown.
    fakeServer.pending('quotation_comment').answer({ error: 0, commentList: page(1, 1), over: true });
    for (const action of ['user_head_info', 'quotation_price', 'quotation_comment', 'quotation_trade'])
      expect(fakeServer.calls(action).map((c) => c.params.id)).toEqual([0]);
  });

  test('pages on at the end of the list until over; failed and empty pages change nothing', async () => {
    openDetail();
    fakeServer.pending('quotation_comment').answer({ error: 0, commentList: page(1, 10), over: false });
    await reachEnd();
    expect(last('quotation_comment').params).toEqual({ id: 7, length: 10, offset: 10 });
    // The failed reply carries three comments, so a length still at 10 proves that they were
    // ignored.
    last('quotation_comment').answer({ error: 1, err_msg: '服务器忙', commentList: page(50, 3) });
    expect(comments()).toHaveLength(10);
    await reachEnd();
    // The offset is still 10: it follows the comments held, so a failed page is asked for again
    // rather than skipped.
    expect(fakeServer.pending('quotation_comment').params).toEqual({ id: 7, length: 10, offset: 10 });
    // An empty page does not end the list even with `over: true`; the next arrival at the end asks
    // once more. That makes four requests: offset 0, then offset 10 three times.
    last('quotation_comment').answer({ error: 0, commentList: [], over: true });
    expect(comments()).toHaveLength(10);
    await reachEnd();
    expect(fakeServer.calls('quotation_comment')).toHaveLength(4);
    fakeServer.pending('quotation_comment').answer({ error: 0, commentList: page(11, 2), over: true });
    // The list draws rows beyond its first ten in a later batch.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    expect(comments()).toHaveLength(12);
    // `over: true` came with a filled page this time, so reaching the end again must leave the
    // count as it is.
    const asked = fakeServer.calls('quotation_comment').length;
    await reachEnd();
    expect(fakeServer.calls('quotation_comment')).toHaveLength(asked);
  });

  test('我要发布报价 opens the quotation form', () => {
    openDetail();
    tap('offer-bottom-bar-2');
    expect(screen.getByTestId('screen-PostOfferView')).toBeTruthy();
  });

  describe('the comment sheet', () => {
    // Cancelling closes the sheet but not the draft: the text typed before must be back at the
    // next opening, with nothing sent.
    test('评论 opens it titled 评论 with an empty field; 取消 closes it and keeps the text for the next opening', () => {
      openDetail();
      expect(sheetOpen()).toBe(false);
      tap('offer-bottom-bar-1');
      expect(screen.getByTestId('comment-sheet-title').textContent).toBe('评论');
      expect(screen.getByTestId('comment-input').getAttribute('placeholder')).toBe('请输入评论');
      type('虾价稳');
      tap('comment-sheet-cancel');
      expect(sheetOpen()).toBe(false);
      tap('offer-bottom-bar-1');
      expect((screen.getByTestId('comment-input') as HTMLInputElement).value).toBe('虾价稳');
      expect(fakeServer.calls('send_quotation_comment')).toHaveLength(0);
    });

    test('the back key closes it without sending and leaves the page open', () => {
      openDetail();
      tap('offer-bottom-bar-1');
      type('虾价稳');
      // The back key must be used up by the open sheet; otherwise it would leave the page. `void`
      // drops the result of `pressBack`, so `act` sees a plain synchronous callback.
      act(() => void pressBack());
      expect(sheetOpen()).toBe(false);
      expect(screen.getByTestId('screen-OfferDetail')).toBeTruthy();
      expect(fakeServer.calls('send_quotation_comment')).toHaveLength(0);
    });

    test('确定 sends the text unchanged, once while unanswered; success closes, clears and reloads from offset 0', async () => {
      openDetail();
      fakeServer.pending('quotation_comment').answer({ error: 0, commentList: page(1, 10), over: false });
      await reachEnd();
      fakeServer.pending('quotation_comment').answer({ error: 0, commentList: page(11, 10), over: false });
      await reachEnd();
      // Kept in a variable because the reload below makes a newer request for the same action,
      // while this one has to be answered after it.
      const stale = fakeServer.pending('quotation_comment'); // the third page, still unanswered
      tap('offer-bottom-bar-1');
      // The spaces at both ends would vanish if the page trimmed the text before sending.
      type(' 监利也涨了 ');
      tap('comment-sheet-confirm');
      // The second tap comes before any answer and must not post the comment twice.
      tap('comment-sheet-confirm');
      expect(fakeServer.calls('send_quotation_comment').map((c) => c.params)).toEqual([
        { id: 7, comment: ' 监利也涨了 ' },
      ]);
      fakeServer.pending('send_quotation_comment').answer({ error: 0 });
      expect(sheetOpen()).toBe(false);
      // The list empties as soon as the comment is accepted, before the new first page arrives,
      // and the moods block goes with it.
      expect(comments()).toEqual([]);
      expect(screen.queryByTestId('quotation-info-sub')).toBeNull();
      expect(last('quotation_comment').params).toEqual({ id: 7, length: 10, offset: 0 });
      // A page of the list before the comment no longer counts.
      stale.answer({ error: 0, commentList: page(21, 10), over: false });
      expect(comments()).toEqual([]);
      last('quotation_comment').answer({ error: 0, commentList: [comment(0), ...page(1, 2)], over: false });
      expect(comments()[0]).toBe('用户05-18 00:00评论0');
      expect(screen.getByTestId('quotation-info-sub')).toBeTruthy();
      // The moods block was removed with the old comments and mounted again with the new ones, so
      // it asks a second time.
      expect(fakeServer.calls('quotation_trade')).toHaveLength(2);
      tap('offer-bottom-bar-1');
      expect((screen.getByTestId('comment-input') as HTMLInputElement).value).toBe('');
    });

    // The page does not check the text itself: even an empty one goes to the server, whose
    // `err_msg` is what the user sees.
    test('an empty text is sent as it is; a refusal shows 提示 with err_msg and keeps the sheet and its text', () => {
      openDetail();
      tap('offer-bottom-bar-1');
      tap('comment-sheet-confirm');
      expect(fakeServer.pending('send_quotation_comment').params).toEqual({ id: 7, comment: '' });
      fakeServer.pending('send_quotation_comment').answer({ error: 1, err_msg: '请输入评论' });
      // The alert's title, message and button label read as one string.
      expect(alertText()).toBe('提示请输入评论确定');
      // The search is limited to the alert because the comment sheet is still open at the same
      // time.
      fireEvent.click(within(screen.getByTestId('alert')).getByText('确定'));
      type('好');
      tap('comment-sheet-confirm');
      fakeServer.pending('send_quotation_comment').answer({ error: 1, err_msg: '请先登录' });
      expect(sheetOpen()).toBe(true);
      expect((screen.getByTestId('comment-input') as HTMLInputElement).value).toBe('好');
      // The one request is that of the opening; a refused comment must not reload the list.
      expect(fakeServer.calls('quotation_comment')).toHaveLength(1);
    });
  });

  // A vote and a comment of quotation 7 are left unanswered while the screen moves on to quotation
  // 8. Their answers must then change neither the counts, the comments nor the draft of the new
  // one.
  test('replies for the quotation shown before do not touch the one shown now', () => {
    openDetail({ id: 7, user_id: 101 });
    fakeServer.pending('quotation_price').answer({ error: 0, priceList: [], believe: 5, unbelieve: 1 });
    tap('vote-believe');
    tap('offer-bottom-bar-1');
    type('旧的评论');
    tap('comment-sheet-confirm');
    const oldVote = fakeServer.pending('send_quotation_believe');
    const oldComment = fakeServer.pending('send_quotation_comment');

    // The same screen is given another quotation.
    act(() => navigateTo('OfferDetail', { id: 8, user_id: 102 }));
    // One screen, not two: the route is given new params instead of being stacked again, so the
    // page itself has to start afresh, sheet closed.
    expect(screen.getAllByTestId('screen-OfferDetail')).toHaveLength(1);
    expect(sheetOpen()).toBe(false);
    expect(last('quotation_price').params).toEqual({ id: 8 });
    expect(last('user_head_info').params).toEqual({ id: 102 });
    last('quotation_price').answer({ error: 0, priceList: [], believe: 40, unbelieve: 2 });
    // Counted after the change, when the new quotation has made its own request, so any further
    // one could come only from the old comment's answer.
    const commentsAsked = fakeServer.calls('quotation_comment').length;

    // Applied by mistake, this answer would turn 40 into 6, and the next one would reload the
    // comments.
    oldVote.answer({ error: 0, believe: 6, unbelieve: 1 });
    oldComment.answer({ error: 0 });
    expect(screen.getByTestId('vote-believe').textContent).toBe('可信(40)');
    expect(fakeServer.calls('quotation_comment')).toHaveLength(commentsAsked);
    tap('offer-bottom-bar-1');
    expect((screen.getByTestId('comment-input') as HTMLInputElement).value).toBe('');

    // The new quotation's own vote is not held by the old one's.
    tap('vote-believe');
    expect(last('send_quotation_believe').params).toEqual({ id: 8, believe: true });
  });
});
