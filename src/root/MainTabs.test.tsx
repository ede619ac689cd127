// What the bottom tab bar hands a screen reader: one tab list holding the four tabs, by name, the
// shown one selected.
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createNavigator } from './MyNavigator';

afterEach(cleanup);

const selectedTabs = (bar: HTMLElement) =>
  within(bar)
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

describe('the bottom tab bar', () => {
  it('is a tab list of the four tabs; the selected mark follows the tapped tab', async () => {
    const Navigator = createNavigator({}, {});
    render(<Navigator />);
    const bar = await screen.findByRole('tablist');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['首页', '我要卖', '发现', '我的']);
    expect(selectedTabs(bar)).toEqual(['首页']);
    for (const [tab, label] of [
      ['tab-UserCenter', '我的'],
      ['tab-DiscoverView', '发现'],
    ]) {
      act(() => {
        fireEvent.click(within(bar).getByTestId(tab));
      });
      expect(selectedTabs(bar)).toEqual([label]);
    }
  });
});
