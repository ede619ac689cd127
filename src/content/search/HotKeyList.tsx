// 热搜: the server's hot search words on one line, each a red pill.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';

export interface HotKeyListProps {
  words: readonly string[];
  /**
   * Gets the word exactly as the pill shows it; the host decides what opening it means.
   */
  onWord: (word: string) => void;
}

/**
 * Keeps no state, and with no words the label still shows beside an empty line. The key joins
 * place and word, so a word the server sends twice still gives two distinct keys.
 */
export function HotKeyList({ words, onWord }: HotKeyListProps) {
  return (
    <View style={styles.row} testID="hot-keys">
      <Text style={styles.label}>热搜</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.line}>
        {words.map((word, i) => (
          <Pressable key={`${i}|${word}`} style={styles.pill} onPress={() => onWord(word)} testID="hot-key">
            <Text style={styles.pillText} numberOfLines={1}>
              {word}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The pill's colour ends in the alpha byte 22, hex for 34 of 255, so the grey is about 13 percent
 * opaque over the white row.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(20),
  },
  label: { fontSize: setSpText(11), color: '#333333', marginRight: scaleSize(20) },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  pill: {
    backgroundColor: '#88888822',
    borderRadius: scaleSize(20),
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(8),
    marginRight: scaleSize(15),
  },
  pillText: { color: '#FF5050', fontSize: setSpText(10) },
});
