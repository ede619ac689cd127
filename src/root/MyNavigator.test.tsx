/*
 * Drives a navigator built from a small route table through the facade that its own screens
 * receive, then checks the root state and the drawn page. Each rendered screen files its facade in
 * a shared map, and the tests act as that screen by taking it from there. Stack checks read the
 * container ref, while header and visibility checks go by test ids. A test has to mount first and
 * make its moves inside act, so that the state and the map are current on the next line. The map
 * is emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { createNavigator } from './MyNavigator';
import { navigationRef } from '../app/navigation/navigation';
import { pressBack } from '../platform/backKey';
import { titleRule, type MyNavigation, type RouteRows, type ScreenProps } from '../app/navigation/routeTypes';
import type { Params } from '../common/routeParams';

/** The facade with any name and params, as the tests drive it (unknown names included). */
type AnyNavigation = Omit<MyNavigation, 'navigate' | 'push' | 'replace'> &
  Record<'navigate' | 'push' | 'replace', (name: string, params?: Params) => void>;

// Each test screen hands out its navigator so the test can drive it.
const handles: Record<string, AnyNavigation> = {};

function TestScreen({ route, navigation }: ScreenProps) {
  handles[route.key] = navigation as AnyNavigation;
  // The key belongs to one stack entry, but the name is shared: with two GlobalPrice screens open,
  // the name holds the facade of whichever rendered last.
  handles[route.name] = navigation as AnyNavigation;
  return <Text testID={`body-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * One row for each header case: a fixed title, a screen with its own header, a title worked out
 * from the params, and a transparent screen. Main needs no row, since createNavigator adds it
 * itself.
 */
const rows: RouteRows = {
  GlobalPrice: { screen: TestScreen, title: '小龙虾全国行情' },
  AreaPrice: { screen: TestScreen, options: { ownHeader: true } },
  AreaOfferList: { screen: TestScreen, title: (p) => titleRule(p, '关注行情') },
  OfferDetail: { screen: TestScreen, options: { transparent: true } },
};

/**
 * Entry 0 is Main, which holds the tab bar, so opened screens start at 1. Call this only after
 * mount(), as the state is taken to exist.
 */
function rootRoutes() {
  return navigationRef.getRootState()!.routes;
}

function stackNames() {
  return rootRoutes().map((r) => r.name);
}

/**
 * Each call builds a new navigator component, but all of them attach to the one navigationRef, so
 * only one may be mounted at a time.
 */
function mount() {
  const Navigator = createNavigator(rows, { Index: TestScreen, UserCenter: TestScreen });
  render(<Navigator />);
}

afterEach(() => {
  cleanup();
  // Emptied in place because TestScreen writes to this same object. A leftover entry would let a
  // later test drive an unmounted screen instead of failing on a missing one.
  for (const k of Object.keys(handles)) delete handles[k];
});

describe('MyNavigator', () => {
  it('navigate returns to an open screen, closing those above and merging params; push opens a copy', () => {
    mount();
    act(() => handles.Index!.navigate('GlobalPrice', { a: 1 }));
    act(() => handles.GlobalPrice!.navigate('AreaPrice', { area: '湖北' }));
    act(() => handles.AreaPrice!.navigate('OfferDetail'));
    expect(stackNames()).toEqual(['Main', 'GlobalPrice', 'AreaPrice', 'OfferDetail']);
    // GlobalPrice is already open at position 1, so the two screens above it go and { b: 2 } is
    // merged into its { a: 1 }.
    act(() => handles.OfferDetail!.navigate('GlobalPrice', { b: 2 }));
    expect(stackNames()).toEqual(['Main', 'GlobalPrice']);
    expect(rootRoutes()[1]!.params).toEqual({ a: 1, b: 2 });
    // Unlike navigate, push does not look for an open GlobalPrice, so the stack grows from two
    // entries to three.
    act(() => handles.GlobalPrice!.push('GlobalPrice', { c: 3 }));
    expect(stackNames()).toEqual(['Main', 'GlobalPrice', 'GlobalPrice']);
  });

  it('ignores unknown and empty route names', () => {
    mount();
    // A name is known only if the mounted navigator has it, so a route missing from the small
    // table above counts as unknown here.
    act(() => handles.Index!.navigate('SupplyList'));
    act(() => handles.Index!.navigate(''));
    act(() => handles.Index!.push('NoSuchRoute'));
    expect(stackNames()).toEqual(['Main']);
  });

  it('goBack closes the screen with those above it, and does nothing once it has closed', () => {
    mount();
    act(() => handles.Index!.navigate('GlobalPrice'));
    // Held in a variable so that the test can still call this facade after its screen has closed.
    const first = handles.GlobalPrice!;
    act(() => first.navigate('AreaPrice'));
    act(() => handles.AreaPrice!.navigate('OfferDetail'));
    act(() => first.goBack());
    expect(stackNames()).toEqual(['Main']);
    act(() => handles.Index!.navigate('AreaPrice'));
    // The screen behind this facade is gone. The call must not fall through to AreaPrice, which is
    // now in front.
    act(() => first.goBack());
    expect(stackNames()).toEqual(['Main', 'AreaPrice']);
  });

  it('a tab route closes the screens above the tab bar and shows that tab; goBack from a tab shows 首页', () => {
    mount();
    act(() => handles.Index!.navigate('GlobalPrice'));
    act(() => handles.GlobalPrice!.navigate('UserCenter'));
    expect(stackNames()).toEqual(['Main']);
    expect(screen.getByTestId('screen-UserCenter')).toBeTruthy();
    // The tabs keep their own state nested inside the Main route, and its index points into its
    // routes, so the current tab is found in two steps.
    const tabs = rootRoutes()[0]!.state!;
    expect(tabs.routes[tabs.index!]!.name).toBe('UserCenter');
    act(() => handles.UserCenter!.goBack());
    const after = rootRoutes()[0]!.state!;
    expect(after.routes[after.index!]!.name).toBe('Index');
  });

  it('replace swaps the current screen; setParams merges and the title rule follows', () => {
    mount();
    act(() => handles.Index!.navigate('GlobalPrice'));
    act(() => handles.GlobalPrice!.replace('AreaOfferList', { title: '' }));
    expect(stackNames()).toEqual(['Main', 'AreaOfferList']);
    // A function, so that each check reads the page afresh. Screens underneath stay mounted, and
    // the last title in document order belongs to the front one.
    const title = () => screen.getAllByTestId('header-title').at(-1)!.textContent;
    // The empty title passed to replace counts as none, so the rule falls back to its default
    // until setParams supplies a real one.
    expect(title()).toBe('关注行情');
    act(() => handles.AreaOfferList!.setParams({ title: '湖北潜江' }));
    expect(title()).toBe('湖北潜江');
  });

  it('draws the header by the route row: fixed title, own header, transparent', () => {
    mount();
    act(() => handles.Index!.navigate('GlobalPrice'));
    expect(screen.getAllByTestId('header-title').at(-1)!.textContent).toBe('小龙虾全国行情');
    act(() => handles.GlobalPrice!.navigate('AreaPrice'));
    // Still 1: GlobalPrice stays mounted below with its header, and AreaPrice, having its own,
    // gets none from the frame.
    expect(screen.getAllByTestId('header')).toHaveLength(1);
    act(() => handles.AreaPrice!.navigate('OfferDetail'));
    // A transparent row still draws the shared header, so OfferDetail brings the count to 2.
    expect(screen.getAllByTestId('header')).toHaveLength(2);
  });

  it('the back key closes the front screen, then shows 首页 from another tab, then hands over', () => {
    mount();
    act(() => handles.Index!.navigate('UserCenter'));
    act(() => handles.UserCenter!.navigate('GlobalPrice'));
    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!);
    expect(stackNames()).toEqual(['Main']);
    act(() => handles.Index!.navigate('GlobalPrice'));
    let taken = false;
    // The void keeps the arrow from returning the boolean to act, which expects nothing or a
    // promise.
    act(() => void (taken = pressBack()));
    expect(taken).toBe(true);
    expect(stackNames()).toEqual(['Main']);
    // Opening and closing GlobalPrice left the tab at UserCenter, so this press is used up by
    // going to Index. The next one finds nothing to close and returns false.
    act(() => void (taken = pressBack()));
    expect(taken).toBe(true);
    act(() => void (taken = pressBack()));
    expect(taken).toBe(false);
  });

  it('tells a screen each time it comes to the front', () => {
    mount();
    act(() => handles.Index!.navigate('GlobalPrice'));
    let focused = 0;
    // Added while GlobalPrice is already in front, which is not counted. The count goes from 0 to
    // 1 only when AreaPrice closes above it.
    const undo = handles.GlobalPrice!.addFocusListener(() => (focused += 1));
    act(() => handles.GlobalPrice!.navigate('AreaPrice'));
    act(() => handles.AreaPrice!.goBack());
    expect(focused).toBe(1);
    undo();
  });
});

describe('titleRule', () => {
  // Only a non-empty title wins. An empty, missing or null one gives the default.
  it.each([
    [{ title: '卖出的货' }, '卖出的货'],
    [{ title: '' }, '我的订单'],
    [{}, '我的订单'],
    [{ title: null }, '我的订单'],
  ])('%j → %s', (params, expected) => {
    expect(titleRule(params, '我的订单')).toBe(expected);
  });

  it('keeps a covered screen laid out, only unseen, so that it keeps its scroll offsets; uncovered it is seen again', () => {
    mount();
    act(() => handles.Index!.navigate('GlobalPrice'));
    act(() => handles.GlobalPrice!.navigate('AreaOfferList'));
    const frame = (name: string) => screen.getByTestId(`screen-${name}`);
    expect(getComputedStyle(frame('GlobalPrice')).visibility).toBe('hidden');
    expect(getComputedStyle(frame('Main')).visibility).toBe('hidden');
    // laid out: neither it nor the stack's own box around it is taken out of the layout
    for (const name of ['GlobalPrice', 'Main']) {
      // Climbs from the frame to the body, because display: none on an ancestor removes the screen
      // from the layout without changing the frame's own computed display.
      for (let el: HTMLElement | null = frame(name); el && el !== document.body; el = el.parentElement) {
        expect(getComputedStyle(el).display).not.toBe('none');
      }
    }
    expect(getComputedStyle(frame('AreaOfferList')).visibility).not.toBe('hidden');
    act(() => handles.AreaOfferList!.goBack());
    expect(getComputedStyle(frame('GlobalPrice')).visibility).not.toBe('hidden');
    act(() => handles.GlobalPrice!.goBack());
    expect(getComputedStyle(frame('Main')).visibility).not.toBe('hidden');
  });
});
