// The row of the supply hall's four drop-down titles, which says which filter panel is open:
// the open title in red with ▲, the others grey with ▼. A tap on the open title closes it,
// a tap on another opens that one; the owner is told the new index (−1: none open).
//
// testIDs: `filter-title-0` … `filter-title-3`.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import { colors } from '../../widgets/theme';

export const FILTER_TITLES = ['品种', '规格', '地区', '筛选'] as const;

export interface FilterHeaderProps {
  /** The open panel, −1 for none. */
  curIndex: number;
  onChange: (index: number) => void;
}

/** The index a tap on title `tapped` leads to. */
export function nextIndex(open: number, tapped: number): number {
  return open === tapped ? -1 : tapped;
}

export function FilterHeader({ curIndex, onChange }: FilterHeaderProps) {
  return (
    <View style={styles.bar}>
      {FILTER_TITLES.map((title, i) => {
        const open = i === curIndex;
        return (
          <Pressable
            key={title}
            testID={`filter-title-${i}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            style={styles.title}
            onPress={() => onChange(nextIndex(curIndex, i))}
          >
            <Text style={[styles.text, open && styles.open]}>{title}</Text>
            <Text style={[styles.arrow, open && styles.open]}>{open ? '▲' : '▼'}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(100),
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: setSpText(11), color: '#333333' },
  arrow: { marginLeft: scaleSize(8), fontSize: setSpText(7), color: '#BBBBBB' },
  open: { color: colors.plainRed },
});
