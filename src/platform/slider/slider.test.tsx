/*
 * Renders the browser's slider and checks that its settings reach the range input and that a move
 * is reported to the caller.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Slider } from '.';

afterEach(cleanup);

describe('Slider (web)', () => {
  it('is a range input over the range given, and reports each move as a number', () => {
    const onValueChange = vi.fn();
    render(<Slider testID="s" value={1} minimumValue={0} maximumValue={4} step={1} onValueChange={onValueChange} />);
    const input = screen.getByTestId('s') as HTMLInputElement;
    // DOM properties read back as strings, which is why the callback's argument is checked for
    // being a number below.
    expect([input.type, input.min, input.max, input.step, input.value]).toEqual(['range', '0', '4', '1', '1']);
    fireEvent.change(input, { target: { value: '2' } });
    expect(onValueChange).toHaveBeenLastCalledWith(2);
    expect(typeof onValueChange.mock.calls[0]![0]).toBe('number');
  });
});
