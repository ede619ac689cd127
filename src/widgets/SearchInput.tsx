// The rounded search field: the magnifier, a centred one-line field and, while it holds text, a
// clear mark and a red "搜索" pill that hands the typed text to `search`. The text is the field's
// own: it starts empty every time the field is shown and no input sets it.
//
// testIDs: `search-input` (the field), `search-clear`, `search-button`.
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputInstance,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { scaleSize, setSpText } from '../common/scaling';
import { SvgSearch } from './SvgSearch';
import { colors } from './theme';

export const SEARCH_PLACEHOLDER = '搜各地小龙虾价格/养殖技术/供求';

export interface SearchInputProps {
  placeholder?: string;
  onFocus?: (e: NativeSyntheticEvent<TargetedEvent>) => void;
  search?: (text: string) => void;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  text_style?: StyleProp<TextStyle>;
  /**
   * The field only opens another screen: it gives up the focus as soon as it has it, so that
   * every tap focuses it anew (a field left focused would take the next tap silently).
   */
  opensOnFocus?: boolean;
}

function ClearMark() {
  const size = scaleSize(25);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#BBBBBB" />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchInput({
  placeholder = SEARCH_PLACEHOLDER,
  onFocus,
  search,
  iconColor,
  style,
  text_style,
  opensOnFocus = false,
}: SearchInputProps) {
  const [text, setText] = useState('');
  const input = useRef<TextInputInstance>(null);
  const hasText = text.length > 0;
  return (
    <View style={[styles.box, style]}>
      <SvgSearch color={iconColor} x={scaleSize(15)} y={scaleSize(13)} />
      <TextInput
        ref={input}
        testID="search-input"
        style={[styles.field, text_style]}
        value={text}
        onChangeText={(t) => setText(typeof t === 'string' ? t : '')}
        onFocus={(e) => {
          onFocus?.(e);
          if (opensOnFocus) input.current?.blur();
        }}
        placeholder={placeholder}
        placeholderTextColor="#8F8F8F"
        underlineColorAndroid="transparent"
      />
      {hasText ? (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel="清除"
          hitSlop={8}
          style={styles.clear}
          onPress={() => setText('')}
        >
          <ClearMark />
        </Pressable>
      ) : null}
      {hasText ? (
        <Pressable testID="search-button" accessibilityRole="button" style={styles.pill} onPress={() => search?.(text)}>
          <Text style={styles.pillText}>搜索</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleSize(500),
    height: scaleSize(60),
    borderRadius: scaleSize(30),
    backgroundColor: '#E1E1E1',
    opacity: 0.7,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  field: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    padding: 0,
    textAlign: 'center',
    fontSize: setSpText(9),
    color: '#333333',
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
    backgroundColor: 'transparent',
  },
  clear: { marginHorizontal: scaleSize(10) },
  pill: {
    height: scaleSize(46),
    paddingHorizontal: scaleSize(20),
    marginRight: scaleSize(7),
    borderRadius: scaleSize(23),
    backgroundColor: colors.plainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#ffffff', fontSize: setSpText(10) },
});
