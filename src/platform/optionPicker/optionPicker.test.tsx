/*
 * Drives the web picker through its test ids: open, search, choose or close. The picker and the
 * sheet host are rendered side by side, because the list appears in the host and not under the
 * control. The labels on screen tell which options the search has left.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../backKey';
import { SheetHost } from '../sheet';
import { OptionPicker, type PickerOption } from '.';

afterEach(cleanup);

const UNITS: PickerOption[] = [
  { key: 0, label: '斤' },
  { key: 1, label: '吨' },
  { key: 2, label: '公斤' },
];

function mount(value = '斤') {
  const onChange = vi.fn();
  render(
    <>
      <OptionPicker options={UNITS} value={value} onChange={onChange} testID="unit" />
      <SheetHost />
    </>,
  );
  return onChange;
}

/**
 * Gives an empty array when the list is closed or nothing matches, where getAll would throw.
 */
const labels = () => screen.queryAllByTestId('unit-option').map((o) => o.textContent);

describe('OptionPicker (web)', () => {
  it('shows the value; a tap opens every option, the search narrows them, a choice closes the list', () => {
    const onChange = mount('斤');
    expect(screen.getByTestId('unit').textContent).toBe('斤');
    expect(screen.queryByTestId('unit-list')).toBeNull();
    fireEvent.click(screen.getByTestId('unit'));
    expect(labels()).toEqual(['斤', '吨', '公斤']);
    fireEvent.change(screen.getByTestId('unit-search'), { target: { value: '斤' } });
    expect(labels()).toEqual(['斤', '公斤']);
    fireEvent.change(screen.getByTestId('unit-search'), { target: { value: '克' } });
    expect(labels()).toEqual([]);
    fireEvent.change(screen.getByTestId('unit-search'), { target: { value: '' } });
    // With the search emptied, all three options are back, so index 1 is 吨.
    fireEvent.click(screen.getAllByTestId('unit-option')[1]!);
    expect(onChange).toHaveBeenCalledWith({ key: 1, label: '吨' });
    expect(screen.queryByTestId('unit-list')).toBeNull();
  });

  // The back key is pressed outside of fireEvent, so it needs its own act for the state change to
  // be rendered.
  it.each([
    ['取消', () => fireEvent.click(screen.getByTestId('unit-cancel'))],
    ['a tap beside the list', () => fireEvent.click(screen.getByTestId('unit-backdrop'))],
    ['the back key', () => act(() => void pressBack())],
  ])('%s closes the list without a choice, and it opens again unsearched', (_how, close) => {
    const onChange = mount();
    fireEvent.click(screen.getByTestId('unit'));
    fireEvent.change(screen.getByTestId('unit-search'), { target: { value: '吨' } });
    close();
    expect(screen.queryByTestId('unit-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    // The search had narrowed the list to 吨; seeing all three again shows that closing cleared it.
    fireEvent.click(screen.getByTestId('unit'));
    expect(labels()).toEqual(['斤', '吨', '公斤']);
  });
});
