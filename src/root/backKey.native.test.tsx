/*
 * Follows a press of the phone's back key from Android's listener through the native back module
 * to the navigator, and reads the outcome from the navigation state. BackHandler is replaced by a
 * plain list of listeners, so the mock has to be in place before the modules under test load, and
 * installBackKey has to run before the first press.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import type { MyNavigation, RouteRows, ScreenProps } from '../app/navigation/routeTypes';

// Android's BackHandler: the test presses the hardware key through the listener the app added.
const hardware = vi.hoisted(() => ({ listeners: [] as (() => boolean | null | undefined)[] }));

// Vitest lifts this call above the imports, which is why the list it fills comes from vi.hoisted.
// Everything except BackHandler is passed through from the original module.
vi.mock('react-native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  BackHandler: {
    addEventListener: (event: string, listener: () => boolean) => {
      if (event === 'hardwareBackPress') hardware.listeners.push(listener);
      return { remove: () => hardware.listeners.splice(hardware.listeners.indexOf(listener), 1) };
    },
  },
}));

/**
 * Imported by the file's full native name, so the choice of variant does not depend on how the
 * test run resolves platforms.
 */
const { installBackKey } = await import('../platform/backKey/index.native');
const { createNavigator } = await import('./MyNavigator');
const { navigationRef } = await import('../app/navigation/navigation');

/** Presses the hardware back key: whether the app took it (false lets Android leave the app). */
function pressHardwareBack(): boolean {
  let taken = false;
  // Stops at the first listener that returns true; null and undefined count as not taken. The act
  // lets the navigation settle before front() reads it.
  act(() => void (taken = hardware.listeners.some((l) => l() === true)));
  return taken;
}

const handles: Record<string, MyNavigation> = {};

function TestScreen({ route, navigation }: ScreenProps) {
  handles[route.name] = navigation;
  return <Text>{route.name}</Text>;
}

const rows: RouteRows = { GlobalPrice: { screen: TestScreen, title: '小龙虾全国行情' } };

afterEach(() => cleanup());

describe('the hardware back key on the phone', () => {
  it('closes the front screen, then shows 首页 from another tab, then lets Android leave the app', () => {
    const undo = installBackKey();
    const Navigator = createNavigator(rows, { Index: TestScreen, UserCenter: TestScreen });
    render(<Navigator />);
    act(() => handles.Index!.navigate('UserCenter'));
    act(() => handles.UserCenter!.navigate('GlobalPrice'));
    // Names what is in front: a stack screen by its route, or Main with its current tab, as in
    // Main/UserCenter.
    const front = () => {
      const root = navigationRef.getRootState()!;
      const top = root.routes[root.index]!;
      const tabs = top.state as { index: number; routeNames: string[] } | undefined;
      return top.name === 'Main' && tabs ? `Main/${tabs.routeNames[tabs.index]}` : top.name;
    };
    expect(front()).toBe('GlobalPrice');
    expect(pressHardwareBack()).toBe(true);
    expect(front()).toBe('Main/UserCenter');
    expect(pressHardwareBack()).toBe(true);
    expect(front()).toBe('Main/Index');
    expect(pressHardwareBack()).toBe(false);
    // Undoing the install must take the listener off again, so the list ends up empty.
    undo();
    expect(hardware.listeners).toEqual([]);
  });
});
