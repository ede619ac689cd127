/*
 * Drives the message centre and the two sample pages through their rendered output, with the
 * network and the alert replaced by fakes. A test opens a page, answers the requests the fake
 * server has recorded, and then checks rows, colours, alerts or later requests. Requests stay open
 * until a test answers them, which lets it look at the state in between. The fakes are shared by
 * the whole file, so they are emptied before each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { reachEnd } from '../../testing/reachEnd';
import { START_TAB_DELAY_MS } from '../../widgets/ScrollTab';
import { DynamicMsgView } from './DynamicMsgView';
import { MsgCenterListView } from './MsgCenterListView';
import { MyMsgListView } from './MyMsgListView';

// Vitest hoists these mocks above the imports, so the pages already get the fakes when they load.
vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));

// Without the reset, requests and alerts of an earlier test would be counted in the next one.
beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
});
// A page left mounted would make getByTestId find two elements with the same id and throw.
afterEach(cleanup);

const message = (id: number, haveRead = false) => ({ id, msg: `消息${id}`, updateTime: '今天 09:00', haveRead });
/**
 * Ids run on from `from`: messages(11, 10) gives 消息11 to 消息20, the page that follows messages(1,
 * 10).
 */
const messages = (from: number, count: number) => Array.from({ length: count }, (_, i) => message(from + i));

/**
 * Mounting sends the first requests of 全部 and 系统 at once, so both are waiting for an answer when
 * this returns.
 */
function openCentre() {
  const navigation = fakeNavigation();
  render(<MsgCenterListView navigation={navigation} route={{ key: 'm', name: 'MsgCenterListView', params: {} }} />);
  return navigation;
}

/**
 * The tabs share one action, so their requests can be told apart only by the `type` param.
 */
const asked = (type: string) => fakeServer.calls('system_msg_list').filter((c) => c.params.type === type);
/**
 * Looks the request up afresh at each call, so after reaching the end it means the new page, not
 * the one already answered.
 */
const lastOf = (type: string) => asked(type).at(-1)!;
const list = (type: string) => screen.getByTestId(`system-msg-list-${type}`);
/**
 * The query form returns an empty array when there are no rows, so a test can expect a length of
 * 0.
 */
const rows = (type: string) => within(list(type)).queryAllByTestId('system-msg-item');
const colourOf = (row: HTMLElement) => getComputedStyle(within(row).getByTestId('system-msg-text')).color;
/**
 * Computed styles come back in rgb form: #333333 of an unread text is 51 three times, and #AFAFAF
 * of a read one is 175 three times.
 */
const DARK = 'rgb(51, 51, 51)';
const GREY = 'rgb(175, 175, 175)';

