// The region picker screen: one three-level picker and "确认发布", which hands the chosen path
// to the opener's `setAddress` and goes back. Leaving any other way hands nothing over.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { toRegionPath, type RegionPath } from '../../common/regionPath';
import { useHandOver } from '../../common/resultSetter';
import { scaleSize } from '../../common/scaling';
import { CitySelect } from '../../widgets/region/CitySelect';
import { BottomOptButton } from '../../widgets/BottomOptButton';

/** The leading chosen levels: a city only after its province, a district only after both. */
export function leadingPath(province: string, city: string, district: string): RegionPath {
  const path: RegionPath = [];
  for (const name of [province, city, district]) {
    if (!name) break;
    path.push(name);
  }
  return path;
}

export function CitySelectView({ route, navigation }: ScreenProps<'CitySelectView'>) {
  const [address, setAddress] = useState<RegionPath>(() => toRegionPath(route.params.address));
  const current = useRef(address);
  // The opener is told once, however fast the button is tapped again.
  const handOver = useHandOver<RegionPath>(route.params.setAddress, () => navigation.goBack());

  const onPick = (province: string, city: string, district: string) => {
    const path = leadingPath(province, city, district);
    current.current = path;
    setAddress(path);
  };

  const confirm = () => handOver([...current.current]);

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
