/*
 * Drives the region picker through the real prices routes: a test opens the screen, answers its
 * region tree, taps through the levels and checks what `setAddress` receives. Opening and
 * answering are bundled in one helper, which the failed-tree test avoids because it needs a
 * different reply. The navigator is created once and rendered afresh in each screen test, with the
 * page and the fake server cleared in between. The rule for building a path is also tested alone
 * at the end.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi, beforeAll } from 'vitest';
import { createNavigator } from '../../root/MyNavigator';
import { navigateTo } from '../../app/navigation/navigation';
import { openWith } from '../../testing/renderRoute';
import { pressBack } from '../../platform/backKey';
import { scaleSize } from '../../common/scaling';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { leadingPath } from './CitySelectView';
import { pricesRoutes } from '../routes';
import { fakeServer } from '../../testing/fakeServer';
import { loadScreens } from '../../testing/loadScreens';

vi.mock('../../common/PostForm', () => import('../../testing/fakeServer'));

/**
 * Each level is a list of objects with one name as key. 新设市 has an empty list, for the case of a
 * city without districts.
 */
const TREE = [
  { 湖北省: [{ 潜江市: ['园林街道', '杨市街道'] }, { 武汉市: ['江岸区'] }, { 新设市: [] }] },
  { 江苏省: [{ 淮安市: ['盱眙县'] }] },
];

afterEach(() => {
  cleanup();
  fakeServer.reset();
});

const Navigator = createNavigator(pricesRoutes, {});

/** Opens the picker screen over the home tab, as an opener would, and answers its tree. */
function openPicker(params: Record<string, unknown>) {
  render(<Navigator />);
  // The screen is opened from outside React's own event handling, so `act` is needed to have it
  // drawn before the next line looks for it.
  act(() => openWith('CitySelectView', params));
  const view = screen.getByTestId('screen-CitySelectView');
  // Must follow the opening, since the request it answers is sent by the opened picker.
  fakeServer.pending('region_index').answer({ error: 0, provinceList: TREE });
  return view;
}

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Uses the query form, which gives null instead of throwing, so the tests can also assert that the
 * screen is gone.
 */
const pickerOpen = () => screen.queryByTestId('screen-CitySelectView') !== null;

beforeAll(loadScreens);

