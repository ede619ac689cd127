/*
 * Drives the comment screens through their rendered output, with the server, the alerts and the
 * photo picker replaced by fakes. A test mounts a screen, answers the requests it left pending,
 * and then reads the cards, the alerts or the recorded calls. The fakes keep their state at module
 * level, so the server and the alerts are reset before each test and the rendered tree is removed
 * after it. The cases cover what is asked on opening, sending replies, read-only lists, and the
 * comment form with its photos.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Screen } from '../../app/navigation/routeTypes';
import type { Params, RouteName } from '../../common/routeParams';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import { fakeNavigation, fakeRoute } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { CommentInputView } from './CommentInputView';
import { CommentListView } from './CommentListView';
import { ThirdCommentListView } from './ThirdCommentListView';

// vi.mock calls are lifted above the imports, so the screens imported above already get the fakes.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));
/**
 * The lifted mock factory below reads this queue, so the queue has to be hoisted with it; a plain
 * const would not be initialised in time.
 */
const picked = vi.hoisted(() => ({ next: [] as string[] }));
// Each opening of the picker takes the next uri from the queue and hands it over at once. With the
// queue empty the handler is not called, as when the user picks nothing.
vi.mock('../../platform/photoPicker', () => ({
  PhotoPicker: (handler: (s: { uri: string }) => void) => {
    const uri = picked.next.shift();
    if (uri) handler({ uri });
  },
}));

beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
});
afterEach(cleanup);

/**
 * N ties the screen to its own route name, while params stay loose so that a test can leave some
 * out.
 */
function mount<N extends RouteName>(Screen: Screen<N>, name: N, params: Params) {
  render(<Screen route={fakeRoute(name, params)} navigation={fakeNavigation()} />);
}

/**
 * Builds a received row as the server would send it. Leaving respondList out makes it undefined,
 * which must read as no replies.
 */
const received = (id: number, respondList?: unknown) => ({
  id,
  icon: '',
  name: `买家${id}`,
  updateTime: '2025-6-1 09:00',
  starCount: 5,
  content: `评价${id}`,
  product: { image: '', title: '潜江青虾' },
  respondList,
});

/**
 * The text of each reply line on a card, user and content joined. queryAll gives an empty list
 * where getAll would throw, so a card without replies can be compared with [].
 */
const responds = (card: HTMLElement) =>
  within(card)
    .queryAllByTestId('evaluation-respond')
    .map((r) => r.textContent);

