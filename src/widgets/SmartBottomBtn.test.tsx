/*
 * Checks that the button fixes its dot at mount, while its title follows the current props. The
 * difference between a rerender, which keeps state, and a new mount is what the first test turns
 * on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SmartBottomBtn } from './SmartBottomBtn';

afterEach(cleanup);

describe('SmartBottomBtn', () => {
  it('reads its red dot once, when it is created', () => {
    const { rerender } = render(<SmartBottomBtn hot={false} />);
    expect(screen.queryByTestId('smart-bottom-btn-dot')).toBeNull();
    rerender(<SmartBottomBtn hot />);
    expect(screen.queryByTestId('smart-bottom-btn-dot')).toBeNull();
    // Unmounting discards the state, so the next render is a new mount that reads `hot` again.
    cleanup();
    const second = render(<SmartBottomBtn hot />);
    expect(screen.getByTestId('smart-bottom-btn-dot')).toBeTruthy();
    second.rerender(<SmartBottomBtn hot={false} />);
    expect(screen.getByTestId('smart-bottom-btn-dot')).toBeTruthy();
  });

  it('shows its title (小助手 by default) and runs onPress on a tap', () => {
    const onPress = vi.fn();
    const { rerender } = render(<SmartBottomBtn onPress={onPress} />);
    expect(screen.getByTestId('smart-bottom-btn').textContent).toBe('小助手');
    fireEvent.click(screen.getByTestId('smart-bottom-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Unlike the dot, a title changed by a rerender shows at once.
    rerender(<SmartBottomBtn title="发短评" onPress={onPress} />);
    expect(screen.getByText('发短评')).toBeTruthy();
  });
});