describe('CitySelectView', () => {
  test('确认发布 is the app’s action button, 400 wide, on the one action picture', () => {
    const view = openPicker({ setAddress: vi.fn() });
    const button = within(view).getByTestId('city-select-confirm');
    expect(button.textContent).toBe('确认发布');
    expect(getComputedStyle(button).width).toBe(`${scaleSize(400)}px`);
    // A plain button drawn beside the screen serves as the measure: the gradient colours of both
    // must agree, so no colour values need repeating here.
    render(<BottomOptButton testID="reference-button" />);
    const stops = (el: HTMLElement) => [...el.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'));
    expect(stops(button)).toEqual(stops(screen.getByTestId('reference-button')));
  });

  test('is titled 选择地区 in the shared header', () => {
    const view = openPicker({ setAddress: vi.fn() });
    expect(within(view).getByTestId('header-title').textContent).toBe('选择地区');
  });

  test('opened without an address: the provinces with 全国 lit, no link, and 确认发布 hands back the empty path', () => {
    const setAddress = vi.fn();
    const view = openPicker({ setAddress });
    expect(within(view).getByTestId('region-all').getAttribute('aria-checked')).toBe('true');
    expect(within(view).queryByTestId('region-up')).toBeNull();
    tap('city-select-confirm');
    // Read from outside in: one call, with one argument, which is the empty path. An empty path is
    // a valid choice, the whole country, and is handed over like any other.
    expect(setAddress.mock.calls).toEqual([[[]]]);
    expect(pickerOpen()).toBe(false);
  });

  test('opened with two names: that city’s districts, the link, and the same two names handed back', () => {
    const setAddress = vi.fn();
    const view = openPicker({ address: ['湖北省', '潜江市'], setAddress });
    expect(within(view).getByTestId('region-district-园林街道')).toBeTruthy();
    // With a city but no district chosen, the "all" entry is the one lit at the district level.
    expect(within(view).getByTestId('region-all').getAttribute('aria-checked')).toBe('true');
    expect(within(view).getByTestId('region-up').textContent).toBe('(湖北省潜江市) 返回上一级');
    tap('city-select-confirm');
    expect(setAddress.mock.calls).toEqual([[['湖北省', '潜江市']]]);
  });

  test('province → city → district is what 确认发布 hands over, once, however often it is tapped', () => {
    const setAddress = vi.fn();
    openPicker({ setAddress });
    tap('region-province-湖北省');
    tap('region-city-潜江市');
    tap('region-district-杨市街道');
    // Looked up once and kept for both taps, because the first tap closes the screen and a second
    // lookup could find nothing.
    const confirm = screen.getByTestId('city-select-confirm');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(setAddress.mock.calls).toEqual([[['湖北省', '潜江市', '杨市街道']]]);
  });

  // One step up from a district drops the city as well: three names become ['湖北省'], not ['湖北省',
  // '潜江市'].
  test('返回上一级 after a district leaves the province alone to hand over', () => {
    const setAddress = vi.fn();
    openPicker({ address: ['湖北省', '潜江市', '园林街道'], setAddress });
    tap('region-up');
    tap('city-select-confirm');
    expect(setAddress.mock.calls).toEqual([[['湖北省']]]);
  });

  // The district stays empty, so the path ends after the second name and can still be confirmed.
  test('a city without districts hands over two names', () => {
    const setAddress = vi.fn();
    openPicker({ address: ['湖北省'], setAddress });
    tap('region-city-新设市');
    tap('city-select-confirm');
    expect(setAddress.mock.calls).toEqual([[['湖北省', '新设市']]]);
  });

  // Both ways out are tried after a province and city have been picked, so there is a choice that
  // could wrongly be handed over. `void` discards what `pressBack` returns, so that `act` gets a
  // callback without a result.
  test.each([
    ['the header back arrow', () => tap('header-back')],
    ['the back key', () => act(() => void pressBack())],
  ])('leaving by %s after choosing hands nothing over', (_label, leave) => {
    const setAddress = vi.fn();
    openPicker({ setAddress });
    tap('region-province-江苏省');
    tap('region-city-淮安市');
    leave();
    expect(pickerOpen()).toBe(false);
    expect(setAddress).not.toHaveBeenCalled();
  });

  // The path is taken from the route's params when the screen opens, not looked up in the tree, so
  // confirming without a tree neither loses nor shortens it.
  test('a failed tree returns the path it was given unchanged', () => {
    const setAddress = vi.fn();
    render(<Navigator />);
    act(() => navigateTo('CitySelectView', { address: ['江苏省', '淮安市'], setAddress }));
    fakeServer.pending('region_index').answer({ error: 1, err_msg: '服务器忙' });
    tap('city-select-confirm');
    expect(setAddress.mock.calls).toEqual([[['江苏省', '淮安市']]]);
  });

  test('without a setAddress the screen still goes back on 确认发布', () => {
    // Also passes the address as a bare text instead of a list, which the screen must accept.
    openPicker({ address: '湖北省' });
    tap('city-select-confirm');
    expect(pickerOpen()).toBe(false);
  });
});

// The path stops at the first empty name. The last two cases matter most: a city without a
// province gives [], and a district without a city is dropped, so ['湖北省', '', '园林街道'] gives
// ['湖北省'].
describe('leadingPath', () => {
  test.each([
    [['', '', ''], []],
    [['湖北省', '', ''], ['湖北省']],
    [
      ['湖北省', '潜江市', ''],
      ['湖北省', '潜江市'],
    ],
    [
      ['湖北省', '潜江市', '园林街道'],
      ['湖北省', '潜江市', '园林街道'],
    ],
    [['', '潜江市', '园林街道'], []],
    [['湖北省', '', '园林街道'], ['湖北省']],
  ])('%j gives %j', (names, expected) => {
    expect(leadingPath(names[0], names[1], names[2])).toEqual(expected);
  });
});
