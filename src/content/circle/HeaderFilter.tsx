// The feed's filter bar: eleven labels in a scrolling row; the chosen one is bold over a small red
// bar. Choosing a label changes only the highlight: the feed is not filtered.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';

/**
 * The order matters: a label's position is what the chosen state holds and what its testID ends
 * in, so inserting one shifts those after it. The labels are also the keys and must differ from
 * each other.
 */
export const CIRCLE_FILTERS = [
  '关注',
  '热门',
  '最新',
  '视频',
  '问答',
  '卖货',
  '买货',
  '技术',
  '行情',
  '欺诈曝光',
  '致富经',
] as const;

export function HeaderFilter() {
  // Starts at 关注, position 0. The choice lives only in this component, so a new mount starts there
  // again.
  const [chosen, setChosen] = useState(0);
  // Each label has either the mark or a blank of the same height below it, 10 plus a margin of 6,
  // so the labels do not move up or down when the choice changes. The selected state tells screen
  // readers what the bold text and the red mark show.
  return (
    <View style={styles.bar} testID="circle-filter">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {CIRCLE_FILTERS.map((label, i) => (
          <Pressable
            key={label}
            style={styles.item}
            onPress={() => setChosen(i)}
            testID={`circle-filter-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === chosen }}
          >
            <Text style={[styles.label, i === chosen ? styles.chosen : styles.light]}>{label}</Text>
            {i === chosen ? <View style={styles.mark} testID="circle-filter-mark" /> : <View style={styles.noMark} />}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSize(10),
    marginHorizontal: scaleSize(20),
    marginTop: scaleSize(20),
    paddingVertical: scaleSize(16),
  },
  row: { alignItems: 'center', paddingHorizontal: scaleSize(10) },
  item: { alignItems: 'center', paddingHorizontal: scaleSize(20) },
  label: { fontSize: setSpText(11), color: '#222222' },
  chosen: { fontWeight: 'bold' },
  light: { fontWeight: '300' },
  mark: {
    width: scaleSize(20),
    height: scaleSize(10),
    borderRadius: scaleSize(5),
    backgroundColor: '#F4422A',
    marginTop: scaleSize(6),
  },
  noMark: { height: scaleSize(10), marginTop: scaleSize(6) },
});
