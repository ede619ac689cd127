/*
 * Drives the article page and the reply page through their routes against a scripted server,
 * checking what they ask, show, send and share. A test opens a route with its params, picks an
 * unanswered call with fakeServer.pending, checks what was sent and answers it by hand. Since a
 * reply comes only when the test gives it, late and overtaken replies can be played in a chosen
 * order. The call log and the shares array are common to the tests and are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, within } from '@testing-library/react';
import { fakeServer } from '../../testing/fakeServer';
import { renderRoute } from '../../testing/renderRoute';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
// The callback runs synchronously, so a post or vote is already sent when the event returns and
// can be checked on the next line.
vi.mock('../../app/signIn/LoginCheck', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Signed in: the check passes at once.
  LoginCheck: (_nav: unknown, _route: unknown, onSignedIn: (id: number) => void) => onSignedIn(102),
}));
/**
 * Vitest moves vi.mock calls above the imports; vi.hoisted creates the array ahead of them too, so
 * the mock below can refer to it.
 */
const shares = vi.hoisted(() => [] as unknown[][]);
// Only MyShare is replaced. ClickGoodOrBad stays real, so a vote still ends as a good_or_bad call
// on the fake server.
vi.mock('../../app/services/services', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  MyShare: (...args: unknown[]) => shares.push(args),
}));

/** The page's own calls (the home tab under it asks its own). */
const articleCalls = () => fakeServer.calls().filter((c) => c.action.startsWith('article_'));

// The screens are unmounted before the server's calls are cleared. The array is emptied in place
// because the MyShare mock holds this very array.
afterEach(() => {
  cleanup();
  fakeServer.reset();
  shares.length = 0;
});

/**
 * A comment as the server sends it; `extra` is spread last, so its fields win over the defaults.
 */
const comment = (id: number, extra: object = {}) => ({
  id,
  icon: '',
  name: `用户${id}`,
  content: `评论${id}`,
  updateTime: '2024-5-22 21:00',
  goodCount: 2,
  goodClicked: false,
  ...extra,
});

describe('the article page', () => {
  it('asks the detail, the related articles and the first comments of its article', async () => {
    await renderRoute('ArticleDetailView', { id: 7 });
    expect(Object.fromEntries(articleCalls().map((c) => [c.action, c.params]))).toEqual({
      article_detail: { id: 7 },
      article_more: { id: 7 },
      article_comment: { id: 7, length: 10, offset: 0 },
    });
    // The object above is keyed by action and would hide a call made twice, so the count is
    // checked as well.
    expect(articleCalls()).toHaveLength(3);
  });

  it('without an id shows its placeholders, asks only the comments (of article 0) and shares the site', async () => {
    const { front } = await renderRoute('ArticleDetailView', {});
    const head = within(front()).getByTestId('article-head');
    for (const shown of ['小龙虾', '2018-06-04', '254人浏览']) expect(within(head).getByText(shown)).toBeTruthy();
    expect(within(head).getByTestId('article-like-count').textContent).toBe('1');
    expect(within(head).getByTestId('article-dislike-count').textContent).toBe('2');
    expect(articleCalls().map((c) => [c.action, c.params])).toEqual([
      ['article_comment', { id: 0, length: 10, offset: 0 }],
    ]);
    fireEvent.click(within(front()).getByTestId('comment-bar-share'));
    // The placeholder title is on screen but is not shared: the header reports a title only after
    // a successful reply, and none was asked for here.
    expect(shares).toEqual([['', '', 'https://www.tarvesh.cn/']]);
  });

  it('shows a bad detail without NaN, and shares the page address only when it is a web address', async () => {
    const { front } = await renderRoute('ArticleDetailView', { id: 7 });
    // One wrong value of each kind: a null count, a text that is no number, and an address that is
    // not a web address.
    fakeServer
      .pending('article_detail')
      .answer({ error: 0, title: '标题', viewCount: null, goodCount: 'x', url: 'javascript:alert(1)' });
    expect(front().textContent).not.toContain('NaN');
    // 254 is the placeholder's count, kept because the null in the reply does not replace it.
    expect(within(front()).getByText('254人浏览')).toBeTruthy();
    fireEvent.click(within(front()).getByTestId('comment-bar-share'));
    // The title of the reply is used while its address is refused, so the site's address goes out
    // in its place.
    expect(shares).toEqual([['标题', '标题', 'https://www.tarvesh.cn/']]);
  });

  // The second column serves twice: it is the test id of the button and, with "-count" added, that
  // of its number. A comment_id of 0 means the vote is for the article.
  it.each<[string, string, { good: boolean; article_id: number; comment_id: number | string }]>([
    ['the head’s like', 'article-like', { good: true, article_id: 7, comment_id: 0 }],
    ['the head’s dislike', 'article-dislike', { good: false, article_id: 7, comment_id: 0 }],
    ['a comment’s like', 'comment-like', { good: true, article_id: 7, comment_id: 11 }],
  ])('%s sends good_or_bad and shows the reply’s count', async (_case, button, params) => {
    const { front } = await renderRoute('ArticleDetailView', { id: 7 });
    // Answered for every row, though only the comment's row needs it: its like button exists once
    // a comment is listed. A single comment keeps that test id unique.
    fakeServer.pending('article_comment').answer({ error: 0, commentList: [comment(11)], over: true });
    fireEvent.click(within(front()).getByTestId(button));
    expect(fakeServer.pending('good_or_bad').params).toEqual(params);
    // The comment starts at 2, so 42 can only come from the reply; a count raised on the spot
    // would show 3.
    fakeServer.pending('good_or_bad').answer({ error: 0, count: 42, clicked: true });
    expect(within(front()).getByTestId(`${button}-count`).textContent).toBe('42');
    // A failed like changes nothing.
    fireEvent.click(within(front()).getByTestId(button));
    fakeServer.pending('good_or_bad').answer({ error: 1, err_msg: '文章不存在' });
    expect(within(front()).getByTestId(`${button}-count`).textContent).toBe('42');
  });

  it('after a post starts the comments again; a page asked before never enters the new list', async () => {
    const { front } = await renderRoute('ArticleDetailView', { id: 7 });
    // Left unanswered on purpose, so that it is still under way when the post starts the list
    // again.
    const early = fakeServer.pending('article_comment');
    const input = within(front()).getByTestId('comment-bar-input');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '新评论' } });
    // Leaving the input is what sends the comment; no send button is pressed.
    fireEvent.blur(input);
    expect(fakeServer.pending('post_comment').params).toEqual({ article_id: 7, comment_id: 0, content: '新评论' });
    fakeServer.pending('post_comment').answer({ error: 0 });
    expect(fakeServer.calls('article_comment')).toHaveLength(2);
    const fresh = fakeServer.calls('article_comment').at(-1)!;
    expect(fresh.params).toEqual({ id: 7, length: 10, offset: 0 });
    // The old page arrives while the new one is still awaited. An empty list here shows it was
    // dropped, not merely overwritten later.
    early.answer({ error: 0, commentList: [comment(13)], over: false });
    expect(within(front()).queryAllByTestId('comment-item')).toHaveLength(0);
    fresh.answer({ error: 0, commentList: [comment(14)], over: true });
    expect(within(front()).getAllByTestId('comment-item')).toHaveLength(1);
    expect(within(front()).getByText('评论14')).toBeTruthy();
  });
});

