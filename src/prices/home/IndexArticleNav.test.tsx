// Run the toolkit's real animations (under test it would otherwise jump to their ends).
import { vi } from 'vitest';
// Hoisted code runs before the static imports, so the variable is set by the time the toolkit is
// loaded. A plain assignment here would run after them, too late for code that reads it while
// loading.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AlertHost, clearAlerts } from '../../platform/alert';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { IndexArticleNav, IndexArticleNav2 } from './IndexArticleNav';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

// Requests and alerts are kept outside the rendered tree, so unmounting does not remove them. A
// leftover request would be found at index 0 by the answer helper of the next test.
beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
});
// Unmounting comes first, while any fake clock is still installed, so the block's timer is cleared
// on the same clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds n topics; hot holds zero-based positions, while titles count from one. So topics(3, [1])
 * marks 话题2 as the hot one.
 */
const topics = (n: number, hot: number[] = []) =>
  Array.from({ length: n }, (_, i) => ({ title: `话题${i + 1}`, image: `http://x/t${i}.svg`, hot: hot.includes(i) }));
/**
 * The ids are numbers counting from 30, so the first article has id 30; the navigation test
 * expects it back as the string '30'.
 */
const articles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 30 + i, title: `文章${i + 1}`, type: '资讯', read: 1, image: [] }));

/**
 * Renders one of the two blocks beside an AlertHost, which is needed for a failed reply's alert to
 * appear in the document.
 */
function mount(which: 'news' | 'school' = 'news') {
  const navigation = fakeNavigation();
  const Block = which === 'news' ? IndexArticleNav : IndexArticleNav2;
  render(
    <>
      <Block navigation={navigation} />
      <AlertHost />
    </>,
  );
  // This must name the action that the chosen block posts, or the lookup in answer finds no
  // request to reply to.
  const action = which === 'news' ? 'index_rmd_article' : 'index_rmd_article2';
  const answer = (reply: Record<string, unknown>) => fakeServer.calls(action)[0]!.answer(reply);
  return { navigation, answer, action };
}

describe('IndexArticleNav and IndexArticleNav2', () => {
  it.each([
    ['news', 'index_rmd_article', '行业资讯'],
    ['school', 'index_rmd_article2', '养殖学堂'],
  ] as const)('the %s block posts "%s" once, without params, under the title %s', (which, action, title) => {
    mount(which);
    expect(fakeServer.calls(action).map((r) => r.params)).toEqual([{}]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('topic-tile')).toHaveLength(0);
  });

  it.each([
    [6, 4],
    [4, 4],
    [2, 2],
  ])('a list of %i topics shows %i tiles', (count, tiles) => {
    // The block cuts the list at four: six topics lose their last two, while four and two pass
    // through whole.
    const { answer } = mount();
    answer({ error: 0, navList: topics(count), articleList: [] });
    expect(screen.getAllByTestId('topic-tile')).toHaveLength(tiles);
  });

  // A separator is drawn before each row except the first, so three rows give 3 - 1 = 2.
  it('three articles give three rows with two separators between them', () => {
    const { answer } = mount();
    answer({ error: 0, navList: [], articleList: articles(3) });
    expect(screen.getAllByTestId('article-item')).toHaveLength(3);
    expect(screen.getAllByTestId('block-separator')).toHaveLength(2);
  });

  it('a successful reply shows a list it lacks as empty', () => {
    const { answer } = mount();
    // A string stands where the article list belongs. The reply still counts as successful, so the
    // topics must be shown all the same.
    answer({ error: 0, navList: topics(2), articleList: 'none' });
    expect(screen.getAllByTestId('topic-tile')).toHaveLength(2);
    expect(screen.queryAllByTestId('article-item')).toHaveLength(0);
  });

  it("a failed reply shows its err_msg as the alert's title with one 确定 button", () => {
    const { answer } = mount();
    // Both err_msg and msg are filled with different texts, so the test fails if the block reads
    // the wrong one.
    answer({ error: 1, err_msg: '资讯加载失败', msg: '别的' });
    const alert = screen.getByTestId('alert');
    // The text content joins title and button label, so an exact match also rules out any further
    // text or second button.
    expect(alert.textContent).toBe('资讯加载失败确定');
    expect(screen.queryAllByTestId('article-item')).toHaveLength(0);
  });

  it('the 养殖学堂 tiles open the article list with type "technology"; 查看更多 opens the farming school', () => {
    const { navigation, answer } = mount('school');
    answer({ error: 0, navList: topics(2), articleList: articles(1) });
    fireEvent.click(screen.getByText('话题2'));
    fireEvent.click(screen.getByText('查看更多'));
    fireEvent.click(screen.getByText('文章1'));
    // The calls must come in click order. The topic tile passes its title and the block's article
    // type, whereas 查看更多 navigates without params.
    expect(navigation.calls).toEqual([
      { how: 'navigate', name: 'ArticleView', params: { topic: '话题2', type: 'technology' } },
      { how: 'navigate', name: 'ArticleTopicView', params: undefined },
      { how: 'navigate', name: 'ArticleDetailView', params: { id: '30' } },
    ]);
  });

  it('the 行业资讯 tiles pass type "information"; its 查看更多 opens the article lists', () => {
    const { navigation, answer } = mount('news');
    answer({ error: 0, navList: topics(1), articleList: [] });
    fireEvent.click(screen.getByText('话题1'));
    fireEvent.click(screen.getByText('查看更多'));
    expect(navigation.calls).toEqual([
      { how: 'navigate', name: 'ArticleView', params: { topic: '话题1', type: 'information' } },
      { how: 'navigate', name: 'ArticleView', params: undefined },
    ]);
  });

  it('hot topics show a badge that shrinks to 18 and grows back to 20 once a second', () => {
    // The fake clock must be in place before mounting, because the block starts its interval in a
    // mount effect.
    vi.useFakeTimers();
    const { answer } = mount();
    answer({ error: 0, navList: topics(3, [1]), articleList: [] });
    const badges = screen.getAllByTestId('hot-badge');
    expect(badges).toHaveLength(1);
    // Reads the live inline style of the same element each time, so the value follows the running
    // animation.
    const size = () => badges[0]!.style.width;
    expect(size()).toBe('20px');
    const seen: number[] = []; // the width every 10 ms
    // Takes 260 samples, one after each 10 ms step, so sample i shows the width at (i + 1) * 10
    // ms. Small steps are needed to catch the lowest point of the pulse.
    for (let t = 0; t < 2600; t += 10) {
      act(() => vi.advanceTimersByTime(10));
      seen.push(parseFloat(size()));
    }
    // Turns milliseconds into sample positions, with the end left out: during(0, 990) takes
    // samples 0 to 98, which were read from 10 ms to 990 ms.
    const during = (from: number, to: number) => seen.slice(from / 10, to / 10);
    expect(Math.max(...during(0, 990))).toBe(20); // no pulse in the first second
    // A precision of 1 allows a difference below 0.05, since a sample need not fall exactly on the
    // end of the shrinking.
    expect(Math.min(...during(1000, 2000))).toBeCloseTo(18, 1); // down to 18 ...
    expect(Math.max(...during(1600, 2020))).toBeCloseTo(20, 1); // ... and back to 20 at the next second
    expect(Math.min(...during(2000, 2600))).toBeLessThan(19); // the next pulse has begun
    expect(badges[0]!.style.height).toBe(badges[0]!.style.width);
  });
});
