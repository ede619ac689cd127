/*
 * Renders the whole discover tab with a recording navigation and a fake server in place of the
 * real request module. A tap is judged by the calls the navigation recorded, and the absence of
 * requests by the fake server's log, which is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { fakeServer } from '../../testing/fakeServer';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { DiscoverView } from './DiscoverView';

// The later spread wins, so the fake's exports replace those of the same name and the others stay
// real.
vi.mock('../../common/PostForm', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../../testing/fakeServer')),
}));

afterEach(() => {
  cleanup();
  fakeServer.reset();
});

describe('the discover tab', () => {
  it.each([
    ['我的供应', 'MySupplyListView', null],
    ['全国行情', 'GlobalPrice', '担心买贵了/卖便宜了'],
    ['养虾学堂', 'ArticleTopicView', '学小龙虾养殖技术'],
    ['美食做法', 'ArticleView', '小龙虾做法大全'],
  ])('%s opens %s without params', (title, route, subtitle) => {
    const navigation = fakeNavigation();
    render(<DiscoverView route={{ key: 'd', name: 'DiscoverView', params: {} }} navigation={navigation} />);
    const tile = screen.getByTestId(`discover-tile-${route}`);
    // textContent joins title and subtitle without a space. A null subtitle counts as empty, so
    // any extra text on 我的供应 would fail here.
    expect(tile.textContent).toBe(title + (subtitle ?? ''));
    fireEvent.click(tile);
    // Comparing the whole list also proves that one tap navigates just once.
    expect(navigation.calls).toEqual([{ how: 'navigate', name: route, params: undefined }]);
  });

  it('shows the one red dot on 我的供应 and asks the server nothing', () => {
    render(<DiscoverView route={{ key: 'd', name: 'DiscoverView', params: {} }} navigation={fakeNavigation()} />);
    expect(screen.getAllByTestId('discover-dot')).toHaveLength(1);
    // The count alone would pass with the dot on another tile, so its place is checked as well.
    expect(
      screen.getByTestId('discover-tile-MySupplyListView').querySelector('[data-testid="discover-dot"]'),
    ).not.toBeNull();
    expect(fakeServer.calls()).toHaveLength(0);
  });
});
