// Panel 0, 品种: the varieties as one untitled block of chips. The list comes from
// "supply_type" each time the panel opens; until then, or when that fails, the built-in one.
import { StyleSheet, View } from 'react-native';
import { readTexts } from '../../common/records/readers';
import { useLoad } from '../../common/useLoad';
import { FilterBase } from '../filters/FilterBase';

export const BREED_OPTIONS = ['青壳', '红壳', '不限'];

export function BreedFilter({
  breedType,
  updateBreedType,
}: {
  breedType: string;
  updateBreedType: (v: string) => void;
}) {
  const breedList = useLoad<string[]>(
    'supply_type',
    {},
    (reply, shown) => (Array.isArray(reply.breedList) ? readTexts(reply.breedList) : shown),
    BREED_OPTIONS,
  ).value;
  return (
    <View style={styles.panel} testID="breed-filter">
      {FilterBase.renderItem('', breedType, breedList, (o) => updateBreedType(o))}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { backgroundColor: '#ffffff', paddingBottom: 20 } });
