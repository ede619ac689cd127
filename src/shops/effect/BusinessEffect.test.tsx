/*
 * Opens the effect page on its own with a fake navigation and a fake server whose requests wait
 * for an answer. The tests follow the requests from the opening through the toggle taps: which
 * charts and pages are asked, which late answers are dropped and when an empty chart is asked
 * again. Because answers are given by hand, a reply can be made to arrive after the tap that
 * outdated it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alerts, clearAlerts } from '../../testing/fakeAlert';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { fakeServer } from '../../testing/fakeServer';
import { BusinessEffect } from './BusinessEffect';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));
vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));

beforeEach(() => {
  fakeServer.reset();
  clearAlerts();
});
afterEach(cleanup);

/**
 * Builds one dated section of a list with an entry per user id. Even ids count as contacted, so
 * 106 does and 1 does not.
 */
const section = (title: string, ...users: number[]) => ({
  title,
  data: users.map((id) => ({
    icon: '',
    name: `用户${id}`,
    contact: id % 2 === 0,
    user_id: id,
    from: '湖北省',
    title: '青虾',
    viewCount: 2,
    viewTime: '09:00',
  })),
});

/**
 * Renders the page with the given route params and returns the navigation, whose recorded calls a
 * test can check.
 */
function open(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  render(<BusinessEffect route={{ key: 'b', name: 'BusinessEffect', params }} navigation={navigation} />);
  return navigation;
}

/**
 * The titles of the sections on screen in their order, read from each section's first child; an
 * empty array when none is shown.
 */
const headings = () => screen.queryAllByTestId('effect-section').map((s) => s.firstChild?.textContent);

describe('BusinessEffect', () => {
  // Product 0 behaves like no product: its expected scope is empty, while product 7 puts its id
  // into all three requests.
  it.each([
    ['no params (the shop page)', {}, 'business_visitor_info', {}],
    ['tabNum 1 (近30天联系)', { tabNum: 1 }, 'business_link_info', {}],
    ['a product (查看访客)', { product_id: 7 }, 'business_visitor_info', { product_id: 7 }],
    ['product 0', { product_id: 0 }, 'business_visitor_info', {}],
  ])('opened with %s asks both charts and the first page of its tab only', (_how, params, page, scope) => {
    open(params);
    // Compares the full list of calls in order, so an extra request for the other tab's page would
    // fail it. A contact page asks for 10, a visitor page for 3.
    expect(fakeServer.calls().map((c) => [c.action, c.params])).toEqual([
      ['business_visitor', scope],
      ['business_link', scope],
      [page, { ...scope, length: page === 'business_link_info' ? 10 : 3, offset: 0 }],
    ]);
  });

  it('drops the pages of a list asked before a toggle tap, starts the tapped list anew, and asks no chart twice at once', () => {
    open({});
    // Kept by reference, since the taps below start a newer request for the same action.
    const first = fakeServer.pending('business_visitor_info');
    fireEvent.click(screen.getByTestId('effect-toggle-1'));
    fireEvent.click(screen.getByTestId('effect-toggle-0'));
    // The charts still out are not asked again.
    expect(fakeServer.calls('business_visitor')).toHaveLength(1);
    // The page asked before the taps arrives late: it is not the new list's.
    first.answer({ error: 0, visitorList: [section('旧', 1)], over: false });
    // The late answer held a section, yet none is shown.
    expect(headings()).toEqual([]);
    // Two or more calls of this action exist by now; the last belongs to the list started by the
    // return tap, and its offset is 0 again.
    const fresh = fakeServer.calls('business_visitor_info').at(-1)!;
    expect(fresh.params).toEqual({ length: 3, offset: 0 });
    fresh.answer({
      error: 0,
      visitorList: [section('今天', 1, 2), section('昨天', 3), section('6月1日', 4)],
      over: false,
    });
    expect(headings()).toEqual(['今天', '昨天', '6月1日']);
  });

  it('keeps the first chart that has points, asks an empty one again at the next step, and alerts a failed contact page', () => {
    open({ tabNum: 1 });
    // An empty chart counts as not yet loaded, whereas the contact chart gets one point and is
    // kept.
    fakeServer.pending('business_visitor').answer({ error: 0, visitorDataList: [] });
    fakeServer.pending('business_link').answer({ error: 0, contactDataList: [{ date: '6-1', value: 3 }] });
    fakeServer.pending('business_link_info').answer({ error: 1, err_msg: '请先登录' });
    // The exact list also shows that the empty chart raised no alert.
    expect(alerts).toEqual([{ title: '请先登录' }]);
    fireEvent.click(screen.getByTestId('effect-toggle-1'));
    // The tap asked the visitor chart a second time, and the contact chart stayed at one request.
    expect(fakeServer.calls('business_visitor')).toHaveLength(2);
    expect(fakeServer.calls('business_link')).toHaveLength(1);
  });

  it('查看详情 pushes that person’s shop page', () => {
    // Tab 1 opens on the contact list, so the entry is delivered through that action's reply.
    const nav = open({ tabNum: 1 });
    fakeServer.pending('business_link_info').answer({ error: 0, contactList: [section('今天', 106)], over: true });
    expect(screen.getByTestId('effect-entry').textContent).toContain('已联系');
    fireEvent.click(screen.getByTestId('effect-entry-open'));
    // The id pushed is the entry's `user_id`, and `push` is checked along with it.
    expect(nav.calls).toEqual([{ how: 'push', name: 'ShopIndex', params: { user_id: 106 } }]);
  });
});
