// The searchable option picker on the phone: react-native-element-dropdown in its modal mode,
// with its search field. The control shows the screen's text; the library's own mark of the
// chosen option follows the option whose label that text is.
import { Dropdown } from 'react-native-element-dropdown';
import { pickerName, SEARCH_PLACEHOLDER, type OptionPickerProps } from './types';

export * from './types';

export function OptionPicker({
  options,
  value,
  onChange,
  searchPlaceholder = SEARCH_PLACEHOLDER,
  style,
  textStyle,
  label,
  testID,
}: OptionPickerProps) {
  const current = options.find((o) => o.label === value);
  return (
    <Dropdown
      mode="modal"
      search
      data={[...options]}
      labelField="label"
      valueField="key"
      searchField="label"
      value={current ?? null}
      placeholder={value}
      searchPlaceholder={searchPlaceholder}
      onChange={onChange}
      style={style}
      placeholderStyle={textStyle}
      selectedTextStyle={textStyle}
      accessibilityLabel={pickerName(label, value)}
      testID={testID}
    />
  );
}
