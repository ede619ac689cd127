// Panel 2, 地区: the automatic position, the common cities and the region picker. The position
// ("get_cur_position") and the common cities ("get_common_city") are asked each time the panel
// opens; until they come, placeholders stand in. Every choice goes straight to `updateAddress`.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { readRegionPaths, showRegion, toRegionPath, type RegionPath } from '../../common/regionPath';
import { listOr } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { PinIcon } from '../../widgets/icons/filterPictures';
import { CitySelect } from '../../widgets/region/CitySelect';
import { colors } from '../../widgets/theme';
import { FilterBase } from '../filters/FilterBase';

/**
 * Stands in the position row until a reply brings a readable path; it has the same form as a real
 * position, so the row needs no separate loading state.
 */
export const PLACEHOLDER_POSITION: RegionPath = ['湖北省', '潜江市'];
export const PLACEHOLDER_CITIES: RegionPath[] = [
  ['湖北省', '潜江市'],
  ['江苏省', '淮安市'],
  ['湖南省', '岳阳市'],
];

/** The path of a region picker's report: its leading chosen levels. */
export function pickedPath(province: string, city: string, district: string): RegionPath {
  // An untouched lower level adds nothing: picking only 湖北省 gives a path of one level, which the
  // list request carries as "湖北省".
  return toRegionPath([province, city, district]);
}

export function RegionFilter({ address, updateAddress }: { address: unknown; updateAddress: (p: RegionPath) => void }) {
  const position = useLoad<RegionPath>(
    'get_cur_position',
    {},
    (reply, shown) => listOr(toRegionPath(reply.position), shown),
    PLACEHOLDER_POSITION,
  ).value;
  // A list in the reply replaces the placeholders outright, even when no entry of it can be read;
  // the position above keeps its placeholder in that case.
  const commonUse = useLoad<RegionPath[]>(
    'get_common_city',
    {},
    (reply, shown) => (Array.isArray(reply.commonUse) ? readRegionPaths(reply.commonUse) : shown),
    PLACEHOLDER_CITIES,
  ).value;
  const chosen = toRegionPath(address);
  // The levels are run together without a separator, as in 安徽省合肥市. The chips below are compared by
  // this same text, so both sides must come from `showRegion`.
  const chosenText = showRegion(chosen);

  // Paths are arrays, so they are compared by their text and not by identity. With nothing chosen
  // the text is empty, and that must never colour the pin.
  const matches = chosenText !== '' && showRegion(position) === chosenText;
  return (
    <ScrollView style={styles.panel} testID="region-filter">
      <Pressable
        testID="region-position"
        accessibilityRole="button"
        style={styles.positionRow}
        onPress={() => updateAddress(position)}
      >
        <Text style={styles.label}>自动定位:</Text>
        <View style={styles.position}>
          <PinIcon size={scaleSize(30)} color={matches ? colors.choiceOrange : '#999999'} />
          <Text style={[styles.label, matches && styles.matching]}>{showRegion(position)}</Text>
        </View>
      </Pressable>
      <View style={styles.bar}>
        <Text style={styles.barText}>常用城市</Text>
      </View>
      {FilterBase.renderItem('', chosenText, commonUse.map(showRegion), (_o, i) => {
        // The path is looked up by place because the chip's text cannot be split back into levels.
        // `OptionBlock` reports the index in the whole list, even when it leaves out options with
        // an empty text, so `commonUse[i]` is the city tapped.
        const city = commonUse[i];
        if (city) updateAddress(city);
      })}
      <CitySelect address={chosen} setAddress={(p, c, d) => updateAddress(pickedPath(p, c, d))} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff' },
  positionRow: {
    height: scaleSize(90),
    paddingHorizontal: scaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  position: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: setSpText(11), color: '#333333' },
  matching: { color: colors.choiceOrange },
  bar: {
    height: scaleSize(60),
    paddingHorizontal: scaleSize(30),
    justifyContent: 'center',
    backgroundColor: '#F3F3F3',
  },
  barText: { fontSize: setSpText(10), color: '#666666' },
});