describe('消息中心', () => {
  test('全部 and 系统 ask their first page at once, 交易 and 活动 do not', () => {
    openCentre();
    expect(fakeServer.calls('system_msg_list').map((c) => c.params)).toEqual([
      { type: '全部', length: 10, offset: 0 },
      { type: '系统', length: 10, offset: 0 },
    ]);
  });

  // The offset is the count of messages held: 0, then 10, then 20. The second reachEnd comes while
  // offset 10 is unanswered and must add no request. The last page brings 5 messages with `over`
  // true, so the final reachEnd asks nothing and 25 rows stand in order.
  test('pages by the number held, never a second page while one is out, and stop at over', async () => {
    openCentre();
    lastOf('全部').answer({ error: 0, msgList: messages(1, 10), over: false });
    await reachEnd(list('全部'));
    await reachEnd(list('全部'));
    expect(asked('全部').map((c) => c.params.offset)).toEqual([0, 10]);
    lastOf('全部').answer({ error: 0, msgList: messages(11, 10), over: false });
    await reachEnd(list('全部'));
    lastOf('全部').answer({ error: 0, msgList: messages(21, 5), over: true });
    await reachEnd(list('全部'));
    expect(asked('全部').map((c) => c.params.offset)).toEqual([0, 10, 20]);
    expect(rows('全部').map((r) => within(r).getByTestId('system-msg-text').textContent)).toEqual(
      messages(1, 25).map((m) => m.msg),
    );
  });

  // Two of these replies say `over` but bring no messages. That must not end the paging: the next
  // reachEnd asks again, still at offset 0 because nothing is held.
  test.each([
    ['an empty page', { error: 0, msgList: [], over: true }],
    ['a missing list', { error: 0, over: true }],
    ['a failure', { error: 1, err_msg: '服务器忙' }],
  ])('%s changes nothing: the tab asks again from 0, shows no alert', async (_case, reply) => {
    openCentre();
    lastOf('系统').answer(reply);
    expect(rows('系统')).toHaveLength(0);
    await reachEnd(list('系统'));
    expect(asked('系统').map((c) => c.params.offset)).toEqual([0, 0]);
    expect(alerts).toEqual([]);
  });

  test('a tap marks the row read once the server agrees; every tap asks, a refusal alerts and keeps the mark', () => {
    openCentre();
    lastOf('全部').answer({ error: 0, msgList: [message(7), message(8, true)], over: true });
    const [unread, read] = rows('全部') as [HTMLElement, HTMLElement];
    expect(colourOf(unread)).toBe(DARK);
    expect(within(unread).getByTestId('msg-mark-unread')).toBeTruthy();
    expect(colourOf(read)).toBe(GREY);

    // The tap alone changes nothing on screen; the text stays dark until the server's answer
    // arrives.
    fireEvent.click(unread);
    expect(fakeServer.pending('have_read').params).toEqual({ msg_id: 7 });
    expect(colourOf(unread)).toBe(DARK);
    fakeServer.pending('have_read').answer({ error: 0 });
    // Rows are looked up again after the answer, so the check does not rely on the old element
    // still being in the page.
    expect(colourOf(rows('全部')[0]!)).toBe(GREY);
    expect(within(rows('全部')[0]!).getByTestId('msg-mark-read')).toBeTruthy();

    // a row already read asks again; a refusal shows the server's text with the one OK button
    fireEvent.click(rows('全部')[1]!);
    fakeServer.pending('have_read').answer({ error: 1, err_msg: '消息不存在' });
    expect(alerts).toEqual([{ title: '消息不存在', message: undefined, buttons: undefined }]);
    expect(colourOf(rows('全部')[1]!)).toBe(GREY);

    fireEvent.click(rows('全部')[0]!);
    // Three requests: the first row, the row that was read already, and the first row again after
    // it had turned read.
    expect(fakeServer.calls('have_read')).toHaveLength(3);
  });

  test('a refused mark of an unread row leaves it unread', () => {
    openCentre();
    lastOf('全部').answer({ error: 0, msgList: [message(7)], over: true });
    fireEvent.click(rows('全部')[0]!);
    fakeServer.pending('have_read').answer({ error: 1, err_msg: '请先登录' });
    expect(alerts.map((a) => a.title)).toEqual(['请先登录']);
    expect(colourOf(rows('全部')[0]!)).toBe(DARK);
  });

  // 全部 is two tabs away from 交易, so it is unmounted and its ten messages go with it. Back at 系统 it
  // is a neighbour again and mounts anew, which explains its second request at offset 0. 系统 is
  // next to 交易 and was never dropped, so it has asked only once.
  test('turning to 交易 drops 全部; turning back to 系统 builds it again from offset 0', async () => {
    openCentre();
    lastOf('全部').answer({ error: 0, msgList: messages(1, 10), over: false });
    fireEvent.click(screen.getByTestId('msg-tabs-label-2'));
    // The tab change takes effect after a real timer, so the test waits that long inside act to
    // let React apply the updates.
    await act(() => new Promise((done) => setTimeout(done, START_TAB_DELAY_MS)));
    expect(asked('交易').map((c) => c.params.offset)).toEqual([0]);
    expect(screen.queryByTestId('system-msg-list-全部')).toBeNull();
    fireEvent.click(screen.getByTestId('msg-tabs-label-1'));
    await act(() => new Promise((done) => setTimeout(done, START_TAB_DELAY_MS)));
    expect(asked('全部').map((c) => c.params.offset)).toEqual([0, 0]);
    expect(asked('系统')).toHaveLength(1);
  });

  // readMessage returns null for null and 'x', leaving one row of three entries. The number 5 in
  // `msg` comes out as the text '5'.
  test('a message that is not a record is left out; odd fields read as empty', () => {
    openCentre();
    lastOf('全部').answer({ error: 0, msgList: [null, 'x', { id: 3, msg: 5, updateTime: null }], over: true });
    expect(rows('全部')).toHaveLength(1);
    expect(within(rows('全部')[0]!).getByTestId('system-msg-text').textContent).toBe('5');
  });
});

describe('the sample pages send nothing', () => {
  // 我的关注 and 关注我的 both open MyFollowListView, so that name is expected twice.
  test('我的动态: the head without buttons, three counters to their lists, the pill to 我的消息, four activities', () => {
    const navigation = fakeNavigation();
    render(<DynamicMsgView navigation={navigation} route={{ key: 'd', name: 'DynamicMsgView', params: {} }} />);
    expect(screen.queryByTestId('user-center-settings')).toBeNull();
    expect(screen.queryByTestId('user-center-messages')).toBeNull();
    expect(screen.getAllByTestId(/^user-center-count-/).map((c) => c.textContent)).toEqual(['1', '22', '3']);
    for (const label of ['我的关注', '关注我的', '看过我的'])
      fireEvent.click(screen.getByTestId(`user-center-counter-${label}`));
    // The tile and the activities are clicked too, though they have no handler: the exact list of
    // four navigations below shows that they add none.
    fireEvent.click(screen.getByTestId('my-dynamic-post'));
    for (const item of screen.getAllByTestId('my-dynamic-item')) fireEvent.click(item);
    fireEvent.click(screen.getByTestId('my-dynamic-new-messages'));
    expect(navigation.calls.map((c) => [c.name, c.params])).toEqual([
      ['MyFollowListView', undefined],
      ['MyFollowListView', undefined],
      ['VisitorListView', undefined],
      ['MyMsgListView', undefined],
    ]);
    expect(screen.getAllByTestId('my-dynamic-item')).toHaveLength(4);
    expect(fakeServer.calls()).toEqual([]);
  });

  test('我的消息: four identical rows of a comment two minutes old', () => {
    render(<MyMsgListView navigation={fakeNavigation()} route={{ key: 'm', name: 'MyMsgListView', params: {} }} />);
    const texts = screen.getAllByTestId('my-msg-item').map((r) => r.textContent);
    expect(texts).toHaveLength(4);
    // A set keeps equal strings once, so size 1 means all four rows read the same.
    expect(new Set(texts).size).toBe(1);
    expect(texts[0]).toContain('评论: ');
    expect(texts[0]).toContain('2分钟前');
    expect(fakeServer.calls()).toEqual([]);
  });
});
