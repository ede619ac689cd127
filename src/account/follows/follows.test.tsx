/*
 * Drives the follow lists and the favourites list against a fake server: a test renders a screen,
 * picks a recorded request, answers it by hand and then checks the rows, buttons and further
 * requests. Answered requests stay in the record, so its length shows whether a list asked again.
 * That record is shared by the tests and emptied before each one. The pure choice of list settings
 * is checked first, without rendering.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { reachEnd } from '../../testing/reachEnd';
import { renderRoute } from '../../testing/renderRoute';
import { followListSettings } from './followRecords';
import { MyFavList } from './MyFavList';
import { MyFollowListView } from './MyFollowListView';

// Vitest hoists this above the imports, so the screens imported earlier already post through the
// fake. The factory yields the same module the tests import, which is why answers given here reach
// the screens.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

beforeEach(() => fakeServer.reset());
afterEach(cleanup);

/**
 * A row is marked mutual only when both flags are true, so the default of false gives a one-sided
 * follow.
 */
const user = (user_id: number, follow: boolean, beFollowed = false) => ({
  icon: '',
  name: `用户${user_id}`,
  type: '养殖户',
  user_id,
  follow,
  beFollowed,
});

describe('the settings of a follow list', () => {
  // Expected ids keep their type: 42 stays a number and '7' stays a string. Type 3 is no string
  // and 'x' has no digits, so that case falls back to 'follow' and 0.
  test.each([
    ['the screen from a shop’s 关注了TA', { params: { title: '关注了TA', type: 'follow', shop_id: 42 } }, 42, 'follow'],
    ['the screen from a shop’s 历史浏览', { params: { title: '历史浏览', type: 'view', shop_id: '7' } }, '7', 'view'],
    ['the screen without params', { params: {} }, 0, 'follow'],
    ['the screen with unusable params', { params: { type: 3, shop_id: 'x' } }, 0, 'follow'],
    ['the tab 我关注的', { myFollow: true }, 0, 'my_follow'],
    ['the tab 关注我的', { myFollow: false }, 0, 'follow'],
  ])('%s', (_case, from, shop_id, type) => {
    expect(followListSettings(from)).toEqual({ shop_id, type });
  });

  test.each([
    [{ title: '关注了TA', type: 'follow', shop_id: 42 }, '关注了TA', { shop_id: 42, type: 'follow' }],
    [undefined, '看过我的', { shop_id: 0, type: 'follow' }],
  ])('the screen FollowList %j: its title and its request', async (params, title, asked) => {
    const { front } = await renderRoute('FollowList', params);
    expect(within(front()).getByTestId('header-title').textContent).toBe(title);
    // Comparing the whole array also proves that opening the screen sends exactly one request.
    expect(fakeServer.calls('follow_list').map((c) => c.params)).toEqual([{ ...asked, length: 10, offset: 0 }]);
  });
});

