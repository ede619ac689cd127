// 选择包邮地区: the regions with their marks over a selection of provinces and their cities. The
// selection goes nowhere: the screen has no button and no result.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { markOf, type RegionList } from './feeTable';
import { RegionRow } from './RegionRows';
import { useRegionList } from './ShippingListView';

/** From a province's name to its chosen city names. */
export type Selection = Record<string, string[]>;

/**
 * Works as clear-or-fill: with even one city chosen a tap empties everything, and only from an
 * empty selection does it choose every region.
 */
export function toggleCountry(selection: Selection, regions: RegionList): Selection {
  if (Object.keys(selection).length > 0) return {};
  // The city arrays are copied so that the selection shares no array with the region list.
  return Object.fromEntries(regions.map((r) => [r.province, [...r.cities]]));
}

/**
 * An entry of any size is removed whole, so a province with 2 of 10 cities chosen becomes empty on
 * the first tap and full on the second.
 */
export function toggleProvince(selection: Selection, region: RegionList[number]): Selection {
  // A changed copy is returned and the old selection left alone; React skips the redraw when a
  // state setter receives the same object.
  const next = { ...selection };
  if (next[region.province]) delete next[region.province];
  else next[region.province] = [...region.cities];
  return next;
}

/**
 * Adds or removes one city, and creates the province's entry with its first city.
 */
export function toggleCity(selection: Selection, province: string, city: string): Selection {
  const chosen = selection[province] ?? [];
  const next = { ...selection };
  // With [A, B] chosen, tapping B leaves [A]; tapping A then leaves [], and the entry is dropped.
  const cities = chosen.includes(city) ? chosen.filter((c) => c !== city) : [...chosen, city];
  // An empty array is truthy and its key still counts, so leaving it would make toggleCountry and
  // toggleProvince see a selection where no city is chosen.
  if (cities.length === 0) delete next[province];
  else next[province] = cities;
  return next;
}

/**
 * All marks are worked out from `selection` on each render, so the country, province and city rows
 * cannot disagree with it. The taps use the updater form of the setter and so build on the latest
 * selection.
 */
export function FreeShippingAddress() {
  const regions = useRegionList();
  const [selection, setSelection] = useState<Selection>({});
  const [openProvince, setOpenProvince] = useState<string | null>(null);
  // Counts provinces that have an entry, whether it holds one city or all of them.
  const chosenProvinces = regions.filter((r) => selection[r.province]).length;

  return (
    <ScrollView style={styles.page} testID="free-shipping">
      <RegionRow
        name="全国"
        mark={markOf(chosenProvinces, regions.length)}
        onPress={() => setSelection((s) => toggleCountry(s, regions))}
        testID="free-全国"
      />
      {regions.map((region) => {
        // Only one province name is kept, so opening a province closes the one open before.
        // Folding does not touch the selection.
        const isOpen = openProvince === region.province;
        const chosen = selection[region.province] ?? [];
        return (
          <View key={region.province}>
            <RegionRow
              name={region.province}
              mark={markOf(chosen.length, region.cities.length)}
              onMark={() => setSelection((s) => toggleProvince(s, region))}
              open={isOpen}
              onPress={() => setOpenProvince(isOpen ? null : region.province)}
              testID={`free-${region.province}`}
            />
            {isOpen
              ? region.cities.map((city) => (
                  <RegionRow
                    key={city}
                    city
                    name={city}
                    mark={chosen.includes(city) ? 'full' : 'empty'}
                    onPress={() => setSelection((s) => toggleCity(s, region.province, city))}
                    testID={`free-${region.province}-${city}`}
                  />
                ))
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flex: 1` gives the scroll view the height of the screen, within which the region rows scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
