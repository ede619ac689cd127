/*
 * Renders the user centre tab alone, with a navigation that records its calls and a fake server
 * answered by hand. The tab asks for its data when it gains focus, so the tests catch its focus
 * listener and fire it themselves. A stored sign-in and an automatic `user_login` reply let each
 * focus get as far as `get_user_info`, whose reply the test then chooses. The cases cover the
 * counters, the links, late replies and log-out.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LOGIN_KEY } from '../../app/signIn/loginRecords';
import { logOut } from '../../app/signIn/logOut';
import { credentialStore, memoryBackend, setCredentialBackend } from '../../platform/credentialStore';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { UserCenter } from './UserCenter';

// `forgetSignIn` does nothing here; these tests look only at what the tab shows after a log-out.
vi.mock('../../common/PostForm', async () => ({
  ...(await import('../../testing/fakeServer')),
  forgetSignIn: () => {},
}));

let navigation: ReturnType<typeof fakeNavigation>;
/**
 * Set once the tab has subscribed, so `show()` must come before any call of it.
 */
let focus: () => void;

beforeEach(async () => {
  setCredentialBackend(memoryBackend());
  await credentialStore.save(LOGIN_KEY, { login_success: true, mobile: '13800000001', password: '123456', code: '' });
  fakeServer.auto.user_login = { error: 0, user_id: 101 };
  navigation = fakeNavigation();
  vi.mocked(navigation.addFocusListener).mockImplementation((listener) => {
    focus = listener;
    return () => {};
  });
});
afterEach(() => {
  cleanup();
  fakeServer.reset();
  setCredentialBackend(null);
});

/**
 * The order matters: `counts()` follows it, so the placeholder reads 1, 3, 2, 22 in the
 * expectations below.
 */
const LABELS = ['我的收藏', '评论', '订单', '关注'];
const counts = () => LABELS.map((l) => screen.getByTestId(`user-center-count-${l}`).textContent);
const name = () => screen.getByTestId('user-center-name').textContent;

/** Shows the tab and brings it to the front once: the silent sign-in, then "get_user_info". */
async function focused() {
  act(() => focus());
  // Counts only unanswered requests, so it also works after earlier ones were answered. With one
  // still out a second focus would make two, which is why the tests that overlap requests wait on
  // the total instead.
  await waitFor(() => expect(fakeServer.calls('get_user_info').filter((c) => !c.answered)).toHaveLength(1));
}

function show() {
  render(<UserCenter navigation={navigation} route={{ key: 'u', name: 'UserCenter', params: {} }} />);
}

describe('the counters', () => {
  test('show the placeholder until a reply, then each its own field', async () => {
    show();
    expect(counts()).toEqual(['1', '3', '2', '22']);
    expect(name()).toBe('张三');
    await focused();
    fakeServer.pending('get_user_info').answer({
      error: 0,
      name: '王建国',
      type: '养殖户',
      favCount: 7,
      commentCount: 8,
      orderCount: 9,
      followCount: 10,
    });
    expect(counts()).toEqual(['7', '8', '9', '10']);
    expect(name()).toBe('王建国');
    expect(screen.getByTestId('user-center-type').textContent).toBe('养殖户 >');
  });

  // A count is taken as a number or as digit text, with blanks around it dropped: " 6 " shows as
  // 6. The text "0" is a real value and replaces the placeholder 3, whereas null, "abc", an object
  // or NaN leaves the placeholder. A reply without an `error` field is treated as failed.
  test.each([
    ['a failed reply', { error: 1, err_msg: '服务器忙', favCount: 5 }, ['1', '3', '2', '22'], '张三'],
    ['a reply of no error field', { favCount: 5 }, ['1', '3', '2', '22'], '张三'],
    [
      'counts of other types',
      { error: 0, favCount: null, commentCount: 'abc', orderCount: {}, followCount: Number.NaN },
      ['1', '3', '2', '22'],
      '张三',
    ],
    [
      'counts as digit texts',
      { error: 0, favCount: '12', commentCount: '0', orderCount: 4, followCount: ' 6 ' },
      ['12', '0', '4', '6'],
      '张三',
    ],
    ['a name of null', { error: 0, name: null, favCount: 3 }, ['3', '3', '2', '22'], '张三'],
  ])('%s never breaks the card', async (_, reply, shown, shownName) => {
    show();
    await focused();
    fakeServer.pending('get_user_info').answer(reply);
    expect(counts()).toEqual(shown);
    expect(name()).toBe(shownName);
    expect(document.body.textContent).not.toContain('NaN');
  });

  // The tab is never focused here, so the counters must open their lists before any reply has
  // come.
  test('each counter opens its list: 我的收藏, 评论 (我的评论), 订单 (the buyer’s orders) and 关注', () => {
    show();
    for (const label of LABELS) fireEvent.click(screen.getByTestId(`user-center-counter-${label}`));
    expect(navigation.calls).toEqual([
      { how: 'navigate', name: 'MyFavList', params: undefined },
      { how: 'navigate', name: 'CommentListView', params: undefined },
      { how: 'navigate', name: 'OrderListView', params: { title: '我的订单', seller: false } },
      { how: 'navigate', name: 'MyFollowListView', params: undefined },
    ]);
  });
});