describe('关注列表', () => {
  function open(params: Record<string, unknown> = {}) {
    render(<MyFollowListView navigation={fakeNavigation()} route={{ key: 'f', name: 'MyFollowListView', params }} />);
  }
  // The list's testID ends in its settings' type, which is what tells the two mounted tabs apart.
  const tab = (type: string) => screen.getByTestId(`follow-list-${type}`);
  const buttons = (type: string) =>
    within(tab(type))
      .queryAllByTestId('follow-item-button')
      .map((b) => b.textContent);
  const asked = (type: string) => fakeServer.calls('follow_list').filter((c) => c.params.type === type);

  test('both tabs ask at once, of the own shop, whatever the screen was given', () => {
    open({ type: 'follow', shop_id: 42 });
    // The order follows the tabs, and the 42 passed in must not show up in either request.
    expect(fakeServer.calls('follow_list').map((c) => c.params)).toEqual([
      { shop_id: 0, type: 'my_follow', length: 10, offset: 0 },
      { shop_id: 0, type: 'follow', length: 10, offset: 0 },
    ]);
  });

  test('取消关注 turns to +关注 by the reply and the row stays; a failure changes nothing', () => {
    open();
    // User 102 is mutual and 103 is followed one way, so two buttons but one mark are expected.
    asked('my_follow')[0]!.answer({ error: 0, followList: [user(102, true, true), user(103, true)], over: true });
    expect(buttons('my_follow')).toEqual(['取消关注', '取消关注']);
    // the mutual follow is marked beside the button
    expect(within(tab('my_follow')).getAllByTestId('follow-item-mutual')).toHaveLength(1);

    fireEvent.click(within(tab('my_follow')).getAllByTestId('follow-item-button')[1]!);
    // The request carries the opposite of the row's current state: 103 is followed, so false is
    // sent.
    expect(fakeServer.pending('follow_user').params).toEqual({ user_id: 103, follow: false });
    fakeServer.pending('follow_user').answer({ error: 1, msg: '网络异常' });
    expect(buttons('my_follow')).toEqual(['取消关注', '取消关注']);

    fireEvent.click(within(tab('my_follow')).getAllByTestId('follow-item-button')[0]!);
    fakeServer.pending('follow_user').answer({ error: 0, follow: false });
    expect(buttons('my_follow')).toEqual(['+关注', '取消关注']);
    // The mark needs both flags, so it goes once follow is false, although 102 still follows back.
    expect(within(tab('my_follow')).queryAllByTestId('follow-item-mutual')).toHaveLength(0);

    fireEvent.click(within(tab('my_follow')).getAllByTestId('follow-item-button')[0]!);
    expect(fakeServer.pending('follow_user').params).toEqual({ user_id: 102, follow: true });
    fakeServer.pending('follow_user').answer({ error: 0, follow: true });
    expect(buttons('my_follow')).toEqual(['取消关注', '取消关注']);
    // Toggling rewrites the loaded row in place; the list itself is not fetched again.
    expect(asked('my_follow')).toHaveLength(1);
  });

  test('an empty first page shows no row and asks again from 0; no second page while one is out', async () => {
    open();
    asked('follow')[0]!.answer({ error: 0, followList: [], over: true });
    expect(buttons('follow')).toEqual([]);
    // The empty page said over, yet the first reach of the end asks again, at offset 0 because no
    // row is loaded. The second reach finds that request still out and sends nothing, hence two
    // offsets in total.
    await reachEnd(tab('follow'));
    await reachEnd(tab('follow'));
    expect(asked('follow').map((c) => c.params.offset)).toEqual([0, 0]);
    asked('follow')[1]!.answer({ error: 0, followList: [user(105, false, true)], over: false });
    expect(buttons('follow')).toEqual(['+关注']);
  });
});

describe('我的收藏', () => {
  const fav = (id: number) => ({
    id,
    title: `货品${id}`,
    address: ['湖北省', '潜江市'],
    name: '王建国',
    price: '18.5',
  });

  test('pages of favourites up to over; a row opens its product page', async () => {
    const navigation = fakeNavigation();
    render(<MyFavList navigation={navigation} route={{ key: 'f', name: 'MyFavList', params: {} }} />);
    const list = screen.getByTestId('fav-list');
    const pages = () => fakeServer.calls('user_favorite_list');
    pages()[0]!.answer({ error: 0, favList: Array.from({ length: 10 }, (_, i) => fav(1001 + i)), over: false });
    // Reaching the end twice before an answer must give one request, at offset 10 after the ten
    // loaded rows.
    await reachEnd(list);
    await reachEnd(list);
    expect(pages().map((c) => c.params)).toEqual([
      { length: 10, offset: 0 },
      { length: 10, offset: 10 },
    ]);
    // The null entry is dropped by the row mapping, so this page adds two rows: 10 + 2 = 12, and
    // index 11 is id 1012.
    pages()[1]!.answer({ error: 0, favList: [fav(1011), null, fav(1012)], over: true });
    await reachEnd(list);
    // With rows loaded, over does end the paging, unlike the empty first page of a follow list.
    expect(pages()).toHaveLength(2);
    const rows = within(list).getAllByTestId('fav-row');
    expect(rows).toHaveLength(12);
    expect(within(rows[11]!).getByTestId('product-price').textContent).toBe('18.5');
    fireEvent.click(rows[11]!);
    expect(navigation.calls).toEqual([{ how: 'navigate', name: 'ProductDetail', params: { id: 1012 } }]);
  });
});
