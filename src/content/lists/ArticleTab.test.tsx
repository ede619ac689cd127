/*
 * Drives the article list against a fake server whose replies the tests release by hand. That
 * control makes the order of events testable: the state before a reply, and a reply that arrives
 * after a newer search has begun. Requests are compared with their full parameters, so paging from
 * offset 0 is checked along with the topic or word.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { fakeServer } from '../../testing/fakeServer';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { ArticleTab } from './ArticleTab';

vi.mock('../../common/PostForm', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../../testing/fakeServer')),
}));

afterEach(() => {
  cleanup();
  fakeServer.reset();
});

/**
 * The id is repeated in the title, so a test can tell by visible text which article reached the
 * list.
 */
const article = (id: number) => ({
  id,
  title: `文章${id}`,
  type: '稻虾共作',
  datetime: '2024-05-20',
  read: 1,
  image: [],
});
const page = (ids: number[], over = false) => ({ error: 0, articleList: ids.map(article), over });

describe('the article list of a topic or a word', () => {
  // A topic is sent as topic and a word as key. With neither, the request still goes out, with an
  // empty key.
  it.each([
    [{ topic: '稻虾共作' }, { topic: '稻虾共作', length: 10, offset: 0 }],
    [{ keyWord: '价格' }, { key: '价格', length: 10, offset: 0 }],
    [{}, { key: '', length: 10, offset: 0 }],
  ])('with %j asks %j', (props, params) => {
    render(<ArticleTab {...props} navigation={fakeNavigation()} />);
    expect(fakeServer.pending('search_article').params).toEqual(params);
  });

  it.each([
    ['an empty page', { error: 0, articleList: [], over: false }],
    ['a failed reply', { error: 1, err_msg: '失败' }],
    ['a page that is no list', { error: 0, articleList: 'x' }],
  ])('shows 暂无相关数据 before its first reply and after %s', (_case, reply) => {
    // The first check runs while the request is still open, the second after the reply; in these
    // three cases the list must stay without items.
    render(<ArticleTab topic="池塘建设" navigation={fakeNavigation()} />);
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    fakeServer.pending('search_article').answer(reply);
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
  });

  it('starts again at every search, even with the same word; a page of the earlier search never enters', () => {
    const navigation = fakeNavigation();
    const { rerender } = render(<ArticleTab keyWord="价格" searchCount={1} navigation={navigation} />);
    // Taken before the second search starts, so that this request can still be answered when it is
    // out of date.
    const early = fakeServer.pending('search_article');
    // Only the count changes here, which proves that the same word is enough to start again.
    rerender(<ArticleTab keyWord="价格" searchCount={2} navigation={navigation} />);
    // The late reply carries articles 1 and 2; the empty notice must remain, since the list now
    // waits for the second request.
    early.answer(page([1, 2]));
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    fakeServer.pending('search_article').answer(page([3]));
    expect(screen.getByText('文章3')).toBeTruthy();
    expect(screen.queryByText('文章1')).toBeNull();
    // Now the word changes while the count stays at 2, so either change alone restarts the list.
    // The third request again begins at offset 0, although article 3 was already loaded.
    rerender(<ArticleTab keyWord="稻虾" searchCount={2} navigation={navigation} />);
    expect(fakeServer.calls('search_article').map((c) => c.params)).toEqual([
      { key: '价格', length: 10, offset: 0 },
      { key: '价格', length: 10, offset: 0 },
      { key: '稻虾', length: 10, offset: 0 },
    ]);
  });
});