describe('CommentListView', () => {
  it.each([
    ['without a class', {}, ''],
    ['from a rating class', { type: '好评' }, '好评'],
  ])('opened %s asks both tabs at once, the received with that type', (_how, params, type) => {
    mount(CommentListView, 'CommentListView', params);
    // Both requests go out on mount, before any tab is pressed. Without a class the type is still
    // sent, as an empty string, and the posted list gets no type at all.
    expect(fakeServer.calls().map((c) => [c.action, c.params])).toEqual([
      ['user_comment_receive', { type, length: 10, offset: 0 }],
      ['user_comment_apply', { length: 10, offset: 0 }],
    ]);
  });

  it('refuses an empty reply; sends a typed one once while it is out; an accepted reply is added as 我的回复', () => {
    mount(CommentListView, 'CommentListView', {});
    fakeServer.pending('user_comment_receive').answer({
      error: 0,
      commentList: [received(11), received(12, [{ user: '王建国', content: '谢谢' }])],
      over: true,
    });
    const [first, second] = screen.getAllByTestId('comment-received');
    // Nothing has been typed on the first card, so the press must end in the alert and no request
    // may leave.
    fireEvent.click(within(first!).getByTestId('comment-reply-send'));
    expect(alerts).toEqual([{ title: '提示', message: '请选填写评论内容' }]);
    expect(fakeServer.calls('post_respond')).toHaveLength(0);

    // A single space counts as typed text and is sent untrimmed, as the expected call and the
    // added reply line show.
    fireEvent.change(within(second!).getByTestId('comment-reply-input'), { target: { value: ' ' } });
    fireEvent.click(within(second!).getByTestId('comment-reply-send'));
    // The second press comes while the first request is still unanswered, so one call must be
    // recorded, not two.
    fireEvent.click(within(second!).getByTestId('comment-reply-send'));
    expect(fakeServer.calls('post_respond').map((c) => c.params)).toEqual([{ id: 12, content: ' ' }]);
    fakeServer.pending('post_respond').answer({ error: 0 });
    // The cards are looked up again because accepting the reply changes the row; the new reply
    // must follow the one already there, and the box must be empty.
    const card = screen.getAllByTestId('comment-received')[1]!;
    expect(responds(card)).toEqual(['王建国的回复:谢谢', '我的回复: ']);
    expect((within(card).getByTestId('comment-reply-input') as HTMLInputElement).value).toBe('');

    fireEvent.change(within(first!).getByTestId('comment-reply-input'), { target: { value: '好的' } });
    fireEvent.click(within(first!).getByTestId('comment-reply-send'));
    // A refused reply shows the server's own message, adds no line to the card and leaves the
    // typed text in the box, so the user can try again.
    fakeServer.pending('post_respond').answer({ error: 1, err_msg: '该评论不存在' });
    expect(alerts.at(-1)).toEqual({ title: '错误', message: '该评论不存在' });
    expect(responds(screen.getAllByTestId('comment-received')[0]!)).toEqual([]);
    expect((within(first!).getByTestId('comment-reply-input') as HTMLInputElement).value).toBe('好的');
  });

  it('shows the posted evaluations with their replies and no reply box', () => {
    mount(CommentListView, 'CommentListView', {});
    fakeServer.pending('user_comment_apply').answer({
      error: 0,
      commentList: [
        {
          order: { title: '红虾7-9钱', updateTime: '6-1' },
          content: '好',
          respondList: [{ user: '李春梅', content: '谢谢' }],
        },
      ],
      over: false,
    });
    const posted = screen.getByTestId('comment-posted');
    expect(responds(posted)).toEqual(['李春梅的回复:谢谢']);
    expect(within(posted).queryByTestId('comment-reply-input')).toBeNull();
  });
});

describe('ThirdCommentListView', () => {
  // The product id is sent only when the route gives one; the type stays empty in both cases.
  it.each([
    [{ product_id: 1016 }, { type: '', length: 10, offset: 0, product_id: 1016 }],
    [{}, { type: '', length: 10, offset: 0 }],
  ])('with %j asks %j and draws no reply box', (params, asked) => {
    mount(ThirdCommentListView, 'ThirdCommentListView', params);
    expect(fakeServer.pending('user_comment_receive').params).toEqual(asked);
    fakeServer.pending('user_comment_receive').answer({ error: 0, commentList: [received(1)], over: true });
    expect(screen.getAllByTestId('comment-received')).toHaveLength(1);
    expect(screen.queryByTestId('comment-reply-input')).toBeNull();
  });
});

describe('CommentInputView', () => {
  it('cuts typing at 1000 characters, clears, sends nothing; a deleted photo moves the next ones forward', () => {
    mount(CommentInputView, 'CommentInputView', {});
    const field = screen.getByTestId('comment-input-text') as HTMLTextAreaElement;
    // 1005 characters go in and the last 5 must be cut. The counter reads typed/left, so it goes
    // from 1000/0 to 0/1000 once cleared.
    fireEvent.change(field, { target: { value: '虾'.repeat(1005) } });
    expect(field.value).toHaveLength(1000);
    expect(screen.getByTestId('comment-input-counter').textContent).toBe('1000/0');
    fireEvent.click(screen.getByTestId('comment-input-clear'));
    expect(screen.getByTestId('comment-input-counter').textContent).toBe('0/1000');

    picked.next = ['p1', 'p2', 'p3', 'p4', 'p5'];
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByTestId('comment-input-add'));
    // Reads the sources from the document on each call, so the same helper serves before and after
    // the deletion.
    const uris = () =>
      screen.getAllByTestId('comment-input-photo').map((t) => t.querySelector('img')?.getAttribute('src'));
    expect(uris()).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);
    // Index 1 is p2; p3 to p5 each move one place forward and no gap stays behind.
    fireEvent.click(screen.getAllByTestId('comment-input-photo-delete')[1]!);
    expect(uris()).toEqual(['p1', 'p3', 'p4', 'p5']);
    expect(fakeServer.calls()).toHaveLength(0);
  });
});
