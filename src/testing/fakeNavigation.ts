// A navigator for component tests that records what it was asked to open.
import type { MyNavigation } from '../app/routeTypes';

export interface NavCall {
  how: 'navigate' | 'push' | 'replace';
  name: string;
  params?: Record<string, unknown>;
}

export function fakeNavigation(): MyNavigation & { calls: NavCall[] } {
  const calls: NavCall[] = [];
  return {
    calls,
    navigate: (name, params) => calls.push({ how: 'navigate', name, params }),
    push: (name, params) => calls.push({ how: 'push', name, params }),
    replace: (name, params) => calls.push({ how: 'replace', name, params }),
    goBack: () => {},
    setParams: () => {},
    addFocusListener: () => () => {},
    isFocused: () => true,
  };
}