test('the head: avatar to 个人设置, settings to 系统设置, messages to 消息中心, three badges whatever the flags; the menu opens 我要认证, 我的主页, 我的报价 and 账户中心', async () => {
  show();
  await focused();
  // All flags are false on purpose: the three badges must be drawn all the same.
  fakeServer.pending('get_user_info').answer({ error: 0, is_company: false, is_realname: false, is_spot: false });
  expect(screen.getAllByTestId(/^user-center-badge-/).map((b) => b.dataset.testid)).toEqual([
    'user-center-badge-realname',
    'user-center-badge-company',
    'user-center-badge-buyer',
  ]);
  expect(screen.getAllByTestId(/^user-center-nav-/).map((b) => b.textContent)).toEqual([
    '我要认证',
    '我的主页',
    '我的报价',
    '账户中心',
  ]);
  for (const row of screen.getAllByTestId(/^user-center-nav-/)) fireEvent.click(row);
  // 我的报价 without params: the list asks with user id 0
  expect(navigation.calls.map((c) => [c.name, c.params])).toEqual([
    ['AuthRoot', undefined],
    ['SelfShopIndex', undefined],
    ['MyQuotationOfferList', undefined],
    ['AccountCenter', undefined],
  ]);
  fireEvent.click(screen.getByTestId('user-center-messages'));
  fireEvent.click(screen.getByTestId('user-center-avatar'));
  fireEvent.click(screen.getByTestId('user-center-settings'));
  // The recorded calls add up over the test, so the four menu targets come again before the three
  // of the head.
  expect(navigation.calls.map((c) => c.name)).toEqual([
    'AuthRoot',
    'SelfShopIndex',
    'MyQuotationOfferList',
    'AccountCenter',
    'MsgCenterListView',
    'PersonalSetting',
    'SystemSetting',
  ]);
});

test('each focus asks again; only the newer reply applies, whatever the order', async () => {
  show();
  await focused();
  const first = fakeServer.pending('get_user_info');
  act(() => focus());
  await waitFor(() => expect(fakeServer.calls('get_user_info')).toHaveLength(2));
  // Picked by index, because two requests are out at once and each must be answered separately.
  const second = fakeServer.calls('get_user_info')[1]!;
  second.answer({ error: 0, name: '新' });
  // The older reply arrives last and must be ignored, so the name stays 新.
  first.answer({ error: 0, name: '旧' });
  expect(name()).toBe('新');
});

test('a log-out puts the placeholder back and drops a reply still out', async () => {
  show();
  await focused();
  fakeServer.pending('get_user_info').answer({ error: 0, name: '王建国', favCount: 7 });
  // Leaves a second request unanswered across the log-out; its reply is given only at the end.
  act(() => focus());
  await waitFor(() => expect(fakeServer.calls('get_user_info')).toHaveLength(2));
  // Answered automatically, since the test awaits `logOut()` and could not answer the request by
  // hand meanwhile.
  fakeServer.auto.user_logout = { error: 0 };
  await act(async () => {
    await logOut();
  });
  expect(name()).toBe('张三');
  expect(counts()).toEqual(['1', '3', '2', '22']);
  // Carries the former user's name and count, so the placeholder would visibly change if this late
  // reply were applied.
  fakeServer.pending('get_user_info').answer({ error: 0, name: '王建国', favCount: 7 });
  expect(name()).toBe('张三');
});
