// The searchable option picker: a control that shows the current choice and opens the options
// in a modal list over the app, with a search field above them. On the web the list is drawn
// in the platform's sheet layer; the back key (Escape) and a tap beside it close it unchanged.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBackWhileOpen } from '../backKey';
import { useSheetLayer } from '../sheet';
import { matching, pickerName, SEARCH_PLACEHOLDER, type OptionPickerProps, type PickerOption } from './types';

export * from './types';

/**
 * Shows the value as it stands, even when it matches no option. The list is not rendered in place
 * but handed to the sheet layer, so a SheetHost has to be mounted for it to appear. The current
 * option is found by comparing labels with the value: a text that is no label marks nothing, and
 * options sharing a label are marked together.
 */
export function OptionPicker({
  options,
  value,
  onChange,
  searchPlaceholder = SEARCH_PLACEHOLDER,
  style,
  textStyle,
  label,
  testID = 'option-picker',
}: OptionPickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The one way to close, used by the backdrop, 取消, the back key and a choice. It clears the
  // search as well, so the next opening starts with the full list.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // Closing is requested before the screen is told, and the screen receives the very object it
  // passed in options.
  const choose = (option: PickerOption) => {
    close();
    onChange(option);
  };
  useBackWhileOpen(open, close);
  // Worked out on each render, so typing narrows the list at once: 斤 keeps 斤 and 公斤.
  const shown = matching(options, search);
  // Called whether open or not, since hooks must run in the same order each render; the first
  // argument decides if the layer shows. The backdrop is a sibling drawn before the box, not its
  // parent, so a tap inside the box does not also close the list.
  useSheetLayer(
    open,
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID={`${testID}-backdrop`} />
      <View style={styles.box} testID={`${testID}-list`}>
        <TextInput
          style={styles.search}
          value={search}
          onChangeText={setSearch}
          placeholder={searchPlaceholder}
          placeholderTextColor="#bbbbbb"
          accessibilityLabel={searchPlaceholder}
          testID={`${testID}-search`}
        />
        <ScrollView style={styles.options}>
          {shown.map((option) => (
            <Pressable
              key={option.key}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => choose(option)}
              testID={`${testID}-option`}
            >
              <Text style={[styles.optionText, option.label === value && styles.current]}>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={close} testID={`${testID}-cancel`}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </View>,
    true,
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pickerName(label, value)}
      style={style}
      onPress={() => setOpen(true)}
      testID={testID}
    >
      <Text style={textStyle}>{value}</Text>
    </Pressable>
  );
}

/**
 * flexGrow 0 keeps the scroll area from stretching, so a short list gives a small box, while a
 * long one scrolls once the box reaches 70% of the height.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', maxHeight: '70%', backgroundColor: '#ffffff', borderRadius: 6, overflow: 'hidden' },
  search: {
    margin: 10,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#f2f2f2',
    fontSize: 14,
  },
  options: { flexGrow: 0 },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  optionText: { fontSize: 15, color: '#333333' },
  current: { color: '#1f7ae0' },
  cancel: {
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  cancelText: { fontSize: 15, color: '#888888' },
});
