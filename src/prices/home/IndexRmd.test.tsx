/*
 * Checks the paging of the two recommendation tabs, first in the hook alone and then in the
 * rendered list. The hook tests play server and user in turn: they answer the newest request of an
 * action, ask for more, and compare the offsets sent. Order matters, since a tab with an
 * unanswered request sends no other. The component tests cover row taps and the floating tab bar.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { scaleSize } from '../../common/scaling';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer } from '../../testing/fakeServer';
import { IndexRmd, useRecommendations } from './IndexRmd';

// Both pagers end up sending through this module, so replacing it lets the tests see every request
// and choose the order of the replies.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

beforeEach(() => fakeServer.reset());
// The scrolling test replaces the clock; restoring it here keeps that change from reaching later
// tests, even when an assertion fails.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Rows carry only an id, counting up from the given start: rows(1001, 3) gives 1001, 1002 and
 * 1003.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/**
 * Runs the hook without any screen. The helpers read hook.result.current at each call, because
 * every render returns new functions that see the new tab and paging state.
 */
function mount() {
  const hook = renderHook(() => useRecommendations());
  // Replies to the newest request of the action, so in a paging test the same helper answers page
  // after page.
  const answer = (action: string, reply: Record<string, unknown>) => fakeServer.calls(action).at(-1)!.answer(reply);
  const more = () => act(() => hook.result.current.loadListData());
  return { hook, answer, more, get: () => hook.result.current };
}

describe('the home recommendations', () => {
  it('ask both first pages at once, goods first, and switching tabs sends nothing', () => {
    const { answer, get } = mount();
    // The goods request comes first because the hook walks its pagers in tab order.
    expect(fakeServer.calls().map((r) => [r.action, r.params])).toEqual([
      ['supply_recommend', { length: 10, offset: 0 }],
      ['shop_recommend', { length: 10, offset: 0 }],
    ]);
    expect(get().isRefreshing).toBe(true);
    answer('shop_recommend', { error: 0, companyList: rows(2001, 3), over: false });
    act(() => get().setCurrentTab(1));
    expect(get().companyList).toHaveLength(3);
    expect(fakeServer.calls()).toHaveLength(2);
  });

  it('after three pages of ten the next request carries offset 30; over stops that tab only', () => {
    const { answer, more, get } = mount();
    // The merchants' first page is answered early; while it was pending, the request for more at
    // the end of this test would be held back.
    answer('shop_recommend', { error: 0, companyList: rows(2001, 10), over: false });
    // Rounds 0 and 1 each deliver ten rows and ask for offsets 10 and 20. Round 2 delivers the
    // last ten with over set, so its call for more sends nothing and three requests remain.
    for (let p = 0; p < 3; p++) {
      answer('supply_recommend', { error: 0, rmdList: rows(1001 + 10 * p, 10), over: p === 2 });
      more();
    }
    expect(fakeServer.calls('supply_recommend').map((r) => r.params.offset)).toEqual([0, 10, 20]);
    expect(get().rmdList).toHaveLength(30);
    expect(get().rmdOver).toBe(true);
    // The merchants have their own over flag, so their second page can still be asked for.
    act(() => get().setCurrentTab(1));
    more();
    expect(fakeServer.calls('shop_recommend').map((r) => r.params.offset)).toEqual([0, 10]);
  });

  it('an empty page without over appends nothing and leaves paging open; one with over closes it', () => {
    const { answer, more, get } = mount();
    answer('supply_recommend', { error: 0, rmdList: rows(1, 10), over: false });
    more();
    // Nothing was added, so ten rows are still held and the following request repeats offset 10
    // instead of moving on to 20.
    answer('supply_recommend', { error: 0, rmdList: [], over: false });
    expect(get().rmdList).toHaveLength(10);
    more();
    expect(fakeServer.calls('supply_recommend').at(-1)!.params.offset).toBe(10);
    // This reply has no rmdList at all, yet its over flag must still take effect.
    answer('supply_recommend', { error: 0, over: true });
    expect(get().rmdOver).toBe(true);
    more();
    expect(fakeServer.calls('supply_recommend')).toHaveLength(3);
  });

  it('a failed page keeps the list and its over, stops the indicator, and the next call asks the same offset', () => {
    const { answer, more, get } = mount();
    answer('shop_recommend', { error: 0, companyList: [], over: false });
    answer('supply_recommend', { error: 0, rmdList: rows(1, 10), over: false });
    more();
    expect(get().isRefreshing).toBe(true);
    // The failed reply deliberately carries rows and over: true, to show that neither is taken
    // from it.
    answer('supply_recommend', { error: 1, msg: '推荐暂不可用', rmdList: rows(50, 10), over: true });
    expect(get().isRefreshing).toBe(false);
    expect(get().rmdList).toHaveLength(10);
    expect(get().rmdOver).toBe(false);
    more();
    expect(fakeServer.calls('supply_recommend').map((r) => r.params.offset)).toEqual([0, 10, 10]);
  });

  it('asks no second page of a tab while its page is on the way, and nothing once over', () => {
    const { answer, more, get } = mount();
    // The first page from mounting is still unanswered here, so this call must not send a second
    // request.
    more();
    expect(fakeServer.calls('supply_recommend')).toHaveLength(1);
    answer('supply_recommend', { error: 0, rmdList: rows(1, 4), over: true });
    answer('shop_recommend', { error: 0, companyList: rows(1, 4), over: false });
    more();
    expect(fakeServer.calls()).toHaveLength(2);
    // The indicator is switched on only when a request was really sent. Otherwise no reply would
    // come to switch it off again.
    expect(get().isRefreshing).toBe(false); // a pull-down on an ended tab does not spin
  });

  // Each pager owns its request and its list, so a late reply goes by the action that asked and
  // not by the tab now shown.
  it('a goods page asked before switching to the merchants is still appended to the goods', () => {
    const { answer, more, get } = mount();
    answer('supply_recommend', { error: 0, rmdList: rows(1, 10), over: false });
    answer('shop_recommend', { error: 0, companyList: rows(1, 10), over: false });
    more();
    act(() => get().setCurrentTab(1));
    answer('supply_recommend', { error: 0, rmdList: rows(11, 10), over: false });
    expect(get().rmdList).toHaveLength(20);
    expect(get().companyList).toHaveLength(10);
  });
});

