// 搜索历史: the user's past search words, one a line, under a header row with 清空ⓧ.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';

export interface SearchKeyListProps {
  words: readonly string[];
  onWord: (word: string) => void;
  /**
   * Only reports the press. The lines go when the host passes an empty list, which SearchView does
   * after the server confirms.
   */
  onClear: () => void;
}

/**
 * Words keep the order they are given in. The header row does not depend on them, so it stays when
 * the history is empty. The clear label is small, so its hitSlop widens the touch area by 10 on
 * each side.
 */
export function SearchKeyList({ words, onWord, onClear }: SearchKeyListProps) {
  return (
    <View style={styles.block} testID="history-keys">
      <View style={styles.head}>
        <Text style={styles.grey}>搜索历史</Text>
        <Pressable accessibilityRole="button" onPress={onClear} hitSlop={10} testID="history-clear">
          <Text style={styles.grey}>清空ⓧ</Text>
        </Pressable>
      </View>
      {words.map((word, i) => (
        <Pressable key={`${i}|${word}`} style={styles.line} onPress={() => onWord(word)} testID="history-key">
          <Text style={styles.word}>{word}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', marginTop: scaleSize(20), paddingHorizontal: scaleSize(20) },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleSize(20),
  },
  grey: { color: '#CFCFCF', fontSize: setSpText(10) },
  line: { paddingVertical: scaleSize(16) },
  word: { color: '#FF5050', fontSize: setSpText(11) },
});
