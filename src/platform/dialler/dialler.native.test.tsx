/*
 * Drives the native dialler from `dial` through the confirmation alert to a mocked
 * `Linking.openURL`. The tests press the alert's buttons, then look at the addresses the mock
 * received or at the messages logged. Alerts, mock calls and log entries outlive a single test, so
 * they are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AlertHost, clearAlerts } from '../alert';
import { log } from '../log';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory uses has to be hoisted with
 * it.
 */
const linking = vi.hoisted(() => ({ openURL: vi.fn(async (_url: string) => true) }));
vi.mock('react-native', async (importOriginal) => ({ ...(await importOriginal<object>()), Linking: linking }));

const { dialler } = await import('./index.native');

afterEach(() => {
  // Alerts are cleared while the host is still mounted; `act` flushes the redraw before `cleanup`
  // unmounts it.
  act(() => clearAlerts());
  cleanup();
  linking.openURL.mockClear();
  log.clear();
});

describe('the dialler on the phone', () => {
  it('after 呼叫 hands the cleaned tel: address to the system; 取消 dials nothing', () => {
    render(<AlertHost />);
    act(() => dialler.dial('138-0000 0001'));
    fireEvent.click(screen.getByText('取消'));
    expect(linking.openURL).not.toHaveBeenCalled();
    act(() => dialler.dial('138-0000 0001'));
    fireEvent.click(screen.getByText('呼叫'));
    expect(linking.openURL.mock.calls).toEqual([['tel:13800000001']]);
  });

  it('refuses a service code: no confirmation, nothing opened', () => {
    render(<AlertHost />);
    act(() => dialler.dial('*21*13800000001#'));
    expect(screen.queryByText('呼叫')).toBeNull();
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('logs a system that cannot open the dialler', async () => {
    linking.openURL.mockRejectedValueOnce(new Error('no activity'));
    render(<AlertHost />);
    act(() => dialler.dial('13800000001'));
    fireEvent.click(screen.getByText('呼叫'));
    // The rejection reaches the log through a promise's `catch`, after the click has returned,
    // hence the wait.
    await waitFor(() => expect(log.entries().map((e) => e.message)).toEqual(['dialler: could not open the dialler']));
  });
});
