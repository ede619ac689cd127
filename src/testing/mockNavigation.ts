// A navigator for component tests whose every operation is a mock to assert on.
import { vi } from 'vitest';
import type { MyNavigation } from '../app/routeTypes';

export function mockNavigation(): MyNavigation {
  return {
    navigate: vi.fn(),
    push: vi.fn(),
    replace: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    addFocusListener: vi.fn(() => () => {}),
    isFocused: () => true,
  };
}
