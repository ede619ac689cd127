// A stand-in for the alert dialogs in component tests: every alert is recorded, and a test
// presses its buttons by calling their handlers.
//
// Use: vi.mock('../../platform/alert', () => import('../../testing/fakeAlert'));
import type { AlertButton, AlertOptions } from '../platform/alert';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** The alerts shown so far, in order (emptied by `clearAlerts`). */
export const alerts: ShownAlert[] = [];

export const CONFIRM_TEXT = '确定';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  alerts.push(options ? { title, message, buttons, options } : { title, message, buttons });
}

export function clearAlerts(): void {
  alerts.length = 0;
}

export function AlertHost() {
  return null;
}
