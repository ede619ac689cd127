// The editors' text box with a limit: a text of at most `limit` UTF-16 units (a character of two
// units that the cut would halve goes whole), optionally the picture grid below it, and a foot
// row with the clear button and the counter "held/left". A loaded text longer than the limit is
// shown whole and counts negative; the next change cuts it.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { cutUnits } from '../common/cutText';
import { scaleSize } from '../common/scaling';
import { PhotoGrid, type PhotoGridProps } from './PhotoGrid';
import { AddIcon, DeleteMark } from './icons/textBoxPictures';

/** The counter under a limited text: units held, and those still free. */
export function limitCounter(value: string, limit: number): string {
  return `${value.length}/${limit - value.length}`;
}

export interface LimitedTextBoxPhotos extends Omit<PhotoGridProps, 'addIcon' | 'deleteMark'> {
  /** The tiles' delete mark: the red one unless given. */
  deleteMark?: ReactNode;
  /** The grid's box. */
  style?: StyleProp<ViewStyle>;
}

export interface LimitedTextBoxProps {
  value: string;
  /** Takes the text as typed, cut to the limit. */
  onChangeText: (text: string) => void;
  limit: number;
  placeholder: string;
  placeholderTextColor: string;
  /** The clear button's mark: with it the foot row (the clear button and the counter) shows. */
  clearMark?: ReactNode;
  photos?: LimitedTextBoxPhotos;
  testIDs: { text: string; clear?: string; counter?: string };
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  footStyle?: StyleProp<ViewStyle>;
  counterStyle?: StyleProp<TextStyle>;
}

export function LimitedTextBox({
  value,
  onChangeText,
  limit,
  placeholder,
  placeholderTextColor,
  clearMark,
  photos,
  testIDs,
  style,
  inputStyle,
  footStyle,
  counterStyle,
}: LimitedTextBoxProps) {
  return (
    <View style={style}>
      <TextInput
        style={inputStyle}
        multiline
        textAlignVertical="top"
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        onChangeText={(t) => onChangeText(cutUnits(t, limit))}
        testID={testIDs.text}
      />
      {photos ? <Photos {...photos} /> : null}
      {clearMark !== undefined ? (
        <View style={[styles.foot, footStyle]}>
          <Pressable
            onPress={() => onChangeText('')}
            accessibilityRole="button"
            accessibilityLabel="清空"
            testID={testIDs.clear}
          >
            {clearMark}
          </Pressable>
          <Text style={[styles.counter, counterStyle]} testID={testIDs.counter}>
            {limitCounter(value, limit)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function Photos({ style, deleteMark, ...grid }: LimitedTextBoxPhotos) {
  return (
    <View style={style}>
      <PhotoGrid
        {...grid}
        addIcon={<AddIcon size={scaleSize(50)} />}
        deleteMark={deleteMark ?? <DeleteMark size={scaleSize(30)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { color: '#999999' },
});
