import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi, beforeAll } from 'vitest';
import { createNavigator } from '../../root/MyNavigator';
import { openWith } from '../../testing/renderRoute';
import { pressBack } from '../../platform/backKey';
import { pricesRoutes } from '../routes';
import { fakeServer } from '../../testing/fakeServer';
import { loadScreens } from '../../testing/loadScreens';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

// Unmounting comes first, so nothing is still rendered when the list is emptied. Without the
// reset, `answerChips` would find the previous test's requests first, since `find` takes the
// earliest match.
afterEach(() => {
  cleanup();
  fakeServer.reset();
});

const Navigator = createNavigator(pricesRoutes, {});
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Uses the query form, which returns null for a missing element; `getByTestId` would throw just
 * when a test expects the screen to be closed.
 */
const pickerOpen = () => screen.queryByTestId('screen-SelectAddressView') !== null;
/**
 * Labels of one page's chips in document order. The type in the pattern keeps the pages apart, as
 * both are mounted at the same time.
 */
const chips = (type: string) => screen.queryAllByTestId(new RegExp(`^region-chip-${type}-`)).map((c) => c.textContent);

/**
 * Navigating inside `act` flushes the resulting updates and effects, so the screen is in the tree
 * and its chip requests are recorded before this returns.
 */
function openPicker(params: Record<string, unknown> = {}) {
  render(<Navigator />);
  act(() => openWith('SelectAddressView', params));
  return screen.getByTestId('screen-SelectAddressView');
}

/**
 * Picks each request by its `type` parameter, so the tests don't depend on which page asks first.
 * If a page sent no request, the lookup gives undefined and the test fails here.
 */
function answerChips(hot: unknown, follow: unknown) {
  const calls = fakeServer.calls('quotation_hot');
  calls.find((c) => c.params.type === 'hot')!.answer(hot as never);
  calls.find((c) => c.params.type === 'follow')!.answer(follow as never);
}

/**
 * Paths of two, three and one names. A chip is labelled with the last name of its path, so these
 * give 潜江市, 盱眙县 and 安徽省.
 */
const HOT = {
  error: 0,
  citys: [['湖北省', '潜江市'], ['江苏省', '淮安市', '盱眙县'], ['安徽省']],
};

// The routes import their screens on first opening, while `openPicker` looks for the screen
// straight after navigating; the code therefore has to be loaded before the first test.
beforeAll(loadScreens);

describe('SelectAddressView', () => {
  test('draws its own header with the region search field, and both chip pages ask their chips at once', () => {
    const view = openPicker();
    expect(within(view).queryByTestId('header')).toBeNull();
    expect(within(view).getByTestId('search-input').getAttribute('placeholder')).toBe('搜索地区');
    // Sorted because the order of the two requests is not part of what is promised, only that one
    // goes out for each type without a tab being tapped.
    expect(
      fakeServer
        .calls('quotation_hot')
        .map((c) => c.params.type)
        .sort(),
    ).toEqual(['follow', 'hot']);
    expect(within(view).getByTestId('address-tabs-label-0').textContent).toBe('热门产地');
    expect(within(view).getByTestId('address-tabs-label-1').textContent).toBe('特别关注');
    expect(within(view).getByTestId('address-tabs-label-0').getAttribute('aria-selected')).toBe('true');
  });

  test('a chip hands its whole path to setArea and closes the screen; a one-name chip shows the province', () => {
    const setArea = vi.fn();
    openPicker({ setArea });
    answerChips(HOT, { error: 0, citys: [['湖南省', '岳阳市']] });
    expect(chips('hot')).toEqual(['潜江市', '盱眙县', '安徽省']);
    expect(chips('follow')).toEqual(['岳阳市']);
    // Index 1 is the second path of `HOT`: the chip reads 盱眙县, but all three names must be handed
    // over.
    tap('region-chip-hot-1');
    // The outer list holds the calls, the next one the arguments of a call, and the innermost is
    // the path itself.
    expect(setArea.mock.calls).toEqual([[['江苏省', '淮安市', '盱眙县']]]);
    expect(pickerOpen()).toBe(false);
  });

  test('a follow page the server refuses (or answers empty) keeps its placeholder chips, which still choose', () => {
    const setArea = vi.fn();
    openPicker({ setArea });
    // Two different ways to have no chips: the hot page gets a success with an empty list, the
    // follow page an error. Both end with the four placeholders.
    answerChips({ error: 0, citys: [] }, { error: 1, err_msg: '请先登录' });
    expect(chips('follow')).toHaveLength(4);
    expect(chips('hot')).toHaveLength(4);
    tap('address-tabs-label-1');
    expect(screen.getByTestId('address-tabs-label-1').getAttribute('aria-selected')).toBe('true');
    tap('region-chip-follow-0');
    expect(setArea).toHaveBeenCalledTimes(1);
    expect(pickerOpen()).toBe(false);
  });

  test('a search hands the typed text itself, not a list, and closes the screen', () => {
    const setArea = vi.fn();
    openPicker({ setArea });
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: '监利' } });
    tap('search-button');
    // One level of nesting less than for a chip: a single call whose only argument is the string.
    expect(setArea.mock.calls).toEqual([['监利']]);
    expect(pickerOpen()).toBe(false);
  });

  // Each row carries its own way to leave. `void` drops the result of `pressBack`, so the `act`
  // callback returns nothing.
  test.each([
    ['the back arrow', () => tap('header-back')],
    ['the back key', () => act(() => void pressBack())],
  ])('leaving by %s hands nothing over', (_label, leave) => {
    const setArea = vi.fn();
    openPicker({ setArea });
    answerChips(HOT, HOT);
    // Text is typed but never submitted, which shows that leaving does not count as a search.
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: '监利' } });
    leave();
    expect(pickerOpen()).toBe(false);
    expect(setArea).not.toHaveBeenCalled();
  });

  test.each([
    ['a chip', () => tap('region-chip-hot-0')],
    [
      'a search',
      () => {
        fireEvent.change(screen.getByTestId('search-input'), { target: { value: '潜江' } });
        tap('search-button');
      },
    ],
  ])('opened without setArea, %s still closes the screen', (_label, choose) => {
    // A string stands for the absent setter. A check for mere presence would pass it and then try
    // to call it, so this also covers a parameter of the wrong type.
    openPicker({ setArea: 'not a function' });
    answerChips(HOT, HOT);
    choose();
    expect(pickerOpen()).toBe(false);
  });
});
