/*
 * Renders the two action widgets on their own and taps them, checking which handler runs. The
 * single button is looked up by its default testID and is disabled while it has no handler,
 * whereas the bar's two buttons are found by their texts. Trees are unmounted after each case, so
 * those lookups match one element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BottomOptButton } from './BottomOptButton';
import { BillFilterToolBar } from './BillFilterToolBar';

afterEach(cleanup);

describe('BottomOptButton', () => {
  it('reads 确定 without a text and reacts to no tap without onPress', () => {
    render(<BottomOptButton />);
    const button = screen.getByTestId('bottom-opt-button');
    expect(button.textContent).toBe('确定');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(() => fireEvent.click(button)).not.toThrow();
  });

  it('runs onPress on a tap and shows its text', () => {
    const onPress = vi.fn();
    render(<BottomOptButton text="发布" onPress={onPress} />);
    const button = screen.getByTestId('bottom-opt-button');
    expect(button.textContent).toBe('发布');
    // An enabled button carries no aria-disabled attribute at all, so null is expected here rather
    // than "false".
    expect(button.getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BillFilterToolBar', () => {
  it('重置 runs onReset and 完成 runs onPress', () => {
    const onReset = vi.fn();
    const onPress = vi.fn();
    render(<BillFilterToolBar onReset={onReset} onPress={onPress} />);
    fireEvent.click(screen.getByText('重置'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('完成'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still 1 from the first tap: 完成 must not reset as well.
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});
