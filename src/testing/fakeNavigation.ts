// A navigator for component tests: every operation is a mock to assert on, and what it was asked
// to open is also recorded in order, in `calls`.
import { vi } from 'vitest';
import type { MyNavigation } from '../app/navigation/routeTypes';

export interface NavCall {
  how: 'navigate' | 'push' | 'replace';
  name: string;
  params?: Record<string, unknown>;
}

export function fakeNavigation(): MyNavigation & { calls: NavCall[] } {
  const calls: NavCall[] = [];
  const opener = (how: NavCall['how']) => (name: string, params?: Record<string, unknown>) => {
    calls.push({ how, name, params });
  };
  return {
    calls,
    navigate: vi.fn(opener('navigate')),
    push: vi.fn(opener('push')),
    replace: vi.fn(opener('replace')),
    goBack: vi.fn(),
    setParams: vi.fn(),
    addFocusListener: vi.fn(() => () => {}),
    isFocused: () => true,
  };
}
