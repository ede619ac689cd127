import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One choice of an option picker. */
export interface PickerOption {
  key: string | number;
  label: string;
}

/**
 * A control showing the current choice; a tap opens the options in a modal list with a search
 * field, and a tap on an option chooses it and closes the list.
 */
export interface OptionPickerProps {
  options: readonly PickerOption[];
  /** The text the control shows (the current choice, or anything the screen puts there). */
  value: string;
  onChange: (option: PickerOption) => void;
  /** What the control chooses ("省份"): its name for a reader, with the current choice. */
  label?: string;
  /** The search field's placeholder. */
  searchPlaceholder?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const SEARCH_PLACEHOLDER = '搜索';

/** The picker's name for a reader: what it chooses and the current choice ("省份：湖北省"). */
export function pickerName(label: string | undefined, value: string): string | undefined {
  if (!label) return undefined;
  return value === '' ? label : `${label}：${value}`;
}

/** The options whose label holds the search text (all of them for an empty one). */
export function matching(options: readonly PickerOption[], search: string): PickerOption[] {
  const word = search.trim().toLowerCase();
  return options.filter((o) => word === '' || o.label.toLowerCase().includes(word));
}
