// The region picker screen: one three-level picker and "确认发布", which hands the chosen path
// to the opener's `setAddress` and goes back. Leaving any other way hands nothing over.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/routeTypes';
import { toRegionPath, type RegionPath } from '../../common/regionPath';
import { scaleSize } from '../../common/scaling';
import { log } from '../../platform/log';
import { CitySelect } from '../../widgets/region/CitySelect';
import { BottomOptButton } from '../../widgets/BottomOptButton';

/** A choice screen's callback in its route params: called once with the result. */
export type ResultSetter<T> = (value: T) => void;

/** The route param as a result setter, or null when it is none. */
export function readResultSetter<T>(value: unknown): ResultSetter<T> | null {
  return typeof value === 'function' ? (value as ResultSetter<T>) : null;
}

/** The leading chosen levels: a city only after its province, a district only after both. */
export function leadingPath(province: string, city: string, district: string): RegionPath {
  const path: RegionPath = [];
  for (const name of [province, city, district]) {
    if (!name) break;
    path.push(name);
  }
  return path;
}

export function CitySelectView({ route, navigation }: ScreenProps) {
  const [address, setAddress] = useState<RegionPath>(() => toRegionPath(route.params.address));
  const current = useRef(address);
  const confirmed = useRef(false);

  const onPick = (province: string, city: string, district: string) => {
    const path = leadingPath(province, city, district);
    current.current = path;
    setAddress(path);
  };

  const confirm = () => {
    // The opener is told once, however fast the button is tapped again.
    if (confirmed.current) return;
    confirmed.current = true;
    const setter = readResultSetter<RegionPath>(route.params.setAddress);
    if (setter) {
      try {
        setter([...current.current]);
      } catch (e) {
        log.error('the region choice could not be handed over:', e);
      }
    }
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <CitySelect address={address} setAddress={onPick} />
      <BottomOptButton text="确认发布" onPress={confirm} style={styles.button} testID="city-select-confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    padding: scaleSize(10),
    alignItems: 'center',
  },
  button: { marginTop: scaleSize(40), width: scaleSize(400) },
});