describe('the reply page', () => {
  it('likes before the detail carry article 0; a post answers the comment; only the newest detail is shown', async () => {
    const { front } = await renderRoute('RespondView', { id: 5002 });
    expect(fakeServer.pending('article_comment_detail').params).toEqual({ id: 5002 });
    fireEvent.click(within(front()).getByTestId('comment-like'));
    // The article's id is known only from the detail, so a like sent before it carries 0; the post
    // further down carries 301.
    expect(fakeServer.pending('good_or_bad').params).toEqual({ good: true, article_id: 0, comment_id: 5002 });
    const first = fakeServer.pending('article_comment_detail');
    // The spread comment(0) also puts an id of 0 into the detail, yet the post below still answers
    // 5002, the id from the route.
    first.answer({
      error: 0,
      ...comment(0),
      article_id: 301,
      articleTitle: '五月小龙虾',
      respondList: [comment(21), comment(22)],
    });
    expect(within(front()).getAllByTestId('reply-item')).toHaveLength(2);
    expect(within(front()).getByTestId('respond-article-card').textContent).toContain('五月小龙虾');

    const input = within(front()).getByTestId('comment-bar-input');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '同意' } });
    fireEvent.blur(input);
    expect(fakeServer.pending('post_comment').params).toEqual({ article_id: 301, comment_id: 5002, content: '同意' });
    fakeServer.pending('post_comment').answer({ error: 0 });
    const again = fakeServer.pending('article_comment_detail');
    again.answer({ error: 0, ...comment(0), article_id: 301, respondList: [comment(21), comment(22), comment(23)] });
    // The new detail replaces the replies shown: two and then three give 3, where appending would
    // give 5.
    expect(within(front()).getAllByTestId('reply-item')).toHaveLength(3);
  });

  it('a detail without replies shows none', async () => {
    const { front } = await renderRoute('RespondView', { id: 5002 });
    // respondList is missing altogether, not empty; the page must still draw its heading.
    fakeServer.pending('article_comment_detail').answer({ error: 0, name: '王建国', article_id: 301 });
    expect(within(front()).queryAllByTestId('reply-item')).toHaveLength(0);
    expect(within(front()).getByText('全部回复')).toBeTruthy();
  });
});
