/*
 * Drives alerts through a rendered host: showAlert queues an entry, the host draws the first one,
 * and a tap or back press goes through the host's own handlers. The queue is module state that
 * outlives a test, so it is emptied after each one, once cleanup has unmounted the host.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { pressBack } from '../backKey';
import { AlertHost, clearAlerts, showAlert } from '.';

afterEach(() => {
  cleanup();
  clearAlerts();
});

test.each([
  ['a tap outside', () => fireEvent.click(screen.getByTestId('alert-outside'))],
  ['the back key', () => act(() => void pressBack())],
])('%s closes a cancelable alert without running its button', (_, dismiss) => {
  const ran = vi.fn();
  render(<AlertHost />);
  act(() => showAlert('提示', '提交成功，请等待审核', [{ text: '确定', onPress: ran }], { cancelable: true }));
  dismiss();
  expect(screen.queryByTestId('alert')).toBeNull();
  expect(ran).not.toHaveBeenCalled();
});

test('an alert that must be answered has nothing outside to tap, and the back key leaves it open', () => {
  const ran = vi.fn();
  render(<AlertHost />);
  act(() => showAlert('提示', '请确认', [{ text: '确定', onPress: ran }]));
  expect(screen.queryByTestId('alert-outside')).toBeNull();
  // The press is taken but runs no dismissal, so the button's handler runs just once, from the
  // click below.
  act(() => void pressBack());
  expect(screen.getByTestId('alert')).toBeTruthy();
  fireEvent.click(screen.getByText('确定'));
  expect(ran).toHaveBeenCalledTimes(1);
});
