/*
 * Calls the phone's picker as a plain function and reads the props of the element it returns,
 * without rendering; this works only while the component uses no hooks.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

vi.mock('react-native-element-dropdown', () => ({ Dropdown: function Dropdown() {} }));

const { OptionPicker } = await import('./index.native');

interface DropdownProps {
  mode: string;
  search: boolean;
  data: { key: number; label: string }[];
  labelField: string;
  valueField: string;
  value: unknown;
  placeholder: string;
  onChange: (o: unknown) => void;
}

const UNITS = [
  { key: 0, label: '斤' },
  { key: 1, label: '吨' },
];

describe('the option picker on the phone', () => {
  it.each([
    ['吨', UNITS[1]],
    ['请选择', null],
  ])('is a searchable dropdown in a modal showing %s, its option marked when there is one', (value, current) => {
    const onChange = vi.fn();
    // 请选择 is no option's label, so value must be null and the text reaches the control only as its
    // placeholder.
    const el = OptionPicker({ options: UNITS, value, onChange }) as ReactElement<DropdownProps>;
    const p = el.props;
    expect([p.mode, p.search, p.labelField, p.valueField, p.placeholder]).toEqual([
      'modal',
      true,
      'label',
      'key',
      value,
    ]);
    expect(p.data).toEqual(UNITS);
    expect(p.value).toEqual(current);
    p.onChange(UNITS[0]);
    expect(onChange).toHaveBeenCalledWith(UNITS[0]);
  });
});
