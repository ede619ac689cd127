// The shared look of market-mood tags: one line of small rounded tags, the first green, the
// second orange, every further one grey.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';

/**
 * Looked up by position, so the order counts: index 0 is the first tag, index 1 the second.
 */
const LOOKS = [
  { color: '#00D140', backgroundColor: '#D4FFEE' },
  { color: '#FF6600', backgroundColor: '#FFF0C1' },
];
const PLAIN = { color: '#333333', backgroundColor: '#EFEFEF' };

/**
 * An index past the list finds nothing and gets the plain look, so the third tag and every later
 * one are alike.
 */
export function moodTagLook(index: number): { color: string; backgroundColor: string } {
  return LOOKS[index] ?? PLAIN;
}

export function MoodTags({ info, style }: { info: readonly string[]; style?: StyleProp<ViewStyle> }) {
  // With no tags nothing is drawn, so margins passed in through style take up no room either.
  if (info.length === 0) return null;
  return (
    <View style={[styles.row, style]} testID="mood-tags">
      {info.map((t, i) => {
        const look = moodTagLook(i);
        return (
          <View key={i} style={[styles.tag, { backgroundColor: look.backgroundColor }]}>
            <Text style={[styles.text, { color: look.color }]} numberOfLines={1}>
              {t}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The tags neither wrap nor shrink, and the row hides what overflows: tags that do not fit are cut
 * off at the edge instead of starting a second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', alignItems: 'center' },
  tag: {
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(4),
    marginRight: scaleSize(12),
    flexShrink: 0,
  },
  text: { fontSize: setSpText(8) },
});
