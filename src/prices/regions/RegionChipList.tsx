// Region chips in rows of three: the hot producing areas or the regions the user follows.
// A tap hands the chip's region to `setArea` and goes back.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { arrayGroup } from '../../common/arrayGroup';
import { readRegionPaths, type RegionPath } from '../../common/regionPath';
import { listOr } from '../../common/records/readers';
import { deviceHeight, deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';

export interface RegionChipListProps {
  /** "hot" (the default) or "follow". */
  addrType?: string;
  /**
   * Gets a copy of the chip's full path, at most once while the list is mounted. Without it a tap
   * just goes back.
   */
  setArea?: (area: RegionPath) => void;
  navigation?: MyNavigation;
}

/**
 * Shown until regions arrive and kept if none do. These chips can be tapped like loaded ones, so
 * each path must hold real names. Repeats do no harm, as chips are keyed by position.
 */
const PLACEHOLDER_CITYS: RegionPath[] = [
  ['湖北省', '潜江市'],
  ['江苏省', '淮安市', '盱眙县'],
  ['湖北省', '潜江市'],
  ['江苏省', '淮安市', '盱眙县'],
];

export function RegionChipList({ addrType, setArea, navigation }: RegionChipListProps) {
  // Fixed at the first render: a later change of `addrType` neither asks again nor alters the test
  // ids.
  const [type] = useState(() => (addrType === 'follow' ? 'follow' : 'hot'));
  const citys = useLoad(
    'quotation_hot',
    { type },
    (reply, shown) => listOr(readRegionPaths(reply.citys), shown),
    PLACEHOLDER_CITYS,
  ).value;
  // A ref and not state, because it must hold at once: a second tap can come before any new
  // render.
  const chosen = useRef(false);

  const tap = (path: RegionPath) => {
    // The first tap decides; the screen is on its way back.
    if (chosen.current) return;
    // Set before the handover, so nothing that `setArea` or `goBack` sets off can let another tap
    // through.
    chosen.current = true;
    setArea?.([...path]);
    navigation?.goBack();
  };

  // A chip's number counts across rows: the second chip of the second row is 1 * 3 + 1 = 4. The 3
  // must match the group size given to `arrayGroup`, or numbers would repeat or skip.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={`region-chips-${type}`}>
      {arrayGroup(citys, 3).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((path, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              testID={`region-chip-${type}-${r * 3 + i}`}
              style={styles.chip}
              onPress={() => tap(path)}
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {path[path.length - 1]}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Three chips fill a row: each takes 210 + 2 * 15 = 240, three make 720, and the row's own padding
 * of 2 * 15 brings it to 750. A wider chip or margin has to be weighed against that sum.
 */
const styles = StyleSheet.create({
  scroll: { width: deviceWidth, height: deviceHeight },
  content: { paddingVertical: scaleSize(20) },
  row: { flexDirection: 'row', paddingHorizontal: scaleSize(15) },
  chip: {
    width: scaleSize(210),
    height: scaleSize(70),
    marginHorizontal: scaleSize(15),
    marginVertical: scaleSize(15),
    borderRadius: scaleSize(35),
    backgroundColor: '#EFEFEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: setSpText(11), fontWeight: '200', color: '#333333' },
});