describe('IndexRmd', () => {
  // One navigation object serves all the tests of this group, so a test that compares its calls
  // has to empty them first.
  const navigation = fakeNavigation();

  // Rendering sends both first requests from the mount effect, so they can be answered right
  // afterwards; three goods and two merchants are then loaded.
  function show() {
    render(<IndexRmd navigation={navigation} header={<Text>首页头部</Text>} />);
    fakeServer.calls('supply_recommend')[0]!.answer({ error: 0, rmdList: rows(1001, 3), over: false });
    fakeServer.calls('shop_recommend')[0]!.answer({ error: 0, companyList: rows(2001, 2), over: false });
  }

  it('a goods row pushes the product page with its id, a merchant row the shop page with the user id', () => {
    navigation.calls.length = 0;
    show();
    expect(screen.getByText('首页头部')).toBeTruthy();
    // Position 1 is the second goods row, whose id is 1001 + 1 = 1002.
    fireEvent.click(screen.getAllByTestId('product-item')[1]!);
    fireEvent.click(screen.getByTestId('rmd-tabs').querySelectorAll('[role="tab"]')[1]!);
    // Both tabs share a single list, so the goods rows must be gone before a merchant row is
    // tapped.
    expect(screen.queryAllByTestId('product-item')).toHaveLength(0);
    fireEvent.click(screen.getAllByTestId('company-item')[0]!);
    expect(navigation.calls).toEqual([
      { how: 'push', name: 'ProductDetail', params: { id: 1002 } },
      { how: 'push', name: 'ShopIndex', params: { user_id: 2001 } },
    ]);
  });

  it('shows the floating tab bar from 4000 design units down, and hides it above', () => {
    // Only Date is replaced: the time between scroll events must be under control, while the other
    // timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    show();
    const list = screen.getByTestId('index-rmd');
    const scrollTo = (y: number) => {
      vi.advanceTimersByTime(100); // scroll events are taken at most every 16 ms
      // The position is set before the event is fired, because the list reads its offset from the
      // element while handling the event.
      list.scrollTop = y;
      fireEvent.scroll(list);
    };
    expect(screen.queryByTestId('rmd-tabs-floating')).toBeNull();
    scrollTo(scaleSize(4000));
    expect(screen.getByTestId('rmd-tabs-floating')).toBeTruthy();
    // The limit itself still shows the bar, so one unit less is the nearest position that must
    // hide it.
    scrollTo(scaleSize(4000) - 1);
    expect(screen.queryByTestId('rmd-tabs-floating')).toBeNull();
  });
});
