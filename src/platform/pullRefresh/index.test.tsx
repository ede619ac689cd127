/*
 * Plays whole mouse and finger gestures on a list that holds the browser's pull control, and
 * checks when a refresh is asked for, when the indicator shows and whether a tap gets through.
 * `mount` renders a list of one row and hands back its spies and the scrolling element. The pull
 * helpers then press, move and release on that element, with distances taken from `PULL_DISTANCE`
 * so the tests follow a change of the threshold.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollView, Text } from 'react-native';
import { PULL_DISTANCE, PullRefreshControl } from './index';

afterEach(cleanup);

function mount(refreshing = false) {
  const onRefresh = vi.fn();
  const onTap = vi.fn();
  render(
    <ScrollView testID="list" refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      <Text onPress={onTap}>第一行</Text>
    </ScrollView>,
  );
  const list = screen.getByTestId('list');
  return { onRefresh, onTap, list };
}

/** A mouse pull from y 100 down by `dy`, let go. */
function mousePull(list: HTMLElement, dy: number) {
  // The press goes to the list but the moves and the release go to `window`, because that is where
  // the control listens for them.
  const at = (y: number) => ({ pointerId: 1, pointerType: 'mouse', button: 0, clientX: 50, clientY: y });
  fireEvent.pointerDown(list, at(100));
  for (let y = 100; y <= 100 + dy; y += 10) fireEvent.pointerMove(window, at(y));
  fireEvent.pointerMove(window, at(100 + dy));
  fireEvent.pointerUp(window, at(100 + dy));
}

function touchPull(list: HTMLElement, dy: number) {
  const at = (y: number) => ({ touches: [{ clientX: 50, clientY: y }] });
  fireEvent.touchStart(list, at(100));
  // The halfway move already starts the pull: for a pull of 50 it is 25 pixels, past the 6 needed.
  fireEvent.touchMove(list, at(100 + dy / 2));
  fireEvent.touchMove(list, at(100 + dy));
  fireEvent.touchEnd(list, { touches: [] });
}

describe('PullRefreshControl', () => {
  it.each([
    ['the mouse', mousePull],
    ['a finger', touchPull],
  ])('a pull with %s far enough refreshes; a short one does not', (_, pull) => {
    const { onRefresh, list } = mount();
    // With a distance of 60 these are pulls of 50 and 70 on the same list, so the short one must
    // also leave nothing behind.
    pull(list, PULL_DISTANCE - 10);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(list, PULL_DISTANCE + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the indicator while pulling and while refreshing, and nothing otherwise', () => {
    const { list } = mount();
    expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
    fireEvent.pointerDown(list, { pointerId: 1, pointerType: 'mouse', button: 0, clientY: 100 });
    // 40 pixels is past the start of a pull but short of a refresh.
    fireEvent.pointerMove(window, { pointerId: 1, pointerType: 'mouse', clientY: 140 });
    expect(screen.getByTestId('pull-refresh-indicator')).toBeTruthy();
    fireEvent.pointerUp(window, { pointerId: 1, pointerType: 'mouse', clientY: 140 });
    expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
    cleanup();
    mount(true);
    expect(screen.getByTestId('pull-refresh-indicator')).toBeTruthy();
  });

  it('does nothing when the list is not at its top', () => {
    const { onRefresh, list } = mount();
    // An own property pins the offset at 200, so the press is refused as a pull, however long the
    // drag.
    Object.defineProperty(list, 'scrollTop', { value: 200, configurable: true });
    mousePull(list, PULL_DISTANCE * 2);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('letting go after a pull is no tap on the row under it', () => {
    const { onRefresh, onTap, list } = mount();
    // This first tap proves the row reacts at all; without it the unchanged count below would
    // prove nothing.
    fireEvent.click(screen.getByText('第一行'));
    expect(onTap).toHaveBeenCalledTimes(1);
    mousePull(list, PULL_DISTANCE + 20);
    // Must follow the release in the same run of code: a timer of 0 ms lets clicks through again.
    fireEvent.click(screen.getByText('第一行'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
